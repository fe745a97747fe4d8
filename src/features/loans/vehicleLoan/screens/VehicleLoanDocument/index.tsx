import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { ApplicationDocumentScreen } from '@features/loans/components/ApplicationScreens';
import { vehicleLoanState } from '@features/loans/state/vehicleLoanState';
import { vehicleDocumentOf } from '../../document';
import type { VehicleLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<VehicleLoanStackRoutes, 'VehicleLoanDocument'>;

/** The car or motorcycle loan's document; reading it ticks the detail's acceptance line. */
export function VehicleLoanDocument({ navigation, route }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const eligibility = useSlice(vehicleLoanState, state => state.creditEligibilityResponse);
  const isVehicle = route.params?.isVehicle !== false;
  const document = vehicleDocumentOf(eligibility, isVehicle);
  return (
    <ApplicationDocumentScreen
      navigation={navigation}
      document={document}
      testID="vehicleloandocument"
      buttonText={lang.VehicleLoan.Common.ReadAndAccept}
      onRead={route.params?.documentCheckBoxTrueFlagSetter}
    />
  );
}
