import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ClassicCodeScreen } from '@features/billPayment/confirm/ClassicCodeScreen';
import type { BillPaymentSetOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<BillPaymentSetOrderRoutes, 'BillPaymentMfyOtp'>;

/** The stop's and the cancel's SMS code: the waiting step gets the host cipher, never the code. */
export function BillPaymentMfyOtp({ navigation, route }: Props) {
  return (
    <ClassicCodeScreen
      navigation={navigation}
      testID="billpaymentmfyotp"
      depth={4}
      onCode={route.params?.callback}
    />
  );
}
