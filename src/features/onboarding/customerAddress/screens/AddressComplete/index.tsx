/*
 * Shows the end of the address change by passing the success model from the profile state to the
 * shared ProfileComplete view.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useSlice } from '@lib/state';
import { ProfileComplete } from '@features/onboarding/components/ProfileComplete';
import { profileState } from '@features/onboarding/state/profileState';
import type { CustomerAddressRoutes } from '../../routes';

type Props = FeatureScreenProps<CustomerAddressRoutes, 'AddressComplete'>;

// Runs when the module loads, so the route is marked before the component can render.
markResultScreen('AddressComplete');

/** The address change is done. */
export function AddressComplete({ navigation }: Props) {
  // Stays undefined while the response model is absent, and is passed on as it is.
  const success = useSlice(
    profileState,
    state => state.ProfileResponseViewModel8?.successScreenModel,
  );
  return (
    <ProfileComplete
      navigation={navigation}
      testID="addresscomplete_render_success"
      success={success}
    />
  );
}
