/*
 * Drives the retail exchange from the start step to the result against a simulated host and bank,
 * and checks both what is drawn and what each side received. A typical test opens the layer, types
 * an amount, waits for the conversion, submits, confirms on the summary and enters the code. The
 * order matters: the code is read from the bank after the confirm, and faults are injected just
 * before the step they should hit. The first suite covers the completed flows and moved prices,
 * the second failures, refusals and repeated presses. Both run on fake time and collect dialogs in
 * the shared alerts array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import {
  EXCHANGE_BANK_STEPS as STEP,
  PROTECTED_RESULT_FUNCTION_CODE,
  exchange,
  exchangeBankStateOf,
} from '@sandbox/bank/modules/exchange';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { press as pressNow, settle, shown, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * The integer part of the source amount. Expectations on the matching target field therefore see
 * 30 where the bank's amount is 30.81.
 */
const SOURCE_AMOUNT =
  'exchangecurrency_currency_currencypicker_from_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield';
const TARGET_AMOUNT =
  'exchangecurrency_currency_currencypicker_to_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield';
const SUBMIT = 'exchangecurrency_submit_button';
const CONFIRM = 'exchangecurrencysummary_confirm_button';
const CODE_FIELD = 'exchangeconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const DONE = 'exchangecurrencysuccess_render_success_done_button';
/**
 * Ids of the seeded TL and USD accounts, used both to read balances and to check which accounts
 * the validation names.
 */
const TL_ACCOUNT = '1001';
const USD_ACCOUNT = '1002';

/**
 * Waits out the press lock before each press, so that two presses in a row both reach the button.
 * Without the wait, a repeated-press test could pass merely because the lock swallowed the second
 * press.
 */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * Dialogs raised in the current test, refilled by the Alert mock; the buttons are kept so that a
 * test can call their onPress itself.
 */
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

/**
 * The launch properties of a plain TL to USD purchase; other cases spread this object and override
 * the fields they vary.
 */
const BUY_USD = {
  transactionType: 'EXCHANGE_CURRENCY',
  language: 'tr-TR',
  currentCurrencyCode: 'TL',
  targetCurrencyCode: 'USD',
  isBuyFlow: true,
  currencyProtectedAccountType: '0',
};

/**
 * Starts the layer and lets the start step settle. The customer key is left out altogether when no
 * seed is given, rather than passed as undefined.
 */
async function open(props: Record<string, unknown> = BUY_USD, customer?: CustomerSeed) {
  const layer = await startLayer(props, { platform: 'android', ...(customer ? { customer } : {}) });
  await settle();
  return layer;
}

/**
 * Types through keyPress events, one per digit, because the field is driven by keys and not by a
 * text change. It does not wait for the conversion, so a caller that needs the target amount must
 * wait 75 ms afterwards.
 */
async function typeAmount(testID: string, digits: string) {
  const field = screen.getByTestId(testID);
  await fireEvent(field, 'focus');
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await settle();
}

/** 1000 TL typed, validated, confirmed and the bank's code entered: the result. */
async function toResult(layer: Layer) {
  // The steps depend on each other: the 75 ms let the conversion finish before the submit, and the
  // confirm must come before lastCode is read, since the code belongs to that confirmation.
  await typeAmount(SOURCE_AMOUNT, '1000');
  await wait(75);
  await press(SUBMIT);
  await press(CONFIRM);
  // The code is submitted by being filled in, with no button press; the 600 ms that follow leave
  // time for the execute and the move to the result.
  await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
  await wait(600);
  expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySuccess');
}

/**
 * Balances are in minor units, so 1000 TL reads as 100000. The account must exist, or the lookup
 * throws.
 */
const balance = (layer: Layer, id: string) =>
  layer.bank.customer.accounts.find(account => account.AccountId === id)!.balanceMinor;

