import React, { useCallback } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { securePaymentState } from '@features/transfer/state/securePaymentState';
import { SideSuccess, sideTexts } from '@features/transfer/transferCommon/screens/sideFlow';
import type { SecurePaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<SecurePaymentRoutes, 'SecurePaymentSuccess'>;

/** The payment's result; done and hardware back return to the host. */
export function SecurePaymentSuccess({ navigation }: Props) {
  const texts = sideTexts();
  const answer = useSlice(securePaymentState, state => state.securePayment3Response);
  const leave = useCallback(() => backToNative(), []);
  return (
    <SideSuccess
      testID="securepaymentsuccess"
      navigation={navigation}
      answer={answer}
      depth={4}
      texts={{ ...texts.Common, Receipt: texts.Secure.ViewReceipt }}
      onDone={leave}
      onBack={leave}
    />
  );
}
