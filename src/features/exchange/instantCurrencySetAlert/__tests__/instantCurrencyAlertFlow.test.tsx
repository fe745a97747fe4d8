/*
 * Drives the instant currency alert through the rendered app against a simulated host, bank and
 * price server, and checks both what the customer sees and what the other sides received. The main
 * path runs from the pair and rate through the summary and the SMS code to the result. Time is
 * faked, so waiting moves the clock and nothing sleeps. Faults that concern the first step must be
 * prepared on the bank before open is called, because open already lets that step finish.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  ALERT_BANK_STEPS as STEP,
  FX_SOCKET_TIMEOUT,
  MARKET_BANK_STEPS,
  cueFx,
  instantCurrencyAlertStateOf,
  type FxCue,
} from '@sandbox/bank/modules/instantCurrencyAlert';
import { encryptForHost } from '@sandbox/host/cipher';
import type { Bank } from '@sandbox/bank';
import { startBank, startLayer } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press as pressNow, settle, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const ID = 'instantcurrencysetalert';
const RATE = `${ID}_rate_textfield`;
const SOURCE_AMOUNT =
  'exchangecurrency_currency_currencypicker_from_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield';
const CONTINUE = `${ID}_continue_button`;
const CONFIRM = 'instantcurrencysetalertsummary_confirm_button';
const CODE_FIELD = 'instantcurrencysetalertconfirm_counter_otp_mobilepass_textfield';
const RESULT = 'instantcurrencysetalertsuccess_render_success';
const DONE = `${RESULT}_done_button`;
/**
 * The index counts the circular links of the result: in these tests 0 leads to the currency order
 * flow and 1 to the host's alerts screen.
 */
const link = (index: number) => `${RESULT}${index}_circular_button_circular_touchableopacity`;

const ALERT_START = {
  transactionType: 'INSTANT_CURRENCY_ALERT',
  language: 'tr-TR',
  isBuyFlow: true,
};

/**
 * Filled by the Alert.alert mock and emptied before each test, so its length is the number of
 * dialogs the test has raised.
 */
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

/**
 * Lets the press lock run out first, so that two presses in a row count as two separate ones.
 */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * The conditional type picks the customer option out of startLayer's own parameters, so it follows
 * that signature. The key is left out when no customer is given, which leaves startLayer's default
 * in force.
 */
async function open(
  props: Record<string, unknown> = ALERT_START,
  customer?: Parameters<typeof startLayer>[1] extends infer O
    ? O extends { customer?: infer C }
      ? C
      : never
    : never,
) {
  const layer = await startLayer(props, { platform: 'android', ...(customer ? { customer } : {}) });
  await settle();
  return layer;
}

const fx = (layer: Layer) => instantCurrencyAlertStateOf(layer.bank);
/**
 * Settling after the cue lets the page process the server's frame before the test looks at the
 * screen.
 */
async function cue(layer: Layer, what: FxCue) {
  cueFx(fx(layer), what);
  await settle();
}
// The host screen the flow went back to (null for none named).
const handedTo = (layer: Layer) => {
  // Keeps two cases apart: a call without a screen name gives null, no call at all gives the text.
  // Expecting null therefore also proves that the hand-off took place.
  const call = layer.host.callsTo('backToNative').at(-1);
  return call ? (call.args[0] ?? null) : 'no hand-off';
};
/**
 * The simulated server keeps closed links in its list, so the full length counts the connections
 * made and this filter counts the ones still alive.
 */
const openLinks = (layer: Layer) => fx(layer).links.filter(each => each.open);

async function typeRate(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(RATE), text);
  });
}

/** The EUR pair, a rate, the bank's check and the summary. */
async function toSummary(layer: Layer, rate = '35,5') {
  // Ends on the summary only if the bank accepted the entry, so the tests that use it start from a
  // checked alert. The default of 35,5 reaches the bank as 35.5000.
  await press(`${ID}_pair1`);
  await typeRate(rate);
  await press(CONTINUE);
  expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlertSummary');
}

let appStates: ReturnType<typeof trackAppState>;

