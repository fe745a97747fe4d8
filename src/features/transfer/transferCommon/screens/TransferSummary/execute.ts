// The execute of a transfer: signed by the host where the secure server asks, sent once,
// then the result, the error page or, without an answer, the unknown outcome.
import { Keyboard } from 'react-native';
import type { StepInput } from '@app/requests';
import { showDialogBox } from '@app/dialogs';
import { appState } from '@app/state/appState';
import { signTransaction } from '@transaction/secureServer';
import { executeOutcome } from '@features/transfer/rules/transferFlowRules';
import { isTransferExecuteInFlight, transferState } from '@features/transfer/state/transferState';
import { transferTexts } from '../../transferTexts';
import type { FlowRouteNavigation } from '@app/stacks/member';

export type ExecuteNavigation = FlowRouteNavigation<'TransferResult' | 'ErrorModule'>;

/** A screen that gives way to the error page (the code screen: its countdown goes with it). */
export interface LeavingNavigation extends ExecuteNavigation {
  replace(name: string, params?: object): void;
}

/**
 * The execute went out and no answer came, seen from the code screen: nothing there may be
 * sent again, so the screen gives way to the error page with the account-activity hint and
 * the one way on, back to the host (no retry: the transfer may have gone).
 */
export function leaveForUnknownOutcome(navigation: LeavingNavigation): void {
  const texts = transferTexts();
  navigation.replace('ErrorModule', {
    errorText: {
      headerTitle: texts.UnknownOutcomeTitle,
      headerSubtitle: texts.UnknownOutcomeMessage,
      secondButtonText: texts.ReturnBackButton,
    },
    senderPage: '',
  });
}

/** The fields the execute carries; a field not given is left out. */
export interface ExecuteFields {
  confirmationType?: string;
  /** The host-encrypted code or PIN; never a clear one. */
  igsEnc?: string;
}

/** The execute's factor fields that have a value; an empty text is a value. */
export function factorInput(fields: ExecuteFields): StepInput {
  const data: StepInput = {};
  if (fields.confirmationType !== undefined) {
    data.confirmationType = fields.confirmationType;
  }
  if (fields.igsEnc !== undefined) {
    data.igsEnc = fields.igsEnc;
  }
  return data;
}

/** The execute went out and no answer came: the user checks the account activity first. */
export function showUnknownOutcome(): void {
  const texts = transferTexts();
  showDialogBox({
    id: 0,
    goBackDisabled: true,
    data: {
      Title: texts.UnknownOutcomeTitle,
      Message: texts.UnknownOutcomeMessage,
      Layout: 'Warning',
      rnButtons: [{ text: texts.Done, onPress: () => {} }],
      isCancelable: false,
    },
  });
}

/**
 * Signs (with the PIN for a PIN factor, else without) and sends Transfer4 once. Resolves
 * true when the result opened, false when the execute failed and may be tried again
 * (the caller clears its input), and `undefined` when nothing may be sent again: another
 * execute is on its way, or the outcome is unknown.
 */
export function sendTransfer4(
  navigation: ExecuteNavigation,
  fields: ExecuteFields,
  pin: string = '',
  afterPopupClose?: () => void,
  onUnknownOutcome: () => void = showUnknownOutcome,
): Promise<boolean | undefined> {
  if (isTransferExecuteInFlight() || transferState.getState().executeOutcomeUnknown) {
    return Promise.resolve(undefined);
  }
  Keyboard.dismiss();
  return new Promise(resolve => {
    signTransaction(
      () => {
        // Shown once the host has signed: a refused or locked PIN leaves nothing on.
        // Hand call: the host's signing callback; handed on to the result screen.
        appState.showLoading();
        const data = factorInput(fields);
        const request = transferState.requestTransfer4(data, afterPopupClose);
        if (!request) {
          resolve(undefined);
          return;
        }
        request.then(result => {
          const outcome = executeOutcome(result?.MobileTransferToPayee4);
          switch (outcome.kind) {
            case 'done':
              navigation.navigate('TransferResult');
              resolve(true);
              return;
            case 'failed': {
              // Hand call: the execute failed; the error screen asks nothing.
              appState.hideLoading();
              const texts = transferTexts();
              navigation.navigate('ErrorModule', {
                errorText: {
                  headerTitle: texts.ErrorMsg,
                  headerSubtitle: texts.ErrorExp,
                  firstButtonText: texts.TryAgainButton,
                  secondButtonText: texts.ReturnBackButton,
                },
                senderPage: 'TransferSummary',
                tryCount: outcome.tryCount,
              });
              resolve(false);
              return;
            }
            case 'unknown':
              // Hand call: the execute's outcome is unknown; a dialog follows.
              appState.hideLoading();
              transferState.setExecuteOutcomeUnknown(true);
              onUnknownOutcome();
              resolve(undefined);
          }
        });
      },
      pin,
      true,
      () => {
        // Nothing was sent: the factor may be taken again.
        afterPopupClose?.();
        resolve(false);
      },
    );
  });
}
