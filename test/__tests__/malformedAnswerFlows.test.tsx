// One road for an answer that does not read, whichever area's flow it reaches: the shared
// failure message, the indicator off, nothing kept, the screen's own way out, paths in the log.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { Bank } from '@sandbox/bank';
import { CARD_LIMIT_STEPS } from '@sandbox/bank/modules/cardServices';
import { BILL_PATHS } from '@sandbox/bank/modules/billPayments';
import { TRANSFER_STEPS } from '@sandbox/bank/modules/transfer';
import { startBank, type startLayer } from '@test/harness';
import {
  SP,
  answerFirmDetails,
  field as subscriberField,
  firmDetails,
  type,
} from '@test/fixtures/billForm';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { press, settle, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { FAILURE_MESSAGE } from '@app/bff';
import { receiptState } from '@app/state/receiptState';
import { cardLimitState } from '@features/cardServices/state/cardLimitState';
import { billState } from '@features/billPayment/state';
import { findeksState, findeksStep } from '@features/loans/state/findeksState';
import { transferState } from '@features/transfer/state/transferState';
import { SwiftSteps, swiftState } from '@features/internationalTransfer/state/swiftState';

/**
 * Taken from the harness's `startLayer`, imported as a type only; what `startLayerOnFakeTime`
 * resolves to has to fit it, since each `reach` returns that.
 */
type Layer = Awaited<ReturnType<typeof startLayer>>;
type Answer = Record<string, unknown>;
/**
 * Returns `unknown` because a reshaped answer need not be a record any more: `NULL_CASE` turns it
 * into null.
 */
type Reshape = (answer: Answer) => unknown;

const RECEIPT_STEP = 'Mobile/MobileDeposit/DepositAccountStatement6';

let back: ReturnType<typeof captureHardwareBack>;
let alerts: jest.SpyInstance;

beforeEach(() => {
  quietNavigationWarnings();
  back = captureHardwareBack();
  jest.useFakeTimers();
  // The stub opens no dialog and presses nothing. Buttons stay in `mock.calls`, where the tests
  // fetch them and call `onPress` themselves.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers still queued must run while the clock is fake, inside `act` because they may update
  // mounted screens. Switching to real timers first would leave them unrun, and restoring the
  // mocks first would let a late alert reach the real `Alert`.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
  back.restore();
  jest.restoreAllMocks();
});

/**
 * Gives a copy in which the key is absent, not merely undefined: `without('CardList')` turns `{
 * CardList, DefaultCardModel }` into `{ DefaultCardModel }`. The answer passed in is not changed.
 */
const without =
  (field: string): Reshape =>
  ({ [field]: _left, ...rest }) =>
    rest;

/**
 * Each pair holds the reshaping and the field path the log line must contain. The keys have to
 * match the names in `CASES`, because the table looks them up by that name; an absent optional key
 * yields no test row.
 */
interface MalformedCases {
  /** A record the flow reads given as a list. */
  listForRecord?: [Reshape, string];
  textForList: [Reshape, string];
  /** Absent where the answer has no field it cannot do without. */
  missing?: [Reshape, string];
}

/**
 * Both suites drive a flow through this contract: the reshaping is injected, `reach` runs until
 * the step has answered, then the step count, alerts, slice, log and screen are checked. `reach`
 * must cause exactly one request of the step, or the count fails.
 */
interface FlowUnderTest {
  /** The step (or service path) whose answer comes reshaped. */
  step: string;
  cases: MalformedCases;
  /** A service's empty body is no answer, which the screen reports itself. */
  nullIsNoAnswer?: boolean;
  /** The requests of the step: the steps of that name unless said otherwise. */
  sent?(layer: Layer): unknown[];
  /**
   * A field that is only shown, given in another kind: the answer is kept (the field empty)
   * and the screen drawn; the log still names the field.
   */
  shownOfAnotherKind: [Reshape, string];
  /** Starts the flow until the step has answered. */
  reach(bank: Bank): Promise<Layer>;
  /** What the screen shows of an answer it did not keep. */
  notDrawn(layer: Layer): void;
  /** What it shows of an answer it kept. */
  drawn(layer: Layer): void;
  /** The way out from what it drew of a kept answer, where the flow checks one. */
  leaveDrawn?(layer: Layer): Promise<void>;
  /** What the slice holds of the step: as it was before the answer. */
  kept(): unknown;
  /**
   * Has to equal the slice's value before the step answers. The first suite requires `kept()` to
   * equal it and the second requires a difference, so a changed initial state must be changed here
   * too.
   */
  keptBefore: unknown;
  /** The screen's own way out, taken after the message. */
  leave(layer: Layer): Promise<void>;
}

const transfer: FlowUnderTest = {
  step: TRANSFER_STEPS.first,
  cases: {
    textForList: [answer => ({ ...answer, PaymentTypes: 'FAST' }), 'PaymentTypes'],
    missing: [without('ToAccount'), 'ToAccount'],
  },
  shownOfAnotherKind: [answer => ({ ...answer, Description: ['Kira'] }), 'Description'],
  async reach() {
    const layer = await startLayerOnFakeTime(
      {
        transactionType: 'TRANSFER_TO_ACCOUNT',
        subInitialRouteName: 'TransferDetail',
        transferType: 'IBAN',
        ibanNumber: 'TR330006100519786457841326',
        fullName: 'Ali Veli',
      },
      { platform: 'android' },
    );
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('TransferDetail');
    return layer;
  },
  notDrawn: () => expect(screen.queryByTestId('transferdetail_continue_button')).toBeNull(),
  drawn: () => expect(screen.getByTestId('transferdetail_continue_button')).toBeTruthy(),
  kept: () => transferState.getState().MobileTransferToPayee1,
  keptBefore: null,
  async leave(layer) {
    // In React Native's back handling, true means a listener took the press. The flow then has to
    // end at the host, seen as at least one `backToNative` call.
    expect(await back.press()).toBe(true);
    await wait(600);
    expect(layer.host.callsTo('backToNative').length).toBeGreaterThan(0);
  },
};

/**
 * The follow-up request serves as the sign of a used answer: step 2 goes out once when the account
 * list was kept and not at all when it was refused.
 */
const riskReport: FlowUnderTest = {
  step: findeksStep(false, 1),
  shownOfAnotherKind: [
    answer => ({ ...answer, favouriteAccountId: ['1001'] }),
    'favouriteAccountId',
  ],
  cases: {
    textForList: [answer => ({ ...answer, accountListNew: '1001' }), 'accountListNew'],
    missing: [without('accountListNew'), 'accountListNew'],
  },
  async reach() {
    const layer = await startLayerOnFakeTime(
      { transactionType: 'FINDEKS', userType: 'consumer' },
      { platform: 'android' },
    );
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('FindeksDetail');
    return layer;
  },
  notDrawn: layer => expect(layer.bank.stepsReceived(findeksStep(false, 2))).toHaveLength(0),
  drawn: layer => expect(layer.bank.stepsReceived(findeksStep(false, 2))).toHaveLength(1),
  kept: () => findeksState.getState().AccountListResponse,
  keptBefore: { accountListNew: [], favouriteAccountId: '' },
  async leave(layer) {
    expect(await back.press()).toBe(true);
    await wait(600);
    expect(layer.host.callsTo('backToNative').length).toBeGreaterThan(0);
  },
};

/**
 * Unlike the flows that ask for their step on opening, this one must complete a payment first; the
 * receipt is requested from the success page. Its sign of a kept answer is one `openDekont` call
 * to the host.
 */
const orderReceipt: FlowUnderTest = {
  step: RECEIPT_STEP,
  shownOfAnotherKind: [
    answer => ({
      ...answer,
      receiptModel: { ...(answer.receiptModel as Answer), Amount: ['1'] },
    }),
    'receiptModel.Amount',
  ],
  cases: {
    textForList: [answer => ({ ...answer, DialogBoxes: 'none' }), 'DialogBoxes'],
    missing: [without('receiptModel'), 'receiptModel'],
  },
  async reach(bank) {
    // Set before the layer starts, so the whole payment runs under this setting. The pin typed
    // further down is read from the same customer.
    bank.customer.security.authType = 'IGS';
    const layer = await startLayerOnFakeTime(
      { transactionType: 'TRANSFER_ORDER', language: 'tr-TR' },
      { platform: 'android' },
    );
    await settle();
    await fireEvent(
      screen.getAllByTestId('transferorderlist_swipelistitem0_touchablehighlight')[0],
      'longPress',
    );
    await settle();
    await press('transferorderlist_paynow_touchableopacity');
    // The third argument of the latest `Alert.alert` call is its button list. With no alert the
    // list is empty and the optional calls below do nothing, so the flow stops at the confirm
    // button that is not there.
    const choice = (alerts.mock.calls.at(-1)?.[2] ?? []) as Array<{
      text?: string;
      onPress?: () => void;
    }>;
    // The button is matched by its Turkish text, which is why the start passes `tr-TR`. Press and
    // clock advance share one `act`, so the updates they cause are applied before the next query.
    await act(async () => {
      choice.find(button => button.text === 'Şimdi öde')?.onPress?.();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    await press('paynow_confirm_button');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    expect(layer.currentRoute()?.name).toBe('PayNowSuccess');
    // Drops the payment-choice alert from the record, so the suites see just the alerts raised
    // from the receipt request on. Clearing keeps the stub in place, where a restore would bring
    // the real dialog back.
    alerts.mockClear();
    await press('paynowsuccess_render_success1_circular_button_circular_touchableopacity');
    await wait(600);
    return layer;
  },
  notDrawn: layer => expect(layer.host.callsTo('openDekont')).toHaveLength(0),
  drawn: layer => expect(layer.host.callsTo('openDekont')).toHaveLength(1),
  kept: () => receiptState.getState().receiptAtEndOfTransaction,
  keptBefore: undefined,
  async leave(layer) {
    await press('paynowsuccess_render_success_done_button');
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('TransferOrderList');
  },
  // Uses `this`, so it must be called on the flow object, as `flow.leaveDrawn?.(layer)` does.
  // Pulled out into a variable it would lose `leave`.
  async leaveDrawn(layer) {
    await this.leave(layer);
  },
};

/**
 * The bad kind goes into each card while the expected path names index 0, so the sandbox must hold
 * at least one card. Selecting a card is the follow-up request that shows whether the list was
 * used.
 */
const cardLimit: FlowUnderTest = {
  step: CARD_LIMIT_STEPS.cardList,
  shownOfAnotherKind: [
    answer => ({
      ...answer,
      CardList: (answer.CardList as Answer[]).map(card => ({
        ...card,
        CardAccountMaskedNumber: ['x'],
      })),
    }),
    'CardList.0.CardAccountMaskedNumber',
  ],
  cases: {
    listForRecord: [answer => ({ ...answer, DefaultCardModel: ['5001'] }), 'DefaultCardModel'],
    textForList: [answer => ({ ...answer, CardList: '5001' }), 'CardList'],
    missing: [without('CardList'), 'CardList'],
  },
  async reach() {
    const layer = await startLayerOnFakeTime(
      { transactionType: 'CARD_LIMIT', language: 'tr-TR' },
      { platform: 'android' },
    );
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('CardLimitDetail');
    return layer;
  },
  notDrawn: layer =>
    expect(layer.bank.stepsReceived(CARD_LIMIT_STEPS.cardSelected)).toHaveLength(0),
  drawn: layer => expect(layer.bank.stepsReceived(CARD_LIMIT_STEPS.cardSelected)).toHaveLength(1),
  kept: () => cardLimitState.getState().CardLimitCardListResponse,
  keptBefore: { CardList: [], DefaultCardModel: {} },
  async leave(layer) {
    expect(await back.press()).toBe(true);
    await wait(600);
    expect(layer.host.callsTo('backToNative').length).toBeGreaterThan(0);
  },
};

/**
 * No field is listed as missing here, so this flow gives two rows: the text for a list and the
 * null answer.
 */
const swiftTracking: FlowUnderTest = {
  step: SwiftSteps.SwiftTracking1,
  shownOfAnotherKind: [
    answer => ({ ...answer, outBoundTransfersCount: ['3'] }),
    'outBoundTransfersCount',
  ],
  cases: {
    textForList: [answer => ({ ...answer, outBoundTransfers: 'none' }), 'outBoundTransfers'],
  },
  async reach() {
    const layer = await startLayerOnFakeTime(
      {
        transactionType: 'SWIFT',
        subInitialRouteName: 'SwiftTracking',
        isOpenFromNative: true,
        language: 'tr-TR',
        userType: 'consumer',
      },
      { platform: 'android' },
    );
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('SwiftTracking');
    return layer;
  },
  notDrawn: () => expect(screen.queryByTestId('swifttracking_avatar0_avataritem')).toBeNull(),
  drawn: () => expect(screen.getByTestId('swifttracking_avatar0_avataritem')).toBeTruthy(),
  kept: () => swiftState.getState().TrackTransferDashboardResponse,
  keptBefore: null,
  async leave(layer) {
    expect(await back.press()).toBe(true);
    await wait(600);
    expect(layer.host.callsTo('backToNative').length).toBeGreaterThan(0);
  },
};

const billSources: FlowUnderTest = {
  step: BILL_PATHS.sourcesAndBills,
  shownOfAnotherKind: [
    answer => ({
      ...answer,
      accounts: (answer.accounts as Answer[]).map(account => ({
        ...account,
        accountName: ['1'],
      })),
    }),
    'accounts.0.accountName',
  ],
  cases: {
    textForList: [answer => ({ ...answer, bills: 'none' }), 'bills'],
  },
  nullIsNoAnswer: true,
  // This step is a service path, so its requests are counted by path in everything the bank
  // received, not through `stepsReceived`.
  sent: layer => layer.bank.received.filter(request => request.path === BILL_PATHS.sourcesAndBills),
  async reach(bank) {
    bank.customer.bills = [];
    const layer = await startLayerOnFakeTime(
      { transactionType: 'NEW_BILL_PAYMENT', language: 'tr-TR' },
      { platform: 'android' },
    );
    answerFirmDetails(layer, firmDetails());
    await press('billpaymentmain_newpayment_touchableopacity');
    await press('billpaymentmain_category3_touchableopacity');
    await press('billpaymentmain_firm0_touchableopacity');
    await type(subscriberField(0), '4400123456');
    // No wait follows the submit: the suite asserts straight after, so `press` itself has to let
    // the answer arrive.
    await press(`${SP}_submit_button`);
    return layer;
  },
  // A refused answer leaves the customer on the page that sent it, so the route tells the two
  // outcomes apart.
  notDrawn: layer => expect(layer.currentRoute()?.name).toBe('SubscriberPage'),
  // The sources and bills read: the form opens on them.
  drawn: layer => expect(layer.currentRoute()?.name).toBe('BillPaymentForm'),
  kept: () => billState.getState().BillPaymentFormSources,
  keptBefore: undefined,
  async leave(layer) {
    await press('SubscriberPage_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('BillPaymentMain');
  },
};

const FLOWS = { transfer, riskReport, orderReceipt, cardLimit, billSources, swiftTracking };
const CASES = ['listForRecord', 'textForList', 'missing', 'null'] as const;
/**
 * With no field to blame, the log is expected to name the answer as a whole.
 */
const NULL_CASE: [Reshape, string] = [() => null, '(answer)'];

/**
 * Returning an empty array drops a case the flow lacks; the extra brackets survive `flatMap`'s one
 * level of flattening, keeping each row a tuple. Transfer, riskReport and orderReceipt give 3 rows
 * each, cardLimit 4, swiftTracking 2 and billSources 1, in total 16.
 */
const table = Object.entries(FLOWS).flatMap(([name, flow]) =>
  CASES.flatMap(kind => {
    const malformed =
      kind === 'null' ? (flow.nullIsNoAnswer ? undefined : NULL_CASE) : flow.cases[kind];
    return malformed ? [[name, kind, flow, malformed] as const] : [];
  }),
);

describe('a malformed answer in the areas’ flows', () => {
  it.each(table)(
    '%s, %s: the failure message, nothing kept, the indicator off, the way out',
    async (_, _kind, flow, [reshape, path]) => {
      const bank = startBank();
      // Injected before `reach`, because four of the flows request their step during the start
      // itself.
      bank.inject({ match: flow.step, kind: 'reshape', reshape });
      const layer = await flow.reach(bank);

      // Exactly one request proves both that the step was reached and that the refused answer was
      // not asked for again.
      expect(flow.sent?.(layer) ?? layer.bank.stepsReceived(flow.step)).toHaveLength(1);
      expect(alerts).toHaveBeenCalledWith(
        'Hata',
        FAILURE_MESSAGE,
        expect.any(Array),
        expect.anything(),
      );
      expect(flow.kept()).toEqual(flow.keptBefore);
      expect(layer.host.loading).toBe(false);
      flow.notDrawn(layer);

      const lines = layer.host
        .callsTo('consoleLog')
        .map(call => JSON.stringify(call.args))
        .filter(line => line.includes('Malformed answer'));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(path);
      // Field paths only: none of the values that failed.
      expect(lines[0]).not.toMatch(/Kira|FAST"|1001|none|"1"/);

      // The message closes with its one button; the screen's way out is then the customer's.
      const [, , buttons] = alerts.mock.calls.at(-1) ?? [];
      // Closing the message comes before `leave`, the order a customer would follow; the advance
      // lets whatever the button starts finish.
      await act(async () => {
        (buttons as Array<{ onPress?: () => void }>)[0]?.onPress?.();
        await jest.advanceTimersByTimeAsync(600);
      });
      await settle();
      await flow.leave(layer);
    },
  );
});

describe('a shown field of another kind in the areas’ flows', () => {
  it.each(Object.entries(FLOWS))(
    '%s: the answer kept, the screen drawn, no message, the field named in the log',
    async (_, flow) => {
      const [reshape, path] = flow.shownOfAnotherKind;
      const bank = startBank();
      bank.inject({ match: flow.step, kind: 'reshape', reshape });
      const layer = await flow.reach(bank);

      expect(flow.sent?.(layer) ?? layer.bank.stepsReceived(flow.step)).toHaveLength(1);
      // Other alerts may appear on the way; what is ruled out is the shared failure message.
      expect(alerts).not.toHaveBeenCalledWith(
        'Hata',
        FAILURE_MESSAGE,
        expect.anything(),
        expect.anything(),
      );
      expect(flow.kept()).not.toEqual(flow.keptBefore);
      flow.drawn(layer);
      const lines = layer.host
        .callsTo('consoleLog')
        .map(call => JSON.stringify(call.args))
        .filter(line => line.includes('Malformed answer'));
      expect(lines).toHaveLength(1);
      expect(lines[0]).toContain(path);
      // Matches only if the log received an object with `kept: true`. A ready-made JSON string
      // would have its quotes escaped by `JSON.stringify` and would not match.
      expect(lines[0]).toContain('"kept":true');
      // The values come from the reshapings: `Kira` from the transfer, `1001` from the risk
      // report, `"1"` from the receipt amount and account name, `"3"` from the transfer count. The
      // quotes let a bare digit elsewhere in the line pass.
      expect(lines[0]).not.toMatch(/Kira|1001|"1"|"3"/);
      await flow.leaveDrawn?.(layer);
    },
  );
});
