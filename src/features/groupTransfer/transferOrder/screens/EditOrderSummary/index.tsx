/*
 * Shows the summary the edit form requested and confirms it. The summary comes from
 * transferOrderState, not from the route, which carries only the ids. A press goes through
 * useTransferOrderConfirm, which obtains any factor the answer names and then calls this screen's
 * execute; the result screen opens only after a successful send.
 */
import React, { useMemo } from 'react';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { transferOrderState } from '@features/groupTransfer/state/transferOrderState';
import { useTransferOrderConfirm, type OrderExecute } from '../../flow/confirmOrder';
import { OrderSummaryView, useCoveredSummary } from '../../flow/OrderSummaryView';
import { orderTexts } from '../../orderTexts';
import type { TransferOrderRoutes } from '../../routes';

type Props = FeatureScreenProps<TransferOrderRoutes, 'EditOrderSummary'>;

/** The bank's review of an edit, and its confirmation with the factor it asks for. */
export function EditOrderSummary({ navigation, route }: Props) {
  const lang = useSlice(appState, s => s.lang);
  const texts = useMemo(() => orderTexts(lang), [lang]);
  const summary = useSlice(transferOrderState, s => s.EditOrderSummaryResponse);
  const shown = useCoveredSummary(summary.summaryResult !== undefined);
  useFlowScreenFocus(navigation, { depth: 5, bar: 'light' });

  const params = route.params;
  const execute = useMemo<OrderExecute>(
    () => ({
      flow: 'edit',
      // An undefined answer becomes false, which runOrderExecute's callers take as a refusal, so
      // onDone does not run and a new try stays possible.
      send: async (fields, after) =>
        (await transferOrderState.getEditOrderSuccess(fields, after)) !== undefined,
      onDone: () =>
        navigation.navigate('EditOrderSuccess', {
          orderId: params?.orderId,
          mainOrderId: params?.mainOrderId,
        }),
    }),
    [navigation, params?.orderId, params?.mainOrderId],
  );
  // The summary is passed as a function so that each press reads the state of that moment, not the
  // one from the last render.
  const onConfirm = useTransferOrderConfirm(
    navigation,
    'EditOrderSummary',
    execute,
    () => transferOrderState.getState().EditOrderSummaryResponse,
  );

  return (
    <OrderSummaryView
      screen="editordersummary"
      summary={summary}
      shown={shown}
      confirmText={texts.common.Confirm}
      onConfirm={onConfirm}
    />
  );
}
