// The car-park confirm, shared by the summary (PIN, checks, no factor) and the SMS-code screen.
import { signedConfirm } from '../components/signedConfirm';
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
  { factor, pin, after }: IsparkConfirmRun,
): Promise<boolean | undefined> {
  return signedConfirm({
    inFlight: isIsparkConfirmInFlight,
    // The control is read when the host has signed, not when the button was pressed.
    post: () =>
      isparkState.confirm(confirmBody(isparkState.getState().controlResponse, factor), after),
    onPaid: () => navigation.navigate(IsparkRoutes.Success, {}),
    pin,
    after,
  });
}
