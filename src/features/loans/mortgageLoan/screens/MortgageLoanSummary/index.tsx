/*
 * Renders the shared retail-loan summary with the house loan's product and passes on the route's
 * params, so whatever the route was opened with reaches the shared component unchanged.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RetailLoanSummary } from '@features/loans/components/retailLoanScreens';
import { mortgageLoan } from '../../product';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanSummary'>;

export function MortgageLoanSummary({ navigation, route }: Props) {
  return <RetailLoanSummary product={mortgageLoan} navigation={navigation} params={route.params} />;
}
