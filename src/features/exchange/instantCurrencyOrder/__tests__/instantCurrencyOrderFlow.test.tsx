/*
 * Plays the instant currency order from its start to its result through the rendered screens,
 * against a simulated host, bank and FX server. Each test opens its own layer, and the helpers
 * walk it forward by test ids: `open`, then `toOrderPage`, then `fillOrder`, in that order because
 * each needs the screen the one before leads to. The results are read from outside the screens:
 * the current route, the steps the bank received, the FX links still open, the calls to the host
 * and the alerts caught by a spy. Time is fake, so waits move the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { cueFx, instantCurrencyAlertStateOf } from '@sandbox/bank/modules/instantCurrencyAlert';
import {
  ORDER_BANK_STEPS as STEP,
  instantCurrencyOrder,
  instantCurrencyOrderStateOf,
} from '@sandbox/bank/modules/instantCurrencyOrder';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press as pressNow, settle, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PRESS_LOCK_MS } from '@ui';
import { instantCurrencyOrderState } from '@features/exchange/state/instantCurrencyOrderState';
import { socketState } from '@features/exchange/state/socketState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const ID = 'instantcurrencyorderinputpage';
const RATE = `${ID}_rate_textfield`;
const CONTINUE = `${ID}_continue_button`;
const ORDER = 'instantcurrencyorder';
const AMOUNT = `${ORDER}_amount_textfield`;
const DATE = `${ORDER}_date_textfield`;
const ACCEPT = `${ORDER}_accept_checkbox`;
const ORDER_CONTINUE = `${ORDER}_continue_button`;
const CONFIRM = 'instantcurrencyordersummary_confirm_button';
const CODE_FIELD = 'instantcurrencyorderconfirm_counter_otp_mobilepass_textfield';
const RESULT = 'instantcurrencyordersuccess_render_success';

const START = { transactionType: 'INSTANT_CURRENCY_ORDER', language: 'tr-TR', isBuyFlow: true };
const TL_ACCOUNT = '1001';

/**
 * Emptied before each test and filled by the `Alert` spy; `alerts.at(-1)` is the newest dialog.
 */
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

/**
 * Waits out the lock time first, so a press is not swallowed because the last one was too recent.
 * The double-press check has to go round this helper.
 */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * The type allows only an empty list: either the customer has no accounts at all, or the simulated
 * bank's own customer is used.
 */
async function open(props: Record<string, unknown> = START, accounts?: []) {
  const layer = await startLayer(props, {
    platform: 'android',
    ...(accounts ? { customer: { accounts } } : {}),
  });
  await settle();
  return layer;
}

const fx = (layer: Layer) => instantCurrencyAlertStateOf(layer.bank);
const orders = (layer: Layer) => instantCurrencyOrderStateOf(layer.bank);
/**
 * Closed links stay in the list, so only the open ones are counted to tell whether live prices are
 * running.
 */
const openLinks = (layer: Layer) => fx(layer).links.filter(each => each.open);
const type = async (testID: string, text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
};
/**
 * A control without an accessibility state counts as enabled; one that is not on the screen
 * throws.
 */
const enabled = (testID: string) => !screen.getByTestId(testID).props.accessibilityState?.disabled;

/** The USD pair, a limit below its live sell price, the bank's check: the order page. */
async function toOrderPage(layer: Layer, rate = '32') {
  // The pair comes before the rate. The default '32' lies below the live 32,4567, the side a buy
  // limit must be on; the refusal test uses '33' to be on the wrong one.
  await press(`${ID}_pair0`);
  await type(RATE, rate);
  await press(CONTINUE);
  expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrder');
}

/**
 * Without `date` the field keeps the latest date that the page has filled in.
 */
async function fillOrder(amount = '1000', date?: string) {
  await type(AMOUNT, amount);
  if (date !== undefined) {
    await type(DATE, date);
  }
  await press(ACCEPT);
}

