import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import type { InternationalTransferRoutes } from '../../routes';
import { FlowCodeScreen } from '../../components/FlowCodeScreen';
import { confirmCancelTransfer, confirmEditTransfer } from '../../components/orderExecute';
import { requestSwiftTransfer6 } from '../SwiftSendMoneyTransferSummary/execute';

type Props = FeatureScreenProps<InternationalTransferRoutes, 'SwiftMfyOtp'>;

/** The executes that open this screen, by the name the route carries. */
const EXECUTES = {
  send: requestSwiftTransfer6,
  cancel: confirmCancelTransfer,
  edit: confirmEditTransfer,
} as const;

/** The SMS-code screen of the SWIFT flows. */
export function SwiftMfyOtp({ navigation, route }: Props) {
  return (
    <FlowCodeScreen
      navigation={navigation}
      execute={EXECUTES[route.params?.execute ?? 'send']}
      depth={6}
      testID="swiftmfyotp"
    />
  );
}
