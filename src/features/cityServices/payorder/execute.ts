// The order's execute: signed by the host when the secure server prepared it, then posted.
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { istanbulCardState } from '../state/istanbulCardState';
import { stepInput } from '@app/requests';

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
  return new Promise(resolve => {
    // Hand call: on across the host's signing, a callback, to the execute's answer.
    appState.showLoading();
    signTransaction(
      async () => {
        const answer = await istanbulCardState.IstanbulKart1519(stepInput(step, fields));
        if (!answer?.TalimatSuccessResponse) {
          // Hand call: on across the host's signing, a callback, to the execute's answer.
          appState.hideLoading();
        }
        resolve(answer);
      },
      pin,
      true,
      () => {
        // Hand call: on across the host's signing, a callback, to the execute's answer.
        appState.hideLoading();
        resolve(undefined);
      },
    );
  });
}
