/*
 * Drives the company exchange stack through its rendered screens against a simulated bank and
 * host, then checks three things: the steps the bank received, the calls the host got and the
 * balances that moved. A typical test opens the layer, types an amount key by key, and presses
 * through the summary and code pages to the result. Time is faked, so the helpers advance it
 * themselves and the order of waits and presses matters. Dialogs are recorded in a shared list
 * instead of being shown, and a test runs a dialog's button by calling its handler.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import {
  CORPORATE_EXCHANGE_BANK_STEPS as STEP,
  corporateExchange,
  corporateExchangeBankStateOf,
} from '@sandbox/bank/modules/corporateExchange';
import { PROTECTED_RESULT_FUNCTION_CODE } from '@sandbox/bank/modules/exchange';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { press as pressNow, settle, shown, wait } from '@test/helpers/flowSteps';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { corporateExchangeState } from '@features/exchange/state/corporateExchangeState';
import { Colors, PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const ID = 'corporateexchangecurrency';
const SOURCE_AMOUNT = `${ID}_currency_currencypicker_from_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield`;
const TARGET_AMOUNT = `${ID}_currency_currencypicker_to_currencypickeritem_exchangerowitem_rightamount_integerpart_textfield`;
const SUBMIT = `${ID}_submit_button`;
const CONFIRM = 'corporateexchangecurrencysummary_confirm_button';
const CODE_FIELD = 'corporateexchangecurrencyconfirm_counter_otp_mobilepass_textfield';
const DONE = 'corporateexchangecurrencysuccess_render_success_done_button';
/**
 * Ids of the TL and USD accounts the default customer holds; tests that seed their own accounts
 * use other ids.
 */
const TL_ACCOUNT = '1001';
const USD_ACCOUNT = '1002';

/**
 * Opening props for buying USD with TL. Tests spread this object and override single fields, for
 * example the target currency or the protected account type.
 */
const CORPORATE_BUY_USD = {
  transactionType: 'CORPORATE_EXCHANGE',
  userType: 'corporate',
  language: 'tr-TR',
  currentCurrencyCode: 'TL',
  targetCurrencyCode: 'USD',
  isBuyFlow: true,
  currencyProtectedAccountType: '0',
};

/**
 * Filled by the mocked Alert and replaced before each test, so a dialog from one test cannot
 * satisfy another's check.
 */
let alerts: Array<{ title?: string; message?: string; buttons: AlertButton[] }>;

/**
 * Lets the press lock time pass first, so two calls in a row both count as real presses. The
 * double-press tests below depend on this: what stops their second execute is not the button's own
 * lock.
 */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

async function open(props: Record<string, unknown> = CORPORATE_BUY_USD, customer?: CustomerSeed) {
  // The corporate user type comes before the spread, so a seed can still override it. Without a
  // seed no customer key is passed at all.
  const layer = await startLayer(props, {
    platform: 'android',
    ...(customer ? { customer: { userType: 'corporate', ...customer } } : {}),
  });
  await settle();
  return layer;
}

async function typeAmount(testID: string, digits: string) {
  const field = screen.getByTestId(testID);
  await fireEvent(field, 'focus');
  // One keyPress per digit, so '1000' arrives as four events, the way a keyboard would send it.
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await settle();
  await wait(75);
}

/** 1000 TL typed, validated and confirmed: the code page. */
async function toCode() {
  await typeAmount(SOURCE_AMOUNT, '1000');
  await press(SUBMIT);
  await press(CONFIRM);
}

/**
 * The default code is read when the function is called, so the bank must already have sent one:
 * call it only after the code page has opened. No button is pressed here, because the page submits
 * a complete code by itself within the wait.
 */
async function enterCode(layer: Layer, code = layer.bank.lastCode()!) {
  await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
  await wait(600);
}

/**
 * Balance in minor units, so 1000 TL reads as 100,000. An id the customer does not hold throws
 * instead of returning zero.
 */
const balance = (layer: Layer, id: string) =>
  layer.bank.customer.accounts.find(account => account.AccountId === id)!.balanceMinor;

/**
 * Overwrites chosen fields of the bank's result answer and keeps the rest. The real method is
 * bound before the spy replaces it; otherwise the mock would call itself without end. Call it
 * before the flow reaches the result page.
 */
