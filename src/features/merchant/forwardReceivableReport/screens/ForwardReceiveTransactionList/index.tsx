/*
 * Draws one row per merchant of the last loaded forward receivable report and leads from a row to
 * its transactions. The rows come straight from the report slice, which
 * ForwardReceiveWorkspaceSelection fills before it navigates here, so opening this route without
 * that load shows whatever the slice holds at the time. Pressing a row goes through `open`, which
 * records the merchant number in the same slice and hands the row's items to the detail route as a
 * parameter.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { AmountLabel } from '@components/AmountLabel';
import { MultiLineHeader } from '@components/headers';
import { Label } from '@components/Label';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Colors, Element, Fonts } from '@ui';
import { List } from '@ui/elements/List';
import type { ForwardReceivableRow } from '@features/merchant/state/reportAnswers';
import { forwardReceivableReportState as report } from '@features/merchant/state/forwardReceivableReportState';
import type { ForwardReceivableReportRoutes } from '../../routes';

/**
 * Keyed to this route's name, so renaming the route means changing this literal together with the
 * `navigate` call in ForwardReceiveWorkspaceSelection.
 */
type Props = FeatureScreenProps<ForwardReceivableReportRoutes, 'ForwardReceiveTransactionList'>;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  label: { marginTop: 20, marginHorizontal: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 28 },
  row: { paddingVertical: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 4 },
  rule: { height: 1, backgroundColor: Colors.Lines },
});

/**
 * Given to List as the separator component, so the one-point line is a child of the list and not
 * part of a pressable row.
 */
function Rule() {
  return <View style={styles.rule} />;
}

/** The receivables per workplace of the last report; a row opens that workplace's detail. */
export function ForwardReceiveTransactionList({ navigation }: Props) {
  const texts = useSlice(appState, state => state.lang.MemberWorkspace.ForwardReceivableReport);
  // Subscribes to the list alone, so a new report in the slice redraws the rows without this
  // screen asking for it.
  const rows = useSlice(report, state => state.PosFutureCreditReportResponse.TransactionList);
  useFlowScreenFocus(navigation, { depth: 2 });

  // `report` is a module-level import and not a prop or state, which is why `navigation` is the
  // one dependency needed.
  const open = useCallback(
    (row: ForwardReceivableRow) => {
      // Recorded before navigating, so the selection is made by the time the detail route opens.
      // The two steps carry different things: the merchant number goes through the slice, the
      // transactions through the route parameter.
      report.setSelectedMerchant(row.MerchantNumber);
      navigation.navigate('ForwardReceiveTransactionDetails', { transactions: row.KeyValueItems });
    },
    [navigation],
  );

  return (
    <View style={styles.page}>
      <MultiLineHeader
        testID="forwardreceivetransactionlist_subtitle_multilineheader"
        subtitle={texts.MultiLineSubtitle}
      />
      <Label
        id="forwardReceivableReportListHeader"
        text={texts.ListHeader}
        className={{ style: styles.label }}
      />
      <List<ForwardReceivableRow>
        data={rows}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Rule}
        renderItem={({ item }) => (
          <TouchableOpacity
            key={item.MerchantNumber}
            testID="forwardreceivetransactionlist_transactionitem_touchableopacity"
            accessibilityRole="button"
            style={styles.row}
            onPress={() => open(item)}
          >
            <View style={styles.line}>
              <Element className={Fonts.body1LeftBlackBold.xs}>{item.MerchantNumber}</Element>
              <AmountLabel
                testID="forwardreceivetransactionlist_reportnet_amountlabel"
                value={item.NetAmount}
                options={{ currencyType: 'TL' }}
              />
            </View>
            <View style={[styles.line, styles.second]}>
              <Element
                testID="forwardreceivetransactionlist_merchantname_element"
                className={Fonts.body2LeftGrayActiveRegular.xs}
              >
                {item.MerchantName}
              </Element>
              <Element
                testID="forwardreceivetransactionlist_originalvalor_element"
                className={Fonts.body2LeftGrayActiveRegular.xs}
              >
                {item.OrijinalValorDate}
              </Element>
            </View>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}
