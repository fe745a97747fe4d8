import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useSlice } from '@lib/state';
import { transferOrderState } from '@features/groupTransfer/state/transferOrderState';
import { OrderResult } from '../../flow/OrderResult';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'PayNowSuccess'>;

markResultScreen('PayNowSuccess');

const OPTIONS = { testID: 'paynowsuccess_render_success', payment: true } as const;

export function PayNowSuccess({ navigation, route }: Props) {
  const response = useSlice(transferOrderState, s => s.PayNowSuccessResponse);
  return (
    <OrderResult
      navigation={navigation}
      params={route.params}
      response={response}
      options={OPTIONS}
    />
  );
}
