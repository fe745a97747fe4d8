/*
 * Binds the shared result page to the tessun flow and marks its route as a result screen.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { RewardSuccess } from '@features/cardServices/components/rewardPayment';
import { chipPaymentFlow } from '../../chipPaymentFlow';
import type { ChipPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<ChipPaymentRoutes, 'ChipPaymentSuccess'>;

// Done at module load, not in the component, so drawing again does not repeat it.
markResultScreen('ChipPaymentSuccess');

export function ChipPaymentSuccess({ navigation, route }: Props) {
  return <RewardSuccess flow={chipPaymentFlow} navigation={navigation} params={route.params} />;
}
