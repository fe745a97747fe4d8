import React, { useMemo } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { transferOrderState } from '@features/groupTransfer/state/transferOrderState';
import { useTransferOrderConfirm, type OrderExecute } from '../../flow/confirmOrder';
import { OrderSummaryView, useCoveredSummary } from '../../flow/OrderSummaryView';
import { useOrderEntry } from '../../flow/useOrderEntry';
import { orderTexts } from '../../orderTexts';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'CancelTransferOrder'>;

/** The cancellation of one occurrence or the whole order, as the bank sums it up. */
export function CancelTransferOrder({ navigation, route }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const texts = useMemo(() => orderTexts(lang), [lang]);
  const summary = useSlice(transferOrderState, s => s.CancelOrderResponse);
  const { order, answered } = useOrderEntry(route.params, key =>
    transferOrderState.cancelTransferOrder({
      orderId: key.orderId,
      mainOrderId: key.mainOrderId,
      transferDate: key.transferDate,
      orderType: key.orderType,
    }),
  );
  const shown = useCoveredSummary(answered);
  useFlowScreenFocus(navigation, {
    depth: order.fromHost ? 1 : 5,
    bar: 'light',
    onBack: order.fromHost ? backToNative : undefined,
  });

  const execute = useMemo<OrderExecute>(
    () => ({
      flow: 'cancel',
      send: async (fields, after) =>
        (await transferOrderState.requestCancelOrderSuccess(fields, after)) !== undefined,
      onDone: () =>
        navigation.navigate('CancelOrderSuccess', {
          orderId: order.orderId,
          mainOrderId: order.mainOrderId,
        }),
    }),
    [navigation, order],
  );
  const onConfirm = useTransferOrderConfirm(
    navigation,
    'CancelTransferOrder',
    execute,
    () => transferOrderState.getState().CancelOrderResponse,
  );

  return (
    <OrderSummaryView
      screen="canceltransferorder"
      summary={answered ? summary : {}}
      shown={shown}
      confirmText={texts.common.Confirm}
      onConfirm={onConfirm}
    />
  );
}
