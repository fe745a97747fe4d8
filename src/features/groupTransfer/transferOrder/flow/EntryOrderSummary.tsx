// The summaries an order action opens on its own (from the list or the host): the pay-now and
// the cancellation. Each loads its summary for the order, then confirms with its factor.
import React, { useMemo } from 'react';
import { backToNative } from '@app/handoffs/backToNative';
import { appState, type ShellNavigation } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import type { SummaryNavigation } from '@transaction/routing';
import {
  transferOrderState,
  type ExecuteFields,
} from '@features/groupTransfer/state/transferOrderState';
import { orderTexts } from '../orderTexts';
import type { OrderActionParams } from '../routes';
import { useTransferOrderConfirm, type OrderExecute } from './confirmOrder';
import { OrderSummaryView, useCoveredSummary } from './OrderSummaryView';
import type { ResolvedOrder } from './orderKey';
import { useOrderEntry } from './useOrderEntry';

/**
 * What differs between the two flows. Within an entry the parts belong together: `answer` names
 * the state that the view shows and that confirming reads, so it must be the one `load` fills.
 */
const ENTRIES = {
  payNow: {
    route: 'PayNow',
    screen: 'paynow',
    result: 'PayNowSuccess',
    answer: 'PayNowSummaryResponse',
    withFee: true,
    // The arrow keeps the call on transferOrderState, and being defined once here it stays the
    // same function on every render.
    load: (key: ResolvedOrder) => transferOrderState.getPayNowSummary(key),
    send: (fields: ExecuteFields, after?: () => void) =>
      transferOrderState.requestPayNowSuccess(fields, after),
  },
  cancel: {
    route: 'CancelTransferOrder',
    screen: 'canceltransferorder',
    result: 'CancelOrderSuccess',
    answer: 'CancelOrderResponse',
    withFee: false,
    // Names the four fields it sends, while the pay-now load passes the whole key on.
    load: (key: ResolvedOrder) =>
      transferOrderState.cancelTransferOrder({
        orderId: key.orderId,
        mainOrderId: key.mainOrderId,
        transferDate: key.transferDate,
        orderType: key.orderType,
      }),
    send: (fields: ExecuteFields, after?: () => void) =>
      transferOrderState.requestCancelOrderSuccess(fields, after),
  },
} as const;

interface Props {
  flow: keyof typeof ENTRIES;
  navigation: SummaryNavigation & ShellNavigation;
  params: OrderActionParams | undefined;
}

export function EntryOrderSummary({ flow, navigation, params }: Props) {
  const entry = ENTRIES[flow];
  const lang = useSlice(appState, s => s.lang);
  const texts = useMemo(() => orderTexts(lang), [lang]);
  const summary = useSlice(transferOrderState, s => s[entry.answer]);
  // Until `answered` is true the shared state may still hold another order's summary, which is why
  // the view gets an empty object up to then.
  const { order, answered } = useOrderEntry(params, entry.load);
  const shown = useCoveredSummary(answered);
  // Opened by the host, this is the first screen, so it has depth 1 and back leaves for the host.
  // Opened from the list it lies deeper and keeps the hook's own back handling.
  useFlowScreenFocus(navigation, {
    depth: order.fromHost ? 1 : 5,
    bar: 'light',
    onBack: order.fromHost ? backToNative : undefined,
  });

  const execute = useMemo<OrderExecute>(
    () => ({
      flow,
      // Turns the answer into a yes or no: undefined alone counts as failure.
      send: async (fields, after) => (await entry.send(fields, after)) !== undefined,
      onDone: () =>
        navigation.navigate(entry.result, {
          orderId: order.orderId,
          mainOrderId: order.mainOrderId,
        }),
    }),
    [flow, entry, navigation, order],
  );
  // The last argument reads the state when it is called, not the summary captured by a render, so
  // confirming works with the current answer.
  const onConfirm = useTransferOrderConfirm(
    navigation,
    entry.route,
    execute,
    () => transferOrderState.getState()[entry.answer],
  );

  return (
    <OrderSummaryView
      screen={entry.screen}
      summary={answered ? summary : {}}
      shown={shown}
      confirmText={texts.common.Confirm}
      onConfirm={onConfirm}
      withFee={entry.withFee}
    />
  );
}