beforeEach(() => {
  // Set before a layer starts, so the timers made while it opens are fake too.
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = [];
  // Dialogs are only recorded: no button is pressed, so nothing behind a button runs.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});

afterEach(async () => {
  // Lets leftover timers run out while the clock is still fake. After `useRealTimers` they could
  // no longer be moved forward.
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the instant currency order against the simulated host, bank and FX server', () => {
  it('gives a buy order by SMS code from the host: live price, accounts, one execute, the result', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderInputPage');
    // The start property `isBuyFlow: true` reaches the bank as '1'.
    expect(layer.bank.stepsReceived(STEP.start)[0].input).toMatchObject({ BuyOrSell: '1' });
    expect(screen.getByText('Anlık Döviz Alış Emri')).toBeTruthy();
    expect(openLinks(layer)).toHaveLength(1);
    expect(screen.getByTestId(`${ID}_pair0_price`)).toHaveTextContent('1 USD = 32,4567 TL');
    expect(enabled(CONTINUE)).toBe(false);

    await toOrderPage(layer);
    // The screen's 32,4567 is posted with a point, and the typed '32' is filled up to four
    // decimals, '32.0000'.
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      CurrencyCurrentPrice: '32.4567',
      PairName: 'USD/TL',
      CurrencyRateLimit: '32.0000',
    });
    // The socket closed before the order page: a later frame changes nothing.
    expect(openLinks(layer)).toHaveLength(0);
    // `toBe` compares the state object itself, so even a write of equal prices would fail the
    // check.
    const prices = socketState.getState();
    cueFx(fx(layer), { kind: 'tick' });
    await settle();
    expect(socketState.getState()).toBe(prices);

    expect(layer.currentRoute()?.params).toMatchObject({
      orderMaxValidityTime: 30,
      isBuyFlow: true,
    });
    // The bank's date plus the pair's 30 days.
    const [day, month, year] = instantCurrencyOrderState
      .getState()
      .InstantCurrencyExchangeOrder4Response.currentDate.split('.')
      .map(Number);
    // `Date.UTC` carries extra days into the next month: 15.01 plus 30 is day 45 of January, which
    // is 14.02. Months count from zero, hence `month - 1`, and staying in UTC keeps the local time
    // zone from shifting the day.
    const latest = new Date(Date.UTC(year, month - 1, day + 30));
    const two = (n: number) => String(n).padStart(2, '0');
    const latestText = `${two(latest.getUTCDate())}.${two(latest.getUTCMonth() + 1)}.${latest.getUTCFullYear()}`;
    expect(screen.getByTestId(DATE).props.value).toBe(latestText);

    await fillOrder();
    await press(ORDER_CONTINUE);
    // A buy is paid from the TL account, and the typed '1000' is posted with two decimals.
    expect(layer.bank.stepsReceived(STEP.check)[0].input).toMatchObject({
      SourceAccountId: TL_ACCOUNT,
      Amount: '1000.00',
      ValidityDate: latestText,
    });
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderSummary');
    expect(layer.bank.stepsReceived(STEP.summary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    // An order moves money when it fires: the summary holds the secure window.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    const summary = screen.getByTestId('instantcurrencyordersummary_summary');
    expect(summary).toHaveTextContent(/USD\/TL/);
    expect(summary).toHaveTextContent(/32,0000/);
    expect(summary).toHaveTextContent(/Alış/);

    // A second press while the first is out opens no second factor.
    await wait(PRESS_LOCK_MS);
    // Pressed through `fireEvent` on the same element, with no wait between the two, so that the
    // second press falls inside the lock time.
    const confirm = screen.getByTestId(CONFIRM);
    await act(async () => {
      fireEvent.press(confirm);
    });
    await act(async () => {
      fireEvent.press(confirm);
    });
    await settle();
    // The one step is the one already seen when the summary opened; neither press added another.
    expect(layer.bank.stepsReceived(STEP.summary)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderConfirm');
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    // No button follows the code: filling the field is enough to send the execute.
    await wait(600);
    const executes = layer.bank.stepsReceived(STEP.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(code) });
    // Minor units: 1000 TL times 100 is 100_000, and the same sum is reserved on the account
    // below.
    expect(orders(layer).orders).toEqual([
      expect.objectContaining({ pair: 'USD/TL', from: TL_ACCOUNT, amountMinor: 100_000 }),
    ]);
    expect(orders(layer).reserved.get(TL_ACCOUNT)).toBe(100_000);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderSuccess');
    expect(layer.bank.stepsReceived(STEP.result)).toHaveLength(1);
    expect(screen.getByTestId(RESULT)).toHaveTextContent(/Emrin alındı/);
    // A buy order's result offers the survey record.
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('SRV-INSTANT_ORDER'),
    );
    await press(`${RESULT}0_circular_button_circular_touchableopacity`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'CurrencyOrderAlert',
      { isRetryRequest: true },
    ]);
  });

  it('leaves the result by Done for the investment dashboard, its back key ignored', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    await toOrderPage(layer);
    await fillOrder();
    await press(ORDER_CONTINUE);
    await press(CONFIRM);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderSuccess');
    // True tells the platform that the key was handled, so its own way back does not run. The
    // route check after it shows that the page did not move either.
    expect(await back.press()).toBe(true);
    back.restore();
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderSuccess');
    await press(`${RESULT}_done_button`);
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'InvestmentDashboard',
      { isRetryRequest: true },
    ]);
  });

  it('takes the alert result rate as the limit, and brings live prices back on return', async () => {
    const layer = await open({
      ...START,
      isBuyFlow: false,
    });
    expect(screen.getByText('Anlık Döviz Satış Emri')).toBeTruthy();
    await press(`${ID}_pair0`);
    // 33,5 is above the live 32,4567, the side on which a sell limit is accepted.
    await type(RATE, '33,5');
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrder');
    expect(openLinks(layer)).toHaveLength(0);
    await press('InstantCurrencyOrder_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderInputPage');
    // One link, not two: the first was closed on leaving and a new one opened on return. Continue
    // being on right after shows that the pair and limit were kept.
    expect(openLinks(layer)).toHaveLength(1);
    expect(enabled(CONTINUE)).toBe(true);
  });
});

