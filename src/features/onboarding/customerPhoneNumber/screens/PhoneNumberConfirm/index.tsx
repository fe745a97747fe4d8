/*
 * Takes the SMS code of the phone change and runs step 5 with its cipher. The shared code screen
 * works by the settings in phoneNumberConfirm and is handed send, which names the answer's key,
 * the request and the way on to the result screen.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ProfileCodeScreen } from '@features/onboarding/components/ProfileCodeScreen';
import { profileState } from '@features/onboarding/state/profileState';
import { runProfileExecute } from '@features/onboarding/state/profileExecute';
import { phoneNumberConfirm } from '../../confirmInstance';
import type { CustomerPhoneNumberRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerPhoneNumberRoutes, 'PhoneNumberConfirm'>;

/** The phone change's SMS code: step 5 goes with the cipher only. */
export function PhoneNumberConfirm({ navigation }: Props) {
  // Memoised so the code screen keeps the same function until navigation changes.
  const send = useCallback(
    (igsEnc: string) =>
      runProfileExecute(
        'CustomerPhoneNumbersResponseViewModel5',
        () => profileState.requestCustomerPhoneNumbers5(igsEnc),
        () => navigation.navigate('PhoneNumberComplete'),
      ),
    [navigation],
  );
  return <ProfileCodeScreen instance={phoneNumberConfirm} navigation={navigation} send={send} />;
}
