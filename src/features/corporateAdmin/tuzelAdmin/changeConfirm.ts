// The one sequence every administration change runs: confirm, the factor the answer asks
// for, then the execute, once, inside the host's signing.
import { RequestMethod, SecureServerType } from '@app/enums';
import { readAnswer } from '@app/requests';
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import { handleMfyProcess, type MfyNavigation } from '@transaction/routing';
import {
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import { ConfirmAnswerSchema, type ConfirmAnswer } from '../state/tuzelAdminAnswers';
import type { ExecuteData } from '../state/tuzelAdminState';
import {
  TuzelAdminRoutes,
  type TuzelAdminExecute,
  type TuzelAdminRouteName,
  type TuzelAdminSuccessParams,
} from './routes';

type AfterClose = () => void;

/** A change's execute action of the slice: the merged record, or nothing when it failed. */
export type ExecuteAction = (data: ExecuteData, afterClose?: AfterClose) => Promise<unknown>;

/** Where the result screen opens once the change is done. */
export interface ChangeSuccess {
  params?: TuzelAdminSuccessParams;
  /** Into the result route already in the stack, with no new params. */
  merge?: boolean;
}

export interface ChangeExecuteOptions {
  navigation: MfyNavigation;
  action: ExecuteAction;
  /** The confirm answer whose values the execute hands back. */
  confirmAnswer: () => ConfirmAnswer | undefined;
  /** Most changes hand the confirm's `otpInfo` back too. */
  withOtpInfo: boolean;
  success: ChangeSuccess;
  /**
   * A refused PIN or signature keeps the screen and gives the factor back (the default);
   * without it the alert goes back one screen and nothing is given back.
   */
  stay?: boolean;
}

/** The execute step's data: the factor's result beside what the confirm handed out. */
export function buildExecuteData(
  factor: { igsEnc: string; otpId: string; confirmationType: string },
  answer: ConfirmAnswer,
  withOtpInfo: boolean,
): ExecuteData {
  return {
    igsEnc: factor.igsEnc,
    otpId: factor.otpId,
    confirmationType: factor.confirmationType,
    transactionVerificationId: answer.transactionVerificationId,
    signature: answer.signature,
    transactionInfo: answer.transactionInfo,
    ...(withOtpInfo ? { otpInfo: answer.otpInfo } : {}),
  };
}

/**
 * A change's execute, as the factor screens call it. One at a time: a call while one is out
 * sends nothing. A failed execute leaves the customer where the factor left them.
 */
export function changeExecute(options: ChangeExecuteOptions): TuzelAdminExecute {
  let inFlight = false;
  return (pin = '', igsEnc = '', afterClose = null, confirmationType = '', otpId = '') => {
    if (inFlight) {
      return Promise.resolve(undefined);
    }
    const answer = options.confirmAnswer();
    if (!answer) {
      return Promise.resolve(false);
    }
    inFlight = true;
    appState.showLoading();
    const after = afterClose ?? undefined;
    const data = buildExecuteData({ igsEnc, otpId, confirmationType }, answer, options.withOtpInfo);
    return new Promise<boolean>(resolve => {
      const settle = (opened: boolean) => {
        inFlight = false;
        resolve(opened);
      };
      signTransaction(
        () => {
          options.action(data, after).then(result => {
            appState.hideLoading();
            if (!result) {
              settle(false);
              return;
            }
            const { params, merge } = options.success;
            options.navigation.navigate(
              TuzelAdminRoutes.Success,
              params,
              merge ? { merge: true } : undefined,
            );
            settle(true);
          });
        },
        pin,
        options.stay !== false,
        () => {
          if (options.stay === false) {
            appState.hideLoading();
          } else {
            after?.();
          }
          settle(false);
        },
      );
    });
  };
}

/**
 * Sends the customer to the factor the confirm asked for. The SMS screen gets the confirm's
 * values and the execute; the PIN goes to the host's signing only, the bank gets its cipher.
 */
export function mfyProcess(
  navigation: MfyNavigation,
  transactionVerificationId: string,
  authType: string,
  currentPage: TuzelAdminRouteName,
  confirmPage: typeof TuzelAdminRoutes.Confirm,
  otpInfo: string,
  execute: TuzelAdminExecute,
  answer: { signature?: string; transactionInfo?: string },
): void {
  handleMfyProcess({
    IsConfirmationRequired: true,
    authType,
    lang: appState.getState().lang,
    navigation,
    currentPage,
    confirmPage,
    // The confirm's signature stays with the execute, which reads it from the answer: a
    // server signature is never a route param.
    otpScreenParams: {
      otpInfo,
      authType,
      transactionInfo: answer.transactionInfo,
      transactionVerificationId,
      mfySuccess: execute,
    },
    successCallback: (pin = '', igsEnc = '', afterDialog, outcome = '') => {
      // The PIN pad confirms with the kind it was opened for; a check with what it reported.
      execute(
        pin,
        igsEnc,
        afterDialog ?? null,
        pin ? authType : outcome,
        '',
        transactionVerificationId,
      );
    },
  });
}

/** The factor a confirm answer asks for, or the execute at once when it asks for none. */
function toFactor(
  navigation: MfyNavigation,
  answer: ConfirmAnswer,
  returnRoute: TuzelAdminRouteName,
  execute: TuzelAdminExecute,
): void {
  if (!answer.IsConfirmationRequired) {
    execute();
    return;
  }
  mfyProcess(
    navigation,
    answer.transactionVerificationId,
    answer.authType,
    returnRoute,
    TuzelAdminRoutes.Confirm,
    answer.otpInfo,
    execute,
    answer,
  );
}

/** The prepare answer of a form-A change, read by the confirm's schema. */
function preparedAnswer(): ConfirmAnswer | undefined {
  return readAnswer(
    ConfirmAnswerSchema,
    secureTransactionState.getState().SecureTransactionResponse,
    'tuzelAdminConfirm',
  );
}

export interface FormAChange extends Omit<ChangeExecuteOptions, 'confirmAnswer'> {
  /** The confirm path. */
  path: string;
  data: UnknownRecord;
  /** The screen that started the change: the factors come back to it. */
  returnRoute: TuzelAdminRouteName;
  /** The confirm failed or was refused: nothing goes on, the screen may start it again. */
  onRefused?: () => void;
}

let confirming = false;

/**
 * A change the screen confirms itself, through the secure server's prepare step; a second
 * press while its confirm is out sends nothing.
 */
export function confirmChange(change: FormAChange): void {
  if (confirming) {
    return;
  }
  const { navigation, path, data, returnRoute } = change;
  const execute = changeExecute({ ...change, confirmAnswer: preparedAnswer });
  const confirmNeeded = () => {
    appState.showLoading();
    const answer = preparedAnswer();
    if (!answer) {
      return;
    }
    toFactor(navigation, answer, returnRoute, execute);
  };
  confirming = true;
  const before = secureTransactionState.getState().SecureTransactionResponse;
  handleSecureServer(
    SecureServerType.prepareTransaction,
    {
      NextTransactionUrl: path,
      IsBff: true,
      Method: RequestMethod.POST,
      RequestParams: { ...data, nextAction: confirmNeeded },
      onSettled: () => {
        confirming = false;
        // A confirm that went on has left its answer by the next turn; one that failed has not.
        setTimeout(() => {
          if (secureTransactionState.getState().SecureTransactionResponse === before) {
            change.onRefused?.();
          }
        }, 0);
      },
    },
    () => {
      execute();
    },
    confirmNeeded,
  );
}

export interface FormBApproval {
  navigation: MfyNavigation;
  /** The confirm answer the slice keeps for this change. */
  answer: ConfirmAnswer | undefined;
  summaryRoute: TuzelAdminRouteName;
  execute: TuzelAdminExecute;
}

/** A summary's approve: the factor of the stored confirm answer, or the execute at once. */
export function approveChange({ navigation, answer, summaryRoute, execute }: FormBApproval): void {
  if (answer) {
    toFactor(navigation, answer, summaryRoute, execute);
  }
}
