import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { RetailLoanDocument } from '@features/loans/components/retailLoanScreens';
import { vehicleLoanState } from '@features/loans/state/vehicleLoanState';
import { vehicleDocumentOf } from '../../document';
import { vehicleLoan } from '../../product';
import type { VehicleLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<VehicleLoanStackRoutes, 'VehicleLoanDocument'>;

/** The car or motorcycle loan's document; reading it ticks the detail's acceptance line. */
export function VehicleLoanDocument({ navigation, route }: Props) {
  const eligibility = useSlice(vehicleLoanState, state => state.creditEligibilityResponse);
  const document = vehicleDocumentOf(eligibility, route.params?.isVehicle !== false);
  return (
    <RetailLoanDocument
      product={vehicleLoan}
      navigation={navigation}
      document={document}
      params={route.params}
    />
  );
}