describe('the retail exchange against the simulated host and bank', () => {
  beforeEach(() => {
    // Fake time must be on before a test opens the layer, so that the timers the screens start are
    // under the test's control.
    jest.useFakeTimers();
    quietNavigationWarnings();
    // Emptied for each test, so that alerts.at(-1) cannot pick up a dialog from the previous one.
    alerts = [];
    jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
      alerts.push({ title, message, buttons: buttons ?? [] });
    });
  });

  afterEach(async () => {
    // Runs the timers still pending while time is fake and inside act, so that late state updates
    // land before real timers and the original Alert come back.
    await act(async () => {
      jest.advanceTimersByTime(4000);
    });
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('buys USD with TL by SMS code: one execute, the bank amount, the result and the host', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrency');
    expect(layer.bank.stepsReceived(STEP.start)[0].input).toMatchObject({
      currencyProtectedAccountType: '0',
    });
    // Taken before the exchange, so that the checks at the end compare differences and do not
    // depend on the seeded amounts.
    const tl = balance(layer, TL_ACCOUNT);
    const usd = balance(layer, USD_ACCOUNT);
    // One account in each currency: both sides are preset.
    expect(screen.getByTestId('exchangecurrency_from_accpicker_from')).toHaveTextContent(
      /Vadesiz TL/,
    );
    expect(screen.getByTestId('exchangecurrency_from_accpicker_to')).toHaveTextContent(
      /Vadesiz USD/,
    );
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    await typeAmount(SOURCE_AMOUNT, '1000');
    // Converted only once the typing paused for 75 ms.
    expect(screen.getByTestId(TARGET_AMOUNT)).toHaveDisplayValue('');
    await wait(75);
    expect(screen.getByTestId(TARGET_AMOUNT)).toHaveDisplayValue('30');
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('USD Al');
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    await press(SUBMIT);
    // The validation carries the converted amount with its decimals, 30.81, although the integer
    // field on the page shows 30.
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
    // The most recent call counts, as the flag may have been set and cleared earlier; on the
    // summary it has to be on.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('ExchangeConfirm');
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await wait(600);
    // Counted as well as inspected, since a second execute would move the money twice.
    const executes = layer.bank.stepsReceived(STEP.execute);
    expect(executes).toHaveLength(1);
    // The bank receives the host's cipher of the code in igsEnc, and GSM marks the confirmation as
    // one by SMS.
    expect(executes[0].input).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
    });
    // In minor units: 1000 TL leave as 100000, and 30.81 USD arrive as 3081.
    expect(balance(layer, TL_ACCOUNT)).toBe(tl - 100_000);
    expect(balance(layer, USD_ACCOUNT)).toBe(usd + 3_081);
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySuccess');
    expect(layer.bank.stepsReceived(STEP.result)).toHaveLength(1);
    expect(layer.host.callsTo('refreshDashboard')).toHaveLength(1);
    // The log arguments are serialised together, so the event name is found wherever it stands
    // among the calls and their nesting.
    expect(JSON.stringify(layer.host.callsTo('consoleLog').map(call => call.args))).toContain(
      'WEALTH_doviz_alim_satim',
    );
    expect(screen.getByTestId('exchangecurrencysuccess_render_success')).toHaveTextContent(
      /30,81 USD/,
    );
    // The price stands inside one sentence.
    expect(
      screen.getByTestId('exchangecurrencysuccess_render_success_resulttext'),
    ).toHaveTextContent(/^Hesabına 30,81 USD geçti, hesabından [\d.]+,\d{2} TL çekildi\.$/);
    // Button 0 of the result's round buttons opens the receipt at the host; buttons 1 and 2 are
    // covered by the alert and order cases further down.
    await press(
      'exchangecurrencysuccess_render_success0_circular_button_circular_touchableopacity',
    );
    expect(layer.host.callsTo('openDekont')).toHaveLength(1);
    await press(DONE);
    // Done names the host screen to return to and asks it to load again through isRetryRequest.
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'InvestmentDashboard',
      { isRetryRequest: true },
    ]);
  });

  it('sells USD for TL: a summary without lines, the result with its survey record', async () => {
    const layer = await open({
      ...BUY_USD,
      currentCurrencyCode: 'USD',
      targetCurrencyCode: 'TL',
      isBuyFlow: false,
    });
    const usd = balance(layer, USD_ACCOUNT);
    await typeAmount(SOURCE_AMOUNT, '10');
    await wait(75);
    await press(SUBMIT);
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      idFromPayCurrency: 'USD',
      idToTransferCurrency: 'TL',
    });
    // The sale's summary says it has no lines with the empty text: it is drawn all the same.
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySummary');
    expect(alerts.map(alert => alert.title)).not.toContain('Hata');
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('ExchangeConfirm');
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await wait(600);
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
    // The 10 USD sold are 1000 minor units. The code had to be accepted first, as a refused one
    // leaves the balances alone.
    expect(balance(layer, USD_ACCOUNT)).toBe(usd - 1_000);
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySuccess');
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('SRV-EXCHANGE'),
    );
    await press(DONE);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a shown field of another kind: the summary and the result drawn all the same', async () => {
    const layer = await open();
    layer.bank.inject({
      kind: 'reshape',
      match: STEP.summary,
      // The rate becomes an array and the lines a number, neither of which the summary can draw as
      // it stands; the flow must still reach the confirm button.
      reshape: answer => ({ ...answer, exchangeRate: ['1 USD'], infoList: 3 }),
    });
    layer.bank.inject({
      kind: 'reshape',
      match: STEP.result,
      // The price becomes an object in place of a plain value. By now the money has moved, so the
      // result must still open and its Done must still return to the host.
      reshape: answer => ({ ...answer, price: { amount: 30.81 } }),
    });
    await toResult(layer);
    expect(alerts.map(alert => alert.title)).not.toContain('Hata');
    expect(screen.getByTestId('exchangecurrencysuccess_render_success')).toBeTruthy();
    await press(DONE);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('buys by mobile password: the host cipher of the PIN, one execute', async () => {
    // The IGS customer confirms with the mobile password, so the confirm leads to the PIN field
    // and the PIN comes from the customer's seed, not from a code the bank sent.
    const layer = await open(BUY_USD, { security: { authType: 'IGS' } });
    await typeAmount(SOURCE_AMOUNT, '500');
    await wait(75);
    await press(SUBMIT);
    await press(CONFIRM);
    const pin = layer.bank.customer.security.pin;
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), pin);
    await wait(600);
    const executes = layer.bank.stepsReceived(STEP.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(pin) });
    // The quotes make this look for the PIN as a whole JSON string value, so the same digits
    // inside a longer number or cipher do not fail the test.
    expect(executes[0].rawBody).not.toContain(`"${pin}"`);
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySuccess');
    await press(DONE);
  });

  // Each row gives a name, the expected way the customer is told and the fault to inject; the
  // unused first argument is there for the test title.
  it.each(executeEnds(STEP.execute))(
    'the execute with %s: no result, told %s',
    async (_name, end, fault) => {
      const layer = await open();
      await typeAmount(SOURCE_AMOUNT, '1000');
      await wait(75);
      await press(SUBMIT);
      await press(CONFIRM);
      // Injected after the confirm, so the start, validation and summary have already been
      // answered normally and the fault meets the execute.
      layer.bank.inject(fault);
      await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
      await wait(600);
      // Still exactly one: a failed execute must not be sent again by itself, as the bank may have
      // carried out the first.
      expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
      expect(layer.currentRoute()?.name).not.toBe('ExchangeCurrencySuccess');
      expectTold(alerts, end);
    },
  );

  it('prompts for an account in a currency the customer has none of, and hands it to the host', async () => {
    const layer = await open({ ...BUY_USD, targetCurrencyCode: 'GBP' });
    // No GBP account: the rule holds without a target account.
    await typeAmount(SOURCE_AMOUNT, '1000');
    await wait(75);
    await press(SUBMIT);
    // The missing side goes out as a null id with its currency still named, which is how the
    // prompt knows to ask for a GBP account.
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      idToTransfer: null,
      idToTransferCurrency: 'GBP',
    });
    expect(layer.currentRoute()).toMatchObject({
      name: 'WealthOpenAccount',
      params: { backToNativeScreenName: 'OpenAccountCurrency', imageName: 'wealth' },
    });
    expect(screen.getByTestId('wealthinfo_image_info_headertext_element')).toHaveTextContent(
      'GBP hesabın yok',
    );
    // The prompt opens no account itself: it hands the host the screen name from its params and
    // the missing currency.
    await press('wealthinfo_submit_button');
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'OpenAccountCurrency',
      { idFromExchange: 'GBP' },
    ]);
  });

  it('shows the moved price of an execute, then reloads the prices on the exchange page', async () => {
    const layer = await open();
    await typeAmount(SOURCE_AMOUNT, '1000');
    await wait(75);
    await press(SUBMIT);
    // Set after the submit, so the validation passes at the old price and the change first shows
    // at the execute.
    exchangeBankStateOf(layer.bank).movePriceAt = 'execute';
    await press(CONFIRM);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await wait(600);
    const dialog = alerts.at(-1)!;
    expect(dialog).toMatchObject({
      title: 'Kur değişti',
      message: expect.stringContaining('Kurlar değişti'),
    });
    // The native dialog is mocked, so its button is pressed by calling onPress. That sets the
    // reload flag and pops to the exchange page, and the time that follows lets the page gain
    // focus and ask for prices again.
    await act(async () => {
      dialog.buttons[0]?.onPress?.();
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrency');
    const starts = layer.bank.stepsReceived(STEP.start);
    // One start from opening and one from the reload; the reload leaves the protected account type
    // out of its input.
    expect(starts).toHaveLength(2);
    expect(starts[1].input).not.toHaveProperty('currencyProtectedAccountType');
    // The converter computed the target again at the new price.
    expect(screen.getByTestId(TARGET_AMOUNT)).toHaveDisplayValue('30');
    // The rate line is what proves the new price. At 32,6189 the 1000 TL give about 30.66 USD,
    // against 30.81 before, and the integer field reads 30 in both cases.
    expect(
      screen.getByTestId('exchangecurrency_currency_currencypicker_element'),
    ).toHaveTextContent('1 USD = 32,6189 TL');
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
  });

  it('reloads the prices when the validation answers that they moved, and stays', async () => {
    const layer = await open();
    await typeAmount(SOURCE_AMOUNT, '1000');
    await wait(75);
    // Set before the submit, so the validation itself reports the change: the page reloads without
    // a dialog button to press, and no summary is requested.
    exchangeBankStateOf(layer.bank).movePriceAt = 'validation';
    await press(SUBMIT);
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrency');
    expect(layer.bank.stepsReceived(STEP.start)).toHaveLength(2);
    expect(layer.bank.stepsReceived(STEP.summary)).toHaveLength(0);
  });

  it('ends a YUVAM exchange on the protected account steps and its function code', async () => {
    // Account type 3 with a sale from USD to TL takes the protected path, which changes the
    // converter's message, the result's header and where its button leads.
    const layer = await open({
      ...BUY_USD,
      currentCurrencyCode: 'USD',
      targetCurrencyCode: 'TL',
      isBuyFlow: false,
      currencyProtectedAccountType: '3',
    });
    expect(
      screen.getByTestId(
        'exchangecurrency_currency_currencypicker_to_currencypickeritem_exchangerowitem_converterinfomsg_element',
      ),
    ).toHaveTextContent(/kur korumalı/);
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('USD Sat');
    await typeAmount(SOURCE_AMOUNT, '100');
    await wait(75);
    await press(SUBMIT);
    await press(CONFIRM);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySuccess');
    expect(screen.getByTestId('ExchangeCurrencySuccess_headertitle_element')).toHaveTextContent(
      'YUVAM Hesabı Aç',
    );
    expect(shown('exchangecurrencysuccess_currencyprotected1_roadmap')).toBe(true);
    // The protected result continues at the host under a function code, with comingFrom telling it
    // where the customer came from, where an ordinary Done returns to the dashboard.
    await press('exchangecurrencysuccess_submit_button');
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      PROTECTED_RESULT_FUNCTION_CODE,
      { comingFrom: 'exchangeCurrency' },
    ]);
  });

  // The index is the position of the round button on the result; the route is the screen it must
  // open.
  it.each([
    ['alert', 1, 'InstantCurrencySetAlert'],
    ['order', 2, 'InstantCurrencyOrderInputPage'],
  ])('opens the %s on the currency bought', async (_name, index, route) => {
    const layer = await open();
    await toResult(layer);
    await press(
      `exchangecurrencysuccess_render_success${index}_circular_button_circular_touchableopacity`,
    );
    // The currency passed on is the one bought, USD, and not the TL that paid for it.
    expect(layer.currentRoute()).toMatchObject({
      name: route,
      params: { currencyCode: 'USD', isBuyFlow: true },
    });
  });

  it('hands the pair to the host from the analysis icon', async () => {
    const layer = await open();
    await press('ExchangeCurrency_headerright_icon');
    // The screen name and the pair come from the route's native fields, and the header hands them
    // over because the two currencies differ.
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'Parite',
      { currentCurrency: 'TL', targetCurrency: 'USD' },
    ]);
  });
});

