import { appState } from '@app/state/appState';
import { settleExecute, settledRun } from '@transaction/outcome';
import { signTransaction } from '@transaction/secureServer';
import type { SummaryExecuteFields } from '@transaction/secureSummary';

/** One execute at a time per exchange: the summary's confirm and the code page share it. */
export interface ExecuteLock {
  inFlight: boolean;
}

/**
 * Signs and sends the execute once. `send` posts it and tells whether the result opened;
 * undefined when another execute of the same exchange is still out.
 */
export function signedExecute(
  lock: ExecuteLock,
  pin: string,
  afterPopupClose: (() => void) | undefined,
  send: () => Promise<boolean | undefined>,
): Promise<boolean | undefined> {
  if (lock.inFlight) {
    return Promise.resolve(undefined);
  }
  lock.inFlight = true;
  // Hand call: on across the host's signing, a callback, and the execute's hand-off to the result.
  appState.showLoading();
  return new Promise<boolean | undefined>(resolve => {
    signTransaction(
      () => send().then(resolve),
      pin,
      true,
      () => {
        afterPopupClose?.();
        // Hand call: the host's signing was refused, a callback.
        appState.hideLoading();
        resolve(false);
      },
    );
  }).finally(() => {
    lock.inFlight = false;
  });
}

/** What an exchange's execute answer says: the bank's moved-price text, or whether it is done. */
export interface RateExecuteReading {
  /** Set when the bank moved its price and asks for a new try. */
  movedText?: string;
  done: boolean;
}

/**
 * An exchange's execute, signed and settled once: a moved price is handed to `onMoved` (the
 * customer goes back for new prices), a done one opens the result.
 */
export function rateExecute<A>(
  lock: ExecuteLock,
  pin: string,
  afterPopupClose: (() => void) | undefined,
  exchange: {
    send: () => Promise<A>;
    read: (answer: Awaited<A>) => RateExecuteReading;
    onMoved: (text: string) => void;
    openResult: () => void;
  },
): Promise<boolean | undefined> {
  return signedExecute(lock, pin, afterPopupClose, async () => {
    let moved: string | undefined;
    const settled = await settleExecute(exchange.send, answer => {
      const reading = exchange.read(answer);
      if (reading.movedText !== undefined) {
        moved = reading.movedText;
        return 'refused';
      }
      return reading.done ? 'done' : undefined;
    });
    if (settled.outcome === 'refused' && moved !== undefined) {
      exchange.onMoved(moved);
    }
    return settledRun(settled, exchange.openResult);
  });
}

/** What an instant order's or alert's execute posts of the factor: the cipher, and a check's outcome. */
export interface ExecuteSignature {
  igsEnc: string;
  confirmationType?: string;
}

/** An instant order or alert: its execute step, when its answer says it is done, its result. */
export interface InstantExecute<Context, A> {
  send: (signature: ExecuteSignature, context: Context) => Promise<A>;
  done: (answer: Awaited<A>) => boolean;
  openResult: (context: Context) => void;
}

/**
 * An instant order's or alert's execute, with its own lock for the summary and the code page.
 * Signed and settled once: true when the result opened (the indicator stays for it), false after
 * a refusal the customer may correct, undefined when the outcome is unknown or one is still out.
 */
export function instantExecute<Context, A>(execute: InstantExecute<Context, A>) {
  const lock: ExecuteLock = { inFlight: false };
  return (context: Context, fields: SummaryExecuteFields, pin: string = '') =>
    signedExecute(lock, pin, undefined, async () => {
      const signature: ExecuteSignature = {
        igsEnc: fields.igsEnc ?? '',
        ...(fields.confirmationType ? { confirmationType: fields.confirmationType } : {}),
      };
      const settled = await settleExecute(
        () => execute.send(signature, context),
        answer => (execute.done(answer) ? 'done' : undefined),
      );
      return settledRun(settled, () => execute.openResult(context));
    });
}
