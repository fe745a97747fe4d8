/*
 * Shows the shared PayeeList with no limit and no see-all action, under its own stem; back here
 * pops to the previous screen instead of leaving for the host as the dashboard does.
 */
import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import type { SgkPaymentRoutes } from '../../routes';
import { PayeeList } from '../SgkPaymentDashboard/PayeeList';

type Props = FeatureScreenProps<SgkPaymentRoutes, 'SgkPaymentDashboardSeeAll'>;

/** Every saved SGK payee. */
export function SgkPaymentDashboardSeeAll({ navigation }: Props) {
  const back = useCallback(() => navigation.goBack(), [navigation]);
  useFlowScreenFocus(navigation, { depth: 2, onBack: back });
  return <PayeeList navigation={navigation} stem="sgkpaymentdashboardseeall" />;
}
