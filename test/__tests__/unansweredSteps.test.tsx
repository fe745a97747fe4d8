// A first step the bank leaves unanswered (a failure page, a bare failure status, nothing at
// all) tells the customer with the shared failure message and turns the indicator off, in
// every area; the screen keeps its way back to the host.
import type { Bank, BankFault } from '@sandbox/bank';
import { CARD_LIMIT_STEPS } from '@sandbox/bank/modules/cardServices';
import { TRANSFER_STEPS } from '@sandbox/bank/modules/transfer';
import { SGK_PATHS } from '@sandbox/bank/modules/sgk';
import { press, shown, type, wait } from '@test/helpers/flowSteps';
import {
  catchAlertsOnFakeTime,
  ibanTransfer,
  keyIn,
  startWithFaults,
} from '@test/helpers/faultedStarts';
import { FAILURE_MESSAGE } from '@app/bff';
import { PRESS_LOCK_MS } from '@ui';

/**
 * Host starts whose first screen loads from the bank, one per area: the prefix of the screen
 * that offers a retry, and the step its first load asks for.
 */
const AREAS: Array<[string, Record<string, unknown>, string | null, string]> = [
  [
    'a transfer',
    { transactionType: 'TRANSFER_TO_ACCOUNT' },
    'toanaccountmain',
    'Mobile/MobileTransferContact/GetAllContactsGroups',
  ],
  [
    'a mobile-line bill',
    { transactionType: 'GSM_PAYMENT' },
    'gsmpaymentmain',
    '/retailpayments/contact/list',
  ],
  [
    'a card limit change',
    { transactionType: 'CARD_LIMIT', cardId: '5001' },
    'cardlimitdetail',
    'Mobile/MobileCreditCardLimitIncrease/LimitIncrease1',
  ],
  [
    'a SWIFT transfer',
    { transactionType: 'SWIFT_TRANSFER' },
    'swifttransfer',
    'Mobile/MobileSwiftTransfer/SwiftTransfer1',
  ],
  [
    'the payee book',
    { transactionType: 'CONTACT_MANAGE', contactId: 'C-3003' },
    'contactmanage',
    'Mobile/MobileContactManagement/ContactManagement1',
  ],
  // Its first step records that the introduction was seen: the introduction needs nothing of
  // it and keeps its own ways on, so it has no retry.
  [
    'a group transfer',
    { transactionType: 'GROUP_TRANSFER' },
    null,
    'Mobile/MobileAdvancedSecurity/SetMassTransferOnboardingScreenHadSeen',
  ],
  [
    'a payment request',
    { transactionType: 'PAYMENT_REQUEST' },
    'paymentrequestdashboard',
    'Mobile/MobilePaymentRequest/GetPaymentRequestDashboard1',
  ],
  [
    'the transfer orders',
    { transactionType: 'TRANSFER_ORDER' },
    'transferorderlist',
    'Mobile/MobileTransferOrder/TransferOrderList',
  ],
  [
    'a cash advance',
    { transactionType: 'CASH_ADVANCE' },
    'cashadvancechoosecard',
    'Mobile/MobileCashAdvanceAndFastMoney/CashAdvanceAndFastMoney1',
  ],
  [
    'an SGK payment',
    { transactionType: 'SGK_PAYMENT' },
    'sgkpaymentdashboard',
    '/sgk/contact/list',
  ],
];

const STARTS = AREAS.map(([name, props]) => [name, props] as const);

const FAULTS: Array<[string, BankFault]> = [
  ['a failure page', { kind: 'http', status: 502, body: '<html><body>Bad gateway</body></html>' }],
  ['a bare 500', { kind: 'http', status: 500, body: '' }],
  ['no answer', { kind: 'noAnswer' }],
  ['an answer that is no envelope', { kind: 'malformed' }],
];

const caught = catchAlertsOnFakeTime();
const start = startWithFaults;

describe.each(STARTS)('%s', (_name, props) => {
  it.each(FAULTS)(
    'whose first step gets %s: the failure message, the indicator off',
    async (_f, fault) => {
      const { layer } = await start(props, fault);
      expect(caught()).toHaveBeenCalledWith(
        'Hata',
        FAILURE_MESSAGE,
        expect.any(Array),
        expect.anything(),
      );
      expect(layer.host.loading).toBe(false);
    },
  );
});

const asked = (bank: Bank, step: string) =>
  bank.received.filter(request => (request.kind === 'bff' ? request.path : request.step) === step)
    .length;