const resultAnswer = (record: Record<string, unknown>) => {
  const step = corporateExchange.steps![STEP.result]!;
  const real = step.answer.bind(step);
  jest
    .spyOn(step, 'answer')
    .mockImplementation((input, context) => ({ ...real(input, context), ...record }));
};

// Timers are faked before anything renders, so each timer a screen starts is under the test's
// control.
beforeEach(() => {
  jest.useFakeTimers();
  quietNavigationWarnings();
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons: buttons ?? [] });
  });
});

// Pending timers run out inside act while the clock is still fake. Switching to real timers first
// would leave them unfired and their state updates outside act.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(4000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe("a company's currency exchange against the simulated host and bank", () => {
  it('buys USD with TL by SMS code: one execute, both balances, the result, the receipt and the host', async () => {
    const layer = await open();
    expect(layer.currentRoute()?.name).toBe('CorporateExchangeCurrency');
    expect(layer.bank.stepsReceived(STEP.start)[0].input).toMatchObject({
      currencyProtectedAccountType: '0',
    });
    const tl = balance(layer, TL_ACCOUNT);
    const usd = balance(layer, USD_ACCOUNT);
    expect(screen.getByTestId(`${ID}_from_accpicker_from`)).toHaveTextContent(/Vadesiz TL/);
    expect(screen.getByTestId(`${ID}_from_accpicker_to`)).toHaveTextContent(/Vadesiz USD/);
    await typeAmount(SOURCE_AMOUNT, '1000');
    // The field shows only the integer part: 1000 TL buys 30.81 USD, so it reads 30 while the
    // validation below carries the full 30.81.
    expect(screen.getByTestId(TARGET_AMOUNT)).toHaveDisplayValue('30');
    expect(screen.getByTestId(SUBMIT)).toHaveTextContent('USD Alıyorum');
    // The button stands at the screen's foot, not at the end of the scrolling content.
    expect(
      within(screen.getByTestId(`${ID}_container_scrollview`)).queryByTestId(SUBMIT),
    ).toBeNull();
    await press(SUBMIT);
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      idFromPay: TL_ACCOUNT,
      idFromPayCurrency: 'TL',
      idToTransfer: USD_ACCOUNT,
      idToTransferCurrency: 'USD',
      priceFromPay: '1000',
      priceToTransfer: '30.81',
    });
    expect(layer.currentRoute()?.name).toBe('CorporateExchangeCurrencySummary');
    expect(layer.bank.stepsReceived(STEP.summary)[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    // The last call counts, since the flag may be set more than once on the way to the summary.
    expect(layer.host.callsTo('setScreenSecureFlag').at(-1)?.args[0]).toBe(true);
    const summary = screen.getByTestId('corporateexchangecurrencysummary_container_scrollview');
    expect(summary).toHaveTextContent(/İŞLEM TÜRÜ.*ALIM/);
    expect(summary).toHaveTextContent(/SATILAN TUTAR.*TL/);
    await press(CONFIRM);
    expect(layer.currentRoute()).toMatchObject({
      name: 'CorporateExchangeCurrencyConfirm',
      params: { incomingInputPageParams: { currentCurrencyCode: 'TL', targetCurrencyCode: 'USD' } },
    });
    // Pressing confirm made the bank send a code, so it is read here, before typing it starts the
    // execute.
    const code = layer.bank.lastCode()!;
    await enterCode(layer, code);
    const executes = layer.bank.stepsReceived(STEP.execute);
    expect(executes).toHaveLength(1);
    // The bank must receive the host's cipher of the code, not the digits that were typed.
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(code) });
    // Minor units on both sides: 1000 TL leaves as 100,000 and 30.81 USD arrives as 3,081.
    expect(balance(layer, TL_ACCOUNT)).toBe(tl - 100_000);
    expect(balance(layer, USD_ACCOUNT)).toBe(usd + 3_081);
    expect(layer.currentRoute()).toMatchObject({
      name: 'CorporateExchangeCurrencySuccess',
      params: { data: { currentCurrencyCode: 'TL', targetCurrencyCode: 'USD', isBuyFlow: true } },
    });
    expect(layer.bank.stepsReceived(STEP.result)).toHaveLength(1);
    // The result page asks the host to refresh its screens only once the bank has returned a
    // success item, so one call proves one completed result.
    expect(layer.host.callsTo('refreshDashboard')).toHaveLength(1);
    expect(JSON.stringify(layer.host.callsTo('consoleLog').map(call => call.args))).toContain(
      'WEALTH_doviz_alim_satim',
    );
    expect(screen.getByTestId('corporateexchangecurrencysuccess_render_success')).toHaveTextContent(
      /30,81 USD/,
    );
    // The 0 in the id is the link's place in the list; the receipt is the first and only link.
    await press(
      'corporateexchangecurrencysuccess_render_success0_circular_button_circular_touchableopacity',
    );
    expect(layer.host.callsTo('openDekont')).toHaveLength(1);
    await press(DONE);
    // Done names a dashboard, unlike the back action, which returns to the host without a target.
    expect(layer.host.callsTo('backToNative').at(-1)?.args[0]).toBe('BusinessInvestmentDashboard');
  });

  it('sells USD for TL: the prepare’s empty-text InfoList, the code page, the survey record', async () => {
    const layer = await open({
      ...CORPORATE_BUY_USD,
      currentCurrencyCode: 'USD',
      targetCurrencyCode: 'TL',
      isBuyFlow: false,
    });
    const usd = balance(layer, USD_ACCOUNT);
    await typeAmount(SOURCE_AMOUNT, '10');
    await press(SUBMIT);
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      idFromPayCurrency: 'USD',
      idToTransferCurrency: 'TL',
    });
    // The prepare answers `infoList` as the empty text: the summary is kept and drawn.
    expect(layer.currentRoute()?.name).toBe('CorporateExchangeCurrencySummary');
    expect(alerts.map(alert => alert.title)).not.toContain('Hata');
    // The empty text must end up as an empty list in the slice, so code that walks the list needs
    // no special case.
    expect(corporateExchangeState.getState().InfoList).toEqual([]);
    expect(
      screen.getByTestId('corporateexchangecurrencysummary_container_scrollview'),
    ).toBeTruthy();
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('CorporateExchangeCurrencyConfirm');
    await enterCode(layer);
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
    // 10 USD is 1,000 in minor units.
    expect(balance(layer, USD_ACCOUNT)).toBe(usd - 1_000);
    expect(layer.currentRoute()?.name).toBe('CorporateExchangeCurrencySuccess');
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('SRV-EXCHANGE'),
    );
    await press(DONE);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('ends a YUVAM exchange on the protected panel: one step line per element, the last grey, then the function code', async () => {
    // The flag sits on index 1 of three elements on purpose. The result page greys index 2,
    // because it compares the index with count - 1, so a change to using the flag would turn the
    // wrong dot grey and fail here.
    resultAnswer({
      roadMapList: ['a', 'b', 'c'].map((title, index) => ({
        iconName: '',
        title,
        subTitle: '',
        isLastChild: index === 1,
      })),
    });
    // Type 3 is what separates this run from the plain exchange; the header and the panel follow
    // from it and from the bank's answer.
    const layer = await open({ ...CORPORATE_BUY_USD, currencyProtectedAccountType: '3' });
    await toCode();
    await enterCode(layer);
    expect(
      screen.getByTestId('CorporateExchangeCurrencySuccess_headertitle_element'),
    ).toHaveTextContent('YUVAM Hesabı Aç');
    expect(shown('corporateexchangecurrencysuccess_roadmapcontainer_block')).toBe(true);
    // By position: the bank's last-step flag on the second element does not make it grey.
    const dots = [0, 1, 2].map(
      index =>
        StyleSheet.flatten(
          screen.getByTestId(
            `corporateexchangecurrencysuccess_currencyprotected${index}_roadmap_dot`,
          ).props.style,
        ).backgroundColor,
    );
    expect(dots).toEqual([Colors.TavrenBlack, Colors.TavrenBlack, Colors.GraySecondary]);
    await press('corporateexchangecurrencysuccess_submit_button');
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      PROTECTED_RESULT_FUNCTION_CODE,
      { comingFrom: 'exchangeCurrency' },
    ]);
  });

  it('shows the ordinary result under the protected header when the bank gives no function code', async () => {
    // An empty function code is enough to bring back the ordinary result, while the header still
    // follows the protected account type the layer was opened with.
    resultAnswer({ navigationFunctionCode: '' });
    const layer = await open({ ...CORPORATE_BUY_USD, currencyProtectedAccountType: '1' });
    await toCode();
    await enterCode(layer);
    expect(shown('corporateexchangecurrencysuccess_render_success')).toBe(true);
    expect(
      screen.getByTestId('CorporateExchangeCurrencySuccess_headertitle_element'),
    ).toHaveTextContent('Döviz Hesabı Aç');
  });

  it('prompts for an account in a currency the company has none of, and hands it to the host', async () => {
    // The customer holds no GBP account, so the validation answers with a redirect to the account
    // offer instead of a next step.
    const layer = await open({ ...CORPORATE_BUY_USD, targetCurrencyCode: 'GBP' });
    await typeAmount(SOURCE_AMOUNT, '1000');
    await press(SUBMIT);
    expect(layer.currentRoute()).toMatchObject({
      name: 'CorporateWealthOpenAccount',
      params: { buttonText: 'Hesap aç', params: { idFromExchange: 'GBP' } },
    });
    // The offer page passes on the currency it was given, so the host knows which account to open.
    await press('wealthinfo_submit_button');
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([
      'OpenAccountCurrency',
      { idFromExchange: 'GBP' },
    ]);
  });

  it('shows the moved price of an execute, then reloads the prices on the exchange page', async () => {
    const layer = await open();
    await typeAmount(SOURCE_AMOUNT, '1000');
    await press(SUBMIT);
    // Set after the validation has passed, so that the execute is the first step to meet the new
    // price.
    corporateExchangeBankStateOf(layer.bank).movePriceAt = 'execute';
    await press(CONFIRM);
    await enterCode(layer);
    const dialog = alerts.at(-1)!;
    expect(dialog).toMatchObject({ title: 'Hata', message: expect.stringContaining('Kurlar') });
    // Alert is mocked, so nobody taps the button: its handler is called by hand. That handler pops
    // back to the exchange page, and the advanced time lets the transition and the reload finish.
    await act(async () => {
      dialog.buttons[0]?.onPress?.();
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('CorporateExchangeCurrency');
    // Two start steps: one when the page opened, one when it regained focus with the reload mark
    // set.
    expect(layer.bank.stepsReceived(STEP.start)).toHaveLength(2);
    expect(screen.getByTestId(`${ID}_currency_currencypicker_element`)).toHaveTextContent(
      '1 USD = 32,6189 TL',
    );
    // The refused execute is not sent again after the reload; the customer has to start over with
    // the new price.
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
  });

  it('reloads the prices when the validation answers that they moved, and stays', async () => {
    const layer = await open();
    await typeAmount(SOURCE_AMOUNT, '1000');
    // Must be set before the submit, since the validation itself is the step that should report
    // the move.
    corporateExchangeBankStateOf(layer.bank).movePriceAt = 'validation';
    await press(SUBMIT);
    expect(layer.currentRoute()?.name).toBe('CorporateExchangeCurrency');
    expect(layer.bank.stepsReceived(STEP.start)).toHaveLength(2);
  });

  // With no accounts at all there is nothing to choose, so the button stays on and both ids go out
  // as null. Compare the last test, where a choice is still open and the button stays off.
  it('lets a company without accounts in either currency go on', async () => {
    const layer = await open(CORPORATE_BUY_USD, { accounts: [] });
    await typeAmount(SOURCE_AMOUNT, '1000');
    expect(screen.getByTestId(SUBMIT)).toBeEnabled();
    await press(SUBMIT);
    expect(layer.bank.stepsReceived(STEP.validation)[0].input).toMatchObject({
      idFromPay: null,
      idToTransfer: null,
    });
  });
});

