import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ProfileCodeScreen } from '@features/onboarding/components/ProfileCodeScreen';
import { profileState } from '@features/onboarding/state/profileState';
import { runProfileExecute } from '@features/onboarding/state/profileExecute';
import { addressConfirm } from '../../confirmInstance';
import type { CustomerAddressRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerAddressRoutes, 'AddressConfirm'>;

/** The address change's SMS code: step 8 goes with the cipher and the summary's postal answer. */
export function AddressConfirm({ navigation, route }: Props) {
  const isPostedAddress = route.params?.isPostedAddress;
  const send = useCallback(
    (igsEnc: string) =>
      runProfileExecute(
        'ProfileResponseViewModel8',
        () => profileState.requestCustomerAddresses8(isPostedAddress, igsEnc),
        () => navigation.navigate('AddressComplete'),
      ),
    [isPostedAddress, navigation],
  );
  return <ProfileCodeScreen instance={addressConfirm} navigation={navigation} send={send} />;
}
