// The top-up's execute: signed by the host when the secure server prepared it, posted once.
import { withLoading } from '@app/requests';
import { signTransaction } from '@transaction/secureServer';
import { istanbulCardState } from '../state/istanbulCardState';

export interface ExecuteFields {
  igsEnc: string;
  confirmationType: string;
}

/** Resolves true when the bank carried the top-up out; a failed signature resolves false. */
export function executeTopup(fields: ExecuteFields, pin = ''): Promise<boolean> {
  // Held across the host's signing and the execute's answer, whatever the outcome.
  return withLoading(
    () =>
      new Promise<boolean>(resolve => {
        signTransaction(
          async () => {
            const answer = await istanbulCardState.IstanbulKart10({ ...fields });
            resolve(answer?.IstanbulKartSuccess !== undefined);
          },
          pin,
          true,
          () => resolve(false),
        );
      }),
  );
}
