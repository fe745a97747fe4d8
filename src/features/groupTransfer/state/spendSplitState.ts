import { PostAjaxAsync, State, type LegacyAnswer, type UnknownRecord } from '@lib/state';
import { parseAnswer } from '@transaction/secureServer';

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

/** The parsed answer handed to `read`; an unreadable or refused one merges nothing. */
const keep =
  <R extends object>(read: (answer: UnknownRecord) => R) =>
  (answer: LegacyAnswer): R | undefined => {
    const record = parseAnswer(answer);
    return record && record.IsError !== true ? read(record) : undefined;
  };

const list = (answer: UnknownRecord): SpendListResponse => ({
  payList: Array.isArray(answer.payList) ? answer.payList : [],
});

/** The request of every back-end action, as the store sends it. */
export const spendSplitRequests = {
  requestSegmentHeaderData() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SpendSplitSteps.Chips },
      goBackDisabled: true,
      onSuccess: keep(answer => ({
        segmentHeaderData: Array.isArray(answer.segmentHeaderData) ? answer.segmentHeaderData : [],
      })),
    });
  },
  // The name as the screens call it.
  requestAccountTransactionLits(goBackDisabled: boolean) {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SpendSplitSteps.AccountTransactions },
      goBackDisabled,
      onSuccess: keep(answer => ({ accountTransactionListResponse: list(answer) })),
    });
  },
  requestCardTransactionList() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SpendSplitSteps.CardTransactions },
      goBackDisabled: true,
      onSuccess: keep(answer => ({ cardTransactionListResponse: list(answer) })),
    });
  },
  requestInvoiceList() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SpendSplitSteps.Invoices },
      goBackDisabled: true,
      onSuccess: keep(answer => ({ invoiceListResponse: list(answer) })),
    });
  },
  requestSubscriptionList() {
    return PostAjaxAsync({
      data: { NextTransactionUrl: SpendSplitSteps.Subscriptions },
      goBackDisabled: true,
      onSuccess: keep(answer => ({ subscriptionListResponse: list(answer) })),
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
