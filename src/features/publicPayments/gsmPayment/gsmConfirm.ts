// The mobile-line confirm, shared by the summary (PIN, checks, no factor) and the SMS-code screen.
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { confirmBody, type GsmFactor } from '../rules/gsmRules';
import { gsmState, isGsmConfirmInFlight } from '../state/gsmState';
import { GsmPaymentRoutes, type GsmOperatorData } from './routes';

export interface GsmConfirmNavigation {
  navigate(name: typeof GsmPaymentRoutes.Success, params: { operatorData: GsmOperatorData }): void;
}

export interface GsmConfirmRun {
  factor: GsmFactor;
  /** The PIN for the host's signing; the SMS code never goes there. */
  pin?: string;
  /** After a refused confirm: empties the code, resets the PIN pad, or returns to the summary. */
  after?: () => void;
}

/**
 * Signs and posts the confirm once. Resolves true when the bill was paid, false when the bank
 * refused it or the host did not sign.
 */
export function confirmGsm(
  navigation: GsmConfirmNavigation,
  operatorData: GsmOperatorData,
  { factor, pin = '', after }: GsmConfirmRun,
): Promise<boolean | undefined> {
  // A confirm already out keeps its indicator: a second press changes nothing.
  if (isGsmConfirmInFlight()) {
    return Promise.resolve(undefined);
  }
  return new Promise(resolve => {
    appState.showLoading();
    signTransaction(
      async () => {
        const control = gsmState.getState().controlResponse;
        try {
          const result = await gsmState.postConfirm(confirmBody(control, factor), after);
          const paid = result !== undefined && result !== null && 'confirmResponse' in result;
          if (paid) {
            navigation.navigate(GsmPaymentRoutes.Success, { operatorData });
          }
          resolve(paid);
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
