/*
 * Drives whole stock orders through the rendered screens, with a sandbox bank and host behind them
 * and fake time in place of the clock. `open` starts the layer, the small helpers type and press,
 * and the checks then look at three places: the screen, the requests the bank received and the
 * bank's own books. Counting requests matters as much as the texts, since an order must go out
 * once and no more. The alerts list is shared by the helpers and the tests, and its last entry is
 * the newest.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  INVESTMENT_STOCK_STEPS as STEPS,
  investmentStockStateOf,
} from '@sandbox/bank/modules/investmentStock';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, type CustomerSeed } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle, wait } from '@test/helpers/flowSteps';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import {
  onFakeTimeWithAlerts,
  ownFields,
  pressAlert as pressDialogButton,
  pressOnce,
  typeAndLeave,
  typeLastCode,
} from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;

const UNITS = 'stockorder_unit_textfield';
const AMOUNT = 'stockorder_amount_textfield';
const CONTINUE = 'stockorder_submit_button';
const CONFIRM = 'stockordersummary_submit_button';
const CODE_FIELD = 'stockconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'stockordersuccess_render_success';
/**
 * In minor units: 5_000_000 is the 50.000,00 TL that the sale's account row shows.
 */
const CASH = 5_000_000;
// 100 units at 12,50 with 2,50 commission and 0,13 BSMV.
const BUY_TOTAL = 125_263;

const alerts = onFakeTimeWithAlerts();

type Bank = ReturnType<typeof startBank>;

/** Starts the layer; `before` sets the bank up before the start step goes out. */
async function open(
  start: Record<string, unknown> = {},
  customer: CustomerSeed = {},
  before?: (bank: Bank) => void,
) {
  // A fault for the start step has to be in place before the layer starts, because that step goes
  // out while it opens. In this case the customer seed goes to `startBank`; otherwise the layer
  // gets it.
  if (before) {
    before(startBank({ customer }));
  }
  // `start` is spread last so that a test can replace the default stock id, as the update does
  // with an order id.
  const layer = await startLayerOnFakeTime(
    { transactionType: FunctionCode.STOCK_ORDER, language: 'tr-TR', stockId: 'STK-1', ...start },
    before ? { platform: 'android' } : { platform: 'android', customer },
  );
  // Lets the start step answer and the form appear, so a test can use the fields at once.
  await settle();
  return layer;
}

const press = pressOnce;

async function typeUnits(text: string) {
  await fireEvent.changeText(screen.getByTestId(UNITS), text);
  await settle();
}

/**
 * Goes through `typeAndLeave`, while `typeUnits` only changes the text.
 */
const typeAmount = (text: string) => typeAndLeave(AMOUNT, text);
const pressAlert = (text: string) => pressDialogButton(alerts, text);

/**
 * The requests the bank received for one step, oldest first. The length shows how often a step
 * went out, which catches an order sent twice.
 */
const steps = (layer: Layer, step: keyof typeof STEPS) => layer.bank.stepsReceived(STEPS[step]);
const sent = ownFields;
const cash = (layer: Layer) => investmentStockStateOf(layer.bank).account.cashMinor;
const route = (layer: Layer) => layer.currentRoute()?.name;

/** From the entry to the summary: 100 units at the preselected 12,50, Continue. */
async function orderHundred(layer: Layer) {
  await typeUnits('100');
  // 100 units at 12,50 make 1250.00. The field holds the amount with a point, while the request
  // carries it with a comma.
  expect(screen.getByTestId(AMOUNT)).toHaveProp('value', '1250.00');
  await press(CONTINUE);
  expect(route(layer)).toBe('StockOrderSummary');
}

const typeCode = (layer: Layer) => typeLastCode(layer.bank, CODE_FIELD);

