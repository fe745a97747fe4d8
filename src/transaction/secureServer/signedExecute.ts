// An execute a summary confirms: signed by the host where the secure server asks, sent at most
// once while in flight, then its result screen; a refusal leaves the way to try again.
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { signedSend } from './hostSigning';

/** The factor fields an execute carries; a field not given is left out. */
export interface ExecuteFields {
  confirmationType?: string;
  /** The host's cipher of the code or PIN; never a clear one. */
  igsEnc?: string;
}

/**
 * Signs (with the PIN for a PIN factor; an SMS code is never a PIN) and posts the execute
 * once. Resolves true when the result opened, false when it may be tried again, and
 * `undefined` when another execute is on its way.
 */
export type SignedExecute<N> = (
  navigation: N,
  fields: ExecuteFields,
  pin?: string,
  afterPopupClose?: () => void,
) => Promise<boolean | undefined>;

/** Executes that share it are sent one at a time between them. */
export interface ExecuteGuard {
  out: boolean;
}

export interface SignedExecuteOptions {
  /** When the host's indicator goes on: before the signing, once it signed, or both. */
  indicator: 'beforeSign' | 'onSign' | 'both';
  /** A signing given up turns the indicator off. */
  hideOnSignCancel?: boolean;
  /** The keyboard goes before the signing (default). */
  dismissKeyboard?: boolean;
  guard?: ExecuteGuard;
}

const filled = (fields: ExecuteFields): Record<string, string> => ({
  ...(fields.igsEnc === undefined ? {} : { igsEnc: fields.igsEnc }),
  ...(fields.confirmationType === undefined ? {} : { confirmationType: fields.confirmationType }),
});

export function signedExecute<N>(
  post: (fields: Record<string, string>, afterPopupClose?: () => void) => Promise<boolean>,
  openResult: (navigation: N) => void,
  {
    indicator,
    hideOnSignCancel = false,
    dismissKeyboard = true,
    guard = { out: false },
  }: SignedExecuteOptions,
): SignedExecute<N> {
  return async (navigation, fields, pin = '', afterPopupClose) => {
    if (guard.out) {
      return undefined;
    }
    guard.out = true;
    if (dismissKeyboard) {
      Keyboard.dismiss();
    }
    if (indicator !== 'onSign') {
      appState.showLoading();
    }
    return signedSend(
      async () => {
        if (indicator !== 'beforeSign') {
          appState.showLoading();
        }
        // A post that threw is one that may be tried again, not one still on its way.
        const arrived = await post(filled(fields), afterPopupClose).catch(() => false);
        guard.out = false;
        if (!arrived) {
          appState.hideLoading();
          return false;
        }
        // The result screen hides the indicator.
        openResult(navigation);
        return true;
      },
      pin,
      () => {
        // Nothing was sent: the factor may be taken again.
        guard.out = false;
        if (hideOnSignCancel) {
          appState.hideLoading();
        }
        afterPopupClose?.();
      },
    );
  };
}
