import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Colors, Fonts, Glyph } from '@ui';
import { passportFeeState } from '@features/publicPayments/state/passportFeeState';
import { SummaryConfirmPage } from '@features/publicPayments/components/SummaryConfirmPage';
import { executePassportFee } from '../../passportFeeExecute';
import { usePassportFeeTexts } from '../../passportFeeTexts';
import type { PassportFeeRoutes } from '../../routes';

type Props = FeatureScreenProps<PassportFeeRoutes, 'PassportFeeSummary'>;

const styles = StyleSheet.create({
  fee: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'center', marginTop: 16 },
});

/** The control answer's review, and the second factor the bank asks for. */
export function PassportFeeSummary({ navigation }: Props) {
  const texts = usePassportFeeTexts();
  const summary = useSlice(passportFeeState, state => state.summaryResponse);
  // A confirm that got no answer may have paid: it is not sent again from here.
  const outcomeUnknown = useSlice(passportFeeState, state => state.confirmOutcomeUnknown);

  // No secure-window flag: the public and fee payments' summaries set none.
  useFlowScreenFocus(navigation, { depth: 3, bar: 'light' });

  // The PIN path names the factor asked for; a check names its own.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'PassportFeeSummary',
    codeRoute: 'PassportFeeMfyOtp',
    codeParams: { otpInfo: summary.otpInfo, authType: summary.authType },
    pinConfirmationType: authType => authType,
    run: (nav, { igsEnc, confirmationType }, pin, clear) =>
      executePassportFee(nav, { pin, igsEnc, confirmationType, clear }),
  });
  const confirm = () => confirmWith(summary);

  return (
    <SummaryConfirmPage
      id="passportfeesummary"
      header={{
        avatarTitle: texts.Common.ContentTitle,
        avatarIconName: Glyph.travel_tax,
        avatarIconColor: Colors.TavrenRed,
        animationTitleStyle: { color: Colors.TavrenBlack },
        imageTextColor: Colors.TavrenBlack,
      }}
      amount={summary.amount}
      // The fee is paid in TL; an amount text that names its currency keeps its own.
      currencyType="TL"
      listName="renderitemlist"
      rows={summary.summaryResult.map(row => ({
        firstLabelText: row.firstLabelText ?? '',
        secondLabelText: row.secondLabelText ?? '',
      }))}
      confirmText={texts.PassportFeeSummary.ConfirmPayment}
      disabled={outcomeUnknown || confirming}
      onConfirm={confirm}
    >
      <Text testID="passportfeesummary_paymentfee_element" style={styles.fee}>
        {summary.transactionFee}
      </Text>
      {summary.transactionFee !== '' ? (
        <Text testID="passportfeesummary_paymentfeedesc_element" style={styles.fee}>
          {summary.transactionFeeDesc}
        </Text>
      ) : null}
    </SummaryConfirmPage>
  );
}
