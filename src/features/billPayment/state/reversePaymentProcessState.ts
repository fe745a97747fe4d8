import { State, type UnknownRecord } from '@lib/state';
import { SecureServerType } from '@app/enums';
import { sendRequest, type AnswerRecord, type StepCall, wholeAnswer } from '@app/requests';
import { BillSteps } from './billSteps';

type AfterDialog = (...pressValues: unknown[]) => void;

async function step(call: StepCall): Promise<AnswerRecord | undefined> {
  const result = await sendRequest(call, wholeAnswer);
  return result.kind === 'ok' ? result.answer : undefined;
}

/** Reversal of a bill payment made in error: kinds, transactions, summary and result. */
export const reversePaymentProcessState = State({
  name: 'reversePaymentProcessState',
  initial: {
    Categories: [] as unknown[],
    TransactionsTitle: '' as string | undefined,
    Transactions: [] as unknown[] | undefined,
    CompletedTransactionsTitle: '' as string | undefined,
    CompletedTransactions: [] as unknown[] | undefined,
    ReverseBillPaymentSummary: {} as UnknownRecord,
    ReverseBillPaymentSuccess: {} as UnknownRecord,
  },
  reset() {
    return this.__getContext().initialState;
  },
  async requestCategories() {
    const answer = await step({
      step: BillSteps.ReverseCategories,
      input: {},
      goBackDisabled: false,
    });
    return answer
      ? { Categories: Array.isArray(answer.categories) ? answer.categories : [] }
      : undefined;
  },
  /** Every answer sets all four lists: a field it lacks is left missing, not kept. */
  async requestReverseTransactions(selectedType: string) {
    const answer = await step({ step: BillSteps.ReverseTransactions, input: { selectedType } });
    return answer
      ? {
          TransactionsTitle: answer.transactionsTitle as string | undefined,
          Transactions: answer.transactions as unknown[] | undefined,
          CompletedTransactionsTitle: answer.completedTransactionsTitle as string | undefined,
          CompletedTransactions: answer.completedTransactions as unknown[] | undefined,
        }
      : undefined;
  },
  async requestReverseTransactionSummary(selectedTransactionId: string) {
    const answer = await step({
      step: BillSteps.ReverseSummary,
      input: { selectedTransactionId, SecureServerType: SecureServerType.prepareTransaction },
    });
    return answer ? { ReverseBillPaymentSummary: { ...answer } } : undefined;
  },
  async requestReverseTransactionSuccess(
    igsEnc: string,
    confirmationType: string,
    afterPopupClose?: AfterDialog,
  ) {
    const answer = await step({
      step: BillSteps.ReverseSuccess,
      input: { igsEnc, confirmationType },
      goBackDisabled: true,
      ...(afterPopupClose ? { afterPopupClose } : {}),
    });
    return answer
      ? {
          ReverseBillPaymentSuccess:
            typeof answer.successScreenModel === 'object' && answer.successScreenModel !== null
              ? (answer.successScreenModel as UnknownRecord)
              : {},
        }
      : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    reversePaymentProcessState: typeof reversePaymentProcessState;
  }
}
