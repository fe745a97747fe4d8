/*
 * Draws the interest rows the detail screen puts in the route params and loads nothing itself.
 * Opened without params, the table gets undefined rows. NAMES sits outside the component, so each
 * render passes the same array.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { InterestTable } from '@features/cardInstallments/components/InstallmentLists';
import type { NewInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<NewInstallmentRoutes, 'NewInstallmentInterest'>;

const NAMES = [
  'interestrange',
  'mintransactioncostrange',
  'monthlyinterestrate',
  'transactioncost',
] as const;

/** The bank's interest table for the chosen spending. */
export function NewInstallmentInterest({ navigation, route }: Props) {
  return (
    <InterestTable
      navigation={navigation}
      prefix="cardinstallmentinterest"
      names={NAMES}
      rows={route.params?.interestRateList}
    />
  );
}
