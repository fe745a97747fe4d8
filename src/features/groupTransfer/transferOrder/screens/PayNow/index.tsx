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

type Props = FeatureScreenProps<TransferOrderRoutes, 'PayNow'>;

/** One occurrence paid before its date: the bank's summary with its fee, and the confirmation. */
export function PayNow({ navigation, route }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const texts = useMemo(() => orderTexts(lang), [lang]);
  const summary = useSlice(transferOrderState, s => s.PayNowSummaryResponse);
  const { order, answered } = useOrderEntry(route.params, key =>
    transferOrderState.getPayNowSummary(key),
  );
  const shown = useCoveredSummary(answered);
  useFlowScreenFocus(navigation, {
    depth: order.fromHost ? 1 : 5,
    bar: 'light',
    onBack: order.fromHost ? backToNative : undefined,
  });

  const execute = useMemo<OrderExecute>(
    () => ({
      flow: 'payNow',
      send: async (fields, after) =>
        (await transferOrderState.requestPayNowSuccess(fields, after)) !== undefined,
      onDone: () =>
        navigation.navigate('PayNowSuccess', {
          orderId: order.orderId,
          mainOrderId: order.mainOrderId,
        }),
    }),
    [navigation, order],
  );
  const onConfirm = useTransferOrderConfirm(
    navigation,
    'PayNow',
    execute,
    () => transferOrderState.getState().PayNowSummaryResponse,
  );

  return (
    <OrderSummaryView
      screen="paynow"
      summary={answered ? summary : {}}
      shown={shown}
      confirmText={texts.common.Confirm}
      onConfirm={onConfirm}
      withFee
    />
  );
}
