// The top-up's execute: signed by the host when the secure server prepared it, posted once.
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { istanbulCardState } from '../state/istanbulCardState';

export interface ExecuteFields {
  igsEnc: string;
  confirmationType: string;
}

/** Resolves true when the bank carried the top-up out; a failed signature resolves false. */
export function executeTopup(fields: ExecuteFields, pin = ''): Promise<boolean> {
  return new Promise(resolve => {
    // Hand call: on across the host's signing, a callback, to the execute's answer.
    appState.showLoading();
    signTransaction(
      async () => {
        const answer = await istanbulCardState.IstanbulKart10({ ...fields });
        const ok = answer?.IstanbulKartSuccess !== undefined;
        if (!ok) {
          // Hand call: on across the host's signing, a callback, to the execute's answer.
          appState.hideLoading();
        }
        resolve(ok);
      },
      pin,
      true,
      () => {
        // Hand call: on across the host's signing, a callback, to the execute's answer.
        appState.hideLoading();
        resolve(false);
      },
    );
  });
}
