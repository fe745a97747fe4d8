/*
 * Binds the shared reward success screen to the mile payment flow and marks its route as a result
 * screen on import.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { RewardSuccess } from '@features/cardServices/components/rewardPayment';
import { milPaymentFlow } from '../../milPaymentFlow';
import type { MilPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<MilPaymentRoutes, 'MilPaymentSuccess'>;

// Must name the same route as Props does.
markResultScreen('MilPaymentSuccess');

export function MilPaymentSuccess({ navigation, route }: Props) {
  return <RewardSuccess flow={milPaymentFlow} navigation={navigation} params={route.params} />;
}
