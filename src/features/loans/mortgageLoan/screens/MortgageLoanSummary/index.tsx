import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { ApplicationSummaryScreen } from '@features/loans/components/ApplicationSummaryScreen';
import { mortgageLoanState } from '@features/loans/state/mortgageLoanState';
import type { MortgageLoanStackRoutes } from '../../routes';

type Props = FeatureScreenProps<MortgageLoanStackRoutes, 'MortgageLoanSummary'>;

const ROUTES = {
  summary: 'MortgageLoanSummary',
  confirm: 'MortgageLoanConfirm',
  success: 'MortgageLoanSuccess',
} as const;

export function MortgageLoanSummary({ navigation, route }: Props) {
  return (
    <ApplicationSummaryScreen
      testID="mortgageloansummary"
      navigation={navigation}
      params={route.params}
      slice={mortgageLoanState}
      routes={ROUTES}
      buttonText={lang => lang.MortgageLoan.Summary.Confirm}
    />
  );
}
