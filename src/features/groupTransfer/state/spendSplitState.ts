import * as v from 'valibot';
import { answerFields as f, mergeAnswer, sendStep, readByHandlers } from '@app/requests';
import { State } from '@lib/state';

const STEP = <N extends string>(name: N) => `Mobile/MobilePaymentRequest/${name}` as const;

export const SpendSplitSteps = {
  Chips: STEP('GetPaymentRequestDashboard8'),
  AccountTransactions: STEP('GetPaymentRequestAccountTransaction'),
  CardTransactions: STEP('GetPaymentRequestCardTransaction'),
  Invoices: STEP('GetPaymentRequestInvoiceList'),
  Subscriptions: STEP('GetPaymentRequestSubscriptionList'),
} as const;

/** A spend of a list; entries that are no record are left out. */
const PayItem = v.looseObject({
  Id: f.textOrNumber,
  Amount: f.amountText,
  Title: f.textOrNumber,
  Date: f.textOrNumber,
  Currency: f.textOrNumber,
});
export type PayItem = v.InferOutput<typeof PayItem>;

const Chip = v.looseObject({ label: f.textOrNumber, value: f.textOrNumber });
export type SpendChip = v.InferOutput<typeof Chip>;

/** One list of spends; null until it was loaded. */
export interface SpendListResponse {
  payList: PayItem[] | null;
}

export interface SpendSplitStateValue {
  segmentHeaderData: SpendChip[];
  accountTransactionListResponse: SpendListResponse;
  cardTransactionListResponse: SpendListResponse;
  invoiceListResponse: SpendListResponse;
  subscriptionListResponse: SpendListResponse;
}

export const spendSplitInitialState: SpendSplitStateValue = {
  segmentHeaderData: [],
  accountTransactionListResponse: { payList: null },
  cardTransactionListResponse: { payList: null },
  invoiceListResponse: { payList: null },
  subscriptionListResponse: { payList: null },
};

export const ChipListSchema = f.wellFormedItems(Chip);
export const PayListSchema = f.wellFormedItems(PayItem);
const SegmentsAnswer = v.object({ segmentHeaderData: ChipListSchema });
const SpendListAnswer = v.object({ payList: PayListSchema });

/** A list step's handler: the key gets the list; a refused step keeps nothing. */
const keepList = <K extends string>(key: K) =>
  mergeAnswer(SpendListAnswer, list => ({ [key]: list }), key, { skipErrors: true });

/** The request of every back-end action, as the store sends it. */
export const spendSplitRequests = {
  requestSegmentHeaderData() {
    return sendStep(SpendSplitSteps.Chips, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: mergeAnswer(SegmentsAnswer, record => record, 'segmentHeaderData', {
        skipErrors: true,
      }),
    });
  },
  // The name as the screens call it.
  requestAccountTransactionLits(goBackDisabled: boolean) {
    return sendStep(SpendSplitSteps.AccountTransactions, {}, readByHandlers, {
      goBackDisabled,
      onSuccess: keepList('accountTransactionListResponse'),
    });
  },
  requestCardTransactionList() {
    return sendStep(SpendSplitSteps.CardTransactions, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepList('cardTransactionListResponse'),
    });
  },
  requestInvoiceList() {
    return sendStep(SpendSplitSteps.Invoices, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepList('invoiceListResponse'),
    });
  },
  requestSubscriptionList() {
    return sendStep(SpendSplitSteps.Subscriptions, {}, readByHandlers, {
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
