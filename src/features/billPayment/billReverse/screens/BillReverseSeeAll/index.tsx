/*
 * Shows the whole of a list that the previous page passes in its route parameters, without a
 * request of its own. On opening it also hands the same list back to its own route parameters
 * under the names used by the search. Tapping a row leads to the summary, just as on the page
 * before.
 */
import React, { useCallback, useEffect } from 'react';
import { SectionList, Text } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBarType } from '@app/enums';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { Colors } from '@ui';
import { classicStyles as styles } from '@features/billPayment/confirm/styles';
import { prepareSearchAvatarItemProps, summaryParams } from '../../reverseFlow';
import type { BillReverseRoutes, ReverseRow } from '../../routes';
import { ReverseRowItem } from '../../components/ReverseRowItem';

type Props = FeatureScreenProps<BillReverseRoutes, 'BillReverseSeeAll'>;

/** Every row of one list; the search of its header looks through them. */
export function BillReverseSeeAll({ navigation, route }: Props) {
  // Kept apart from the fallback below, because an empty array literal is new on each render and
  // would rerun the effect each time if it were the dependency.
  const opened = route.params?.list;
  const list = opened ?? [];
  const sectionTitle = route.params?.sectionTitle ?? '';
  const locale = useSlice(appState, state => state.locale);

  useEffect(() => {
    if (opened && opened.length > 0) {
      // setParams merges into the present parameters, so list stays the same array and the effect
      // does not set itself off again. An empty list gets no search.
      navigation.setParams({
        FilteredDataArray1: opened,
        showSearch: true,
        getAvatarItemProps: prepareSearchAvatarItemProps,
      });
    }
    // The search takes the list the page opened with.
  }, [opened, navigation]);

  useFocusEffect(
    useCallback(() => {
      appState.setBarStyle({
        backgroundColor: Colors.TavrenRed,
        statusBarType: StatusBarType.lightContent,
      });
      appState.setCurrentNavigation(navigation, 3);
    }, [navigation]),
  );

  return (
    <SectionList<ReverseRow>
      style={[styles.page, { backgroundColor: Colors.white }]}
      sections={[{ title: sectionTitle, data: list }]}
      keyExtractor={(row, index) => row.Id ?? String(index)}
      renderSectionHeader={({ section }) =>
        section.data.length > 0 && section.title ? (
          <Text
            accessibilityRole="header"
            accessibilityLabel={section.title.toLocaleLowerCase(locale ?? 'tr-TR')}
            style={[styles.label, { marginHorizontal: 20 }]}
          >
            {section.title}
          </Text>
        ) : null
      }
      renderItem={({ item, index }) => (
        <ReverseRowItem
          row={item}
          testID={`billreverseseeall_avatar${index}_avataritem`}
          onOpen={row => navigation.navigate('BillReverseSummary', summaryParams(row))}
        />
      )}
    />
  );
}
