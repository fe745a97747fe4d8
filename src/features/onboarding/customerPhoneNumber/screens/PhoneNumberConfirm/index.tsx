import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ProfileCodeScreen } from '@features/onboarding/components/ProfileCodeScreen';
import { profileState } from '@features/onboarding/state/profileState';
import { phoneNumberConfirm } from '../../confirmInstance';
import type { CustomerPhoneNumberRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerPhoneNumberRoutes, 'PhoneNumberConfirm'>;

/** The phone change's SMS code: step 5 goes with the cipher only. */
export function PhoneNumberConfirm({ navigation }: Props) {
  const send = useCallback(
    async (igsEnc: string) => {
      const done = await profileState.requestCustomerPhoneNumbers5(igsEnc);
      if (!done?.CustomerPhoneNumbersResponseViewModel5?.successScreenModel) {
        return false;
      }
      navigation.navigate('PhoneNumberComplete');
      return true;
    },
    [navigation],
  );
  return <ProfileCodeScreen instance={phoneNumberConfirm} navigation={navigation} send={send} />;
}