describe("a company's currency exchange when something goes wrong", () => {
  it('leaves the page empty after an HTTP 500 on the start step; its back returns to the host', async () => {
    // The fault is injected before the layer opens, because the start step goes out while the page
    // is loading. The match limits it to that step.
    startBank().inject({ kind: 'http', status: 500, match: STEP.start });
    const layer = await open();
    expect(shown(SUBMIT)).toBe(false);
    await press('CorporateExchangeCurrency_headerleft_icon');
    // The back action passes no target, which reaches the host as two nulls.
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([null, null]);
  });

  it('keeps nothing of a malformed currency list: the failure message, an empty page', async () => {
    startBank();
    // The list comes back as plain text instead of an array. The whole answer must be dropped,
    // leaving no half-filled page with a working submit button.
    jest.spyOn(corporateExchange.steps![STEP.start]!, 'answer').mockReturnValue({
      DialogBoxes: [],
      currencyList: 'TL,USD',
    });
    await open();
    await wait(600);
    expect(alerts.at(-1)?.title).toBe('Hata');
    expect(shown(SUBMIT)).toBe(false);
  });

  it('keeps the code page after a refused code, and moves nothing', async () => {
    const layer = await open();
    const tl = balance(layer, TL_ACCOUNT);
    await toCode();
    // Guarantees a wrong code: if the bank happened to send 000000, 111111 is typed instead.
    await enterCode(layer, layer.bank.lastCode() === '000000' ? '111111' : '000000');
    expect(layer.currentRoute()?.name).toBe('CorporateExchangeCurrencyConfirm');
    expect(layer.bank.refusals.map(refusal => refusal.reason)).toEqual(['wrongCode']);
    // The balance is compared with the one read before the flow began, so an execute that slipped
    // through would show here.
    expect(balance(layer, TL_ACCOUNT)).toBe(tl);
  });

  it('sends one execute for a second press on the confirm while the host signs', async () => {
    // With this security setting confirming opens no code page: the host signs and the execute
    // goes straight from the summary to the result.
    const layer = await open(CORPORATE_BUY_USD, {
      security: { authType: 'NONE', useSecureServer: true },
    });
    await typeAmount(SOURCE_AMOUNT, '1000');
    await press(SUBMIT);
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
    // Keeps the signature unanswered, so the second press lands while the first execute is still
    // in flight. The execute's shared lock has to turn it away.
    layer.host.hold('signTransaction');
    await press(CONFIRM);
    await press(CONFIRM);
    await act(async () => {
      layer.host.answer('signTransaction', 'success');
    });
    await settle();
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('CorporateExchangeCurrencySuccess');
  });

  it('sends one execute for a code taken by itself and pressed again while the host encrypts it', async () => {
    const layer = await open();
    await toCode();
    layer.host.hold('encryptLogin');
    // Typing the full code already starts the submission, and the held cipher keeps it open. The
    // button press that follows is therefore a second attempt at the same code.
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), layer.bank.lastCode()!);
    await settle();
    await press('corporateexchangecurrencyconfirm_counter_otp_button');
    await act(async () => {
      layer.host.answer('encryptLogin', 'success');
    });
    await wait(600);
    // Checked on the cipher as well as on the execute, so the second attempt must stop before it
    // reaches the host.
    expect(layer.host.callsTo('encryptLogin')).toHaveLength(1);
    expect(layer.bank.stepsReceived(STEP.execute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('CorporateExchangeCurrencySuccess');
  });

  it('keeps the button off for a default account in the target and two source accounts', async () => {
    // Builds an account with a balance of 10,000.00 in its own currency; the id is also the end of
    // the IBAN, which keeps accounts distinct.
    const account = (AccountId: string, Currency: string) => ({
      AccountId,
      AccountName: `Ticari ${Currency} ${AccountId}`,
      BranchName: 'Levent',
      IBAN: `TR41000990000000000000${AccountId}`,
      Currency,
      balanceMinor: 1_000_000,
    });
    // The selected account 2003 is in USD, so it fills the target side. Two TL accounts remain for
    // the source and neither is picked for the customer, so the amount alone must not enable the
    // button.
    await open(
      { ...CORPORATE_BUY_USD, selectedAccountId: '2003' },
      { accounts: [account('2001', 'TL'), account('2002', 'TL'), account('2003', 'USD')] },
    );
    expect(screen.getByTestId(`${ID}_from_accpicker_to`)).toHaveTextContent(/Ticari USD 2003/);
    await typeAmount(SOURCE_AMOUNT, '1000');
    expect(screen.getByTestId(SUBMIT)).toBeDisabled();
  });
});
