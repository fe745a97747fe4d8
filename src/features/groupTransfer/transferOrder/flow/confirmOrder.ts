// The confirmation routine the edit, pay-now and cancel summaries share: the second factor the
// summary answer asks for, then the execute, signed by the host where the secure server takes
// part and sent once while it is in flight.
import type { SummaryNavigation } from '@transaction/routing';
import { signedExecute, type ExecuteGuard } from '@transaction/secureServer';
import { useSummaryConfirm } from '@transaction/secureSummary';
import type {
  ExecuteFields,
  OrderSummaryResponse,
} from '@features/groupTransfer/state/transferOrderState';

export type OrderFlow = 'edit' | 'payNow' | 'cancel';

/** The code screen's hand-back: the host cipher of the typed code and the input's clearing. */
export type OrderCodeCallback = (igsEnc: string, clear: () => void) => unknown;

// Each flow's execute goes one at a time; the flows do not wait for each other.
const guards: Record<OrderFlow, ExecuteGuard> = {
  edit: { out: false },
  payNow: { out: false },
  cancel: { out: false },
};

/** Whether an execute of the flow is on its way (the second press waits for it). */
export const isOrderExecuteInFlight = (flow: OrderFlow) => guards[flow].out;

export interface OrderExecute {
  flow: OrderFlow;
  /** Posts the execute step; resolves true when the answer held the result. */
  send: (fields: ExecuteFields, afterPopupClose?: () => void) => Promise<boolean>;
  /** Opens the result screen. */
  onDone: () => void;
}

/**
 * Signs and posts the execute once. Resolves true when the result opened, false when the bank
 * refused it (the caller's input may take a new try), undefined when one is already on its way.
 */
export function runOrderExecute(
  execute: OrderExecute,
  fields: ExecuteFields,
  pin: string = '',
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  const signed = signedExecute<OrderExecute>(
    (data, after) => execute.send(data, after),
    opened => opened.onDone(),
    {
      indicator: 'beforeSign',
      hideOnSignCancel: true,
      dismissKeyboard: false,
      guard: guards[execute.flow],
    },
  );
  return signed(execute, fields, pin, afterPopupClose);
}

/**
 * The confirm button of an order summary: no factor asked, the execute goes at once; else the
 * factor the answer names, then the execute. One press at a time, again once the factor
 * screen gave way without a result or the bank refused the execute.
 */
export function useTransferOrderConfirm(
  navigation: SummaryNavigation,
  backRoute: 'EditOrderSummary' | 'PayNow' | 'CancelTransferOrder',
  execute: OrderExecute,
  summary: () => Partial<OrderSummaryResponse>,
): () => void {
  const { confirmWith } = useSummaryConfirm({
    navigation,
    summary: backRoute,
    codeRoute: 'TransferOrderMfyOtp',
    codeParams: send => {
      // A code is no PIN: the host signs without one.
      const callback: OrderCodeCallback = (igsEnc, clear) => send({ igsEnc }, '', clear);
      return { callback };
    },
    run: (_nav, fields, pin, after) => runOrderExecute(execute, fields, pin, after),
  });
  return () => confirmWith(summary());
}
