// The one sequence every administration change runs: confirm, the factor the answer asks
// for, then the execute, once, inside the host's signing.
import { taskTimeout } from '@app/handoffs/taskTimers';
import { RequestMethod, SecureServerType } from '@app/enums';
import { readAnswer } from '@app/requests';
import { appState } from '@app/state/appState';
import type { UnknownRecord } from '@lib/state';
import type { SummaryNavigation } from '@transaction/routing';
import {
  handleSecureServer,
  secureTransactionState,
  signTransaction,
} from '@transaction/secureServer';
import {
  confirmSlot,
  confirmSummaryWith,
  type SummaryConfirmOptions,
} from '@transaction/secureSummary';
import { ConfirmAnswerSchema, type ConfirmAnswer } from '../state/tuzelAdminAnswers';
import type { ExecuteData } from '../state/tuzelAdminState';
import {
  TuzelAdminRoutes,
  type TuzelAdminExecute,
  type TuzelAdminRouteName,
  type TuzelAdminSuccessParams,
} from './routes';

type AfterClose = () => void;

/** What a change needs of its screen's navigation. */
export type ChangeNavigation = SummaryNavigation;

/** A change's execute action of the slice: the merged record, or nothing when it failed. */
export type ExecuteAction = (data: ExecuteData, afterClose?: AfterClose) => Promise<unknown>;

/** Where the result screen opens once the change is done. */
export interface ChangeSuccess {
  params?: TuzelAdminSuccessParams;
  /** Into the result route already in the stack, with no new params. */
  merge?: boolean;
}

