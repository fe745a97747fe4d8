/*
 * Binds the shared onboarding to the tessun flow; navigation and the route's parameters are handed
 * on as they came, with no logic added here.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardOnBoarding } from '@features/cardServices/components/rewardPayment';
import { chipPaymentFlow } from '../../chipPaymentFlow';
import type { ChipPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<ChipPaymentRoutes, 'ChipPaymentOnBoarding'>;

export function ChipPaymentOnBoarding({ navigation, route }: Props) {
  return <RewardOnBoarding flow={chipPaymentFlow} navigation={navigation} params={route.params} />;
}
