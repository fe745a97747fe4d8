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
      appState.showLoading();
      signTransaction(
        async () => {
          const done = await post(fields, afterPopupClose);
          if (!done) {
            appState.hideLoading();
          }
          resolve(done);
        },
        pin,
        true,
        () => {
          afterPopupClose?.();
          appState.hideLoading();
          resolve(false);
        },
      );
    });
}