describe('a stock order from the host’s start to the result and back', () => {
  it('buy: 6, 100 units, 60, the prepared summary, the SMS code, 70 once, 8, refresh and back', async () => {
    const layer = await open({}, { security: { useSecureServer: true } });
    const { host, bank } = layer;
    expect(route(layer)).toBe('StockOrder');
    // An exact match, so an extra field in the start request fails the test too.
    expect(sent(steps(layer, 'start')[0].input)).toEqual({
      stockId: 'STK-1',
      processType: 'Buy',
      selectedRedoTransactionId: '',
    });
    expect(screen.getByTestId('stockorder_stockcard_header_element')).toHaveTextContent('SOLVN');

    await orderHundred(layer);
    // The validity date follows the clock, so only its form is checked. The other values are
    // exact, and the numbers go out as texts with a decimal comma.
    expect(sent(steps(layer, 'validate')[0].input)).toEqual({
      processType: 'Buy',
      SelectedStockOrderOption: 'L',
      SelectedOrderDateTypeOption: 'G',
      OrderValidityDate: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/),
      lotSayisi: '100',
      islemTutari: '1250,00',
      teklifEdilenFiyat: '12,50',
      SelectedAccountId: 'YAT-1001',
    });
    // Read from the raw input and not through `sent`, because the secure-server kind is added by
    // the step and is not one of the screen's own fields.
    expect(steps(layer, 'summary')[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      lotSayisi: '100',
      islemTutari: '1250,00',
    });
    expect(host.callsTo('prepareTransaction')).toHaveLength(1);
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    // 1.250,00 for the units, 2,50 commission and 0,13 BSMV make 1.252,63.
    expect(screen.getByTestId('stockordersummary_firstrenderitemlist_summary')).toHaveTextContent(
      /1\.252,63/,
    );
    expect(screen.getByTestId('stockordersummary_firstrenderitemlist_summary')).toHaveTextContent(
      /BSMV/,
    );
    // A purchase's summary names the account by its text: the account row shows it as the name.
    expect(screen.getByTestId('accountreviewitem1')).toHaveTextContent(/Yatırım Hesabı •••1001/);

    await press(CONFIRM);
    expect(route(layer)).toBe('StockConfirm');
    expect(layer.currentRoute()?.params).toMatchObject({ processType: 'Buy' });
    // Confirming only opens the code screen. The order must not leave before the code has been
    // typed.
    expect(steps(layer, 'execute')).toHaveLength(0);
    const code = await typeCode(layer);
    const executes = steps(layer, 'execute');
    expect(executes).toHaveLength(1);
    // "GSM": the host cipher of the code alone, sent directly from the code screen.
    expect(sent(executes[0].input)).toEqual({ processType: 'Buy', igsEnc: encryptForHost(code) });
    expect(bank.refusals).toEqual([]);
    // 5_000_000 less 125_263 leaves 4_874_737. A second execution would take the total off twice.
    expect(cash(layer)).toBe(CASH - BUY_TOTAL);

    expect(route(layer)).toBe('StockOrderSuccess');
    // The code screen has to clear this flag on its way out, or the shared state would still count
    // it as mounted.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(sent(steps(layer, 'result')[0].input)).toEqual({ processType: 'Buy' });
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Alış emrin iletildi/);
    expect(host.callsTo('refreshFunctions')).toHaveLength(1);
    // Looks through the console lines for one that holds the text, so other lines do not disturb
    // the check.
    expect(
      host
        .callsTo('consoleLog')
        .some(call => String(call.args[0]).includes('hisse_senedi_alim_satim')),
    ).toBe(true);
    await press(`${SUCCESS}_done_button`);
    expect(host.callsTo('backToNative').map(call => call.args)).toEqual([
      ['InvestmentDashboard', { isRetryRequest: true }],
    ]);
    // Checked again after the done button: leaving the flow must not move money a second time.
    expect(cash(layer)).toBe(CASH - BUY_TOTAL);
  });

  it('sell: the units held, the sell steps and the units gone once', async () => {
    const layer = await open({ isSellStock: true }, { security: { authType: 'NONE' } });
    expect(sent(steps(layer, 'start')[0].input)).toMatchObject({ processType: 'Sell' });
    expect(screen.getByTestId('stockorder_stockcard_desc_element')).toHaveTextContent(/250 adet/);
    await orderHundred(layer);
    // The sale's summary names its account by the record: drawn as the summary's account row.
    // Its name and its balance, as the account picker shows an account.
    expect(screen.getByTestId('accountreviewitem1')).toHaveTextContent(
      /Yatırım Hesabı •••1001.*50\.000,00 TL/,
    );
    await press(CONFIRM);
    // No factor asked: the execute goes at once with the process type alone.
    expect(sent(steps(layer, 'execute')[0].input)).toEqual({ processType: 'Sell' });
    expect(route(layer)).toBe('StockOrderSuccess');
    const stock = investmentStockStateOf(layer.bank).stocks.find(entry => entry.id === 'STK-1');
    // 250 units held less the 100 sold. Selling twice would leave 50.
    expect(stock?.heldUnits).toBe(150);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Satış emrin iletildi/);
    // The sale's result brings the survey record: the page offers it.
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('SRV-STOCK'),
    );
  });

  it('update: 11 and the order pre-filled; both flags set is an update', async () => {
    // Both flags are set on purpose: the update has to win over the sale, which the process type
    // sent with the check confirms below.
    const layer = await open(
      { isUpdateStock: true, isSellStock: true, stockId: 'ORD-501' },
      { security: { authType: 'NONE' } },
    );
    // An update opens with step 11 in place of step 6, and the id from the host goes out as the
    // transaction's id, not as a stock's.
    expect(steps(layer, 'start')).toHaveLength(0);
    expect(sent(steps(layer, 'update')[0].input)).toEqual({ SelectedTransactionId: 'ORD-501' });
    expect(screen.getByTestId(UNITS)).toHaveProp('value', '40');
    // The order's 40 units at its own price of 12,45 make 498.00.
    expect(screen.getByTestId(AMOUNT)).toHaveProp('value', '498.00');
    await typeUnits('60');
    await press(CONTINUE);
    expect(sent(steps(layer, 'validate')[0].input)).toMatchObject({
      processType: 'Update',
      SelectedStockOrderOption: 'L',
      SelectedOrderDateTypeOption: 'Günlük',
      lotSayisi: '60',
      teklifEdilenFiyat: '12,45',
    });
    await press(CONFIRM);
    expect(route(layer)).toBe('StockOrderSuccess');
    const order = investmentStockStateOf(layer.bank).orders.find(entry => entry.id === 'ORD-501');
    // The new count replaces the old 40 and is not added to it.
    expect(order?.units).toBe(60);
  });

  it('"IGS": the PIN pad, the execute inside the host signing with the PIN cipher', async () => {
    const layer = await open({}, { security: { authType: 'IGS', useSecureServer: true } });
    const { bank, host } = layer;
    await orderHundred(layer);
    await press(CONFIRM);
    // This factor leads to the PIN screen, not to `StockConfirm`, so the cipher sent below is made
    // from the PIN and not from a texted code.
    expect(route(layer)).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    const executes = steps(layer, 'execute');
    expect(executes).toHaveLength(1);
    expect(sent(executes[0].input)).toEqual({
      processType: 'Buy',
      igsEnc: encryptForHost(bank.customer.security.pin),
    });
    // One signature for one execute. A second would mean the host was asked to sign the same order
    // again.
    expect(host.callsTo('signTransactionWithPin')).toHaveLength(1);
    expect(route(layer)).toBe('StockOrderSuccess');
    expect(cash(layer)).toBe(CASH - BUY_TOTAL);
  });

  it('"MSISDNIVN" ending in "IVN": executed with the outcome; a refusal returns to the summary', async () => {
    // With `answersIvrCalls` off the bank never records the call, so the line check ends on the
    // screen while the execute is still refused.
    const layer = await open({}, { security: { authType: 'MSISDNIVN', answersIvrCalls: false } });
    await orderHundred(layer);
    await press(CONFIRM);
    await finishLineCheck('IVN');
    const executes = steps(layer, 'execute');
    expect(executes).toHaveLength(1);
    expect(sent(executes[0].input)).toMatchObject({ igsEnc: '', confirmationType: 'IVN' });
    // The bank holds no record of the call: the order is refused, nothing moves.
    expect(layer.bank.refusals).toHaveLength(1);
    expect(cash(layer)).toBe(CASH);
    await pressAlert('Tamam');
    expect(route(layer)).toBe('StockOrderSummary');
    // The button has to come back to life after the refusal, or the customer could not try again
    // from the summary.
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();
  });
});

