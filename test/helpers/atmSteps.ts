// Steps of the ATM cash flow tests: the start, the amount, the host's position, the camera.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import type { Account, Card } from '@sandbox/bank/customer';
import { startLayer, type CustomerSeed } from '../harness';
import { press, settle, type } from './flowSteps';
import { quietNavigationWarnings } from './sheets';
import { showQrCode } from '../mocks/visionCamera';

export const ATM_ACCOUNTS: Account[] = [
  {
    AccountId: 'TL-1',
    AccountName: 'Vadesiz TL',
    BranchName: 'Kadıköy',
    IBAN: 'TR01',
    Currency: 'TL',
    balanceMinor: 100_000,
  },
  {
    AccountId: 'USD-1',
    AccountName: 'Vadesiz USD',
    BranchName: 'Kadıköy',
    IBAN: 'TR02',
    Currency: 'USD',
    balanceMinor: 50_000,
  },
];
export const ATM_CARDS: Card[] = [
  {
    CardId: 'CC-1',
    CardName: 'Kredi Kartı',
    CardNumberLast4: '4321',
    Currency: 'TL',
    limitMinor: 1_000_000,
    availableMinor: 600_000,
  },
];

export const CODE_FIELD = 'withdrawanddepositsmsotp_counter_otp_mobilepass_textfield';
export const ATM_QR = 'https://atm.example.com/tie?qr=ABC';

export type Layer = Awaited<ReturnType<typeof startLayer>>;

export let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }> = [];

/** Installs fake timers, the alert recorder and quiet navigation warnings for a flow test. */
export function atmFlowSetup() {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
  });
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });
}

export async function pressAlert(text: string) {
  const button = alerts.at(-1)?.buttons.find(b => b.text === text);
  if (!button) {
    throw new Error(`no alert button "${text}" in ${JSON.stringify(alerts.at(-1))}`);
  }
  await act(async () => button.onPress?.());
  await settle();
}

export async function openAtm(
  props: Record<string, unknown> = {},
  customer: CustomerSeed = {},
  platform: 'ios' | 'android' = 'android',
) {
  const layer = await startLayer(
    { transactionType: 'ATM_QR_WITHDRAW_TRANSACTIONS', language: 'tr-TR', ...props },
    { platform, customer: { accounts: ATM_ACCOUNTS, cards: ATM_CARDS, ...customer } },
  );
  await settle();
  return layer;
}

/** The amount input takes keys one by one, as the keyboard sends them. */
export async function typeAmount(digits: string) {
  const field = screen.getByTestId('withdrawanddeposit_amount_centralamount_integerpart_textfield');
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

export async function readQr(text: string) {
  let read = false;
  await act(async () => {
    read = showQrCode(text);
  });
  await settle();
  return read;
}

export const balance = (layer: Layer, id = 'TL-1') =>
  layer.bank.customer.accounts.find(a => a.AccountId === id)?.balanceMinor;

export const backCodes = (layer: Layer) =>
  layer.host.callsTo('backToNative').map(call => call.args[0] ?? undefined);

/** From the start to the QR screen: 300 TL, location, the withdraw step and its SMS code. */
/** Presses and lets the host's and bank's answers come in. */
export async function pressOn(testID: string) {
  await press(testID);
  for (let i = 0; i < 5; i += 1) {
    await advance(200);
  }
}

/** The host hands over the position the location request waits for. */
export async function givePosition(layer: Layer, isMock = false) {
  await advance(50);
  expect(layer.host.answer('getNewLocation', 'success', 41.0082, 28.9784, isMock)).toBe(true);
  for (let i = 0; i < 5; i += 1) {
    await advance(200);
  }
}

export async function toQrBySms(layer: Layer) {
  await typeAmount('300');
  await pressOn('withdrawanddeposit_submit_button');
  await givePosition(layer);
  expect(layer.currentRoute()?.name).toBe('SmsOtp');
  await type(CODE_FIELD, layer.bank.lastCode()!);
  expect(layer.currentRoute()?.name).toBe('WithQrCode');
}