describe('the retail exchange when something goes wrong', () => {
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
    jest.restoreAllMocks();
  });

  it('leaves the page empty after an HTTP 500 on the start step; its back returns to the host', async () => {
    // The fault has to be in place before open, because the start step is sent while the layer
    // starts.
    startBank().inject({ kind: 'http', status: 500, match: STEP.start });
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrency');
    expect(shown(SUBMIT)).toBe(false);
    await press('ExchangeCurrency_headerleft_icon');
    // The back icon calls backToNative without arguments, which reaches the host as two nulls.
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([null, null]);
  });

  it('keeps nothing of a malformed currency list: the failure message, an empty page', async () => {
    startBank();
    // Replaces the bank's own answer with a string where a list is expected, so the request
    // succeeds and it is the content that fails.
    jest.spyOn(exchange.steps![STEP.start]!, 'answer').mockReturnValue({
      DialogBoxes: [],
      currencyList: 'TL,USD',
    });
    await open();
    await wait(600);
    expect(alerts.at(-1)?.title).toBe('Hata');
    expect(shown(SUBMIT)).toBe(false);
  });

  it('keeps the code screen after a refused code, and moves nothing', async () => {
    const layer = await open();
    const tl = balance(layer, TL_ACCOUNT);
    await typeAmount(SOURCE_AMOUNT, '1000');
    await wait(75);
    await press(SUBMIT);
    await press(CONFIRM);
    // Guarantees a wrong code: 000000 normally, or 111111 in the one case where the bank's code
    // happens to be 000000.
    const wrong = layer.bank.lastCode() === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await wait(600);
    expect(layer.currentRoute()?.name).toBe('ExchangeConfirm');
    // Compared as a whole list, so the bank must have refused exactly once, and for the code.
    expect(layer.bank.refusals.map(refusal => refusal.reason)).toEqual(['wrongCode']);
    expect(balance(layer, TL_ACCOUNT)).toBe(tl);
    expect(layer.bank.stepsReceived(STEP.result)).toHaveLength(0);
  });

  it('lets a customer without accounts go on to the open-account prompt', async () => {
    // With no accounts on either side the button still has to enable, as both ids may be null and
    // the flow then leads to the open-account prompt.
    const layer = await open(BUY_USD, { accounts: [] });
    await typeAmount(SOURCE_AMOUNT, '1000');
    await wait(75);
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    await press(SUBMIT);
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      idFromPay: null,
      idToTransfer: null,
    });
    expect(layer.currentRoute()?.name).toBe('WealthOpenAccount');
  });

  it('sends one execute for a second press on the confirm while the host signs', async () => {
    // This customer has no code or PIN step: the summary is prepared by the host, and the confirm
    // goes straight to the host's signature and then the execute.
    const layer = await open(BUY_USD, { security: { authType: 'NONE', useSecureServer: true } });
    await typeAmount(SOURCE_AMOUNT, '1000');
    await wait(75);
    await press(SUBMIT);
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
    // Holding the signature keeps the first execute under way, which is the window in which a
    // second press could start another.
    layer.host.hold('signTransaction');
    await press(CONFIRM);
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    // The press comes after the lock has run out, so it is the disabled button, and not the press
    // lock, that has to stop it.
    await press(CONFIRM);
    await act(async () => {
      layer.host.answer('signTransaction', 'success');
    });
    await settle();
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySuccess');
  });

  it('sends one execute for a code taken by itself and pressed again while the host encrypts it', async () => {
    const layer = await open();
    await typeAmount(SOURCE_AMOUNT, '1000');
    await wait(75);
    await press(SUBMIT);
    await press(CONFIRM);
    // Holds the encryption so that the execute started by the filled-in code is still waiting when
    // the button is pressed; both would otherwise send the same code.
    layer.host.hold('encryptLogin');
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await settle();
    await press('exchangeconfirm_counter_otp_button');
    await act(async () => {
      layer.host.answer('encryptLogin', 'success');
    });
    await wait(600);
    // One encryption as well as one execute: the second press is dropped before it reaches the
    // host.
    expect(layer.host.callsTo('encryptLogin')).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('ExchangeCurrencySuccess');
  });

  // Each row gives the case, the overrides, the digits to type and the button's expected text. An
  // empty amount skips the typing, which leaves the source at 0.
  it.each([
    [
      'the same currency on both sides',
      { currentCurrencyCode: 'USD', targetCurrencyCode: 'USD' },
      '1000',
      'Devam',
    ],
    ['a source amount of 0', {}, '', 'USD Al'],
  ])('keeps the button off for %s', async (_name, props, amount, text) => {
    const layer = await open({ ...BUY_USD, ...props });
    if (amount) {
      await typeAmount(SOURCE_AMOUNT, amount);
      await wait(75);
    }
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent(text);
    // The analysis icon hands the host no pair of one currency.
    await press('ExchangeCurrency_headerright_icon');
    // The button text tells the rows apart: Devam is the USD to USD row, where the icon sends
    // nothing, and the other row has TL and USD, so its pair is handed over once.
    expect(layer.host.callsTo('backToNative')).toHaveLength(text === 'Devam' ? 0 : 1);
  });
});
