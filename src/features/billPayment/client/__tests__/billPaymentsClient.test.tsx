/*
 * Exercises the bill-payments service client and the billing state slices against the bank that
 * startLayer brings up. A test starts its layer, runs requests through call, then checks either
 * what the bank received or what the client and slices made of the answer. The slices and appState
 * are module-level objects shared by the tests, so several tests seed or move values first and
 * then look for the change. Both suites run on fake timers.
 */
import { act } from '@testing-library/react-native';
import { BILL_PATHS, BILL_STEPS } from '@sandbox/bank/modules/billPayments';
import { startLayer } from '@test/harness';
import { appState } from '@app/state/appState';
import { billState, paymentState, reversePaymentProcessState } from '../../state';
import { BillPaymentsClient, readFailure, transactionLanguageOf } from '../BillPaymentsClient';

/**
 * Runs the request inside act, so state updates it causes are applied before the caller asserts.
 * The result leaves through a variable because the act callback itself returns nothing. A
 * rejection passes through to the test, which is why tests that expect one catch it inside run.
 */
async function call<T>(run: () => Promise<T>): Promise<T> {
  let result: T | undefined;
  await act(async () => {
    result = await run();
  });
  return result as T;
}

/** The page's header focus waits 700 ms on the clock; each test jumps past it. */
function jumpScreenDelays() {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  // Pending timers must fire while the fake clock is still installed, and inside act because they
  // may update mounted components. Switching to real timers first would leave them unfired.
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    jest.useRealTimers();
  });
}

/**
 * Takes the newest request for exactly this path, so a test that calls one path twice reads its
 * second call. Without a match it gives undefined, hence the optional chaining in the assertions.
 */
const lastPath = (layer: Awaited<ReturnType<typeof startLayer>>, path: string) =>
  layer.bank.received.filter(request => request.path === path).at(-1);

