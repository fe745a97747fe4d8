// An execute of an international send or change: signed by the host where the secure server
// asks, sent at most once while in flight, then its result screen; a refusal leaves the way to
// try again.
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { executeFields } from '@features/internationalTransfer/rules/swiftTransferRules';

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
  guard?: ExecuteGuard;
}

export function signedExecute<N>(
  post: (fields: Record<string, string>, afterPopupClose?: () => void) => Promise<boolean>,
  openResult: (navigation: N) => void,
  { indicator, hideOnSignCancel = false, guard = { out: false } }: SignedExecuteOptions,
): SignedExecute<N> {
  return (navigation, fields, pin = '', afterPopupClose) => {
    if (guard.out) {
      return Promise.resolve(undefined);
    }
    guard.out = true;
    Keyboard.dismiss();
    if (indicator !== 'onSign') {
      appState.showLoading();
    }
    return new Promise(resolve => {
      signTransaction(
        () => {
          if (indicator !== 'beforeSign') {
            appState.showLoading();
          }
          // A post that threw is one that may be tried again, not one still on its way.
          post(executeFields(fields), afterPopupClose)
            .catch(() => false)
            .then(arrived => {
              guard.out = false;
              if (arrived) {
                // The result screen hides the indicator.
                openResult(navigation);
                resolve(true);
                return;
              }
              appState.hideLoading();
              resolve(false);
            });
        },
        pin,
        true,
        () => {
          // Nothing was sent: the factor may be taken again.
          guard.out = false;
          if (hideOnSignCancel) {
            appState.hideLoading();
          }
          afterPopupClose?.();
          resolve(false);
        },
      );
    });
  };
}
