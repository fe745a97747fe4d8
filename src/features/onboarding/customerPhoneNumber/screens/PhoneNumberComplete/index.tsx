/*
 * Draws the phone change's result from the success model that step 5 left in the profile state. No
 * route params are read, so that answer has to be in the state before anything navigates here.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useSlice } from '@lib/state';
import { ProfileComplete } from '@features/onboarding/components/ProfileComplete';
import { profileState } from '@features/onboarding/state/profileState';
import type { CustomerPhoneNumberRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerPhoneNumberRoutes, 'PhoneNumberComplete'>;

// Runs on import, outside the component, so the route is marked before its first render.
markResultScreen('PhoneNumberComplete');

/** The phone change is done. */
export function PhoneNumberComplete({ navigation }: Props) {
  const success = useSlice(
    profileState,
    state => state.CustomerPhoneNumbersResponseViewModel5?.successScreenModel,
  );
  return (
    <ProfileComplete
      navigation={navigation}
      testID="phonenumbercomplete_render_success"
      success={success}
    />
  );
}
