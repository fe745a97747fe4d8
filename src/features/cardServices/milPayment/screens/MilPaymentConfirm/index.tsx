import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardConfirm } from '@features/cardServices/components/rewardPayment';
import { milPaymentFlow } from '../../milPaymentFlow';
import type { MilPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<MilPaymentRoutes, 'MilPaymentConfirm'>;

export function MilPaymentConfirm({ navigation, route }: Props) {
  const params = route.params;
  const openSuccess = useCallback(
    () =>
      navigation.navigate('MilPaymentSuccess', {
        cardId: params?.cardId,
        recNbr: params?.recNbr,
        shouldShowOnBoarding: params?.shouldShowOnBoarding,
      }),
    [navigation, params],
  );
  return (
    <RewardConfirm
      flow={milPaymentFlow}
      navigation={navigation}
      params={params}
      openSuccess={openSuccess}
    />
  );
}
