/*
 * Checks the requests that load the spendings to split, and the reset of their slice. The builders
 * take at most one flag and post nothing but a step path, so a table of path, back option, answer
 * and kept key describes them completely. Their handlers are called by hand with made-up answers,
 * and nothing is sent. Only the reset test touches the store.
 */
import { isLegacyRequest, type LegacyRequest, type UnknownRecord } from '@lib/state';
import { ensureStore } from '@app/store';
import {
  SpendSplitSteps as S,
  spendSplitInitialState,
  spendSplitRequests as r,
  spendSplitState,
} from '../spendSplitState';

/**
 * Stops a wrong return type here, before the options are read.
 */
function built(request: LegacyRequest) {
  expect(isLegacyRequest(request)).toBe(true);
  return request.options;
}

const answerOf = (record: UnknownRecord) => ({ EntryPointJsonResult: JSON.stringify(record) });
/**
 * Laid under each answer. The result is compared with toEqual, so keeping either field would fail
 * the row.
 */
const NOISE = { DialogBoxes: [], Unrelated: 'x' };
/**
 * A complete row, expected back unchanged by the four list readers.
 */
const spend = { Id: 'K-1', Title: 'Lokanta', Date: '20.12.2026', Amount: '100,00', Currency: 'TL' };

/**
 * path stands for the entire body, as no request here sends another field.
 */
type Row = [
  name: string,
  request: () => LegacyRequest,
  path: string,
  goBackDisabled: boolean,
  answer: UnknownRecord,
  kept: UnknownRecord,
];

/**
 * The account list appears twice because its argument decides goBackDisabled: false stays false
 * and true stays true. The second row also answers {}, which must give an empty payList and not
 * null.
 */
const rows: Row[] = [
  [
    'requestSegmentHeaderData',
    () => r.requestSegmentHeaderData(),
    S.Chips,
    true,
    { segmentHeaderData: [{ label: 'Faturalar', value: '2' }] },
    { segmentHeaderData: [{ label: 'Faturalar', value: '2' }] },
  ],
  [
    'requestAccountTransactionLits, going back allowed',
    () => r.requestAccountTransactionLits(false),
    S.AccountTransactions,
    false,
    { payList: [spend] },
    { accountTransactionListResponse: { payList: [spend] } },
  ],
  [
    'requestAccountTransactionLits, going back disabled',
    () => r.requestAccountTransactionLits(true),
    S.AccountTransactions,
    true,
    {},
    { accountTransactionListResponse: { payList: [] } },
  ],
  [
    'requestCardTransactionList',
    () => r.requestCardTransactionList(),
    S.CardTransactions,
    true,
    { payList: [spend] },
    { cardTransactionListResponse: { payList: [spend] } },
  ],
  [
    'requestInvoiceList',
    () => r.requestInvoiceList(),
    S.Invoices,
    true,
    { payList: [spend] },
    { invoiceListResponse: { payList: [spend] } },
  ],
  [
    'requestSubscriptionList',
    () => r.requestSubscriptionList(),
    S.Subscriptions,
    true,
    { payList: [spend] },
    { subscriptionListResponse: { payList: [spend] } },
  ],
];

describe('spendSplitState requests', () => {
  it.each(rows)(
    '%s: posts only its path and keeps its key',
    (_n, request, path, back, answer, kept) => {
      const options = built(request());
      expect(options.data).toEqual({ NextTransactionUrl: path });
      expect(options.goBackDisabled).toBe(back);
      // No action handles a failure: the slice keeps what it had.
      expect(options.onError).toBeUndefined();
      expect(options.onSuccess?.(answerOf({ ...NOISE, ...answer }))).toEqual(kept);
      expect(options.onSuccess?.({ EntryPointJsonResult: 'not json' })).toBeUndefined();
      // The same answer that was kept above is dropped once IsError is set, even though its rows
      // are intact.
      expect(options.onSuccess?.(answerOf({ ...answer, IsError: true }))).toBeUndefined();
    },
  );
});

describe('spendSplitState reset', () => {
  it('returns to no chips and four lists not loaded', async () => {
    ensureStore();
    expect(spendSplitState.getState()).toEqual(spendSplitInitialState);
    // null means not loaded yet, while [] means loaded and empty; the table expects [] for an
    // answer without rows.
    expect(spendSplitInitialState.invoiceListResponse).toEqual({ payList: null });
    // Moves two keys away from their initial values so that the reset has something to undo.
    await spendSplitState.__seed?.({
      segmentHeaderData: [{ label: 'Faturalar', value: '2' }],
      invoiceListResponse: { payList: [spend] },
    });
    await spendSplitState.reset();
    expect(spendSplitState.getState()).toEqual(spendSplitInitialState);
  });
});
