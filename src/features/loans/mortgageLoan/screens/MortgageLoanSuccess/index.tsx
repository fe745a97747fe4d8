/*
 * Renders the shared retail-loan success screen with the house loan's product; loading the module
 * also marks the route as a result screen, before the component can render.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { RetailLoanSuccess } from '@features/loans/components/retailLoanScreens';
import { mortgageLoan } from '../../product';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanSuccess'>;

markResultScreen('MortgageLoanSuccess');

/** The house loan's pre-approval. */
export function MortgageLoanSuccess({ navigation }: Props) {
  return <RetailLoanSuccess product={mortgageLoan} navigation={navigation} />;
}
