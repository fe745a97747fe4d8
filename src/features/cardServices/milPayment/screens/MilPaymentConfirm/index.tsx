/*
 * Binds the shared reward confirm screen to the mile payment flow and hands the route's parameters
 * on unchanged; a change to RewardConfirm reaches this screen too.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardConfirm } from '@features/cardServices/components/rewardPayment';
import { milPaymentFlow } from '../../milPaymentFlow';
import type { MilPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<MilPaymentRoutes, 'MilPaymentConfirm'>;

export function MilPaymentConfirm({ navigation, route }: Props) {
  return <RewardConfirm flow={milPaymentFlow} navigation={navigation} params={route.params} />;
}
