/*
 * Runs the transfer order actions against the real store with only sendRequest replaced. An action
 * hands its call to the mock, which records it and passes a made-up answer through the reader the
 * slice supplied; the action then merges what was read and resolves to the merged part. The tests
 * compare the recorded call, the resolved value and the stored state. Each test sets the bank's
 * answer before calling an action, and the recorded calls and the state are cleared before every
 * test.
 */
import type { UnknownRecord } from '@lib/state';
import { readerOf, sendRequest, type AnswerRecord, type BankCall } from '@app/requests';
import { ensureStore } from '@app/store';
import {
  TRANSFER_ORDER_STEPS as STEP,
  transferOrderState,
  type OrderKey,
} from '../transferOrderState';

// The wire is the request layer's own business (tested there): here, what the slice hands it
// and what it keeps of an answer.
jest.mock('@app/requests', () =>
  jest
    .requireActual<typeof import('@test/helpers/oneRequestMock')>('@test/helpers/oneRequestMock')
    .requestsOnOneMock(),
);

/**
 * Filled by the mock and read by lastBody, so both must keep using this one array.
 */
const sent: BankCall[] = [];

/** The bank answers `answer` (or refuses); the call is recorded. */
function bankAnswers(answer: UnknownRecord | 'refused') {
  // Stays in force until the next bankAnswers, so every call in a test gets the same answer.
  jest.mocked(sendRequest).mockImplementation(async (call, read) => {
    sent.push(call);
    // A refusal is a normal resolved value with its own kind, not a rejected promise; the action
    // has to look at kind to notice it.
    if (answer === 'refused') {
      return {
        kind: 'serverError',
        isError: true,
        dialogBoxes: [],
        message: 'Olmadı',
        answer: { IsError: true },
      };
    }
    const record: AnswerRecord = answer;
    // Runs the slice's real reader, so the tests cover its trimming and defaults. A reader that
    // returns undefined turns the answer into a transport failure, just as unusable content would.
    const data = readerOf(read, 'test')(record);
    return data === undefined
      ? { kind: 'transportFailure', reason: 'malformedAnswer', message: '' }
      : { kind: 'ok', data, answer: record };
  });
}
// Every answer brings fields no record keeps: they must stay out of the slice.
const NOISE = { DialogBoxes: [], Unrelated: 'x', useSecureServer: false };
const AVATAR = { avatarCapitals: 'AK', avatarBackgroundColor: '#fff', avatarTextColor: '#000' };
/**
 * The person shown on the plan and on the three summaries; those records are expected to keep all
 * of these fields.
 */
const PAYEE = { ...AVATAR, fullName: 'Ayşe Kaya', description: 'Kira', imagePath: 'p.png' };
/**
 * extra is there to be dropped: KEPT_ROWS is the same row without it, and the comparison is exact.
 */
const ROWS = [{ key: 'Alıcı', value: 'Ayşe Kaya', type: 'text', extra: 1 }];
const KEPT_ROWS = [{ key: 'Alıcı', value: 'Ayşe Kaya', type: 'text' }];
/**
 * Kept by the three summaries that precede a confirmation: edit, cancel and pay now.
 */
const FACTOR = { IsConfirmationRequired: true, authType: 'GSM', transactionVerificationId: 'TV-9' };
/**
 * Sent with all three summaries but kept only in PayNowSummaryResponse. The other two rows fail if
 * the fee fields get through.
 */
const FEES = { transferFee: '4,50 TL', transferFeeDesc: 'Ücret' };
/**
 * Answer of the three execute steps. Only pay now keeps dekontFlg, so that row expects RESULT
 * itself while the edit and cancel rows list the four remaining fields.
 */
const RESULT = {
  headerText: 'Tamam',
  descriptionText: 'Güncellendi',
  ApproveFlag: true,
  showTransferPlan: true,
  dekontFlg: true,
};
/**
 * Passed whole to cancel and to pay now, but orderType goes out only with cancel; the pay now body
 * is expected without it.
 */
const KEY: OrderKey = {
  orderId: 'TO-1-2',
  mainOrderId: 'TO-1',
  transferDate: '05.01.2027',
  orderType: 'SINGLE',
};

/** The body as it goes out: the request layer lays the step path over the slice's fields. */
const lastBody = (): UnknownRecord => {
  // The path is spread last, so it wins over one in the input. A call without a step, or no call
  // at all, gives {} and fails the body comparison.
  const call = sent.at(-1);
  return call && 'step' in call ? { ...call.input, NextTransactionUrl: call.step } : {};
};

