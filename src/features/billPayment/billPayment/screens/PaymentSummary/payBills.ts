// The one make-payment request of a bill payment, sent by the summary or the code screen: it
// names the validation's records, and its outcome is read once for both screens.
import { appState } from '@app/state/appState';
import { endSessionOnError } from '@app/handoffs/sessionEnd';
import type { StepInput } from '@app/requests';
import {
  BillPaymentsClient,
  makePaymentForMultipleBillsEndpoint,
  readFailure,
  type BillErrorObject,
} from '@features/billPayment/client/BillPaymentsClient';
import { logBillAnswer, logBillFailure } from '@features/billPayment/client/answerLog';
import { makePaymentBody, recordParts } from '@features/billPayment/rules/makePayment';
import { paymentState } from '@features/billPayment/state';
import type { FirmHeader } from '../BillPaymentForm/params';
import type { PaymentConfirmationParams } from './params';

/** What the summary hands on: the validation's records and the result page's flags. */
export interface PaymentContext {
  records: readonly unknown[];
  selectedBillCount: number;
  firmHeader: FirmHeader;
  isBillPaymentFlow: boolean;
  menuName?: string;
  isOpenFromNative: boolean;
  nickname: string;
  orderCanBeCreated: boolean;
  isShowAlarmDrawer: boolean;
  collectionMethod: string;
  taskCode: string;
}

export type PaymentOutcome =
  | { kind: 'paid'; resultParams: PaymentConfirmationParams }
  /** No body came back: whether money moved is not known, so nothing is sent again. */
  | { kind: 'unknown' }
  | { kind: 'sessionEnded' }
  | { kind: 'failed'; errorObject?: BillErrorObject };

export async function payBills(
  context: PaymentContext,
  authenticationInputs: StepInput,
): Promise<PaymentOutcome> {
  const body = makePaymentBody(
    context.records,
    context.selectedBillCount,
    context.firmHeader,
    authenticationInputs,
  );
  try {
    const response = await BillPaymentsClient.makePaymentForMultipleBills(
      context.isBillPaymentFlow,
      context.menuName,
      body,
    );
    paymentState.invalidateCache();
    const answer = response.data;
    if (!answer || Object.keys(answer).length === 0) {
      // Hand call: no answer to the payment; the unknown outcome's dialog follows.
      appState.hideLoading();
      return { kind: 'unknown' };
    }
    logBillAnswer(makePaymentForMultipleBillsEndpoint, 'post', response);
    const lastRecord = context.records[context.records.length - 1];
    return {
      kind: 'paid',
      resultParams: {
        paymentInputs: recordParts(lastRecord).paymentInputs,
        firmHeader: context.firmHeader,
        isMultipleBill: context.records.length > 1,
        makePaymentResponse: answer,
        isBillPaymentFlow: context.isBillPaymentFlow,
        isOpenFromNative: context.isOpenFromNative,
        nickname: context.nickname,
        orderCanBeCreated: context.orderCanBeCreated,
        isShowAlarmDrawer: context.isShowAlarmDrawer,
        collectionMethod: context.collectionMethod,
        taskCode: context.taskCode,
      },
    };
  } catch (error) {
    const failure = readFailure(error);
    paymentState.invalidateCache();
    logBillFailure(makePaymentForMultipleBillsEndpoint, 'post', failure);
    // Hand call: the payment failed; its drawer follows.
    appState.hideLoading();
    if (failure.status === undefined && !failure.errorObject) {
      // The request went out and no answer came back: the payment may have gone through.
      return { kind: 'unknown' };
    }
    if (endSessionOnError(failure.errorObject?.errorCode, failure.errorObject?.description)) {
      return { kind: 'sessionEnded' };
    }
    return { kind: 'failed', errorObject: failure.errorObject };
  }
}

/** The error drawer's texts: the back end's, else the defaults. */
export function errorDrawerTexts(
  errorObject: BillErrorObject | undefined,
  common: {
    WeAreSorry: string;
    CanYouTryLater: string;
    CanNotPerformTemporarilyDefaultDesc: string;
    DoneText: string;
  },
) {
  return {
    modalTitle: errorObject?.title || common.WeAreSorry,
    headerText: errorObject?.header || common.CanYouTryLater,
    headerSubText: errorObject?.description || common.CanNotPerformTemporarilyDefaultDesc,
    buttonDoneText: common.DoneText,
  };
}

const flagOf = (value: unknown) => value === true || value === 'true';

/** The payment as the summary or the code screen received it. */
export function paymentContextOf(params: {
  records?: unknown[];
  selectedBillList?: unknown[];
  firmHeader?: FirmHeader;
  isBillPaymentFlow?: unknown;
  menuName?: string;
  isOpenFromNative?: unknown;
  nickname?: string;
  orderCanBeCreated?: boolean;
  isShowAlarmDrawer?: boolean;
  collectionMethod?: string;
  taskCode?: string;
}): PaymentContext {
  const records = params.records ?? [];
  return {
    records,
    selectedBillCount: params.selectedBillList?.length ?? records.length,
    firmHeader: params.firmHeader ?? {},
    isBillPaymentFlow: flagOf(params.isBillPaymentFlow),
    menuName: params.menuName,
    isOpenFromNative: flagOf(params.isOpenFromNative),
    nickname: params.nickname ?? '',
    orderCanBeCreated: params.orderCanBeCreated === true,
    isShowAlarmDrawer: params.isShowAlarmDrawer === true,
    collectionMethod: params.collectionMethod || 'BORC',
    taskCode: params.taskCode ?? '',
  };
}

/**
 * What a screen does with the outcome; true when the payment went on (paid, unknown or the
 * session ended), so nothing is sent again from this visit.
 */
export function settlePayment(
  outcome: PaymentOutcome,
  screen: {
    showResult: (params: PaymentConfirmationParams) => void;
    showUnknown: () => void;
    showError: (errorObject: BillErrorObject | undefined) => void;
  },
): boolean {
  switch (outcome.kind) {
    case 'paid':
      screen.showResult(outcome.resultParams);
      return true;
    case 'unknown':
      screen.showUnknown();
      return true;
    case 'sessionEnded':
      return true;
    case 'failed':
      screen.showError(outcome.errorObject);
      return false;
  }
}
