// The change carried out: signed when the secure server asks for it, then the update once.
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { digitalStatementState, type UpdateParams } from '../state/digitalStatementState';
import type { StatementResultParams } from './routes';

interface ResultNavigation {
  navigate(
    name: 'DigitalStatementMain',
    params: StatementResultParams,
    options: { pop: boolean; merge: boolean },
  ): void;
}

export interface UpdateFactor {
  /** The clear PIN, for the host's signing only; never sent to the bank. */
  pin?: string;
  /** The host cipher of the code or PIN. */
  igsEnc?: string;
  confirmationType: string;
  /** After a refused signing or a server dialog: back to the summary, or the PIN pad reset. */
  after?: () => void;
}

// One update while one is out: the summary's confirm and the code screen share it.
let inFlight = false;

/** Resolves whether the bank carried the change out; the preference screen then shows it. */
export function executeStatementUpdate(
  navigation: ResultNavigation,
  params: UpdateParams,
  { pin = '', igsEnc = '', confirmationType, after }: UpdateFactor,
): Promise<boolean> {
  if (inFlight) {
    return Promise.resolve(false);
  }
  inFlight = true;
  // Hand call: signing runs through host callbacks.
  appState.showLoading();
  return new Promise(resolve => {
    const finish = (done: boolean) => {
      inFlight = false;
      // Hand call: the update settled, inside the host's callback.
      appState.hideLoading();
      resolve(done);
    };
    signTransaction(
      async () => {
        const answer = await digitalStatementState.updateStatementSettings(
          { ...params, igsEnc, confirmationType },
          after,
        );
        const result = answer?.updateStatementSettingsResponse;
        if (result) {
          navigation.navigate(
            'DigitalStatementMain',
            {
              comeFromSuccess: true,
              statementSelected: params.statementSelection,
              pdfChecked: result.pdfChecked,
              DialogBoxes: result.DialogBoxes,
            },
            { pop: true, merge: true },
          );
          digitalStatementState.setSuccessDrawerStatus(true);
        }
        finish(Boolean(result));
      },
      pin,
      true,
      () => {
        after?.();
        finish(false);
      },
    );
  });
}
