import React, { useCallback } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { RewardConfirm } from '@features/cardServices/components/rewardPayment';
import { chipPaymentFlow } from '../../chipPaymentFlow';
import type { ChipPaymentRoutes } from '../../routes';

type Props = FeatureScreenProps<ChipPaymentRoutes, 'ChipPaymentConfirm'>;

export function ChipPaymentConfirm({ navigation, route }: Props) {
  const params = route.params;
  const openSuccess = useCallback(
    () =>
      navigation.navigate('ChipPaymentSuccess', {
        cardId: params?.cardId,
        recNbr: params?.recNbr,
        shouldShowOnBoarding: params?.shouldShowOnBoarding,
      }),
    [navigation, params],
  );
  return (
    <RewardConfirm
      flow={chipPaymentFlow}
      navigation={navigation}
      params={params}
      openSuccess={openSuccess}
    />
  );
}
