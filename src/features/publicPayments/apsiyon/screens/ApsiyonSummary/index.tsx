/*
 * Shows the prepared payment for a last look and starts the execute once the second factor is
 * given. The page reads `ApsiyonPaymentSummary`, which the detail's second step filled before
 * navigating here. A PIN customer pays from this screen, while an SMS customer is taken to
 * `ApsiyonConfirm`; both paths end in `otpProcess`, which opens the success page.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import type { ReviewItemRecord } from '@components/Summary/types';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Fonts } from '@ui';
import { apsiyonState } from '@features/publicPayments/state/apsiyonState';
import { SummaryConfirmPage } from '@features/publicPayments/components/SummaryConfirmPage';
import { apsiyonHeader } from '../../apsiyonHeader';
import { otpProcess, useApsiyonTexts } from '../../apsiyonFlow';
import type { ApsiyonRoutes } from '../../routes';

type Props = FeatureScreenProps<ApsiyonRoutes, 'ApsiyonSummary'>;

const styles = StyleSheet.create({
  fee: { ...Fonts.body2LeftGrayActiveRegular.xs, textAlign: 'center', marginTop: 16 },
});

/** The prepared payment for review, and the second factor the bank asks for. */
export function ApsiyonSummary({ navigation }: Props) {
  const texts = useApsiyonTexts();
  const summary = useSlice(apsiyonState, state => state.ApsiyonPaymentSummary);

  // No secure-window flag: the public payments' summaries set none.
  useFlowScreenFocus(navigation, { depth: 2, bar: 'light' });

  // `confirming` disables the confirm button, and `codeRoute` names the screen that takes the SMS
  // code.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'ApsiyonSummary',
    codeRoute: 'ApsiyonConfirm',
    // The third argument is left unused: only the encrypted value goes to the execute. `after` is
    // handed on as `afterPopupClose`.
    run: (nav, { igsEnc, confirmationType }, _pin, after) =>
      otpProcess(nav, igsEnc, confirmationType, after),
  });
  // Passes the summary of the current render, the same one the rows and the amount are drawn from.
  const mfyCheck = () => confirmWith(summary);

  // The three rows stay in place even when a value is missing: the account falls back to null and
  // the texts to blank. The fee is not a row; it is drawn as a child of the page, and only when
  // there is one.
  const rows: ReviewItemRecord[] = [
    {
      type: 'account',
      subType: 'fromAccount',
      title: texts.Common.FromAccountModalTitle,
      selectedAccount: summary.fromAccount ?? null,
    },
    {
      firstLabelText: texts.Common.PaymentTypeLabel,
      secondLabelText: summary.paymentTypes?.Value ?? '',
    },
    { firstLabelText: texts.Common.DescriptionLabel, secondLabelText: summary.description ?? '' },
  ];
  return (
    <SummaryConfirmPage
      id="apsiyonsummary"
      header={apsiyonHeader(summary.avatarModel)}
      amount={summary.amount ?? ''}
      rows={rows}
      confirmText={texts.Common.Confirm}
      disabled={confirming}
      onConfirm={mfyCheck}
    >
      {summary.transactionFee ? (
        <Text testID="apsiyonsummary_fee_element" style={styles.fee}>
          {`${texts.Summary.TransactionFee}${summary.transactionFee}`}
        </Text>
      ) : null}
    </SummaryConfirmPage>
  );
}