/**
 * call is a function because the rows are built while the file loads, before any answer has been
 * set on the mock. step is checked on the recorded call, separately from the path in body.
 */
type Row = [
  name: string,
  step: string,
  call: () => Promise<unknown>,
  body: UnknownRecord,
  answer: UnknownRecord,
  kept: UnknownRecord,
];

const afterClose = () => undefined;
// Fields a caller might try to slip in: the step path and the prepare type are not theirs.
const SLIPPED = { NextTransactionUrl: 'Mobile/Other/Step', SecureServerType: 'none' };

/**
 * SecureServerType is expected for edit2, edit3, cancel1 and payNow1; exact comparison makes the
 * other four rows fail if it is added. The same goes for the kept side: orderCount stays in the
 * summaries but is dropped from the plan, whose answer also carries it.
 */
const rows: Row[] = [
  [
    'requestTransferOrderList',
    STEP.list,
    () => transferOrderState.requestTransferOrderList({ OrderListType: 'ActiveAll' }),
    { OrderListType: 'ActiveAll', NextTransactionUrl: STEP.list },
    {
      activeOrders: [{ id: 'TO-1', name: 'Ayşe', rightAmount: '2.500,00 TL', junk: 1 }],
      activeOrdersCount: 4,
      inactiveOrders: [],
      inactiveOrdersCount: 2,
    },
    {
      activeOrders: [expect.objectContaining({ id: 'TO-1', name: 'Ayşe' })],
      activeOrdersCount: 4,
      inactiveOrders: [],
      inactiveOrdersCount: 2,
    },
  ],
  [
    'requestTransferPlan',
    STEP.plan,
    () => transferOrderState.requestTransferPlan({ orderId: 'TO-1-2', mainOrderId: 'TO-1' }),
    { orderId: 'TO-1-2', mainOrderId: 'TO-1', NextTransactionUrl: STEP.plan },
    { ...PAYEE, nextTermPlans: [{ id: 'TO-1-4' }], pastTermPlans: [], orderCount: '3' },
    {
      TransferPlansResponse: {
        ...PAYEE,
        nextTermPlans: [expect.objectContaining({ id: 'TO-1-4' })],
        pastTermPlans: [],
      },
    },
  ],
  [
    'getTransferOrderSummary (prepare, path and type laid last)',
    STEP.edit2,
    () =>
      transferOrderState.getTransferOrderSummary({
        noteText: 'Kira',
        amount: '2.600,00',
        orderDate: '05.01.2027',
        numberOfTrialDay: { value: '3', label: '3 gün' },
        secondaryMethodCardId: '',
        useOverdraft: false,
        useSecondaryMethod: false,
        ...SLIPPED,
      }),
    {
      noteText: 'Kira',
      amount: '2.600,00',
      orderDate: '05.01.2027',
      numberOfTrialDay: { value: '3', label: '3 gün' },
      secondaryMethodCardId: '',
      useOverdraft: false,
      useSecondaryMethod: false,
      NextTransactionUrl: STEP.edit2,
      SecureServerType: 'prepareTransaction',
    },
    { ...PAYEE, ...FACTOR, ...FEES, amount: '2.600,00', orderCount: '1', summaryResult: ROWS },
    {
      EditOrderSummaryResponse: {
        ...PAYEE,
        ...FACTOR,
        amount: '2.600,00',
        orderCount: '1',
        summaryResult: KEPT_ROWS,
      },
    },
  ],
  [
    'getEditOrderSuccess (execute sent as a prepare)',
    STEP.edit3,
    () => transferOrderState.getEditOrderSuccess({ igsEnc: 'C', confirmationType: '' }, afterClose),
    {
      igsEnc: 'C',
      confirmationType: '',
      NextTransactionUrl: STEP.edit3,
      SecureServerType: 'prepareTransaction',
    },
    RESULT,
    {
      EditOrderSuccessResponse: {
        headerText: 'Tamam',
        descriptionText: 'Güncellendi',
        ApproveFlag: true,
        showTransferPlan: true,
      },
    },
  ],
  [
    'cancelTransferOrder (prepare)',
    STEP.cancel1,
    () => transferOrderState.cancelTransferOrder({ ...KEY, orderType: 'ALL' }),
    {
      ...KEY,
      orderType: 'ALL',
      NextTransactionUrl: STEP.cancel1,
      SecureServerType: 'prepareTransaction',
    },
    { ...PAYEE, ...FACTOR, ...FEES, amount: '2.500,00', orderCount: '4', summaryResult: ROWS },
    {
      CancelOrderResponse: {
        ...PAYEE,
        ...FACTOR,
        amount: '2.500,00',
        orderCount: '4',
        summaryResult: KEPT_ROWS,
      },
    },
  ],
  [
    'requestCancelOrderSuccess (no prepare type)',
    STEP.cancel2,
    () => transferOrderState.requestCancelOrderSuccess({ igsEnc: 'C' }, afterClose),
    { igsEnc: 'C', NextTransactionUrl: STEP.cancel2 },
    RESULT,
    {
      CancelOrderSuccessResponse: {
        headerText: 'Tamam',
        descriptionText: 'Güncellendi',
        ApproveFlag: true,
        showTransferPlan: true,
      },
    },
  ],
  [
    'getPayNowSummary (prepare, the fee lines kept)',
    STEP.payNow1,
    () => transferOrderState.getPayNowSummary(KEY),
    {
      orderId: 'TO-1-2',
      transferDate: '05.01.2027',
      mainOrderId: 'TO-1',
      NextTransactionUrl: STEP.payNow1,
      SecureServerType: 'prepareTransaction',
    },
    { ...PAYEE, ...FACTOR, ...FEES, amount: '2.500,00', orderCount: '1', summaryResult: ROWS },
    {
      PayNowSummaryResponse: {
        ...PAYEE,
        ...FACTOR,
        ...FEES,
        amount: '2.500,00',
        orderCount: '1',
        summaryResult: KEPT_ROWS,
      },
    },
  ],
  [
    'requestPayNowSuccess (the receipt flag kept)',
    STEP.payNow2,
    () => transferOrderState.requestPayNowSuccess({ confirmationType: 'MSISDN' }, afterClose),
    { confirmationType: 'MSISDN', NextTransactionUrl: STEP.payNow2 },
    RESULT,
    { PayNowSuccessResponse: RESULT },
  ],
];

