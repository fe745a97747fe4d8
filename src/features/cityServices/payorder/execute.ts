// The order's execute: signed by the host when the secure server prepared it, then posted.
import { signTransaction } from '@transaction/secureServer';
import { istanbulCardState } from '../state/istanbulCardState';
import { stepInput, withLoading } from '@app/requests';

export interface OrderExecuteFields {
  igsEnc: string;
  confirmationType: string;
}

/** The bank's answer when it set or changed the order; undefined when a step failed. */
export function executeOrder(
  step: string,
  fields: OrderExecuteFields,
  pin = '',
): Promise<Awaited<ReturnType<typeof istanbulCardState.IstanbulKart1519>>> {
  // Held across the host's signing and the execute's answer, whatever the outcome.
  return withLoading(
    () =>
      new Promise(resolve => {
        signTransaction(
          async () => {
            resolve(await istanbulCardState.IstanbulKart1519(stepInput(step, fields)));
          },
          pin,
          true,
          () => resolve(undefined),
        );
      }),
  );
}
