import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { RetailLoanDocument } from '@features/loans/components/retailLoanScreens';
import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';
import { mortgageLoan } from '../../product';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanDocument'>;

/** The house loan's document; reading it ticks the detail's acceptance line. */
export function MortgageLoanDocument({ navigation, route }: Props) {
  const document = useSlice(
    mortgageLoanState,
    state => state.creditEligibilityResponse?.documents[0],
  );
  return (
    <RetailLoanDocument
      product={mortgageLoan}
      navigation={navigation}
      document={document}
      params={route.params}
    />
  );
}
