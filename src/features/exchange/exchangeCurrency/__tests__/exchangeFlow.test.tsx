import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { EXCHANGE_BANK_STEPS as STEP, exchangeBankStateOf } from '@sandbox/bank/modules/exchange';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press as pressNow, settle, shown, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const SOURCE_AMOUNT =
  'exchangecurrency_currency_currencypicker_from_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield';
const TARGET_AMOUNT =
  'exchangecurrency_currency_currencypicker_to_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield';
const SUBMIT = 'exchangecurrency_submit_button';
const CONFIRM = 'exchangecurrencysummary_confirm_button';
const CODE_FIELD = 'exchangeconfirm_counter_otp_mobilepass_textfield';

async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

const BUY_USD = {
  transactionType: 'EXCHANGE_CURRENCY',
  language: 'tr-TR',
  currentCurrencyCode: 'TL',
  targetCurrencyCode: 'USD',
  isBuyFlow: true,
  currencyProtectedAccountType: '0',
};

async function open(props: Record<string, unknown> = BUY_USD, customer: CustomerSeed = {}) {
  const layer = await startLayer(props, { platform: 'android', customer });
  await settle();
  return layer;
}

async function typeAmount(testID: string, digits: string) {
  const field = screen.getByTestId(testID);
  await fireEvent(field, 'focus');
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

const balance = (layer: Layer, id: string) =>
  layer.bank.customer.accounts.find(account => account.AccountId === id)!.balanceMinor;

describe('the retail exchange against the simulated host and bank', () => {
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
      jest.advanceTimersByTime(4000);
    });
    jest.useRealTimers();
  });

  it('buys USD with TL by SMS code: one execute, the bank amount, the result and the host', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrency');
    expect(layer.bank.stepsReceived(STEP.start)[0].input).toMatchObject({
      currencyProtectedAccountType: '0',
    });
    const tl = balance(layer, '1001');
    const usd = balance(layer, '1002');
    await typeAmount(SOURCE_AMOUNT, '1000');
    await wait(75);
    expect(screen.getByTestId(TARGET_AMOUNT)).toHaveDisplayValue('30');
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    await press(SUBMIT);
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      idFromPay: '1001',
      idFromPayCurrency: 'TL',
      idToTransfer: '1002',
      idToTransferCurrency: 'USD',
      priceFromPay: '1000',
      priceToTransfer: '30.81',
    });
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySummary');
    expect(layer.bank.stepsReceived(STEP.summary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('ExchangeConfirm');
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await wait(600);
    const executes = layer.bank.stepsReceived(STEP.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
    });
    expect(balance(layer, '1001')).toBe(tl - 100_000);
    expect(balance(layer, '1002')).toBe(usd + 3_081);
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySuccess');
    expect(layer.bank.stepsReceived(STEP.result)).toHaveLength(1);
    await press('exchangecurrencysuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'InvestmentDashboard',
      { isRetryRequest: true },
    ]);
  });
});
