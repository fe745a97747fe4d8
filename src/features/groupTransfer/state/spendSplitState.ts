import * as v from 'valibot';
import { answerFields as f, mergeAnswer } from '@app/requests';
import { PostAjaxAsync, State } from '@lib/state';

const STEP = <N extends string>(name: N) => `Mobile/MobilePaymentRequest/${name}` as const;

export const SpendSplitSteps = {
  Chips: STEP('GetPaymentRequestDashboard8'),
  AccountTransactions: STEP('GetPaymentRequestAccountTransaction'),
  CardTransactions: STEP('GetPaymentRequestCardTransaction'),
  Invoices: STEP('GetPaymentRequestInvoiceList'),
  Subscriptions: STEP('GetPaymentRequestSubscriptionList'),
} as const;

/** One list of spends as the bank sent it; null until it was loaded. */
export interface SpendListResponse {
  payList: unknown[] | null;
}

export const spendSplitInitialState = {
  segmentHeaderData: [] as unknown[],
  accountTransactionListResponse: { payList: null } as SpendListResponse,
  cardTransactionListResponse: { payList: null } as SpendListResponse,
  invoiceListResponse: { payList: null } as SpendListResponse,
  subscriptionListResponse: { payList: null } as SpendListResponse,
};

export type SpendSplitStateValue = typeof spendSplitInitialState;

/** The rows go on to the split's screens as the bank sent them. */
const SegmentsAnswer = v.object({ segmentHeaderData: f.listOf(v.unknown()) });
const SpendListAnswer = v.object({ payList: f.listOf(v.unknown()) });

/** A list step's handler: the key gets the list; a refused step keeps nothing. */
const keepList = <K extends string>(key: K) =>
  mergeAnswer(SpendListAnswer, list => ({ [key]: list }), key, { skipErrors: true });

/** The request of every back-end action, as the store sends it. */
export const spendSplitRequests = {
  requestSegmentHeaderData() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SpendSplitSteps.Chips },
      goBackDisabled: true,
      onSuccess: mergeAnswer(SegmentsAnswer, record => record, 'segmentHeaderData', {
        skipErrors: true,
      }),
    });
  },
  // The name as the screens call it.
  requestAccountTransactionLits(goBackDisabled: boolean) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SpendSplitSteps.AccountTransactions },
      goBackDisabled,
      onSuccess: keepList('accountTransactionListResponse'),
    });
  },
  requestCardTransactionList() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SpendSplitSteps.CardTransactions },
      goBackDisabled: true,
      onSuccess: keepList('cardTransactionListResponse'),
    });
  },
  requestInvoiceList() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SpendSplitSteps.Invoices },
      goBackDisabled: true,
      onSuccess: keepList('invoiceListResponse'),
    });
  },
  requestSubscriptionList() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SpendSplitSteps.Subscriptions },
      goBackDisabled: true,
      onSuccess: keepList('subscriptionListResponse'),
    });
  },
};

/** The spends a split is made of: the filter chips and the four lists. */
export const spendSplitState = State({
  name: 'spendSplitState',
  initial: spendSplitInitialState,
  reset() {
    return spendSplitInitialState;
  },
  ...spendSplitRequests,
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    spendSplitState: typeof spendSplitState;
  }
}
