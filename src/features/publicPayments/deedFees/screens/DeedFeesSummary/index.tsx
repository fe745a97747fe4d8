/*
 * Shows the checked payment and starts its confirmation. The amounts come from the summary
 * response and the typed fields from the route params. useSummaryConfirm is given both ways on,
 * the code screen and a direct run, and each of them pays through otpProcess with the same rows.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Fonts, Glyph } from '@ui';
import { createFirstItemList } from '@features/publicPayments/rules/deedFeesRules';
import { deedFeesState } from '@features/publicPayments/state/deedFeesState';
import { SummaryConfirmPage } from '@features/publicPayments/components/SummaryConfirmPage';
import { glyphHeader } from '@features/publicPayments/components/glyphHeader';
import { otpProcess } from '../../deedFeesExecute';
import { useDeedFeesTexts } from '../../deedFeesTexts';
import type { DeedFeesRoutes } from '../../routes';

type Props = FeatureScreenProps<DeedFeesRoutes, 'DeedFeesSummary'>;

const styles = StyleSheet.create({
  fee: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'center', marginTop: 16 },
});

/** What will be paid, and the second factor the bank asks for. */
export function DeedFeesSummary({ navigation, route }: Props) {
  const texts = useDeedFeesTexts();
  const summary = useSlice(deedFeesState, state => state.DeedFeesSummaryResponse);
  // An execute that got no answer may have paid: it is not sent again from here.
  const outcomeUnknown = useSlice(deedFeesState, state => state.executeOutcomeUnknown);
  const given = route.params?.subscriberFields;
  // A bare fallback would create a new empty array on each render; the memo keeps the same one
  // until the params change.
  const subscriberFields = useMemo(() => given ?? [], [given]);

  // No secure-window flag: the public and fee payments' summaries set none.
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'DeedFeesSummary',
    codeRoute: 'DeedFeesConfirm',
    // The run gets its navigation as an argument and passes the PIN, the cipher and the
    // confirmation type on together with the rows. DeedFeesConfirm calls the same function with
    // only the code's values.
    run: (nav, { igsEnc, confirmationType }, pin, clear) =>
      otpProcess(nav, subscriberFields, { pin, igsEnc, confirmationType, clear }),
  });
  // The summary response goes in whole, as it is what the confirmation is decided from.
  const mfyCheck = () => confirmWith(summary);

  // Puts the typed fields and the response's own values into one list; the labels are passed in so
  // that the rule holds no texts.
  const rows = createFirstItemList(subscriberFields, summary, {
    SerialNumber: texts.Summary.SerialNumber,
    TCKN: texts.Common.TCKN,
    NameSurname: texts.Common.NameSurname,
    From: texts.Common.From,
  });
  // The button is blocked both while a confirmation runs and after an execute with an unknown
  // outcome. An empty service fee hides both fee lines; otherwise it takes the place of the first
  // '#', so 'Fee: #' with '5' reads 'Fee: 5'.
  return (
    <SummaryConfirmPage
      id="deedfeessummary"
      header={glyphHeader(Glyph.categoryHome, {
        avatarTitle: summary.contact.name,
        avatarSubTitle: summary.contact.subtitle,
      })}
      amount={summary.totalDebtAmount}
      rows={rows}
      confirmText={texts.Common.Confirm}
      disabled={outcomeUnknown || confirming}
      onConfirm={mfyCheck}
    >
      {summary.serviceFee !== '' ? (
        <>
          <Text testID="deedfeessummary_fee_element" style={styles.fee}>
            {texts.Summary.TransactionFee.replace('#', summary.serviceFee)}
          </Text>
          <Text testID="deedfeessummary_feedescription_element" style={styles.fee}>
            {texts.Summary.TransactionFeeDescribe}
          </Text>
        </>
      ) : null}
    </SummaryConfirmPage>
  );
}
