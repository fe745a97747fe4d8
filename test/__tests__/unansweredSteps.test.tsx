// A first step the bank leaves unanswered (a failure page, a bare failure status, nothing at
// all) tells the customer with the shared failure message and turns the indicator off, in
// every area; the screen keeps its way back to the host.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { Bank, BankFault } from '@sandbox/bank';
import { startBank } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { press, settle, shown } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { FAILURE_MESSAGE } from '@app/bff';

/**
 * Host starts whose first screen loads from the bank, one per area: the screen's prefix and
 * the step its first load asks for.
 */
const AREAS: Array<[string, Record<string, unknown>, string, string]> = [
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
  [
    'a group transfer',
    { transactionType: 'GROUP_TRANSFER' },
    'grouptransferonboarding',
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

let alerts: jest.SpyInstance;

beforeEach(() => {
  quietNavigationWarnings();
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(3000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe.each(STARTS)('%s', (_name, props) => {
  it.each(FAULTS)(
    'whose first step gets %s: the failure message, the indicator off',
    async (_f, fault) => {
      const back = captureHardwareBack();
      const bank = startBank();
      bank.inject(fault);
      const layer = await startLayerOnFakeTime(
        { language: 'tr-TR', ...props },
        { platform: 'android' },
      );
      await settle();
      expect(alerts).toHaveBeenCalledWith(
        'Hata',
        FAILURE_MESSAGE,
        expect.any(Array),
        expect.anything(),
      );
      expect(layer.host.loading).toBe(false);
      back.restore();
    },
  );
});

const asked = (bank: Bank, step: string) =>
  bank.received.filter(request => (request.kind === 'bff' ? request.path : request.step) === step)
    .length;

describe.each(AREAS)('%s, its first load failed', (_name, props, screen, step) => {
  it.each(FAULTS.slice(0, 3))(
    'by %s: try again runs that load once more and shows the screen',
    async (_f, fault) => {
      const back = captureHardwareBack();
      const bank = startBank();
      bank.inject(fault);
      const layer = await startLayerOnFakeTime(
        { language: 'tr-TR', ...props },
        { platform: 'android' },
      );
      await settle();
      expect(shown(`${screen}_firstload_view`)).toBe(true);
      expect(layer.host.loading).toBe(false);
      expect(asked(bank, step)).toBe(1);
      await press(`${screen}_firstload_retry_button`);
      expect(asked(bank, step)).toBe(2);
      expect(shown(`${screen}_firstload_view`)).toBe(false);
      expect(layer.host.loading).toBe(false);
      expect(layer.host.callsTo('backToNative')).toHaveLength(0);
      back.restore();
    },
  );

  it('failing again keeps the retry; the way home hands back to the host once', async () => {
    const back = captureHardwareBack();
    const bank = startBank();
    bank.inject({ kind: 'noAnswer' });
    bank.inject({ kind: 'http', status: 500, body: '' });
    const layer = await startLayerOnFakeTime(
      { language: 'tr-TR', ...props },
      { platform: 'android' },
    );
    await settle();
    await press(`${screen}_firstload_retry_button`);
    expect(asked(bank, step)).toBe(2);
    expect(shown(`${screen}_firstload_view`)).toBe(true);
    expect(layer.host.loading).toBe(false);
    await press(`${screen}_firstload_home_link`);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    back.restore();
  });
});
