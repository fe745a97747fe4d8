/*
 * Passes the route's callback, undefined when the route has no params, to the shared code-entry
 * screen, together with navigation and this step's depth of 6 in the flow.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { CallbackCodeScreen } from '@features/groupTransfer/components/CallbackCodeScreen';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'TransferOrderMfyOtp'>;

/** The SMS-code step of an order's edit, pay-now or cancellation. */
export function TransferOrderMfyOtp({ navigation, route }: Props) {
  return (
    <CallbackCodeScreen
      navigation={navigation}
      callback={route.params?.callback}
      depth={6}
      testID="transferordermfyotp"
    />
  );
}
