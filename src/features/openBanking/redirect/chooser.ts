// What a server dialog's next button does in the open-banking steps: the caller's own action,
// or, after a general error (or with none to run), the way back to the institution.
import { getStore, getSliceByName } from '@lib/state';
import type { DialogAction } from '../state/openBankingTypes';
import { openBankingGetRedirectURL } from './openBankingRedirect';

/**
 * Gives back the action to run, or starts the redirect with the consent under way and gives
 * nothing. Read when the button is pressed, not when the request was built.
 */
export function openBankingNextActionHandler<A>(
  action: A | undefined,
  isAccountConsent?: boolean,
): A | undefined {
  const slice = getStore() ? getSliceByName('openBankingState') : undefined;
  if (!slice) {
    return undefined;
  }
  const { hasGeneralError, aggregationDetails } = slice.getState();
  if (hasGeneralError || action === undefined || action === null) {
    openBankingGetRedirectURL(
      isAccountConsent ? 'AccountSelection' : 'HHSTransferWithAccount',
      aggregationDetails,
      undefined,
    );
    return undefined;
  }
  return action;
}

/** The retry, unless a general error (or no retry) sends the customer back. */
export const retryChooser =
  (retry: DialogAction | undefined, isAccountConsent: boolean): DialogAction =>
  () =>
    openBankingNextActionHandler(retry, isAccountConsent)?.();

/** A consent's detail failed: any next button sends the customer back. */
export const accountChooser =
  (isAccountConsent: boolean): DialogAction =>
  () => {
    openBankingNextActionHandler(undefined, isAccountConsent);
  };

/** The chooser itself, given whatever the dialog's button hands on. */
export const chooserItself: DialogAction = (action, isAccountConsent) => {
  openBankingNextActionHandler(action, isAccountConsent === true);
};
