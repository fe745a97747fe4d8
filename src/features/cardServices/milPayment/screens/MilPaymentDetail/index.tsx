/*
 * Binds the shared reward detail screen to the mile payment flow; what is particular to miles
 * comes in through the flow object, not from here.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardDetail } from '@features/cardServices/components/rewardPayment';
import { milPaymentFlow } from '../../milPaymentFlow';
import type { MilPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<MilPaymentRoutes, 'MilPaymentDetail'>;

export function MilPaymentDetail({ navigation, route }: Props) {
  return <RewardDetail flow={milPaymentFlow} navigation={navigation} params={route.params} />;
}
