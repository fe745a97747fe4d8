// The purchase, shared by the summary (PIN, checks, no factor) and the code screen.
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { daskState, isDaskPurchaseInFlight } from '../state/daskState';

export interface DaskExecuteNavigation {
  navigate(name: 'DaskSuccess'): void;
}

export interface DaskExecute {
  pin?: string;
  igsEnc?: string;
  clear?: () => void;
  confirmationType?: string;
}

/**
 * Signs and posts the purchase once. Resolves true when the policy was bought, false when the
 * bank refused it, undefined when another purchase is already out.
 */
export function buyPolicy(
  navigation: DaskExecuteNavigation,
  { pin = '', igsEnc, clear, confirmationType }: DaskExecute,
): Promise<boolean | undefined> {
  if (isDaskPurchaseInFlight()) {
    return Promise.resolve(undefined);
  }
  return new Promise(resolve => {
    // Hand call: on across the host's signing, a callback, and handed on to the result screen.
    appState.showLoading();
    signTransaction(
      async () => {
        const sent = daskState.Dask8(igsEnc, confirmationType, clear);
        const result = await sent;
        const model = result?.Dask8Response ? daskState.getState().Dask8Response : undefined;
        if (model?.successScreenModel && Object.keys(model.successScreenModel).length > 0) {
          // The result screen hides the loading indicator.
          navigation.navigate('DaskSuccess');
          resolve(true);
          return;
        }
        // Hand call: the signed execute opened no result screen.
        appState.hideLoading();
        clear?.();
        resolve(false);
      },
      pin,
      true,
      () => {
        // The host did not sign: nothing went out.
        clear?.();
        resolve(false);
      },
    );
  });
}
