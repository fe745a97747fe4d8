import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useSlice } from '@lib/state';
import { transferOrderState } from '@features/groupTransfer/state/transferOrderState';
import { OrderResult } from '../../flow/OrderResult';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'CancelOrderSuccess'>;

markResultScreen('CancelOrderSuccess');

const OPTIONS = {
  testID: 'cancelordersuccess_render_success',
  loadingOnReset: true,
  orderDoneText: true,
} as const;

export function CancelOrderSuccess({ navigation, route }: Props) {
  const response = useSlice(transferOrderState, s => s.CancelOrderSuccessResponse);
  return (
    <OrderResult
      navigation={navigation}
      params={route.params}
      response={response}
      options={OPTIONS}
    />
  );
}