describe('the instant currency order when something goes wrong', () => {
  it('stays on live prices when the bank refuses a limit on the wrong side of the price', async () => {
    const layer = await open();
    await press(`${ID}_pair0`);
    await type(RATE, '33');
    await press(CONTINUE);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderInputPage');
    expect(alerts.at(-1)?.message).toMatch(/altında olmalı/);
    expect(openLinks(layer)).toHaveLength(1);
  });

  it('keeps nothing of a malformed load answer: the failure dialog, no socket', async () => {
    startBank();
    // The spy must be in place before `open`, because the start step is sent while the page opens.
    // A string stands where the list of pairs belongs.
    jest
      .spyOn(instantCurrencyOrder.steps![STEP.start]!, 'answer')
      .mockReturnValue({ DialogBoxes: [], CurrencyList: 'USD/TL' });
    const layer = await open();
    await wait(600);
    expect(alerts.at(-1)?.title).toBe('Hata');
    expect(openLinks(layer)).toHaveLength(0);
    expect(screen.getByTestId(`${ID}_failed_info_animation_block`)).toBeTruthy();
  });

  it('shows no order page after an HTTP 500 on its data step', async () => {
    const layer = await open();
    // Injected after the start and matched to the page step alone, so the start and the limit
    // check still pass. The route does open, as `toOrderPage` expects; only its content is
    // missing.
    layer.bank.inject({ kind: 'http', status: 500, match: STEP.page });
    await toOrderPage(layer);
    expect(screen.queryByTestId(ORDER_CONTINUE)).toBeNull();
  });

  it('keeps Continue off for an unticked box and a date past the latest', async () => {
    const layer = await open();
    await toOrderPage(layer);
    await type(AMOUNT, '1000');
    expect(enabled(ORDER_CONTINUE)).toBe(false);
    await press(ACCEPT);
    expect(enabled(ORDER_CONTINUE)).toBe(true);
    // The box stays ticked and the amount stays filled, so the date alone turns the button off.
    await type(DATE, '01.01.2999');
    expect(enabled(ORDER_CONTINUE)).toBe(false);
  });

  it('leads a customer without accounts in the pair to the open-account prompt', async () => {
    const layer = await open(START, []);
    await toOrderPage(layer);
    await fillOrder();
    await press(ORDER_CONTINUE);
    expect(layer.currentRoute()).toMatchObject({
      name: 'WealthOpenAccount',
      params: { headerText: 'TL hesabın yok', backToNativeScreenName: 'OpenAccountCurrency' },
    });
    // The check's answer led away before the summary step was sent.
    expect(layer.bank.stepsReceived(STEP.summary)).toHaveLength(0);
    await press('WealthOpenAccount_headerright_icon');
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderInputPage');
  });

  it('refuses an amount above the balance on the order page', async () => {
    const layer = await open();
    await toOrderPage(layer);
    await fillOrder('999999999');
    await press(ORDER_CONTINUE);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrder');
    expect(alerts.at(-1)?.message).toMatch(/Bakiyen yetersiz/);
  });

  it.each(executeEnds(STEP.execute))(
    'the execute with %s: no result, told %s',
    async (_name, end, fault) => {
      const layer = await open();
      await toOrderPage(layer);
      await fillOrder();
      await press(ORDER_CONTINUE);
      await press(CONFIRM);
      // Injected before the code is typed, since typing it sends the execute.
      layer.bank.inject(fault);
      await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
      await wait(600);
      // Exactly one: a failed execute is not sent again by itself, which could place the order
      // twice.
      expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderConfirm');
      expect(layer.host.loading).toBe(false);
      expectTold(alerts, end);
    },
  );

  it('keeps the code screen after a refused code, and reserves nothing', async () => {
    const layer = await open();
    await toOrderPage(layer);
    await fillOrder();
    await press(ORDER_CONTINUE);
    await press(CONFIRM);
    // The simulated code could happen to be '000000'; the other value then makes sure that the
    // typed one is wrong.
    const wrong = layer.bank.lastCode() === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencyOrderConfirm');
    // A refused code leaves no sum held on an account, and the result step is not asked for.
    expect(orders(layer).reserved.size).toBe(0);
    expect(layer.bank.stepsReceived(STEP.result)).toHaveLength(0);
  });
});
