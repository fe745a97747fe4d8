/*
 * Shows the payment plan from the rows in the route's parameters, which may be absent, so the
 * shared list must also accept undefined rows.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { PaymentPlan } from '@features/cardInstallments/components/InstallmentLists';
import type { AdditionalInstallmentRoutes } from '../../routes';

type Props = FeatureScreenProps<AdditionalInstallmentRoutes, 'AdditionalInstallmentPaymentPlan'>;

/** The new payment plan as the bank sent it. */
export function AdditionalInstallmentPaymentPlan({ navigation, route }: Props) {
  return (
    <PaymentPlan
      navigation={navigation}
      prefix="additionalcardinstallmentpaymentplan"
      rows={route.params?.InstallmentOutList}
    />
  );
}