export interface ChangeExecuteOptions {
  navigation: ChangeNavigation;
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
 * A change's execute: signed by the host, then sent; true once the result opened. A failed
 * execute leaves the customer where the factor left them. The shared confirm sends it once
 * while one is out.
 */
export function changeExecute(options: ChangeExecuteOptions): TuzelAdminExecute {
  return (pin = '', igsEnc = '', afterClose = null, confirmationType = '', otpId = '') => {
    const answer = options.confirmAnswer();
    if (!answer) {
      return Promise.resolve(false);
    }
    // Hand call: on across the host's signing, a callback, to the execute's answer.
    appState.showLoading();
    const after = afterClose ?? undefined;
    const data = buildExecuteData({ igsEnc, otpId, confirmationType }, answer, options.withOtpInfo);
    return new Promise<boolean>(resolve => {
      signTransaction(
        () => {
          options.action(data, after).then(result => {
            // Hand call: the execute answered after the host's signing.
            appState.hideLoading();
            if (!result) {
              resolve(false);
              return;
            }
            const { params, merge } = options.success;
            options.navigation.navigate(
              TuzelAdminRoutes.Success,
              params,
              merge ? { merge: true } : undefined,
            );
            resolve(true);
          });
        },
        pin,
        options.stay !== false,
        () => {
          if (options.stay === false) {
            // Hand call: the host's signing was refused, a callback.
            appState.hideLoading();
          } else {
            after?.();
          }
          resolve(false);
        },
      );
    });
  };
}

/**
 * The shared confirm's road for a change: the factor the confirm answer asks for, the code
 * screen handed the confirm's values, then the change's execute with the factor's result.
 * The confirm's signature stays with the execute, which reads it from the answer: a server
 * signature is never a route param.
 */
export function changeConfirmOptions(
  navigation: ChangeNavigation,
  returnRoute: TuzelAdminRouteName,
  answer: () => Pick<ConfirmAnswer, 'otpInfo' | 'authType' | 'transactionInfo'> | undefined,
  execute: TuzelAdminExecute,
): SummaryConfirmOptions<ChangeNavigation> {
  return {
    navigation,
    summary: returnRoute,
    codeRoute: TuzelAdminRoutes.Confirm,
    // The code screen hands its cipher and the code's id to the confirm's execute.
    codeParams: confirmExecute => {
      const stored = answer();
      const mfySuccess: TuzelAdminExecute = (pin, igsEnc, afterClose, confirmationType, otpId) =>
        confirmExecute({ igsEnc, confirmationType, otpId }, pin, afterClose ?? undefined);
      return {
        otpInfo: stored?.otpInfo ?? '',
        authType: stored?.authType ?? '',
        transactionInfo: stored?.transactionInfo ?? '',
        mfySuccess,
      };
    },
    // The PIN pad confirms with the kind it was opened for; a check with what it reported.
    pinConfirmationType: authType => authType,
    run: (_navigation, { igsEnc = '', confirmationType = '', otpId = '' }, pin, after) =>
      execute(pin, igsEnc, after ?? null, confirmationType, otpId),
  };
}

/** What a change confirmed from a list or a plain screen leaves to its factor: another try. */
const listChange = (
  options: SummaryConfirmOptions<ChangeNavigation>,
): SummaryConfirmOptions<ChangeNavigation> => ({ ...options, onUnanswered: 'typeAgain' });

/**
 * Sends the customer to the factor the confirm asked for. The SMS screen gets the confirm's
 * values and the execute; the PIN goes to the host's signing only, the bank gets its cipher.
 */
export function mfyProcess(
  navigation: ChangeNavigation,
  transactionVerificationId: string,
  authType: string,
  currentPage: TuzelAdminRouteName,
  _confirmPage: typeof TuzelAdminRoutes.Confirm,
  otpInfo: string,
  execute: TuzelAdminExecute,
  answer: { signature?: string; transactionInfo?: string },
): void {
  const options = changeConfirmOptions(
    navigation,
    currentPage,
    () => ({ otpInfo, authType, transactionInfo: answer.transactionInfo ?? '' }),
    execute,
  );
  confirmSummaryWith(confirmSlot(), listChange(options), {
    IsConfirmationRequired: true,
    authType,
    transactionVerificationId,
  });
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
  /**
   * The confirm settled: `wentOn` false when it failed or was refused (nothing goes on, the
   * screen may start it again), or when another change's confirm was still out.
   */
  onSettled?: (wentOn: boolean) => void;
}

let confirming = false;

/**
 * A change the screen confirms itself, through the secure server's prepare step; a second
 * press while its confirm is out sends nothing.
 */
export function confirmChange(change: FormAChange): void {
  if (confirming) {
    change.onSettled?.(false);
    return;
  }
  const { navigation, path, data, returnRoute } = change;
  const execute = changeExecute({ ...change, confirmAnswer: preparedAnswer });
  const options = listChange(
    changeConfirmOptions(navigation, returnRoute, preparedAnswer, execute),
  );
  // Each change is a press of its own.
  const slot = confirmSlot();
  const confirmNeeded = () => {
    // Hand call: on across the secure server's callbacks, handed on to the summary or the result.
    appState.showLoading();
    const answer = preparedAnswer();
    if (!answer) {
      return;
    }
    confirmSummaryWith(slot, options, answer);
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
        taskTimeout(() => {
          change.onSettled?.(
            secureTransactionState.getState().SecureTransactionResponse !== before,
          );
        }, 0);
      },
    },
    () => confirmSummaryWith(slot, options, { IsConfirmationRequired: false }),
    confirmNeeded,
  );
}

export interface FormBApproval {
  navigation: ChangeNavigation;
  /** The confirm answer the slice keeps for this change. */
  answer: ConfirmAnswer | undefined;
  summaryRoute: TuzelAdminRouteName;
  execute: TuzelAdminExecute;
}

/** A summary's approve: the factor of the stored confirm answer, or the execute at once. */
export function approveChange({ navigation, answer, summaryRoute, execute }: FormBApproval): void {
  const options = changeConfirmOptions(navigation, summaryRoute, () => answer, execute);
  confirmSummaryWith(confirmSlot(), listChange(options), answer);
}
