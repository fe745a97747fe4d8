// A payment's confirm, signed by the host and posted once; shared by its summary and code screen.
import { withLoading } from '@app/requests';
import { signTransaction } from '@transaction/secureServer';

export interface SignedConfirm {
  /** True while an earlier confirm is still out. */
  inFlight: () => boolean;
  /** Posts the confirm; an answer that holds `confirmResponse` means paid. */
  post: () => Promise<unknown>;
  /** Goes on to the success screen. */
  onPaid: () => void;
  /** The PIN for the host's signing; the SMS code never goes there. */
  pin?: string;
  /** After a refused confirm: empties the code, resets the PIN pad, or returns to the summary. */
  after?: () => void;
}

/**
 * Resolves true when paid, false when the bank refused it or the host did not sign, undefined
 * when another confirm is already out.
 */
export function signedConfirm({
  inFlight,
  post,
  onPaid,
  pin = '',
  after,
}: SignedConfirm): Promise<boolean | undefined> {
  // A confirm already out keeps its indicator: a second press changes nothing.
  if (inFlight()) {
    return Promise.resolve(undefined);
  }
  // Held across the host's signing and the post, whatever the outcome.
  return withLoading(
    () =>
      new Promise<boolean>(resolve => {
        signTransaction(
          async () => {
            try {
              const result = await post();
              const paid =
                typeof result === 'object' && result !== null && 'confirmResponse' in result;
              if (paid) {
                onPaid();
              }
              resolve(paid);
            } catch {
              after?.();
              resolve(false);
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
      }),
  );
}