describe('bill-payments service client', () => {
  jumpScreenDelays();

  it('sends the flow headers: no menu on the device check, the menu given on the firm list', async () => {
    const layer = await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    await call(() => BillPaymentsClient.checkDevice(false));
    expect(lastPath(layer, BILL_PATHS.deviceCheck)?.headers).toMatchObject({
      'is-bill-payment-flow': 'false',
    });
    // toMatchObject ignores extra headers, so the absence of menu-name needs its own assertion.
    expect(lastPath(layer, BILL_PATHS.deviceCheck)?.headers['menu-name']).toBeUndefined();
    await call(() => BillPaymentsClient.getFirms(true));
    const bare = lastPath(layer, BILL_PATHS.firmList);
    // An exact match: left-out arguments must not turn into empty query keys.
    expect(bare?.query).toEqual({});
    expect(bare?.headers['menu-name']).toBeUndefined();
    // The last argument reaches the bank twice, as the menu query value and as the menu-name
    // header. The leading true becomes the text 'true' in the flow header.
    await call(() => BillPaymentsClient.getFirms(true, 'OKU', undefined, 'EGITIM'));
    expect(lastPath(layer, BILL_PATHS.firmList)).toMatchObject({
      query: { productType: 'OKU', menu: 'EGITIM' },
      headers: { 'menu-name': 'EGITIM', 'is-bill-payment-flow': 'true' },
    });
  });

  it('sends the firm fields of the record only, empty texts included, and no empty product type', async () => {
    const layer = await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    await call(() => BillPaymentsClient.checkDevice(true));
    // Only the request matters here, so a rejection for the empty firm code is swallowed.
    await call(() =>
      BillPaymentsClient.getFirmDetails(
        true,
        '',
        { nicknameId: 'B-1', firmCode: '', collectionType: '', currencyCode: '', shortName: 'TL' },
        'TR',
      ).catch(() => undefined),
    );
    // toEqual makes this the complete query. The empty firmCode, collectionType and currencyCode
    // stay, while shortName from the record and the empty product type passed as second argument
    // are missing.
    expect(lastPath(layer, BILL_PATHS.firmDetails)?.query).toEqual({
      firmCode: '',
      collectionType: '',
      currencyCode: '',
      nicknameId: 'B-1',
      transactionLanguage: 'TR',
    });
  });

  it('reads the base address at each call', async () => {
    const layer = await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    const moved = `${layer.bank.addresses.bffApiEndPoint}/elsewhere`;
    // The address changes after the layer has started, and the spread keeps the other app
    // properties. A client that had stored the base address earlier would still call the old one.
    await act(async () => {
      await appState.setAppProperties({
        ...appState.getState().appProperties,
        bffApiEndPoint: moved,
      });
    });
    // The outcome under the moved address is irrelevant; the assertion reads the URL of the last
    // request received.
    await call(() => BillPaymentsClient.checkDevice(true).catch(() => undefined));
    expect(
      layer.bank.received.at(-1)?.url.startsWith(`${moved}/billpayments/mfy/device/check`),
    ).toBe(true);
  });

  const FIRM = { firmCode: 'ISKI', collectionType: '1', currencyCode: 'TL' };
  // Each row holds a case name, the injected body and the part of the answer expected back, or
  // undefined where the schema refuses the body. Shown fields are lenient and fields the form
  // relies on are strict: firmTitle 12 is dropped while the data stays, maxLength '10' becomes 10,
  // and a regex given as a record refuses everything. In the first row the number 2 is filtered
  // out of the event tokens.
  it.each([
    [
      'a firm record, with the analytics tokens beside it',
      {
        firmTitle: 'Su İdaresi',
        transactionAmountMin: 1,
        transactionAmountMax: '5000',
        subscriber: { type: 1, parts: [{ label: 'Abone no', maxLength: 10 }] },
        cxScreenToken: 'scr-7',
        EventTokens: ['ev-1', 2],
      },
      {
        data: {
          firmTitle: 'Su İdaresi',
          subscriber: { parts: [{ label: 'Abone no', maxLength: 10 }] },
        },
        screenToken: 'scr-7',
        eventTokens: ['ev-1'],
      },
    ],
    // A shown title of another kind is dropped; the answer stays.
    ['a title that is not a text', { firmTitle: 12 }, { data: { firmTitle: undefined } }],
    [
      'a part length written as text',
      { subscriber: { parts: [{ maxLength: '10' }] } },
      { data: { subscriber: { parts: [{ maxLength: 10 }] } } },
    ],
    ['a subscriber rule of another kind', { subscriber: { regex: { source: 'x' } } }, undefined],
    ['a list in place of the record', [{ firmTitle: 'Su' }], undefined],
  ])('reads the firm details answer: %s', async (_case, body, kept) => {
    const layer = await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    // Has to come before the call, so that the details request is answered with this body.
    layer.bank.inject({ kind: 'http', status: 200, body });
    const answer = await call(() => BillPaymentsClient.getFirmDetails(true, '', FIRM, 'TR'));
    // A refused body still resolves with its HTTP status; only data is missing, so callers have to
    // check data and not rely on a rejection.
    expect(answer.status).toBe(200);
    if (kept) {
      expect(answer).toMatchObject(kept);
    } else {
      expect(answer.data).toBeUndefined();
    }
  });

  it('hands a refusal over with its status and error record', async () => {
    await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    // The rejection is turned into a value inside run. Should the call succeed, the first handler
    // yields undefined and the match below fails, so a success cannot pass as a refusal.
    const failure = await call(() =>
      BillPaymentsClient.getFirms(true, undefined, 'ELK').then(
        () => undefined,
        error => readFailure(error),
      ),
    );
    expect(failure).toMatchObject({ status: 403, errorObject: { errorCode: 'BILL40300' } });
    // readFailure also takes values without a response: the timeout code sets timedOut, and
    // undefined gives a record instead of throwing.
    expect(readFailure({ code: 'ECONNABORTED' })).toMatchObject({ timedOut: true });
    expect(readFailure(undefined)).toMatchObject({ timedOut: false, status: undefined });
  });

  it.each([
    ['tr-TR', 'TR'],
    ['en-US', 'EN'],
  ])('transaction language of %p is %p', (locale, language) => {
    expect(transactionLanguageOf(locale)).toBe(language);
  });
});

