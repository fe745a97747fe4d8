import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardSummary } from '@features/cardServices/components/rewardPayment';
import { chipPaymentFlow } from '../../chipPaymentFlow';
import type { ChipPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<ChipPaymentRoutes, 'ChipPaymentSummary'>;

export function ChipPaymentSummary({ navigation, route }: Props) {
  const params = route.params;
  const openSuccess = useCallback(
    (cardId: string) =>
      navigation.navigate('ChipPaymentSuccess', {
        cardId,
        recNbr: params?.recNbr,
        shouldShowOnBoarding: params?.shouldShowOnBoarding,
      }),
    [navigation, params],
  );
  return (
    <RewardSummary
      flow={chipPaymentFlow}
      navigation={navigation}
      params={params}
      openSuccess={openSuccess}
    />
  );
}
