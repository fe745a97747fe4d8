import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ApplicationSummaryScreen } from '@features/loans/components/ApplicationSummaryScreen';
import { vehicleLoanState } from '@features/loans/state/vehicleLoanState';
import type { VehicleLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<VehicleLoanStackRoutes, 'VehicleLoanSummary'>;

const ROUTES = {
  summary: 'VehicleLoanSummary',
  confirm: 'VehicleLoanConfirm',
  success: 'VehicleLoanSuccess',
} as const;

export function VehicleLoanSummary({ navigation, route }: Props) {
  return (
    <ApplicationSummaryScreen
      testID="vehicleloansummary"
      navigation={navigation}
      params={route.params}
      slice={vehicleLoanState}
      routes={ROUTES}
      buttonText={lang => lang.VehicleLoan.Summary.Confirm}
    />
  );
}