describe('bill slices against the bank', () => {
  jumpScreenDelays();

  it('loads the main lists with the dashboard flag off unless asked, and the order menu by default', async () => {
    const layer = await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    await call(() => billState.requestBillPaymentMain());
    await call(() => billState.requestBillPaymentMain(true));
    // Three steps are expected although this test makes two calls. The additional one carries
    // false like the call without an argument, and only the explicit true comes through as true.
    expect(
      layer.bank.stepsReceived(BILL_STEPS.main).map(r => r.input?.isOrderAlarmDashboard),
    ).toEqual([false, false, true]);
    const merged = await call(() => billState.requestBillInstitutionPaymentCompanyList());
    expect(layer.bank.stepsReceived(BILL_STEPS.companyList)[0].input).toMatchObject({
      isOrderMenu: true,
      isAlarmMenu: false,
    });
    // Sorting makes the check independent of key order, and toEqual allows no fifth key. A missing
    // response counts as an empty record, so the assertion fails instead of Object.keys throwing.
    expect(Object.keys(merged?.BillInstitutionCompanyListResponse ?? {}).sort()).toEqual([
      'categoryList',
      'collectionTypeList',
      'companyList',
      'currencyList',
    ]);
  });

  it('marks a removal whatever the answer holds, and merges nothing for a refused one', async () => {
    await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    expect(await call(() => billState.requestRemoveBill('B-2'))).toEqual({
      removeBillResponse: true,
    });
    // A refused removal resolves with undefined rather than rejecting, so the caller has to look
    // at the result.
    expect(await call(() => billState.requestRemoveBill('B-404'))).toBeUndefined();
  });

  it('reset restores the order summary after an order flow', async () => {
    await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    await act(async () => {
      // Both fields get values that differ from the ones expected after the reset; otherwise the
      // test would pass even if reset did nothing.
      billState.__seed({
        BillPaymentSetOrderSummaryResponse: {
          ...billState.getState().BillPaymentSetOrderSummaryResponse,
          useSecureServer: true,
          ProvisionsOnPaymentLinkView: {},
        },
        refreshBillList: false,
      });
      await billState.reset();
    });
    expect(billState.getState().BillPaymentSetOrderSummaryResponse).toMatchObject({
      useSecureServer: false,
      ProvisionsOnPaymentLinkView: null,
    });
    expect(billState.getState().refreshBillList).toBe(true);
  });

  it('sends the cache invalidation without dialogs, and keeps the receipt answer', async () => {
    const layer = await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    await call(() => paymentState.invalidateCache());
    expect(layer.bank.stepsReceived(BILL_STEPS.cacheInvalidate)[0].input).toMatchObject({
      operationName: 'BillPayment',
    });
    // Two receipts the bank wrote for a payment of two bills.
    const written = layer.bank.moduleState<{ receipts: Map<string, object> }>(
      'MobileBillInstitutionPayment',
    ).receipts;
    // No payment runs here, so the receipts go straight into the bank's own store under the
    // numbers requested below. Amounts are in minor units: 10_050 is answered as '100,50 TL' and
    // the commission of 100 as '1,00 TL'.
    for (const receiptNo of ['R1', 'R2']) {
      written.set(receiptNo, {
        receiptNo,
        firmName: 'Boğaziçi Elektrik',
        subscriberNo: '4400123456',
        amountMinor: 10_050,
        commissionMinor: 100,
        currency: 'TL',
        date: '2026-01-05T09:00:00',
      });
    }
    await call(() =>
      paymentState.requestPaymentReceipt({
        ReceiptNo: ['R1', 'R2'],
        BranchCode: '0120',
        FirmCode: '0101',
        FuncCode: 'FAT01',
      }),
    );
    // Arrays must match in length and order even under toMatchObject, so one request has to bring
    // back exactly R1 and then R2.
    expect(paymentState.getState().receiptAtEndOfTransaction).toMatchObject({
      receiptModel: {
        receipts: [
          expect.objectContaining({ ReceiptNo: 'R1', Amount: '100,50 TL' }),
          expect.objectContaining({ ReceiptNo: 'R2', Commission: '1,00 TL' }),
        ],
      },
    });
  });

  it('sets all four reversal lists from every answer', async () => {
    const layer = await startLayer({ transactionType: 'NEW_BILL_PAYMENT' });
    await act(async () => {
      // The seeded entry stands for a list left from earlier. It must be gone after the two
      // requests, which shows that a list absent from an answer is cleared and not kept.
      reversePaymentProcessState.__seed({ CompletedTransactions: [{ Id: 'old' }] });
    });
    await call(() => reversePaymentProcessState.requestCategories());
    await call(() => reversePaymentProcessState.requestReverseTransactions('FAT'));
    expect(layer.bank.stepsReceived(BILL_STEPS.reverse2)[0].input).toMatchObject({
      selectedType: 'FAT',
    });
    const state = reversePaymentProcessState.getState();
    expect(state.Categories).toHaveLength(1);
    expect(state.TransactionsTitle).toBe('İade edilebilir işlemler');
    expect(state.CompletedTransactions).toBeUndefined();
    await act(async () => {
      await reversePaymentProcessState.reset();
    });
    // After a reset the success record is an empty object, not undefined.
    expect(reversePaymentProcessState.getState().ReverseBillPaymentSuccess).toEqual({});
  });
});
