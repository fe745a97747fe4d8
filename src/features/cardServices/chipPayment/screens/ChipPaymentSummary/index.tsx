/*
 * Binds the shared payment summary to the tessun flow, handing on navigation and route parameters;
 * what the summary does is decided in RewardSummary.
 */
import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardSummary } from '@features/cardServices/components/rewardPayment';
import { chipPaymentFlow } from '../../chipPaymentFlow';
import type { ChipPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<ChipPaymentRoutes, 'ChipPaymentSummary'>;

export function ChipPaymentSummary({ navigation, route }: Props) {
  return <RewardSummary flow={chipPaymentFlow} navigation={navigation} params={route.params} />;
}
