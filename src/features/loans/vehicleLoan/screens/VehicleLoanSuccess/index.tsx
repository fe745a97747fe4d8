/*
 * Shows the shared loan result for the vehicle product.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { RetailLoanSuccess } from '@features/loans/components/retailLoanScreens';
import { vehicleLoan } from '../../product';
import type { VehicleLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<VehicleLoanStackRoutes, 'VehicleLoanSuccess'>;

// Runs once as the module loads, outside the component, so the name is marked before this screen
// can first render.
markResultScreen('VehicleLoanSuccess');

/** The car or motorcycle loan's pre-approval. */
export function VehicleLoanSuccess({ navigation }: Props) {
  return <RetailLoanSuccess product={vehicleLoan} navigation={navigation} />;
}
