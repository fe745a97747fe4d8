import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { useSummaryConfirm } from '@transaction/secureSummary';
import { Button, Fonts } from '@ui';
import { sgkPaymentState } from '@features/publicPayments/state/sgkPaymentState';
import type { SgkPaymentRoutes } from '../../routes';
import { confirmPayment } from '../../sgkConfirm';
import { useSgkTexts } from '../../sgkTexts';
import { ReviewPage } from '../ReviewPage';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentSummary'>;

const styles = StyleSheet.create({
  footer: { ...Fonts.body1LeftBlackBold.xs, textAlign: 'center', marginTop: 16 },
  detail: { ...Fonts.body2CenterGrayActiveRegular.xs, textAlign: 'center', marginTop: 8 },
  button: { marginTop: 24 },
});

/** The control answer, and the confirm with the second factor the bank asks for. */
export function SgkPaymentSummary({ navigation }: Props) {
  const texts = useSgkTexts();
  const summary = useSlice(sgkPaymentState, state => state.SgkPayment6Response);
  const unknown = useSlice(sgkPaymentState, state => state.confirmOutcomeUnknown === true);

  // No secure-window flag: the public and fee payments' summaries set none.
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 4, bar: 'light', onBack: back });

  // The PIN path names the factor asked for; a check names its own.
  const { confirming, confirmWith } = useSummaryConfirm({
    navigation,
    summary: 'SgkPaymentSummary',
    codeRoute: 'SgkPaymentMfyOtp',
    // The code screen names the payment by its ids; the signature stays in the slice.
    codeParams: { otpInfo: summary?.otpInfo },
    pinConfirmationType: authType => authType,
    run: (nav, { igsEnc, confirmationType }, pin, afterPopupClose) =>
      confirmPayment(nav, { pin, encryptedCode: igsEnc, confirmationType, afterPopupClose }),
  });
  const onConfirm = () => confirmWith(summary);

  return (
    <ReviewPage
      stem="sgkpaymentsummary"
      title={texts.NewPayment.PaymentAvatarTitle}
      amount={summary?.amount}
      reviewItemList={summary?.reviewItemList ?? []}
    >
      {summary?.footerText ? (
        <Text testID="sgkpaymentsummary_footertext_element" style={styles.footer}>
          {summary.footerText}
        </Text>
      ) : null}
      {summary?.footerDetail ? (
        <Text testID="sgkpaymentsummary_footerdetail_element" style={styles.detail}>
          {summary.footerDetail}
        </Text>
      ) : null}
      <View style={styles.button}>
        <Button
          testID="sgkpaymentsummary_approvepayment_button"
          text={texts.Common.Confirm}
          // After a confirm without an answer the payment may be made: it is not sent again.
          disabled={unknown || confirming}
          onClick={onConfirm}
        />
      </View>
    </ReviewPage>
  );
}
