import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { SideOtp } from '@features/transfer/transferCommon/screens/sideFlow';
import type { SecurePaymentRoutes } from '../../routes';
import { postSecureExecute } from '../../execute';

type Props = FeatureScreenProps<SecurePaymentRoutes, 'SecurePaymentMfyOtp'>;

export function SecurePaymentMfyOtp({ navigation }: Props) {
  return (
    <SideOtp
      navigation={navigation}
      post={postSecureExecute(navigation)}
      testID="xecurepaymentmfyotp"
      depth={4}
    />
  );
}
