import { appState } from '@app/state/appState';
import { settleExecute, settledRun, type ExecuteReading } from '@transaction/outcome';
import { signTransaction } from '@transaction/secureServer';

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
  appState.showLoading();
  return new Promise<boolean | undefined>(resolve => {
    signTransaction(
      () => send().then(resolve),
      pin,
      true,
      () => {
        afterPopupClose?.();
        appState.hideLoading();
        resolve(false);
      },
    );
  }).finally(() => {
    lock.inFlight = false;
  });
}

/**
 * An execute signed and settled once: done opens the result, a refusal goes to `onRefused` and
 * leaves the customer to try again, and an unanswered or unreadable one is told as unknown.
 */
export function settledExecute<A>(
  lock: ExecuteLock,
  pin: string,
  afterPopupClose: (() => void) | undefined,
  execute: {
    send: () => Promise<A>;
    read: (answer: Awaited<A>) => ExecuteReading;
    openResult: () => void;
    onRefused?: () => void;
  },
): Promise<boolean | undefined> {
  return signedExecute(lock, pin, afterPopupClose, async () => {
    const settled = await settleExecute(execute.send, execute.read);
    if (settled.outcome === 'refused') {
      execute.onRefused?.();
    }
    return settledRun(settled, execute.openResult);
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
  let moved: string | undefined;
  return settledExecute(lock, pin, afterPopupClose, {
    send: exchange.send,
    read: answer => {
      const reading = exchange.read(answer);
      moved = reading.movedText;
      if (moved !== undefined) {
        return 'refused';
      }
      return reading.done ? 'done' : undefined;
    },
    openResult: exchange.openResult,
    onRefused: () => {
      if (moved !== undefined) {
        exchange.onMoved(moved);
      }
    },
  });
}
