/*
 * Walks a payment reversal through four requests: categories, the transactions of a chosen type,
 * the summary of one transaction, and the final result. Each method awaits the shared bill step,
 * which gives a schema-read answer or undefined, and returns only the fields that request owns.
 * The selected type, transaction id and confirmation values come in as arguments and are not kept
 * in the state.
 */
import * as v from 'valibot';
import { State } from '@lib/state';
import type { AnswerOf } from '@app/requests';
import { SecureServerType } from '@app/enums';

import {
  ReverseCategoriesSchema,
  ReverseSuccessSchema,
  ReverseSummarySchema,
  ReverseTransactionsSchema,
} from './billAnswers';
import { billStep as step } from './billStep';
import { BillSteps } from './billSteps';

type AfterDialog = (...pressValues: unknown[]) => void;

/**
 * Parsing an empty object takes the defaults from the schema, so the starting state has the shape
 * of a read answer. It runs on import and throws there if the schema stops accepting an empty
 * object.
 */
const noTransactions = v.parse(ReverseTransactionsSchema, {});

export interface ReversePaymentValue {
  Categories: AnswerOf<typeof ReverseCategoriesSchema>['categories'];
  /**
   * Starts as an empty string, but an answer may leave it undefined, so a reader has to accept
   * both.
   */
  TransactionsTitle: string | undefined;
  Transactions: AnswerOf<typeof ReverseTransactionsSchema>['transactions'];
  CompletedTransactionsTitle: string | undefined;
  CompletedTransactions: AnswerOf<typeof ReverseTransactionsSchema>['completedTransactions'];
  ReverseBillPaymentSummary: AnswerOf<typeof ReverseSummarySchema>;
  ReverseBillPaymentSuccess: AnswerOf<typeof ReverseSuccessSchema>['successScreenModel'];
}

/**
 * The two titles are written by hand; the other values come from the schemas, so a new required
 * schema field without a default breaks the import.
 */
const initial: ReversePaymentValue = {
  Categories: v.parse(ReverseCategoriesSchema, {}).categories,
  TransactionsTitle: '',
  Transactions: noTransactions.transactions,
  CompletedTransactionsTitle: '',
  CompletedTransactions: noTransactions.completedTransactions,
  ReverseBillPaymentSummary: v.parse(ReverseSummarySchema, {}),
  ReverseBillPaymentSuccess: v.parse(ReverseSuccessSchema, {}).successScreenModel,
};

/** Reversal of a bill payment made in error: kinds, transactions, summary and result. */
export const reversePaymentProcessState = State({
  name: 'reversePaymentProcessState',
  initial,
  // Returns the whole starting state, so lists, summary and result go back together. It needs the
  // slice as its this, so it must stay a method and not become an arrow function.
  reset() {
    return this.__getContext().initialState;
  },
  async requestCategories() {
    const answer = await step(BillSteps.ReverseCategories, {}, ReverseCategoriesSchema, {
      goBackDisabled: false,
    });
    return answer ? { Categories: answer.categories } : undefined;
  },
  /** Every answer sets all four lists: a field it lacks is left empty, not kept. */
  async requestReverseTransactions(selectedType: string) {
    // On failure no field is returned at all, which differs from an answer with empty lists.
    const answer = await step(
      BillSteps.ReverseTransactions,
      { selectedType },
      ReverseTransactionsSchema,
    );
    return answer
      ? {
          TransactionsTitle: answer.transactionsTitle,
          Transactions: answer.transactions,
          CompletedTransactionsTitle: answer.completedTransactionsTitle,
          CompletedTransactions: answer.completedTransactions,
        }
      : undefined;
  },
  async requestReverseTransactionSummary(selectedTransactionId: string) {
    // Unlike the other three requests, this one carries a SecureServerType with its fields.
    const answer = await step(
      BillSteps.ReverseSummary,
      { selectedTransactionId, SecureServerType: SecureServerType.prepareTransaction },
      ReverseSummarySchema,
    );
    return answer ? { ReverseBillPaymentSummary: answer } : undefined;
  },
  async requestReverseTransactionSuccess(
    igsEnc: string,
    confirmationType: string,
    afterPopupClose?: AfterDialog,
  ) {
    const answer = await step(
      BillSteps.ReverseSuccess,
      { igsEnc, confirmationType },
      ReverseSuccessSchema,
      { goBackDisabled: true, ...(afterPopupClose ? { afterPopupClose } : {}) },
    );
    // Only the inner successScreenModel is stored, while the summary step above stores its answer
    // whole.
    return answer ? { ReverseBillPaymentSuccess: answer.successScreenModel } : undefined;
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    reversePaymentProcessState: typeof reversePaymentProcessState;
  }
}
