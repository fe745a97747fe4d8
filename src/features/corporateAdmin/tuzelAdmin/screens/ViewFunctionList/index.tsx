/*
 * Lists the functions held in the slice's userAuthorityInfo, narrowed by the chosen chip, and
 * leads from one of them to its accounts. It requests no list of its own, so what it draws depends
 * on the slice being filled beforehand. A press on a row stores the entry and opens the scope
 * drawer; the drawer's answer is then joined with that entry in the parameters of the account list
 * route.
 */
import React, { useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { usePressStep } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountChipList } from '@components/AmountChipList';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { EmptyList, FunctionListItem } from '@features/corporateAdmin/components/listItems';
import { createQuickCashFilterByAuthType, sortAndFilterData } from '@features/corporateAdmin/rules';
import type { FunctionEntry } from '@features/corporateAdmin/state/tuzelAdminAnswers';
import { tuzelAdminState } from '@features/corporateAdmin/state/tuzelAdminState';
import { useAccountScopePicker } from '../../parts/AccountScopePicker';
import { TuzelAdminRoutes, type TuzelAdminRouteParams } from '../../routes';

type Props = FeatureScreenProps<TuzelAdminRouteParams, 'TuzelAdminRoutesViewAuths'>;

const ID = 'viewfunctionlist';
/** The chip that shows every function. */
const ALL_TYPES = 40;

/** The functions of the user a new user copies, by type; a function's accounts one press on. */
export function ViewFunctionList({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.TuzelAdmin);
  const functions = useSlice(
    tuzelAdminState,
    state => state.userAuthorityInfo?.filteredFunctionList,
  );
  // An index, not the chip itself, so the selection holds when a new set of texts rebuilds the
  // chips.
  const [chip, setChip] = useState(0);
  const press = usePressStep();
  useFlowScreenFocus(navigation, { depth: 14 });

  const chips = useMemo(() => createQuickCashFilterByAuthType(false, texts.Auth), [texts.Auth]);
  // The fallback sits inside the memo: an empty array made outside it would be new on each drawing
  // and sort again each time.
  const sorted = useMemo(() => sortAndFilterData(functions ?? []), [functions]);
  // An index without a chip falls back to the full list.
  const type = chips[chip]?.value ?? ALL_TYPES;
  // Types are numbers on the chips and text on the entries, hence String: a chip of value 2 would
  // keep the entries whose functionType is "2".
  const shown =
    type === ALL_TYPES ? sorted : sorted.filter(entry => entry.functionType === String(type));

  // A ref, because the entry is not drawn: it must be readable when the drawer answers, without a
  // redraw in between.
  const chosen = useRef<FunctionEntry | undefined>(undefined);
  const scope = useAccountScopePicker(
    ID,
    TuzelAdminRoutes.ViewFunctionList,
    ({ isGroupFirm, groupMbbNo }) => {
      const entry = chosen.current;
      // Without a pressed entry there is no function code to open, so the answer is ignored.
      if (!entry) {
        return;
      }
      press.run(async () =>
        navigation.navigate(TuzelAdminRoutes.ViewAccountList, {
          functionCode: entry.functionCode,
          functionName: entry.functionName,
          isGroupFirm,
          groupMbbNo,
        }),
      );
    },
  );

  return (
    <View style={styles.page}>
      <AmountChipList
        testID={`${ID}_authtype_chiplist`}
        data={chips}
        activeIndex={chip}
        containerStyle={styles.chips}
        onClick={picked => setChip(Math.max(0, chips.indexOf(picked)))}
      />
      <FlatList
        testID={`${ID}_functions_flatlist`}
        data={shown}
        keyExtractor={entry => entry.functionCode}
        ListEmptyComponent={<EmptyList testId={ID} emptyListText={texts.Auth.EmptyListText} />}
        renderItem={({ item, index }) => (
          <FunctionListItem
            item={item}
            index={index}
            testId={ID}
            hasPadding
            disabled={!item.isAccountRequired}
            isInfoEnabled={!item.isAccountRequired}
            onPressItem={entry => {
              // Store the entry before opening: the scope callback reads it from the ref.
              chosen.current = entry;
              scope.open();
            }}
          />
        )}
      />
      {scope.drawers}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  chips: { paddingHorizontal: 20 },
});
