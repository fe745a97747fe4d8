// The SWIFT send's execute: signed by the host where the secure server asks, sent at most
// once while in flight, then the result screen; a refusal leaves the way to try again.
import { Keyboard } from 'react-native';
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { executeFields } from '@features/internationalTransfer/rules/swiftTransferRules';
import { swiftState } from '@features/internationalTransfer/state/swiftState';

export interface ExecuteNavigation {
  navigate(name: 'SwiftSuccess'): void;
}

/** The fields the execute carries; a field not given is left out. */
export interface SwiftExecuteFields {
  confirmationType?: string;
  /** The host's cipher of the code or PIN; never a clear one. */
  igsEnc?: string;
}

let inFlight = false;

/**
 * Signs (with the PIN for a PIN factor; an SMS code is never a PIN) and posts SwiftTransfer6
 * once. Resolves true when the result opened, false when it may be tried again, and
 * `undefined` when another execute is on its way.
 */
export function requestSwiftTransfer6(
  navigation: ExecuteNavigation,
  fields: SwiftExecuteFields,
  pin: string = '',
  afterPopupClose?: () => void,
): Promise<boolean | undefined> {
  if (inFlight) {
    return Promise.resolve(undefined);
  }
  inFlight = true;
  Keyboard.dismiss();
  return new Promise(resolve => {
    signTransaction(
      () => {
        appState.showLoading();
        swiftState.requestSwiftTransfer6(executeFields(fields), afterPopupClose).then(merged => {
          inFlight = false;
          if (merged?.SwiftSuccessResponse) {
            // The result screen hides the indicator.
            navigation.navigate('SwiftSuccess');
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
        inFlight = false;
        afterPopupClose?.();
        resolve(false);
      },
    );
  });
}