describe('redirects', () => {
  it('a collateral row returns to the host’s stock detail', async () => {
    const layer = await open();
    await press('stockorder_info_infobox_link');
    // Counts only requests of the 'bff' kind, which leaves out the numbered steps. The one
    // expected is the load of the loan stocks behind the link.
    expect(layer.bank.received.filter(request => request.kind === 'bff')).toHaveLength(1);
    expect(route(layer)).toBe('StockCollateralRate');
    expect(screen.getByTestId('collateralrate_stockinfo_collateralratecard')).toBeTruthy();
    await press('collateralrate_stockinfo_avataritem1_touchableopacity');
    // The id is that of the row pressed, STK-2, and not of the STK-1 the flow was opened with.
    expect(layer.host.callsTo('backToNative').map(call => call.args)).toEqual([
      [FunctionCode.WEALTH_STOCK_DETAIL, { id: 'STK-2', openHere: true }],
    ]);
  });
});

describe('errors', () => {
  it('HTTP 500 on the start: no form, the indicator off, the header back to the host', async () => {
    // Set through `before`, because the start step has already been answered by the time `open`
    // returns.
    const layer = await open({}, {}, bank =>
      bank.inject({ kind: 'http', status: 500, match: STEPS.start }),
    );
    expect(route(layer)).toBe('StockOrder');
    expect(screen.queryByTestId(UNITS)).toBeNull();
    // Only asks that the indicator was hidden at least once; the number of calls is left open.
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
  });

  it('60 refused: its dialog, nextStep false, the entered order kept', async () => {
    const layer = await open();
    // 100000 units at 12,50 come to 1.250.000,00, far above the 50.000,00 TL in the account.
    await typeUnits('100000');
    await press(CONTINUE);
    expect(steps(layer, 'validate')).toHaveLength(1);
    expect(alerts.at(-1)?.title).toBe('Uyarı');
    await pressAlert('Tamam');
    expect(route(layer)).toBe('StockOrder');
    // The refused check has to stop the flow: a summary request here would mean `nextStep` was
    // ignored.
    expect(steps(layer, 'summary')).toHaveLength(0);
    expect(screen.getByTestId(UNITS)).toHaveProp('value', '100000');
  });

  it('a refused code: refused at the bank, the field emptied, the right code then goes once', async () => {
    const layer = await open();
    await orderHundred(layer);
    await press(CONFIRM);
    const code = layer.bank.lastCode()!;
    // Makes sure the wrong code really differs: should the bank have sent 000000, 111111 is typed
    // instead.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await settle();
    // The wrong code does reach the bank, which is the one to refuse it, so it counts as an
    // execute although no money moves.
    expect(steps(layer, 'execute')).toHaveLength(1);
    expect(route(layer)).toBe('StockConfirm');
    expect(screen.getByTestId(CODE_FIELD)).toHaveProp('value', '');
    expect(cash(layer)).toBe(CASH);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    await press('stockconfirm_counter_otp_button');
    // Two in all, the refused code and the right one. A third would mean that typing and the
    // button each sent the same code.
    expect(steps(layer, 'execute')).toHaveLength(2);
    expect(route(layer)).toBe('StockOrderSuccess');
    expect(cash(layer)).toBe(CASH - BUY_TOTAL);
  });

  it.each(executeEnds(STEPS.execute))(
    'the execute with %s: no result, told %s',
    async (_name, end, fault) => {
      const layer = await open();
      await orderHundred(layer);
      await press(CONFIRM);
      // Set after the summary is confirmed and before the code is typed, since typing the last
      // digit is what sends the execute.
      layer.bank.inject(fault);
      await typeCode(layer);
      expect(steps(layer, 'execute')).toHaveLength(1);
      expect(route(layer)).toBe('StockConfirm');
      // Without a good answer to the execute the result must not be asked for, as the success page
      // would then tell of an order that may not exist.
      expect(steps(layer, 'result')).toHaveLength(0);
      expectTold(alerts, end);
    },
  );

  it('shown fields of another kind: the summary and the result drawn, the order confirmed', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    layer.bank.inject({
      kind: 'reshape',
      match: STEPS.summary,
      // Neither value has a kind its schema takes: the commission is a record where an amount
      // belongs, and 7 is neither an account's text nor its record. Both fields are only shown, so
      // they fall back and the order can go on.
      reshape: answer => ({ ...answer, komisyon: { value: 2.5 }, selectedAccount: 7 }),
    });
    layer.bank.inject({
      kind: 'reshape',
      match: STEPS.result,
      // The same for the result: a list in place of a text, and a number in place of a survey's
      // record or token. The survey is then left off the page.
      reshape: answer => ({ ...answer, Message2: ['x'], surveyToken: 3 }),
    });
    await orderHundred(layer);
    expect(alerts.map(alert => alert.title)).not.toContain('Hata');
    expect(screen.getByTestId('stockordersummary_firstrenderitemlist_summary')).toHaveTextContent(
      /1\.252,63/,
    );
    await press(CONFIRM);
    expect(steps(layer, 'execute')).toHaveLength(1);
    expect(route(layer)).toBe('StockOrderSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Alış emrin iletildi/);
    expect(screen.queryByTestId('successpage_survey')).toBeNull();
    const reports = layer.host
      .callsTo('consoleLog')
      .map(call => JSON.stringify(call.args))
      .filter(line => line.includes('Malformed answer'));
    // Falling back is not silent: the fields are still reported to the host's console. The pattern
    // also expects them in the order the schema lists them.
    expect(reports.join()).toMatch(/komisyon.*selectedAccount/);
    expect(reports.join()).toMatch(/Message2.*surveyToken/);
  });

  it('a malformed summary: the failure message, no summary, nothing to confirm', async () => {
    const layer = await open();
    layer.bank.inject({ kind: 'malformed', match: STEPS.summary });
    await orderHundred(layer);
    // A summary that cannot be read at all is not drawn with fallbacks. With nothing to show there
    // must be nothing to confirm.
    expect(screen.queryByTestId(CONFIRM)).toBeNull();
    expect(alerts.at(-1)?.title).toBe('Hata');
  });

  it('double presses: one check, one summary, one execute', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    await typeUnits('100');
    // Waits out the press lock, so the first press below is sure to count and only the second is
    // held back.
    await wait(PRESS_LOCK_MS);
    const proceed = screen.getByTestId(CONTINUE);
    await fireEvent.press(proceed);
    // Pressed again with no settling in between, so the first request is still open. This is the
    // case in which a second order could slip out.
    await fireEvent.press(proceed);
    await settle();
    expect(steps(layer, 'validate')).toHaveLength(1);
    expect(steps(layer, 'summary')).toHaveLength(1);
    // The press on Continue started the lock again, so it has to run out before the confirm button
    // is tried the same way.
    await wait(PRESS_LOCK_MS);
    const confirm = screen.getByTestId(CONFIRM);
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(steps(layer, 'execute')).toHaveLength(1);
    expect(cash(layer)).toBe(CASH - BUY_TOTAL);
  });

  it('8 failing: a plain success text and the done button back to the host', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    layer.bank.inject({ kind: 'http', status: 500, match: STEPS.result });
    await orderHundred(layer);
    await press(CONFIRM);
    expect(route(layer)).toBe('StockOrderSuccess');
    // The execute went through before the result failed, so the page must still say the order was
    // received, in a plain text of its own instead of the bank's.
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Emrin alındı/);
    await pressAlertIfAny();
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative').map(call => call.args)).toEqual([
      ['InvestmentDashboard', { isRetryRequest: true }],
    ]);
  });
});

