// A first step the bank leaves unanswered (a failure page, a bare failure status, nothing at
// all) tells the customer with the shared failure message and turns the indicator off, in
// every area; the screen keeps its way back to the host.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';
import type { BankFault } from '@sandbox/bank';
import { startBank } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { FAILURE_MESSAGE } from '@app/bff';

/** Host starts whose first screen loads from the bank, one per area. */
const STARTS: Array<[string, Record<string, unknown>]> = [
  ['a transfer', { transactionType: 'TRANSFER_TO_ACCOUNT' }],
  ['a mobile-line bill', { transactionType: 'GSM_PAYMENT' }],
  ['a card limit change', { transactionType: 'CARD_LIMIT', cardId: '5001' }],
  ['a SWIFT transfer', { transactionType: 'SWIFT_TRANSFER' }],
  ['the payee book', { transactionType: 'CONTACT_MANAGE' }],
  ['a group transfer', { transactionType: 'GROUP_TRANSFER' }],
  ['a payment request', { transactionType: 'PAYMENT_REQUEST' }],
  ['the transfer orders', { transactionType: 'TRANSFER_ORDER' }],
  ['a cash advance', { transactionType: 'CASH_ADVANCE' }],
  ['an SGK payment', { transactionType: 'SGK_PAYMENT' }],
];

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
