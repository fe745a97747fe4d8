import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardSummary } from '@features/cardServices/components/rewardPayment';
import { milPaymentFlow } from '../../milPaymentFlow';
import type { MilPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<MilPaymentRoutes, 'MilPaymentSummary'>;

export function MilPaymentSummary({ navigation, route }: Props) {
  const params = route.params;
  const openSuccess = useCallback(
    (cardId: string) =>
      navigation.navigate('MilPaymentSuccess', {
        cardId,
        recNbr: params?.recNbr,
        shouldShowOnBoarding: params?.shouldShowOnBoarding,
      }),
    [navigation, params],
  );
  return (
    <RewardSummary
      flow={milPaymentFlow}
      navigation={navigation}
      params={params}
      openSuccess={openSuccess}
    />
  );
}
