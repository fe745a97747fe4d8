/*
 * Lists the payment plan of an overdraft application for reading, with its totals in one panel and
 * its instalments in another. The plan comes from the apply response held in overdraftState, so
 * that response has to be there before the customer arrives from the summary's link. The page
 * sends nothing and writes no state, and its button goes back to the summary it was opened from. A
 * missing plan gives an empty instalment panel instead of an error.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, Fonts } from '@ui';
import { overdraftState } from '@features/loans/state/overdraftState';
import type { OverdraftRoutes } from '../../routes';

type Props = FeatureScreenProps<OverdraftRoutes, 'OverdraftPaymentPlan'>;

/**
 * Starts the testIDs of the scroll view, the rows and the dividers; the button carries its own
 * fixed id, so changing this leaves that one alone.
 */
const ID = 'overdraftpaymentplan';

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  content: { padding: 16, paddingBottom: 32 },
  panel: { backgroundColor: Colors.white, borderRadius: 8, padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs },
  value: { ...Fonts.h6LeftBlackBold.xs },
  title: { ...Fonts.h6LeftBlackBold.xs, marginBottom: 8 },
  divider: { height: 1, backgroundColor: Colors.ShadyWhite, marginVertical: 12 },
  button: { marginTop: 8 },
});

/**
 * Amounts arrive as text, so the currency is simply appended and no number formatting happens:
 * "1.250,00" becomes "1.250,00 TL".
 */
const tl = (amount: string) => `${amount} TL`;

/** The plan of the application as the bank sent it; nothing is computed here. */
export function OverdraftPaymentPlan({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const plan = useSlice(overdraftState, state => state.applyOverdraftResponse.paymentPlan);
  // The summary that opens this page passes depth 2, and this page passes 3.
  useFlowScreenFocus(navigation, { depth: 3 });
  const texts = lang.Overdraft.PaymentPlan;
  // Label and value pairs in display order. The label is also the React key and the position goes
  // into the testID, so the labels must differ from one another and reordering the pairs renames
  // their testIDs.
  const totals: Array<[string, string]> = [
    [texts.Interest, plan?.interestAmount ?? ''],
    [texts.Principal, plan?.capitalAmount ?? ''],
    [texts.Interest2, plan?.interestCapitalAmount ?? ''],
    [texts.Tax, plan?.taxAmount ?? ''],
  ];
  const rows = plan?.paymentPlan ?? [];
  return (
    <ScrollView
      testID={`${ID}_container_scrollview`}
      style={styles.page}
      contentContainerStyle={styles.content}
    >
      <View style={styles.panel}>
        {totals.map(([label, value], row) => (
          <View key={label} style={styles.row}>
            <Text testID={`${ID}_headerinterestlabel${row}_element`} style={styles.label}>
              {label}
            </Text>
            <Text testID={`${ID}_headerinterestvalue${row}_element`} style={styles.value}>
              {tl(value)}
            </Text>
          </View>
        ))}
      </View>
      <View style={styles.panel}>
        {rows.map((instalment, index) => {
          // The date goes out as received, while both amounts pass through tl. The row number in
          // these testIDs starts again at 0 for the next instalment, so the same testID occurs
          // once per instalment.
          const lines: Array<[string, string]> = [
            [texts.InstallmentDate, instalment.date],
            [texts.InstallmentAmount, tl(instalment.amount)],
            [texts.RemainingPrincipal, tl(instalment.remainingCapital)],
          ];
          // The index in the key keeps instalments apart even if two share an order. The divider
          // is left out after the last one: three instalments get dividers at index 0 and 1.
          return (
            <View key={`${instalment.order}-${index}`}>
              <Text testID={`${ID}_interestlabel${index}_element`} style={styles.title}>
                {`${instalment.order}. ${texts.Installment}`}
              </Text>
              {lines.map(([label, value], row) => (
                <View key={label} style={styles.row}>
                  <Text testID={`${ID}_installmentlabel${row}_element`} style={styles.label}>
                    {label}
                  </Text>
                  <Text testID={`${ID}_installmentvalue${row}_element`} style={styles.value}>
                    {value}
                  </Text>
                </View>
              ))}
              {index < rows.length - 1 ? (
                <View testID={`${ID}_divider${index}`} style={styles.divider} />
              ) : null}
            </View>
          );
        })}
      </View>
      <View style={styles.button}>
        <Button
          id="paymentplan_readandaccept_button"
          testID="paymentplan_readandaccept_button"
          text={lang.Overdraft.Common.ReadAndAccept}
          onClick={() => navigation.goBack()}
        />
      </View>
    </ScrollView>
  );
}
