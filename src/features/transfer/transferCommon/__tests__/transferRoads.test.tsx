import { Alert, AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { encryptForHost } from '../../../../../sandbox/host/cipher';
import {
  OVERDRAFT_FUNCTION_CODE,
  transferBankState,
} from '../../../../../sandbox/bank/modules/transfer';
import { startLayer, type CustomerSeed } from '../../../../../test/harness';
import { press, settle, shown, type, wait } from '../../../../../test/helpers/flowSteps';
import { TransferSteps } from '../../state/transferState';

const OTHER_BANK_IBAN = 'TR320010009999901234567890';
const CODE_FIELD = 'transferconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const AMOUNT_FIELD = 'transferdetail_amount_centralamount_integerpart_textfield';
const CHECKING = {
  AccountId: '1001',
  AccountName: 'Vadesiz TL',
  BranchName: 'Levent',
  IBAN: 'TR680009900000000000001001',
  Currency: 'TL',
  balanceMinor: 1_250_075,
};
const SAVINGS = {
  AccountId: '1003',
  AccountName: 'Birikim TL',
  BranchName: 'Levent',
  IBAN: 'TR140009900000000000001003',
  Currency: 'TL',
  balanceMinor: 10_000,
};

type Layer = Awaited<ReturnType<typeof startLayer>>;
type AlertButton = { text?: string; onPress?: () => void };

let alerts: jest.SpyInstance;
let appStateListeners: Array<(state: AppStateStatus) => void>;

beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  appStateListeners = [];
  const listen = AppState.addEventListener;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((kind, listener) => {
    appStateListeners.push(listener as (state: AppStateStatus) => void);
    const subscription = listen.call(AppState, kind, listener);
    return {
      remove: () => {
        appStateListeners = appStateListeners.filter(l => l !== listener);
        subscription.remove();
      },
    } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The host opens the transfer detail with an IBAN preset (or the props given). */
async function openDetail(
  customer: CustomerSeed,
  props: Record<string, unknown> = {
    transferType: 'IBAN',
    ibanNumber: OTHER_BANK_IBAN,
    fullName: 'Ali Veli',
  },
  platform: 'ios' | 'android' = 'android',
): Promise<Layer> {
  const layer = await startLayer(
    { transactionType: 'TRANSFER_TO_ACCOUNT', subInitialRouteName: 'TransferDetail', ...props },
    { platform, customer },
  );
  jest.useFakeTimers();
  await settle();
  expect(layer.currentRoute()?.name).toBe('TransferDetail');
  return layer;
}

/** Types the amount key by key, as the amount input takes it. */
async function typeAmount(amount: string) {
  for (const key of amount) {
    await fireEvent(screen.getByTestId(AMOUNT_FIELD), 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

async function fillAndContinue(amount: string) {
  await typeAmount(amount);
  await press('transferdetail_continue_button');
  await wait(600);
}

/** Presses a button of the last alert by its text. */
async function pressAlert(text: string) {
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}" among ${buttons.map(b => b.text).join(', ')}`);
  }
  await act(async () => button.onPress?.());
  await wait(600);
}

const secureFlags = (layer: Layer) =>
  layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0]);

async function leaveResult(layer: Layer) {
  expect(layer.currentRoute()?.name).toBe('TransferResult');
  await press('transferresult_render_success_done_button');
  await wait(700);
}

describe('the IBAN road, from the host preset to the host again', () => {
  it('GSM: one execute carries the host cipher of the code the bank sent, and the money moves', async () => {
    const layer = await openDetail({ security: { authType: 'GSM' } });
    expect(layer.bank.stepsReceived(TransferSteps.Transfer1)[0].input).toMatchObject({
      TransferType: 'IBAN',
      TransferToPayeeViewModel: { FullName: 'Ali Veli', IbanNumber: OTHER_BANK_IBAN },
      isStartPreLogin: false,
    });
    await fillAndContinue('125');
    expect(layer.currentRoute()?.name).toBe('TransferSummary');
    expect(shown('transfersummary_confirm_button')).toBe(true);
    expect(secureFlags(layer)).toEqual([true]);
    await press('transfersummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('TransferConfirm');
    expect(secureFlags(layer)).toEqual([true, false]);
    const code = layer.bank.lastCode()!;
    await type(CODE_FIELD, code);
    const executes = layer.bank.stepsReceived(TransferSteps.Transfer4);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({
      confirmationType: 'GSM',
      igsEnc: encryptForHost(code),
      SecureServerType: 'withoutPrepareTransaction',
    });
    expect(layer.bank.customer.accounts[0].balanceMinor).toBe(1_250_075 - 12_500);
    await leaveResult(layer);
    expect(layer.host.callsTo('backToNative').at(-1)?.args.slice(0, 2)).toEqual([
      'TO_TRANSFER_DASHBOARD',
      { isRetryRequest: true },
    ]);
    expect(layer.host.loading).toBe(false);
  });
});