const RETRIES = AREAS.flatMap(([name, props, prefix, step]) =>
  prefix === null ? [] : [[name, props, prefix, step] as const],
);

describe.each(RETRIES)('%s, its first load failed', (_name, props, prefix, step) => {
  it.each(FAULTS.slice(0, 3))(
    'by %s: try again runs that load once more and shows the screen',
    async (_f, fault) => {
      const { bank, layer } = await start(props, fault);
      expect(shown(`${prefix}_firstload_view`)).toBe(true);
      expect(layer.host.loading).toBe(false);
      expect(asked(bank, step)).toBe(1);
      await press(`${prefix}_firstload_retry_button`);
      expect(asked(bank, step)).toBe(2);
      expect(shown(`${prefix}_firstload_view`)).toBe(false);
      expect(layer.host.loading).toBe(false);
      expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    },
  );

  it('failing again keeps the retry; the way home hands back to the host once', async () => {
    const { bank, layer } = await start(
      props,
      { kind: 'noAnswer' },
      { kind: 'http', status: 500, body: '' },
    );
    await press(`${prefix}_firstload_retry_button`);
    expect(asked(bank, step)).toBe(2);
    expect(shown(`${prefix}_firstload_view`)).toBe(true);
    expect(layer.host.loading).toBe(false);
    await press(`${prefix}_firstload_home_link`);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});

/** A flow walked to its prepare: how it is filled and sent, where it stays, its two steps. */
interface PrepareRoad {
  start: Record<string, unknown>;
  /** The screen shown once the prepare failed. */
  screen: string;
  fill: () => Promise<void>;
  go: string;
  /** The confirm of the screen kept, where it has one: pressed, it sends nothing either. */
  confirm?: string;
  prepare: string;
  execute: string;
}

const keys = keyIn;

const PREPARES: Array<[string, PrepareRoad]> = [
  [
    'a transfer to an IBAN',
    {
      ...ibanTransfer,
      // The summary sends the prepare as it opens.
      screen: 'TransferSummary',
      confirm: 'transfersummary_confirm_button',
      prepare: TRANSFER_STEPS.control,
      execute: TRANSFER_STEPS.execute,
    },
  ],
  [
    'an SGK payment',
    {
      start: { transactionType: 'SGK_PAYMENT' },
      screen: 'SgkPaymentDetail',
      fill: async () => {
        await press('sgkpaymentdashboard_newpayment_touchableopacity');
        await type('sgkpaymentnewpayment_paymentnumber0_textfield', '12345678950');
        await press('sgkpaymentnewpayment_continue_button');
      },
      go: 'sgkpaymentdetail_continue_button',
      prepare: SGK_PATHS.control,
      execute: SGK_PATHS.confirm,
    },
  ],
  [
    'a card limit change',
    {
      start: { transactionType: 'CARD_LIMIT', cardId: '5001' },
      screen: 'CardLimitDetail',
      fill: async () => {
        await keys('cardlimitdetail_monthlyincome_amount_integerpart_textfield', '30000');
        await keys('cardlimitdetail_requestedlimit_amount_integerpart_textfield', '40000');
      },
      go: 'cardlimitdetail_continue_button',
      prepare: CARD_LIMIT_STEPS.summary,
      execute: CARD_LIMIT_STEPS.success,
    },
  ],
];

describe.each(PREPARES)('%s, its prepare', (_name, road) => {
  it.each(FAULTS.slice(0, 3))(
    'gets %s: the failure message, the indicator off, the screen kept, no execute sent',
    async (_f, fault) => {
      const { bank, layer } = await start(road.start, { ...fault, match: road.prepare });
      await road.fill();
      await wait(PRESS_LOCK_MS);
      await press(road.go);
      await wait(600);
      expect(asked(bank, road.prepare)).toBe(1);
      expect(caught()).toHaveBeenCalledWith(
        'Hata',
        FAILURE_MESSAGE,
        expect.any(Array),
        expect.anything(),
      );
      expect(layer.host.loading).toBe(false);
      expect(layer.currentRoute()?.name).toBe(road.screen);
      if (road.confirm && shown(road.confirm)) {
        await wait(PRESS_LOCK_MS);
        await press(road.confirm);
        await wait(600);
      }
      expect(asked(bank, road.execute)).toBe(0);
      expect(layer.host.loading).toBe(false);
    },
  );
});
