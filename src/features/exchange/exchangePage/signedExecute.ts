import { appState } from '@app/state/appState';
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
