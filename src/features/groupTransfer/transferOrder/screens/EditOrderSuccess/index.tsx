import React from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { markResultScreen } from '@app/stacks/resultScreens';
import { useSlice } from '@lib/state';
import { transferOrderState } from '@features/groupTransfer/state/transferOrderState';
import { OrderResult } from '../../flow/OrderResult';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'EditOrderSuccess'>;

markResultScreen('EditOrderSuccess');

const OPTIONS = { testID: 'editordersuccess_render_success' } as const;

export function EditOrderSuccess({ navigation, route }: Props) {
  const response = useSlice(transferOrderState, s => s.EditOrderSuccessResponse);
  return (
    <OrderResult
      navigation={navigation}
      params={route.params}
      response={response}
      options={OPTIONS}
    />
  );
}
