// The restructuring's and its reverse's execute after a factor that is not their code screen.
import { appState } from '@app/state/appState';
import type { SummaryExecute } from '@transaction/routing';
import { signTransaction } from '@transaction/secureServer';
import type { ExecuteFields } from '../state/creditCardStructuringState';

/**
 * Signed by the host when the secure server asks, then posted once. Resolves true when the
 * bank carried it out and the result screen was opened.
 */
export function signedExecute(
  post: (fields: ExecuteFields, afterPopupClose?: () => void) => Promise<boolean>,
): (...args: Parameters<SummaryExecute>) => Promise<boolean> {
  return (fields, pin = '', afterPopupClose) =>
    new Promise(resolve => {
      // Hand call: on across the host's signing, a callback, and handed on to the result screen.
      appState.showLoading();
      signTransaction(
        async () => {
          const done = await post(fields, afterPopupClose);
          if (!done) {
            // Hand call: the signed execute opened no result screen.
            appState.hideLoading();
          }
          resolve(done);
        },
        pin,
        true,
        () => {
          afterPopupClose?.();
          // Hand call: the host's signing was refused, a callback.
          appState.hideLoading();
          resolve(false);
        },
      );
    });
}
