/*
 * Shows the shared SMS code screen for the phone transfer and hands it postPhoneExecute, which
 * opens the result route once the bank's success answer is in the state.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { SideOtp } from '@features/transfer/transferCommon/screens/sideFlow';
import type { TransferToPhoneNumberRoutes } from '../../routes';
import { postPhoneExecute } from '../../execute';

type Props = FeatureScreenProps<TransferToPhoneNumberRoutes, 'ToPhoneNumberMfyOtp'>;

export function ToPhoneNumberMfyOtp({ navigation }: Props) {
  return (
    <SideOtp
      navigation={navigation}
      post={postPhoneExecute(navigation)}
      testID="tophonenumbermfyotp"
      depth={4}
    />
  );
}
