import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { CallbackCodeScreen } from '@features/groupTransfer/components/CallbackCodeScreen';
import type { PaymentRequestRoutes } from '../../routes';

type Props = FeatureScreenProps<PaymentRequestRoutes, 'PaymentRequestMfyOtp'>;

/** The SMS-code step of the requests. */
export function PaymentRequestMfyOtp({ navigation, route }: Props) {
  return (
    <CallbackCodeScreen
      navigation={navigation}
      callback={route.params?.callback}
      depth={4}
      // Asking, rejecting or cancelling a request moves no money: an unanswered step may go again.
      onUnanswered="typeAgain"
      testID="paymentrequestmfyotp"
    />
  );
}
