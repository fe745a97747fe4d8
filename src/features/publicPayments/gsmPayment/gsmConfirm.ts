// The mobile-line confirm, shared by the summary (PIN, checks, no factor) and the SMS-code screen.
import { signedConfirm } from '../components/signedConfirm';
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
  { factor, pin, after }: GsmConfirmRun,
): Promise<boolean | undefined> {
  return signedConfirm({
    inFlight: isGsmConfirmInFlight,
    // The control is read when the host has signed, not when the button was pressed.
    post: () =>
      gsmState.postConfirm(confirmBody(gsmState.getState().controlResponse, factor), after),
    onPaid: () => navigation.navigate(GsmPaymentRoutes.Success, { operatorData }),
    pin,
    after,
  });
}
