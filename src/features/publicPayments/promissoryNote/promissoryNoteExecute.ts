// The promissory-note payment, from the summary (inside the signing) and the SMS-code screen.
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { isPromissoryNoteExecuteInFlight, promissoryNoteState } from '../state/promissoryNoteState';
import { PromissoryNoteRoutes } from './routes';

export interface PromissoryNoteExecuteNavigation {
  navigate(name: typeof PromissoryNoteRoutes.SUCCESS, params: Record<string, never>): void;
}

/** Posts the payment once; true when paid, false when refused or not sent. */
export async function payPromissoryNote(
  navigation: PromissoryNoteExecuteNavigation,
  igsEnc?: string,
  confirmationType?: string,
  afterPopupClose?: () => void,
): Promise<boolean> {
  const result = await promissoryNoteState.promissoryNote4(
    igsEnc,
    confirmationType,
    afterPopupClose,
  );
  if (
    result &&
    'promissoryNote4Response' in result &&
    result.promissoryNote4Response.successScreenModel
  ) {
    navigation.navigate(PromissoryNoteRoutes.SUCCESS, {});
    return true;
  }
  // Hand call: the signed execute opened no result screen.
  appState.hideLoading();
  return false;
}

/**
 * The summary's execute: the host signs first when the secure server asks it. Resolves true
 * when paid, false when it may be tried again, undefined when another execute is out.
 */
export function executeFromSummary(
  navigation: PromissoryNoteExecuteNavigation,
  pin?: string,
  igsEnc?: string,
  confirmationType?: string,
  after?: () => void,
): Promise<boolean | undefined> {
  // An execute already out keeps its indicator: a second press changes nothing.
  if (isPromissoryNoteExecuteInFlight()) {
    return Promise.resolve(undefined);
  }
  // Hand call: on across the host's signing, a callback, and handed on to the result screen.
  appState.showLoading();
  return new Promise(resolve => {
    signTransaction(
      () => {
        payPromissoryNote(navigation, igsEnc, confirmationType, after).then(resolve);
      },
      pin ?? '',
      true,
      () => {
        // The host did not sign: nothing went out.
        after?.();
        resolve(false);
      },
    );
  });
}
