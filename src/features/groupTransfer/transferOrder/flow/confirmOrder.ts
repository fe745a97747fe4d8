// The confirmation routine the edit, pay-now and cancel summaries share: the second factor the
// summary answer asks for, then the execute, signed by the host where the secure server takes
// part and sent once while it is in flight.
import { useCallback, useRef } from 'react';
import { Keyboard } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { appState } from '@app/state/appState';
import { encryptedIGS } from '@transaction/pin';
import { authTypeDecider, type DeciderNavigation } from '@transaction/routing';
import { signTransaction } from '@transaction/secureServer';
import type {
  ExecuteFields,
  OrderSummaryResponse,
} from '@features/groupTransfer/state/transferOrderState';

export type OrderFlow = 'edit' | 'payNow' | 'cancel';

/** The code screen's hand-back: the host cipher of the typed code and the input's clearing. */
export type OrderCodeCallback = (igsEnc: string, clear: () => void) => unknown;

const inFlight = new Set<OrderFlow>();

/** Whether an execute of the flow is on its way (the second press waits for it). */
export const isOrderExecuteInFlight = (flow: OrderFlow) => inFlight.has(flow);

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
  if (inFlight.has(execute.flow)) {
    return Promise.resolve(undefined);
  }
  inFlight.add(execute.flow);
  return new Promise(resolve => {
    const release = () => inFlight.delete(execute.flow);
    appState.showLoading();
    signTransaction(
      () => {
        execute
          .send(fields, afterPopupClose)
          .catch(() => false)
          .then(done => {
            release();
            if (done) {
              execute.onDone();
              resolve(true);
              return;
            }
            appState.hideLoading();
            resolve(false);
          });
      },
      pin,
      true,
      () => {
        // The host did not sign: nothing went out, a new try may go.
        release();
        appState.hideLoading();
        afterPopupClose?.();
        resolve(false);
      },
    );
  });
}

interface Confirmation {
  navigation: DeciderNavigation;
  summary: Partial<OrderSummaryResponse>;
  /** The summary's route: the factor screens go back to it. */
  backRoute: 'EditOrderSummary' | 'PayNow' | 'CancelTransferOrder';
  execute: OrderExecute;
  /** Back to the summary after an IVR check, its parameters kept. */
  backToSummary: () => void;
  /** A refused execute: the confirm button may be pressed again. */
  onRefused?: () => void;
}

/** `checkMfy`: no factor asked, the execute goes at once; else the factor the answer names. */
export function checkMfy({
  navigation,
  summary,
  backRoute,
  execute,
  backToSummary,
  onRefused,
}: Confirmation) {
  const run = (fields: ExecuteFields, pin = '', after?: () => void) =>
    runOrderExecute(execute, fields, pin, after).then(opened => {
      if (opened === false) {
        onRefused?.();
      }
      return opened;
    });
  if (summary.IsConfirmationRequired !== true) {
    run({});
    return;
  }
  const callback: OrderCodeCallback = (igsEnc, clear) =>
    // A code is no PIN: the host signs without one.
    run({ igsEnc }, '', clear);
  authTypeDecider(
    navigation,
    summary.authType ?? '',
    backRoute,
    'TransferOrderMfyOtp',
    { callback, transactionVerificationId: summary.transactionVerificationId },
    appState.getState().lang,
    outcome => {
      Keyboard.dismiss();
      run({ igsEnc: '', confirmationType: outcome }, '', () => {
        if (outcome === 'IVN') {
          backToSummary();
        }
      });
    },
    (pin, reset) =>
      encryptedIGS(
        pin,
        (cipher, resetPad, typed) => {
          Keyboard.dismiss();
          run({ igsEnc: cipher }, typed, resetPad);
        },
        reset,
      ),
  );
}

/**
 * The confirm button of a summary: one press opens the factor (or the execute); another waits
 * until the screen is focused again, when the factor screen gave way without a result.
 */
export function useConfirmOnce(confirm: (release: () => void) => void): () => void {
  const pressed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      pressed.current = false;
    }, []),
  );
  const latest = useRef(confirm);
  latest.current = confirm;
  return useCallback(() => {
    if (pressed.current) {
      return;
    }
    pressed.current = true;
    latest.current(() => {
      pressed.current = false;
    });
  }, []);
}
