/*
 * Sends three requests that follow a bill payment and keeps two of the answers whole, as the bank
 * sent them. Each request passes through sendStep in its result form, so a failure comes back as a
 * value and is reduced to undefined by one shared helper. A method then returns just the field it
 * fills, or undefined when there is nothing to store.
 */
import { State } from '@lib/state';
import { sendStep, type AnswerRecord, type RequestResult, wholeAnswer } from '@app/requests';

export const PaymentSteps = {
  GetBillPaymentMultiReceipt: 'Mobile/MobileDeposit/GetBillPaymentMultiReceipt',
  PaymentSummary: 'Mobile/MobileDeposit/PaymentSummary',
  CacheInvalidate: 'Mobile/MobileCommon/CacheInvalidate',
} as const;

type AfterDialog = (...pressValues: unknown[]) => void;

/**
 * A result of another kind becomes undefined, so the callers need a single truth test before they
 * store.
 */
const done = (result: RequestResult<AnswerRecord>) =>
  result.kind === 'ok' ? result.answer : undefined;

/** The steps around a finished bill payment. Kept for the store's life: it has no reset. */
export interface PaymentValue {
  PaymentOtpConfirmSuccessResponse: AnswerRecord | null;
  receiptAtEndOfTransaction: AnswerRecord | undefined;
}

const initial: PaymentValue = {
  PaymentOtpConfirmSuccessResponse: null,
  receiptAtEndOfTransaction: undefined,
};

export const paymentState = State({
  name: 'paymentState',
  initial,
  async requestPaymentReceipt(data: {
    ReceiptNo: unknown;
    BranchCode: unknown;
    FirmCode: unknown;
    FuncCode: unknown;
  }) {
    const answer = done(
      await sendStep(PaymentSteps.GetBillPaymentMultiReceipt, data, wholeAnswer, {
        result: true,
        goBackDisabled: true,
      }),
    );
    return answer ? { receiptAtEndOfTransaction: answer } : undefined;
  },
  // The callback is spread in only when given, so the options never carry the key with an
  // undefined value.
  async requestGetPaymentOtpSuccess(data: Record<string, unknown>, afterPopupClose?: AfterDialog) {
    const answer = done(
      await sendStep(PaymentSteps.PaymentSummary, data, wholeAnswer, {
        result: true,
        goBackDisabled: true,
        ...(afterPopupClose ? { afterPopupClose } : {}),
      }),
    );
    return answer ? { PaymentOtpConfirmSuccessResponse: answer } : undefined;
  },
  // The result is not looked at: whether the call succeeds or fails, this method returns no state.
  async invalidateCache() {
    await sendStep(PaymentSteps.CacheInvalidate, { operationName: 'BillPayment' }, wholeAnswer, {
      result: true,
      avoidDialogBox: true,
      goBackDisabled: true,
    });
    return undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    paymentState: typeof paymentState;
  }
}
