/*
 * Lists the saved bills with filter chips on top and swipe actions on each row. The bill lists
 * come from newBillState and the chosen filter is local, so changing a chip narrows what is
 * already loaded and requests nothing. The narrowed rows feed both the list and useBillRows, which
 * supplies the row renderers, the open-row handling and the drawer drawn beside the list.
 */
import React, { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { getSingleLineHeader } from '@ui';
import { EmptyList } from '@features/newBillPayment/components/billList';
import { BillFilterTypes, PaymentMainRoutes } from '@features/newBillPayment/enums';
import { allSavedBills, filterBills } from '@features/newBillPayment/rules/billFilter';
import { newBillState } from '@features/newBillPayment/state';
import type { BillContact } from '@features/newBillPayment/state/types';
import type { NewBillPaymentMainRoutes } from '../../routes';
import { useBillListTexts, type BillListTexts } from '../../listTexts';
import { ROW_OPEN_VALUE, useBillRows } from '../../useBillRows';
import { styles } from './styles';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';

type Props = FeatureScreenProps<NewBillPaymentMainRoutes, 'SeeAll'>;

/**
 * Prefix of the test ids on this screen, also passed to useBillRows and EmptyList so that their
 * ids can share it.
 */
const ID = 'billpaymentseeall';

/**
 * The order here is the order of the chips. Typing label as a key of BillListTexts makes a
 * misspelt or removed text key a compile error.
 */
const FILTERS: Array<{ value: string; label: keyof BillListTexts }> = [
  { value: BillFilterTypes.All, label: 'FilterAll' },
  { value: BillFilterTypes.Order, label: 'FilterOrder' },
  { value: BillFilterTypes.Alarm, label: 'FilterAlarm' },
  { value: BillFilterTypes.Other, label: 'FilterOther' },
];

/** Every saved bill, narrowed by the filter the user picks, with the same swipe actions. */
export function SeeAll({ navigation, route }: Props) {
  const lists = useSlice(newBillState, s => s.billListResponse);
  const own = useBillListTexts();
  const [filter, setFilter] = useState<string>(BillFilterTypes.All);
  // Memoised so that the array keeps its identity until the lists or the filter change; unrelated
  // renders then pass the same data to SwipeListView and useBillRows.
  const shownRows = useMemo(() => filterBills(allSavedBills(lists), filter), [lists, filter]);
  // The annotation has the compiler check this screen's navigation against the hook's first
  // parameter, without a cast.
  const opener: Parameters<typeof useBillRows>[0] = navigation;
  const rows = useBillRows(opener, PaymentMainRoutes.SEE_ALL, ID, shownRows);

  useLayoutEffect(() => {
    // Set in a layout effect so the title is in place before the screen is painted. It runs again
    // when the title text changes, for example once the texts arrive.
    navigation.setOptions(
      getSingleLineHeader(route, 'red', own.SeeAllTitle, true, {
        iconClick: () => navigation.goBack(),
      }),
    );
  }, [navigation, route, own.SeeAllTitle]);

  const hardwareBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);
  // Nothing happens when this is called; the work is in the function it returns, which closes a
  // row left swiped open.
  const focusWork = useCallback(() => {
    return () => {
      rows.closeOpenRow();
    };
  }, [rows]);
  useFlowScreenFocus(navigation, {
    depth: 2,
    focusHeader: false,
    onBack: hardwareBack,
    onFocus: focusWork,
  });

  const chips = (
    <View style={styles.filters} accessibilityRole="tablist">
      {FILTERS.map(entry => {
        // Exactly one chip matches, since the filter starts at All and changes only to a value
        // from FILTERS. The same flag sets the look and the state announced to screen readers.
        const selected = entry.value === filter;
        return (
          <TouchableOpacity
            key={entry.value}
            testID={`${ID}_filter${entry.value}_touchableopacity`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.chip, selected && styles.chipSelected]}
            onPress={() => setFilter(entry.value)}
          >
            <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
              {own[entry.label]}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );

  return (
    <View style={styles.screen} testID={`${ID}_screen`}>
      <SwipeListView
        data={shownRows}
        keyExtractor={(item: BillContact) => item.key}
        renderItem={info => rows.renderItem(info)}
        renderHiddenItem={info => rows.renderHiddenItem(info)}
        ListHeaderComponent={chips}
        ListFooterComponent={
          shownRows.length === 0 ? <EmptyList testId={ID} emptyListText={own.EmptyTitle} /> : null
        }
        disableRightSwipe
        rightOpenValue={ROW_OPEN_VALUE}
        onRowOpen={rows.onRowOpen}
      />
      {rows.drawer}
    </View>
  );
}
