/*
 * Passes the plan rows from the route params to the shared list, with no loading or reshaping
 * here. Opened without params, the list gets undefined rows.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { PaymentPlan } from '@features/cardInstallments/components/InstallmentLists';
import type { NewInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<NewInstallmentRoutes, 'NewInstallmentPaymentPlan'>;

/** The summary's payment plan as the bank sent it. */
export function NewInstallmentPaymentPlan({ navigation, route }: Props) {
  return (
    <PaymentPlan
      navigation={navigation}
      prefix="cardinstallmentpaymentplan"
      rows={route.params?.InstallmentOutList}
    />
  );
}
