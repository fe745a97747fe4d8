/*
 * Wraps the shared SMS code screen and decides what a submitted code confirms. With an order in
 * the route params the code goes to confirmOrder; without one it goes to confirmPayment. Both get
 * the encrypted code, its otpId and the callback that clears the field, and each takes its
 * confirmation type from its own control answer.
 */
import React, { useCallback, useRef } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { MfyOtpScreen } from '@transaction/otp/MfyOtpScreen';
import type { OtpSubmission } from '@transaction/otp/useOtpCodeScreen';
import type { SgkPaymentRoutes } from '../../routes';
import { confirmPayment } from '../../sgkConfirm';
import { confirmOrder, orderControl } from '../../sgkOrderConfirm';
import { usePaymentsCommonTexts } from '../../sgkTexts';
import { sgkPaymentState } from '@features/publicPayments/state/sgkPaymentState';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentMfyOtp'>;

/** The payment's SMS code: only the host cipher of the code and the code's number go to the bank. */
export function SgkPaymentMfyOtp({ navigation, route }: Props) {
  const texts = usePaymentsCommonTexts();
  // Read once at mount and kept as one object, so re-renders hand the code screen the same
  // reference. Params changed later are not picked up.
  const bff = useRef({
    otpInfo: route.params?.otpInfo ?? '',
    transactionVerificationId: route.params?.transactionVerificationId ?? '',
  }).current;
  const execute = useCallback(
    ({ igsEnc, clear, otpId }: OtpSubmission) => {
      // An order's code confirms the order change it was sent for.
      const order = route.params?.order;
      // The value 'edit' means a changed order; any other non-empty value means a new one. The
      // flag also selects which control answer supplies the authType.
      if (order) {
        const isEdit = order === 'edit';
        return confirmOrder(navigation, isEdit, {
          pin: '',
          encryptedCode: igsEnc,
          afterPopupClose: clear,
          confirmationType: orderControl(isEdit)?.authType,
          otpId,
        });
      }
      // The state is read when the code is submitted, not when the screen renders, so the authType
      // comes from the summary held at that moment.
      return confirmPayment(navigation, {
        pin: '',
        encryptedCode: igsEnc,
        afterPopupClose: clear,
        confirmationType: sgkPaymentState.getState().SgkPayment6Response?.authType,
        otpId,
      });
    },
    [navigation, route.params?.order],
  );
  return (
    <MfyOtpScreen
      navigation={navigation}
      texts={texts}
      execute={execute}
      bff={bff}
      depth={6}
      testID="sgkpaymentmfyotp"
    />
  );
}
