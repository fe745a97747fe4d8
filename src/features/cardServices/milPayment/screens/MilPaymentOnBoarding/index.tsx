/*
 * Binds the shared reward onboarding screen to the mile payment flow, handing over navigation and
 * the route's parameters as they came, with no state of its own.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardOnBoarding } from '@features/cardServices/components/rewardPayment';
import { milPaymentFlow } from '../../milPaymentFlow';
import type { MilPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<MilPaymentRoutes, 'MilPaymentOnBoarding'>;

export function MilPaymentOnBoarding({ navigation, route }: Props) {
  return <RewardOnBoarding flow={milPaymentFlow} navigation={navigation} params={route.params} />;
}
