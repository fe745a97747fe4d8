/*
 * Binds the shared spending list to the tessun flow and passes navigation and route parameters on,
 * adding no state or logic of its own.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardDetail } from '@features/cardServices/components/rewardPayment';
import { chipPaymentFlow } from '../../chipPaymentFlow';
import type { ChipPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<ChipPaymentRoutes, 'ChipPaymentDetail'>;

export function ChipPaymentDetail({ navigation, route }: Props) {
  return <RewardDetail flow={chipPaymentFlow} navigation={navigation} params={route.params} />;
}