// The fake clock comes first, so timers started by the app during the test are under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  appStates = trackAppState();
  alerts = [];
  // Records the dialog instead of showing it. The stored buttons let a test press one by calling
  // its onPress.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});

// The clock is moved on while it is still fake, so leftover timers fire inside act and do not
// spill into the next test. Real timers and the original Alert.alert return only after that.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the instant currency alert against the simulated host, bank and FX server', () => {
  it('sets a buy alert by SMS code from the host: live prices, one execute, the result, the host', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlert');
    // The start properties name no currency, so the pair is sent empty and the server's answer
    // picks it.
    expect(layer.bank.stepsReceived(STEP.start)[0].input).toMatchObject({ PairName: '' });
    expect(screen.getByText('Döviz Alış Alarmı')).toBeTruthy();
    // The socket subscribed every pair and the first prices are on the list.
    expect(openLinks(layer)).toHaveLength(1);
    expect(screen.getByTestId(`${ID}_pair0_price`)).toHaveTextContent('1 USD = 32,4567 TL');
    expect(screen.getByTestId(`${ID}_pair3_price`)).toHaveTextContent('1 EUR = 1,0815 USD');
    expect(screen.getByTestId(`${ID}_pair0_actions_control_minus`)).toBeTruthy();
    expect(layer.bank.stepsReceived(MARKET_BANK_STEPS.log)).toHaveLength(2);
    // The first tick raises the price from 32,4567 to 32,4592 and must show the increase mark; the
    // second must show the decrease mark.
    await cue(layer, { kind: 'tick' });
    expect(screen.getByTestId(`${ID}_pair0_price`)).toHaveTextContent(/32,4592/);
    expect(screen.getByTestId(`${ID}_pair0_increase_currency`)).toBeTruthy();
    await cue(layer, { kind: 'tick' });
    expect(screen.getByTestId(`${ID}_pair0_decrease_currency`)).toBeTruthy();
    // The server's first answer named USD/TL: it is the pair until another is chosen.
    expect(screen.getByTestId(`${ID}_pair0`)).toBeSelected();

    // A pair is already selected here, so the missing rate alone keeps Continue off.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await toSummary(layer);
    // The rate typed as 35,5 travels with a decimal point and four decimals, and the buy side
    // travels as '1'.
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      PairName: 'EUR/TL',
      AlarmLimit: '35.5000',
      BuyOrSell: '1',
    });
    // Leaving for the summary closed the socket.
    expect(openLinks(layer)).toHaveLength(0);
    expect(layer.bank.stepsReceived(STEP.summary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    const summary = screen.getByTestId('instantcurrencysetalertsummary_summary');
    expect(summary).toHaveTextContent(/EUR\/TL/);
    expect(summary).toHaveTextContent(/35,5000/);
    expect(summary).toHaveTextContent(/35,1/);
    expect(screen.getByTestId('instantcurrencysetalertsummary_info0_infobox')).toBeTruthy();
    // An alert moves no money: the summary asks for no secure window.
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlertConfirm');
    const code = layer.bank.lastCode()!;
    // No button is pressed after this: a complete code submits itself, and the wait gives the
    // execute time to finish.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await wait(600);
    const executes = layer.bank.stepsReceived(STEP.execute);
    expect(executes).toHaveLength(1);
    // The request must carry the host's cipher of the code, which is why the expected value is
    // computed with the same encryptForHost.
    expect(executes[0].input).toMatchObject({
      CurrencyCode: 'EUR',
      AlarmLimit: '35.5000',
      BuyOrSell: '1',
      igsEnc: encryptForHost(code),
    });
    expect(fx(layer).alerts).toEqual([
      expect.objectContaining({ pair: 'EUR/TL', limit: '35.5000', buy: true }),
    ]);
    // The result route holds the side as a boolean, while the bank's request holds it as '1'.
    expect(layer.currentRoute()).toMatchObject({
      name: 'InstantCurrencySetAlertSuccess',
      params: { data: { CurrencyCode: 'EUR', BuyOrSell: true, ExchangeRate: '35.5000' } },
    });
    expect(layer.bank.stepsReceived(STEP.result)).toHaveLength(1);
    expect(screen.getByTestId(RESULT)).toHaveTextContent(/Alarmın kuruldu/);
    // A buy alert's result offers the survey record.
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('SRV-INSTANT_ALERT'),
    );
    await press(DONE);
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'InvestmentDashboard',
      { isRetryRequest: true },
    ]);
  });

  it('titles a sell alert by its side, and its summary by the alert flow', async () => {
    // Only the side differs from the usual start, so a changed title can come from nothing else.
    const layer = await open({ ...ALERT_START, isBuyFlow: false });
    expect(screen.getByText('Döviz Satış Alarmı')).toBeTruthy();
    expect(screen.queryByText('Döviz Alış Alarmı')).toBeNull();
    await toSummary(layer);
    expect(screen.getByText('Alarm Özeti')).toBeTruthy();
  });

  it('opens from the retail exchange result with the pair of its currency', async () => {
    const layer = await open({
      transactionType: 'EXCHANGE_CURRENCY',
      language: 'tr-TR',
      currentCurrencyCode: 'TL',
      targetCurrencyCode: 'USD',
      isBuyFlow: true,
      currencyProtectedAccountType: '0',
    });
    const amount = screen.getByTestId(SOURCE_AMOUNT);
    // The amount field is driven by key events, one per digit, so a single changeText would not
    // stand in for typing here.
    await fireEvent(amount, 'focus');
    for (const key of '1000') {
      await fireEvent(amount, 'keyPress', { nativeEvent: { key } });
    }
    await wait(75);
    await press('exchangecurrency_submit_button');
    await press('exchangecurrencysummary_confirm_button');
    await fireEvent.changeText(
      screen.getByTestId('exchangeconfirm_counter_otp_mobilepass_textfield'),
      layer.bank.lastCode()!,
    );
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySuccess');
    await press(
      'exchangecurrencysuccess_render_success1_circular_button_circular_touchableopacity',
    );
    expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlert');
    // The exchange result hands over USD, and the alert page turns it into the pair USD/TL before
    // its first step.
    expect(layer.bank.stepsReceived(STEP.start)[0].input).toMatchObject({ PairName: 'USD/TL' });
    // The result's link names the side: a buy alert, watching the sell price.
    expect(screen.getByText('Döviz Alış Alarmı')).toBeTruthy();
    expect(screen.getByTestId(`${ID}_pair0_price`)).toHaveTextContent('1 USD = 32,4567 TL');
    expect(screen.getByTestId(`${ID}_pair0`)).toBeSelected();
    // Typed without decimals, 33 is padded to 33.0000 in the request below and in the params of
    // the order page afterwards.
    await typeRate('33');
    await press(CONTINUE);
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      PairName: 'USD/TL',
      AlarmLimit: '33.0000',
      BuyOrSell: '1',
    });
    await press(CONFIRM);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlertSuccess');
    // Follows the link into the order flow, which must receive the currency, the side and the rate
    // of the alert just set.
    await press(link(0));
    expect(layer.currentRoute()).toMatchObject({
      name: 'InstantCurrencyOrderInputPage',
      params: { currencyCode: 'USD', isBuyFlow: true, ExchangeRate: '33.0000' },
    });
  });
});

