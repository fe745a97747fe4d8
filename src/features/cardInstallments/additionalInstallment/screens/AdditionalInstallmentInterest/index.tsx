import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { InterestTable } from '@features/cardInstallments/components/InstallmentLists';
import type { AdditionalInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalInstallmentRoutes, 'AdditionalInstallmentInterest'>;

// This stack's line ids keep their inner capitals.
const NAMES = [
  'interestRange',
  'minTransactionCostRange',
  'monthlyInterestRate',
  'transactionCost',
] as const;

/** The bank's interest table for the chosen instalment spending. */
export function AdditionalInstallmentInterest({ navigation, route }: Props) {
  return (
    <InterestTable
      navigation={navigation}
      prefix="additionalcardinstallmentinterest"
      names={NAMES}
      rows={route.params?.interestRateList}
    />
  );
}
