/*
 * Binds the shared reward summary screen to the mile payment flow; the same flow object goes to
 * its sibling screens, which keeps their settings in step.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardSummary } from '@features/cardServices/components/rewardPayment';
import { milPaymentFlow } from '../../milPaymentFlow';
import type { MilPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<MilPaymentRoutes, 'MilPaymentSummary'>;

export function MilPaymentSummary({ navigation, route }: Props) {
  return <RewardSummary flow={milPaymentFlow} navigation={navigation} params={route.params} />;
}