describe('the instant currency alert when something goes wrong', () => {
  // Both cases must end alike, although one is a failed request and the other a good answer with
  // nothing in it. The state names the part of the testID that tells the two pages apart.
  it.each([
    {
      name: 'an HTTP 500 on the first step',
      state: 'failed',
      setUp: (bank: Bank) => bank.inject({ kind: 'http', status: 500, match: STEP.start }),
    },
    {
      name: 'a first step without pairs',
      state: 'empty',
      setUp: (bank: Bank) => {
        instantCurrencyAlertStateOf(bank).noPairs = true;
      },
    },
  ])('offers the way back to the host after $name, with no socket', async ({ state, setUp }) => {
    // The bank is started and prepared before the app, since the first step is already over when
    // open returns.
    setUp(startBank());
    const layer = await open();
    expect(screen.getByTestId(`${ID}_${state}_info_animation_block`)).toBeTruthy();
    expect(fx(layer).links).toHaveLength(0);
    await press(`${ID}_back_button`);
    expect(handedTo(layer)).toBeNull();
  });

  it('closes the socket when the customer leaves for the host by the back key', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    expect(openLinks(layer)).toHaveLength(1);
    // True means that the app handled the key itself, so the system's own back action does not
    // run.
    expect(await back.press()).toBe(true);
    expect(openLinks(layer)).toHaveLength(0);
    expect(handedTo(layer)).toBeNull();
    back.restore();
  });

  it('opens the socket again when the customer comes back from the summary', async () => {
    const layer = await open();
    await toSummary(layer);
    expect(openLinks(layer)).toHaveLength(0);
    // Going back through the header returns to the page that is still in the stack, so this covers
    // the socket's reopening on focus and not on a fresh mount.
    await press('InstantCurrencySetAlertSummary_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlert');
    expect(openLinks(layer)).toHaveLength(1);
    expect(screen.getByTestId(`${ID}_pair0_price`)).toHaveTextContent(/32,4567/);
  });

  it('keeps Continue off for a zero or empty rate and for no pair', async () => {
    const layer = await open();
    await press(`${ID}_pair1`);
    // None of these gives a rate above zero: empty, two forms of zero and a lone comma. The next
    // value, 0,0001, is the smallest that four decimals can hold and must pass.
    for (const rate of ['', '0', '0,0000', ',']) {
      await typeRate(rate);
      expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    }
    await typeRate('0,0001');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
    await press(CONTINUE);
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      AlarmLimit: '0.0001',
    });
  });

  it('ignores a malformed rate frame and ends the flow once when the data is unavailable', async () => {
    const layer = await open();
    // The shown price is kept from before the bad frame, so the check compares with what was
    // really on the screen.
    const before = screen.getByTestId(`${ID}_pair0_price`).props.children;
    await cue(layer, { kind: 'malformed' });
    expect(screen.getByTestId(`${ID}_pair0_price`)).toHaveTextContent(before);
    expect(alerts).toHaveLength(0);
    // The same cue is sent twice on purpose: the second must not raise another dialog.
    await cue(layer, { kind: 'unavailable' });
    await cue(layer, { kind: 'unavailable' });
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toMatch(/Canlı döviz fiyatlarına/);
    // Closing the dialog is what ends the flow, so the test presses its first button by hand.
    await act(async () => {
      alerts[0].buttons[0].onPress?.();
    });
    await wait(600);
    expect(openLinks(layer)).toHaveLength(0);
    expect(handedTo(layer)).toBeNull();
  });

  it('drops the prices when the server dies, without a dialog or a reopen', async () => {
    const layer = await open();
    await cue(layer, { kind: 'die' });
    expect(openLinks(layer)).toHaveLength(0);
    expect(alerts).toHaveLength(0);
    // A dash takes the price's place, so an old price is not left standing as if it were live.
    expect(screen.getByTestId(`${ID}_pair0_price`)).toHaveTextContent('1 USD = - TL');
    // The page stays; its header leads back to the host.
    expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlert');
  });

  it('closes the socket in the background and opens a new one when the app is back', async () => {
    const layer = await open();
    await appStates.change('background');
    expect(openLinks(layer)).toHaveLength(0);
    expect(layer.host.callsTo('showLoading').length).toBeGreaterThan(0);
    await appStates.change('active');
    // Two links in all with one open shows that a new connection was made, and that the old one
    // was not left running beside it.
    expect(fx(layer).links).toHaveLength(2);
    expect(openLinks(layer)).toHaveLength(1);
    expect(screen.getByTestId(`${ID}_pair0_price`)).toHaveTextContent(/32,4567/);
    // Its first frames are logged again.
    expect(layer.bank.stepsReceived(MARKET_BANK_STEPS.log)).toHaveLength(4);
  });

  it('times out without a first price: closes the socket, then the dialog, then the host', async () => {
    // The server takes the socket but never prices it.
    instantCurrencyAlertStateOf(startBank()).silent = true;
    const layer = await open();
    expect(openLinks(layer)).toHaveLength(1);
    // The timeout is given in seconds. One second before it no dialog may appear, and the next
    // second must bring both the close and the dialog, which pins the limit from both sides.
    await wait((FX_SOCKET_TIMEOUT - 1) * 1000);
    expect(alerts).toHaveLength(0);
    await wait(1000);
    expect(openLinks(layer)).toHaveLength(0);
    expect(alerts).toHaveLength(1);
    expect(alerts[0].message).toMatch(/zamanında alınamadı/);
    await act(async () => {
      alerts[0].buttons[0].onPress?.();
    });
    await wait(600);
    expect(handedTo(layer)).toBeNull();
  });

  it('leaves the code field empty after a refused code; the next code waits for the button', async () => {
    const layer = await open();
    await toSummary(layer);
    await press(CONFIRM);
    const code = layer.bank.lastCode()!;
    // The bank draws the code, so the wrong one is chosen to differ from it: 000000 normally,
    // 111111 if the bank drew 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlertConfirm');
    expect(screen.getByTestId(CODE_FIELD)).toHaveDisplayValue('');
    expect(layer.bank.refusals.map(refusal => refusal.reason)).toEqual(['wrongCode']);
    // After a refusal even the right code does not submit itself. The count of executes stays at
    // one until the button is pressed and then becomes two.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await wait(600);
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
    await press('instantcurrencysetalertconfirm_counter_otp_button');
    await wait(600);
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlertSuccess');
    await press(DONE);
  });

  // Each row supplies a fault for the execute and the message the customer must be told; the two
  // names fill the title.
  it.each(executeEnds(STEP.execute))(
    'the execute with %s: no result, told %s',
    async (_name, end, fault) => {
      const layer = await open();
      await toSummary(layer);
      await press(CONFIRM);
      // Injected just before the code is typed, because typing the full code is what sends the
      // execute.
      layer.bank.inject(fault);
      await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
      await wait(600);
      expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
      expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlertConfirm');
      // The loading indicator must be off again, or the customer could not try a second time from
      // this screen.
      expect(layer.host.loading).toBe(false);
      expectTold(alerts, end);
    },
  );

  it('sends one execute for a double press on Confirm while the host signs', async () => {
    // This customer has no SMS factor, so Confirm goes to the host's signature and straight to the
    // result, without the code screen.
    const layer = await open(ALERT_START, {
      security: { authType: 'NONE', useSecureServer: true },
    });
    await toSummary(layer);
    // Holding the signature keeps the first press unfinished, which is the only time a second
    // press could start another execute.
    layer.host.hold('signTransaction');
    await press(CONFIRM);
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await press(CONFIRM);
    await act(async () => {
      layer.host.answer('signTransaction', 'success');
    });
    await settle();
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('InstantCurrencySetAlertSuccess');
    await press(DONE);
  });

  it('shows the way home when the result step fails, and links the alarm list', async () => {
    const layer = await open();
    await toSummary(layer);
    await press(CONFIRM);
    // Only the result step fails. The execute before it goes through, so the failed page still has
    // to offer a way to the host.
    layer.bank.inject({ kind: 'http', status: 500, match: STEP.result });
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await wait(600);
    expect(
      screen.getByTestId('instantcurrencysetalertsuccess_failed_info_animation_block'),
    ).toBeTruthy();
    // The failed page has its own done button, with a testID that lacks the render_success part of
    // DONE.
    await press('instantcurrencysetalertsuccess_done_button');
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'InvestmentDashboard',
      { isRetryRequest: true },
    ]);
  });

  it('hands the host its alerts-and-orders screen from the result', async () => {
    const layer = await open();
    await toSummary(layer);
    await press(CONFIRM);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await wait(600);
    // The second link leaves the app for the host, unlike the first, which stays inside it and
    // opens the order flow.
    await press(link(1));
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'CurrencyOrderAlert',
      { isRetryRequest: true },
    ]);
  });
});
