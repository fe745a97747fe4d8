// The car-park confirm, shared by the summary (PIN, checks, no factor) and the SMS-code screen.
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { confirmBody, type IsparkFactor } from '../rules/isparkRules';
import { isIsparkConfirmInFlight, isparkState } from '../state/isparkState';
import { IsparkRoutes } from './routes';

export interface IsparkConfirmNavigation {
  navigate(name: typeof IsparkRoutes.Success, params: Record<string, never>): void;
}

export interface IsparkConfirmRun {
  factor: IsparkFactor;
  /** The PIN for the host's signing; the SMS code never goes there. */
  pin?: string;
  /** After a refused confirm: empties the code, resets the PIN pad, or returns to the summary. */
  after?: () => void;
}

/**
 * Signs and posts the confirm once. Resolves true when the debt was paid, false when the bank
 * refused it or the host did not sign, undefined when another confirm is already out.
 */
export function confirmIspark(
  navigation: IsparkConfirmNavigation,
  { factor, pin = '', after }: IsparkConfirmRun,
): Promise<boolean | undefined> {
  // A confirm already out keeps its indicator: a second press changes nothing.
  if (isIsparkConfirmInFlight()) {
    return Promise.resolve(undefined);
  }
  return new Promise(resolve => {
    appState.showLoading();
    signTransaction(
      async () => {
        const control = isparkState.getState().controlResponse;
        try {
          const result = await isparkState.confirm(confirmBody(control, factor), after);
          const paid = result && 'confirmResponse' in result;
          if (paid) {
            navigation.navigate(IsparkRoutes.Success, {});
          }
          resolve(paid === true);
        } catch {
          after?.();
          resolve(false);
        } finally {
          appState.hideLoading();
        }
      },
      pin,
      true,
      () => {
        // The host did not sign: nothing went out.
        after?.();
        resolve(false);
      },
    );
  });
}
