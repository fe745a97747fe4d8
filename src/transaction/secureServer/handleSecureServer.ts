import { RequestMethod, SecureServerType } from '@app/enums';
import { envelopeRecord, readAnswer } from '@app/requests/answers';
import { appState } from '@app/state/appState';
import { isRecord, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { getSecureServerFlag } from './flag';
import { SecureTransactionAnswer, secureTransactionState } from './secureTransactionState';
import { readByHandlers, sendStep } from '@app/requests';

type Handler = (...values: unknown[]) => void;

/** A control step as a flow hands it over. */
export interface ControlRequest {
  /** A legacy step name or a back-end-for-frontend path. */
  NextTransactionUrl: string;
  /** The step's own data; `nextAction`, `cancelAction` and `afterPopupClose` become request options. */
  RequestParams?: UnknownRecord & {
    nextAction?: Handler;
    cancelAction?: Handler;
    afterPopupClose?: Handler;
  };
  Method?: RequestMethod | `${RequestMethod}`;
  IsBff?: boolean;
  /** Runs once the step's answer or failure is in, before the flow goes on from it. */
  onSettled?: () => void;
}

/** The parsed answer record of a step envelope, or nothing when it does not read as one. */
export function parseAnswer(answer: LegacyAnswer): UnknownRecord | undefined {
  try {
    const value: unknown = JSON.parse(answer.EntryPointJsonResult);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a control answer demands a second factor: a required confirmation with its type. */
export function needsSecondFactor(
  answer: { IsConfirmationRequired?: unknown; authType?: unknown } | null | undefined,
): boolean {
  return (
    answer?.IsConfirmationRequired === true &&
    typeof answer.authType === 'string' &&
    answer.authType !== ''
  );
}

/**
 * Posts a control step and decides how the flow goes on: `onDone` when no second factor
 * is needed (with the sign button's `EventAction` after a dialog), `onConfirmNeeded` with
 * the `authType` when one is. A withoutPrepareTransaction call with nothing prepared sends
 * nothing.
 */
export function handleSecureServer(
  type: SecureServerType | `${SecureServerType}`,
  request: ControlRequest,
  onDone: (value?: unknown) => void,
  onConfirmNeeded?: (authType?: string) => void,
): void {
  if (type === SecureServerType.withoutPrepareTransaction && !getSecureServerFlag()) {
    if (onConfirmNeeded) {
      onConfirmNeeded();
    } else {
      onDone();
    }
    return;
  }
  // Hand call: on across the control step and the secure server hand-off that follows it.
  appState.showLoading();
  const { nextAction, cancelAction, afterPopupClose, ...params } = request.RequestParams ?? {};
  let authType = '';
  let secondFactor = false;

  const signAction = (...pressValues: unknown[]) => {
    if (secondFactor) {
      onConfirmNeeded?.(authType);
    } else {
      onDone(pressValues[0]);
    }
  };
  const onSuccess = (answer: LegacyAnswer) => {
    request.onSettled?.();
    const record = readAnswer(
      SecureTransactionAnswer,
      envelopeRecord(answer),
      request.NextTransactionUrl,
    );
    if (!record || record.IsError === true) {
      // A refused control step never goes on to the execute; its dialog, if any, says why.
      // Hand call: a refused control step ends the hand-off.
      appState.hideLoading();
      return;
    }
    authType = record.authType ?? '';
    secondFactor = needsSecondFactor(record);
    secureTransactionState.setSecureTransactionResponse(record);
    const dialogs = record.DialogBoxes ?? [];
    if (record.useSecureServer === true || dialogs.length > 0) {
      // A dialog button (or the prepared documents' screen) goes on from here.
      // Hand call: the dialog or the documents' screen waits on the customer.
      appState.hideLoading();
    } else if (secondFactor) {
      onConfirmNeeded?.(authType);
    } else {
      onDone();
    }
  };
  const onError = () => {
    request.onSettled?.();
    // Hand call: a failed control step ends the hand-off.
    appState.hideLoading();
  };
  const options = {
    secure: SecureServerType.prepareTransaction,
    signAction,
    nextAction,
    cancelAction,
    afterPopupClose,
    goBackDisabled: true,
    onSuccess,
    onError,
  };
  const path = request.NextTransactionUrl;
  if (request.IsBff) {
    // Never rejects: its failures end in onError.
    sendStep(path, params, readByHandlers, {
      ...options,
      method: request.Method ?? RequestMethod.POST,
    });
    return;
  }
  sendStep(path, params, readByHandlers, options).onStart();
}
