/*
 * Binds the shared loan summary to the vehicle product and hands it the route's parameters
 * unchanged, holding no state or logic of its own.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RetailLoanSummary } from '@features/loans/components/retailLoanScreens';
import { vehicleLoan } from '../../product';
import type { VehicleLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<VehicleLoanStackRoutes, 'VehicleLoanSummary'>;

export function VehicleLoanSummary({ navigation, route }: Props) {
  return <RetailLoanSummary product={vehicleLoan} navigation={navigation} params={route.params} />;
}
