import React, { useCallback } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { SgkPaymentRoutes } from '../../routes';
import { DASHBOARD_PAYEES, PayeeList } from './PayeeList';
import '@features/publicPayments/state/sgkPaymentState';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentDashboard'>;

/** The saved SGK payees: a new payment, five payees and the way to all of them. */
export function SgkPaymentDashboard({ navigation }: Props) {
  // The flow's first screen: back always returns to the host.
  const leave = useCallback(() => backToNative(), []);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave });
  return (
    <PayeeList
      navigation={navigation}
      stem="sgkpaymentdashboard"
      limit={DASHBOARD_PAYEES}
      onSeeAll={() => navigation.navigate('SgkPaymentDashboardSeeAll')}
    />
  );
}
