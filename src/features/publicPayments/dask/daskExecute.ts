// The purchase, shared by the summary (PIN, checks, no factor) and the code screen.
import { withLoading } from '@app/requests';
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
  // Held across the host's signing and the post, whatever the outcome.
  return withLoading(
    () =>
      new Promise<boolean | undefined>(resolve => {
        signTransaction(
          async () => {
            const sent = daskState.Dask8(igsEnc, confirmationType, clear);
            const result = await sent;
            const model = result?.Dask8Response ? daskState.getState().Dask8Response : undefined;
            if (model?.successScreenModel && Object.keys(model.successScreenModel).length > 0) {
              navigation.navigate('DaskSuccess');
              resolve(true);
              return;
            }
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
      }),
  );
}
