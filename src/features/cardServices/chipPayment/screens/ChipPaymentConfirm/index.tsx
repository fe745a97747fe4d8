/*
 * Binds the shared code screen to the tessun flow and passes the route's parameters on, so execute
 * and success routing stay in RewardConfirm.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardConfirm } from '@features/cardServices/components/rewardPayment';
import { chipPaymentFlow } from '../../chipPaymentFlow';
import type { ChipPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<ChipPaymentRoutes, 'ChipPaymentConfirm'>;

export function ChipPaymentConfirm({ navigation, route }: Props) {
  return <RewardConfirm flow={chipPaymentFlow} navigation={navigation} params={route.params} />;
}