beforeEach(() => {
  // Empties the array in place: the mock pushes into this same array, and a call left from an
  // earlier test could otherwise pass for the current one.
  sent.length = 0;
  ensureStore();
  transferOrderState.reset();
});

describe('transferOrderState', () => {
  it('starts with the list out of date, so its first visit loads it', () => {
    ensureStore();
    transferOrderState.reset();
    // true means the list must be loaded. It falls to false only through the setter below, not by
    // reading it.
    expect(transferOrderState.getState().refreshTransferOrderContactList).toBe(true);
    transferOrderState.setRefreshTransferOrderContactList(false);
    expect(transferOrderState.getState().refreshTransferOrderContactList).toBe(false);
  });

  it.each(rows)(
    '%s: the body sent and only the listed fields kept',
    async (_name, step, call, body, answer, kept) => {
      // The noise comes first so that a field of the row's own answer would win over it.
      bankAnswers({ ...NOISE, ...answer });
      const merged = await call();
      expect(sent.at(-1)).toMatchObject({ step });
      expect(lastBody()).toEqual(body);
      // The resolved value must hold the kept keys and nothing more, so one unlisted field is
      // enough to fail the row.
      expect(merged).toEqual(kept);
      const state: object = transferOrderState.getState();
      // The state also holds the other steps' records, so it is compared key by key and not as a
      // whole.
      for (const [key, value] of Object.entries(kept)) {
        expect(Reflect.get(state, key)).toEqual(value);
      }
    },
  );

  it('a refused step merges nothing and gives no value', async () => {
    bankAnswers('refused');
    const before = transferOrderState.getState().CancelOrderResponse;
    expect(await transferOrderState.cancelTransferOrder(KEY)).toBeUndefined();
    // toBe asks for the very same object as before, so even storing an equal copy would fail.
    expect(transferOrderState.getState().CancelOrderResponse).toBe(before);
  });

  it('a list answer replaces all four list keys, whatever was asked', async () => {
    // Only inactive orders are asked for below, yet the answer carries both sides. The active keys
    // must become [] and 0 as well, so the lists and counts in the state come from one answer.
    bankAnswers({
      ...NOISE,
      activeOrders: [],
      activeOrdersCount: 0,
      inactiveOrders: [{ id: 'X' }],
      inactiveOrdersCount: 1,
    });
    await transferOrderState.requestTransferOrderList({ OrderListType: 'InactiveAll' });
    expect(transferOrderState.getState()).toMatchObject({
      activeOrders: [],
      activeOrdersCount: 0,
      inactiveOrders: [expect.objectContaining({ id: 'X' })],
      inactiveOrdersCount: 1,
    });
  });
});
