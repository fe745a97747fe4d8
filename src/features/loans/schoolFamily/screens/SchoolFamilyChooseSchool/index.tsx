/*
 * Lists the schools, narrows them by the typed text and opens the debt step for the one tapped.
 * The visit step loads the list into schoolFamilyState, and the screen renders it from there
 * rather than from the step's result. A tap first fetches that school's details with SchoolFamily2
 * and navigates only when they have come, because the next screen reads them from the same store.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { backToNative } from '@app/handoffs/backToNative';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Fonts, TextField } from '@ui';
import { schoolFamilyState } from '@features/loans/state/schoolFamilyState';
import type { SchoolFamilyStackRoutes } from '../../routes';

type Props = FeatureScreenProps<SchoolFamilyStackRoutes, 'SchoolFamilyChooseSchool'>;

const ID = 'schoolfamilychooseschool';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  search: { paddingHorizontal: 16, paddingTop: 16 },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: Colors.Lines,
  },
  name: { ...Fonts.body1LeftBlackRegular.xs },
  empty: { ...Fonts.body2LeftGrayActiveRegular.xs, padding: 16 },
});

/** The schools the bank collects for, searchable by name; a tap asks for the school's details. */
export function SchoolFamilyChooseSchool({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const locale = useSlice(appState, state => state.locale);
  const firms = useSlice(schoolFamilyState, state => state.SchoolFamily1Response.firmList);
  const [query, setQuery] = useState('');
  const press = usePressStep();
  // This is the first step of the flow, so going back leaves for the host instead of an earlier
  // screen.
  const onBack = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack });

  const { status } = useVisitStep({ run: () => schoolFamilyState.SchoolFamily1() });
  // Until the load is done only the blank page is rendered; otherwise the empty list would already
  // claim that no school was found.
  const ready = status === 'done';

  const texts = lang.Credit.SchoolFamily.Common;
  // Query and names are lowercased under the same locale, or they could miss each other: in
  // Turkish "I" becomes "ı" and "İ" becomes "i".
  const wanted = query.trim().toLocaleLowerCase(locale);
  // A blank query shows the full list. " lis " is cut to "lis" and matches anywhere in a name, as
  // in "Ankara Lisesi".
  const shown = wanted
    ? firms.filter(firm => firm.Name.toLocaleLowerCase(locale).includes(wanted))
    : firms;

  const onChoose = async (firmId: string) => {
    await press.run(async () => {
      const answer = await withLoading(() => schoolFamilyState.SchoolFamily2({ firmId }));
      // Without the details the customer stays on the list and can tap again.
      if (!answer) {
        return;
      }
      navigation.navigate('SchoolFamilyChooseDebt', { firmId });
    });
  };

  if (!ready) {
    return <View style={styles.page} testID={`${ID}_container_view`} />;
  }
  return (
    <View style={styles.page} testID={`${ID}_container_view`}>
      <View style={styles.search}>
        <TextField
          testID={`${ID}_search_textfield`}
          name="schoolSearch"
          accessibilityLabel={texts.SearchPlaceholder}
          value={query}
          placeholder={texts.SearchPlaceholder}
          onChange={(_event, text) => setQuery(text)}
        />
      </View>
      <FlatList
        data={shown}
        keyExtractor={firm => firm.Id}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={
          <Text testID={`${ID}_empty_text`} style={styles.empty}>
            {texts.NoSchool}
          </Text>
        }
        renderItem={({ item }) => (
          <TouchableOpacity
            testID={`${ID}_school${item.Id}_touchableopacity`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onChoose(item.Id)}
          >
            <Text style={styles.name}>{item.Name}</Text>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
