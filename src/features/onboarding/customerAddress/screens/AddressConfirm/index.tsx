import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { CodeScreen, type OtpSubmission } from '@transaction/otp';
import { signedSend } from '@transaction/secureServer';
import { profileState } from '@features/onboarding/state/profileState';
import { addressConfirm } from '../../confirmInstance';
import type { CustomerAddressRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerAddressRoutes, 'AddressConfirm'>;

/**
 * The SMS code of the change: the host encrypts what was typed and step 8 goes with the
 * cipher and the summary's postal-address answer. The clear code signs nothing.
 */
export function AddressConfirm({ navigation, route }: Props) {
  const isPostedAddress = route.params?.isPostedAddress;
  const execute = useCallback(
    ({ igsEnc }: OtpSubmission) => {
      appState.showLoading();
      return signedSend(async () => {
        const done = await profileState.requestCustomerAddresses8(isPostedAddress, igsEnc);
        if (done?.ProfileResponseViewModel8?.successScreenModel) {
          navigation.navigate('AddressComplete');
          return true;
        }
        appState.hideLoading();
        return false;
      });
    },
    [isPostedAddress, navigation],
  );
  return <CodeScreen instance={addressConfirm} navigation={navigation} execute={execute} />;
}