describe('bad inputs keep Continue off with the field’s message; nothing is sent', () => {
  // Each row holds the case's name, the entry to make, the test id of the message and its text.
  // The entries are functions because the fields exist only once the layer is open.
  it.each([
    ['no units', () => typeUnits(''), 'stockorder_uniterror_element', 'Adet gir.'],
    [
      'an amount below one unit’s price',
      () => typeAmount('10'),
      'stockorder_amounterror_element',
      'En az bir adetlik tutar gir.',
    ],
  ])('%s', async (_case, enter, message, text) => {
    const layer = await open();
    // A valid count goes in first, so the message has to come from the entry that follows and not
    // from an untouched form.
    await typeUnits('5');
    await enter();
    expect(screen.getByTestId(message)).toHaveTextContent(text);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // Pressed although disabled, to show that the press has no effect and not merely that the
    // button looks off.
    await fireEvent.press(screen.getByTestId(CONTINUE));
    await settle();
    expect(steps(layer, 'validate')).toHaveLength(0);
  });

  it('an amount buys the whole units it covers', async () => {
    await open();
    await typeAmount('1000');
    // 1000 divided by 12,50 is exactly 80 units, so the amount stays at 1000.00.
    expect(screen.getByTestId(UNITS)).toHaveProp('value', '80');
    expect(screen.getByTestId(AMOUNT)).toHaveProp('value', '1000.00');
  });
});

/**
 * Presses the last button of the newest alert and does nothing when there is none, for tests in
 * which a dialog is not itself the point.
 */
async function pressAlertIfAny() {
  if (alerts.length > 0) {
    await pressAlert(alerts.at(-1)?.buttons.at(-1)?.text ?? '');
  }
}
