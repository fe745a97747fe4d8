/*
 * Drives a company's stock order through the real screens against a sandbox bank and host, on fake
 * time. Each test opens the layer with the host's start values, types and presses as a user would,
 * then checks three things: the requests the bank received, the route and texts shown, and the
 * bank's own records. Answers can be changed by injection, which has to be in place before the
 * step it matches goes out; for the start step this means before the layer opens. The first group
 * follows buy, sell and change to their results, the second covers refusals, broken answers and
 * bad input.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  CORPORATE_STOCK_STEPS as STEPS,
  corporateStockStateOf,
} from '@sandbox/bank/modules/corporateStock';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, type CustomerSeed } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { chooseOption, settle, wait } from '@test/helpers/flowSteps';
import {
  onFakeTimeWithAlerts,
  ownFields,
  pressAlert as pressDialogButton,
  pressOnce as press,
  typeAndLeave,
  typeLastCode,
} from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;

const PANEL = 'corporatestockorder_orderpanel';
const UNITS = `${PANEL}_unit_textfield`;
const AMOUNT = `${PANEL}_amount_textfield`;
const CONTINUE = 'corporatestockorder_continue_button';
const CONFIRM = 'corporatestocksummary_submit_button';
const CODE_FIELD = 'corporatestockconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'corporatestocksuccess_render_success';
/**
 * In minor units, like `cashMinor`: 250.000,00 TL. A buy of 100 units has to leave 25_000_000 -
 * 125_263 = 24_874_737.
 */
const CASH = 25_000_000;
// 100 units at 12,50 with 2,50 commission and 0,13 BSMV.
const BUY_TOTAL = 125_263;

/**
 * One array serves the whole suite and keeps answered alerts too, so tests compare the list of
 * titles or look at its last entry.
 */
const alerts = onFakeTimeWithAlerts();
const pressAlert = (text: string) => pressDialogButton(alerts, text);

const CORPORATE: CustomerSeed = { userType: 'corporate' };
// The company's account as the summary's account row draws it: its name and its balance.
const ACCOUNT_ROW = /Şirket Yatırım •••2001.*TL/;

type Bank = ReturnType<typeof startBank>;

/** Starts the layer; `before` sets the bank up before the start step goes out. */
async function open(
  start: Record<string, unknown> = {},
  customer: CustomerSeed = {},
  before?: (bank: Bank) => void,
) {
  // A shallow merge in which the test's fields win: passing `security` alone still leaves the
  // customer a corporate one.
  const seed = { ...CORPORATE, ...customer };
  if (before) {
    // The bank has to be running before the layer, or an injection for the start step would come
    // after its answer. The customer is then seeded here, and the start below is given none.
    before(startBank({ customer: seed }));
  }
  // `start` is spread last, so a test can add flags, replace the default stock or take it out with
  // `stockId: undefined`.
  const layer = await startLayerOnFakeTime(
    {
      transactionType: FunctionCode.CORPORATE_STOCK,
      language: 'tr-TR',
      stockId: 'STK-1',
      ...start,
    },
    before ? { platform: 'android' } : { platform: 'android', customer: seed },
  );
  await settle();
  return layer;
}

const route = (layer: Layer) => layer.currentRoute()?.name;
const received = (layer: Layer, step: string) => layer.bank.stepsReceived(step);
const sent = ownFields;
const company = (layer: Layer) => corporateStockStateOf(layer.bank);
/**
 * Read from the bank's record rather than the page, so a check on it shows whether money really
 * moved.
 */
const cash = (layer: Layer) => company(layer).accounts[0].cashMinor;

async function typeUnits(text: string) {
  await fireEvent.changeText(screen.getByTestId(UNITS), text);
  await settle();
}

const typeCode = (layer: Layer) => typeLastCode(layer.bank, CODE_FIELD);

/**
 * The message follows from the title ("Birinci" gives "Birinci metni"), so the title is enough to
 * tell dialogs apart. The 'Next' button is the one that lets the flow go on.
 */
const dialog = (title: string) => ({
  Title: title,
  Message: `${title} metni`,
  Type: 'NON_SECURE',
  Layout: 'Info',
  Buttons: [{ Text: 'İlerle', EventType: 'Next' }],
});

/**
 * Holds one list of arguments per call, so comparing it with a one-entry list also proves that the
 * host was called back just once.
 */
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

describe('a company’s stock order from the host’s start to the result and back', () => {
  it('buy: 30, two dialogs, 300, the prepared summary, the SMS code, 400 once, 50 and back', async () => {
    // Injected through `before`, because the start answer is already used up when `open` returns.
    const layer = await open({}, {}, bank =>
      bank.inject({
        kind: 'reshape',
        match: STEPS.buy.start,
        // Spreads the real answer first, so the stock, prices and accounts stay and only the
        // dialogs change.
        reshape: answer => ({ ...answer, DialogBoxes: [dialog('Birinci'), dialog('İkinci')] }),
      }),
    );
    expect(route(layer)).toBe('CorporateStockOrder');
    // The start's dialogs wait for Continue.
    expect(alerts).toHaveLength(0);
    expect(sent(received(layer, STEPS.buy.start)[0].input)).toEqual({ stockId: 'STK-1' });
    expect(
      screen.getByTestId('corporatestockorder_stockcard_corporatestockcard_header_element'),
    ).toHaveTextContent('SOLVN');
    expect(
      screen.getByTestId('corporatestockorder_stockcard_corporatestockcard_card_amountlabel'),
    ).toHaveTextContent(/12,500/);
    await typeUnits('100');
    // 100 units at 12,50 fill the amount by themselves. The field holds it with a dot, and it is
    // sent that way, while the price keeps its comma.
    expect(screen.getByTestId(AMOUNT)).toHaveProp('value', '1250.00');
    await press(CONTINUE);
    await wait(300);
    expect(alerts.map(alert => alert.title)).toEqual(['Birinci']);
    // The dialogs come one at a time: the second shows after the first is answered, and the check
    // goes out after both. The zero counts here and below guard that order.
    expect(received(layer, STEPS.buy.validate)).toHaveLength(0);
    await pressAlert('İlerle');
    await wait(300);
    expect(alerts.map(alert => alert.title)).toEqual(['Birinci', 'İkinci']);
    expect(received(layer, STEPS.buy.validate)).toHaveLength(0);
    await pressAlert('İlerle');
    await wait(300);

    // Used twice: compared exactly with the check, then as a part of the summary request. The date
    // depends on the day of the run, so only its dd.mm.yyyy shape is fixed.
    const order = {
      OrderValidityDate: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/),
      lotSayisi: '100',
      islemTutari: '1250.00',
      SelectedOrderDateTypeOption: '0',
      teklifEdilenFiyat: '12,50',
      SelectedStockOrderOption: 'L',
      SelectedAccountId: 'KYH-2001',
    };
    expect(received(layer, STEPS.buy.validate)).toHaveLength(1);
    expect(sent(received(layer, STEPS.buy.validate)[0].input)).toEqual(order);
    expect(route(layer)).toBe('CorporateStockSummary');
    // The summary step sends the checked order again and adds the prepare flag, so a field lost
    // between the two steps fails here.
    expect(received(layer, STEPS.buy.summary)[0].input).toMatchObject({
      ...order,
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    const first = screen.getByTestId('corporatestocksummary_firstrenderitemlist_summary');
    // 1250,00 + 2,50 commission + 0,13 BSMV = 1252,63, the same sum as `BUY_TOTAL`.
    expect(first).toHaveTextContent(/1\.252,63/);
    expect(first).toHaveTextContent(/KOMİSYON/);

    await press(CONFIRM);
    expect(route(layer)).toBe('CorporateStockConfirm');
    expect(layer.currentRoute()?.params).toMatchObject({
      isSellStock: false,
      isUpdateStock: false,
    });
    const code = await typeCode(layer);
    const executes = received(layer, STEPS.buy.execute);
    expect(executes).toHaveLength(1);
    // The exact comparison proves that the code leaves as the host's cipher and that the order is
    // not sent a second time beside it.
    expect(sent(executes[0].input)).toEqual({ igsEnc: encryptForHost(code) });
    expect(layer.bank.refusals).toEqual([]);
    expect(cash(layer)).toBe(CASH - BUY_TOTAL);

    expect(route(layer)).toBe('CorporateStockSuccess');
    // The guard set for code screens must be down again once the result shows.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(sent(received(layer, STEPS.buy.result)[0].input)).toEqual({ confirm: true });
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Alış emrin iletildi/);
    await press(`${SUCCESS}_done_button`);
    expect(backCalls(layer)).toEqual([['CorporateStockPortfolio', { openHere: true }]]);
  });

  it('sell: the sell service at each step; a market order goes at the fixed price', async () => {
    const layer = await open({ isSellStock: true });
    expect(received(layer, STEPS.sell.start)).toHaveLength(1);
    expect(received(layer, STEPS.buy.start)).toHaveLength(0);
    // Picks the second order type, counting from zero. No price is typed after it: the fixed price
    // shown is what the check must carry, with 'P' and date option '3' in place of the buy's 'L'
    // and '0'.
    await chooseOption(`${PANEL}_ordertype_select`, 1);
    expect(screen.getByTestId(`${PANEL}_fixedprice_element`)).toHaveTextContent(/12,50/);
    await typeUnits('10');
    await press(CONTINUE);
    expect(sent(received(layer, STEPS.sell.validate)[0].input)).toMatchObject({
      SelectedStockOrderOption: 'P',
      SelectedOrderDateTypeOption: '3',
      teklifEdilenFiyat: '12,50',
      lotSayisi: '10',
    });
    expect(route(layer)).toBe('CorporateStockSummary');
    // The sale's summary names its account by the record: drawn as the summary's account row.
    expect(screen.getByTestId('accountreviewitem1')).toHaveTextContent(ACCOUNT_ROW);
    await press(CONFIRM);
    expect(layer.currentRoute()?.params).toMatchObject({ isSellStock: true });
    await typeCode(layer);
    expect(received(layer, STEPS.sell.execute)).toHaveLength(1);
    // Sell and buy have separate services, so each sell count is paired with a buy count of zero
    // where a mix-up would do harm.
    expect(received(layer, STEPS.buy.execute)).toHaveLength(0);
    expect(received(layer, STEPS.sell.result)).toHaveLength(1);
    // What the bank holds after 10 units are sold; the figure depends on the seeded holding, so a
    // change to the seed has to be followed here.
    expect(company(layer).stocks[0].heldUnits).toBe(240);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Satış emrin iletildi/);
    // Its result brings the survey record: the page offers it.
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('SRV-CORPORATE_STOCK'),
    );
  });

  it('a change: UpdateNew1 fills the order, UpdateNew2 prepares, UpdateNew3 brings the result at once', async () => {
    // A change is found by its order id, so the default stock is taken out and the start must send
    // nothing but `OrderId`.
    const layer = await open({ isUpdateStock: true, OrderId: 'KRM-601', stockId: undefined });
    expect(sent(received(layer, STEPS.update.start)[0].input)).toEqual({ OrderId: 'KRM-601' });
    expect(screen.getByTestId(UNITS)).toHaveProp('value', '40');
    await typeUnits('50');
    await press(CONTINUE);
    // A change goes straight to its summary step under its own field names, `yeniFiyat` and
    // `yeniLot`, and with no account. The price 12,45 was not typed: it comes from the order being
    // changed.
    expect(sent(received(layer, STEPS.update.summary)[0].input)).toEqual({
      yeniFiyat: '12,45',
      yeniLot: '50',
      SelectedStockOrderOption: 'L',
      SelectedOrderDateTypeOption: '0',
      OrderValidityDate: expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/),
      SecureServerType: 'prepareTransaction',
    });
    expect(route(layer)).toBe('CorporateStockSummary');
    expect(screen.getByTestId('accountreviewitem1')).toHaveTextContent(ACCOUNT_ROW);
    await press(CONFIRM);
    await typeCode(layer);
    expect(received(layer, STEPS.update.execute)).toHaveLength(1);
    expect(route(layer)).toBe('CorporateStockSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Emrin güncellendi/);
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('SRV-CORPORATE_STOCK'),
    );
    // The order had 40 units at the start, so 50 in the bank's record proves that the change was
    // carried out and not just shown.
    expect(company(layer).orders.find(entry => entry.id === 'KRM-601')?.units).toBe(50);
    await press(`${SUCCESS}_done_button`);
    expect(backCalls(layer)).toEqual([['CorporateStockPortfolio', { openHere: true }]]);
  });

  it('"IGS": the PIN pad, New400 inside the host signing with the PIN cipher', async () => {
    // Both settings matter: 'IGS' brings the PIN screen in place of the SMS code, and the secure
    // server brings in the host's prepare and sign calls checked below.
    const layer = await open({}, { security: { authType: 'IGS', useSecureServer: true } });
    const { bank, host } = layer;
    await typeUnits('100');
    await press(CONTINUE);
    await press(CONFIRM);
    expect(route(layer)).toBe('SmsOtpIgs');
    // Entering the full PIN sends it; the test presses no button after it.
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    const executes = received(layer, STEPS.buy.execute);
    expect(executes).toHaveLength(1);
    expect(sent(executes[0].input)).toMatchObject({
      igsEnc: encryptForHost(bank.customer.security.pin),
    });
    expect(host.callsTo('prepareTransaction')).toHaveLength(1);
    // The pattern asks for at least one character, so an empty prepared transaction would fail.
    expect(host.preparedTransaction).toEqual(expect.stringMatching(/./));
    expect(host.callsTo('signTransactionWithPin')).toHaveLength(1);
    expect(route(layer)).toBe('CorporateStockSuccess');
    expect(cash(layer)).toBe(CASH - BUY_TOTAL);
  });
});

/**
 * Leaves the route unchecked, since some callers inject an answer that stops on a dialog or opens
 * the summary without its contents.
 */
async function toSummary() {
  await typeUnits('100');
  await press(CONTINUE);
}

describe('errors and bad inputs', () => {
  it('300 refused: its dialog, nextStep false, the order kept, no summary', async () => {
    const layer = await open();
    // 100000 units at 12,50 come to 1.250.000,00, far above the 250.000,00 in the account.
    await typeUnits('100000');
    await press(CONTINUE);
    expect(received(layer, STEPS.buy.validate)).toHaveLength(1);
    expect(alerts.at(-1)?.title).toBe('Uyarı');
    await pressAlert('Tamam');
    expect(route(layer)).toBe('CorporateStockOrder');
    expect(received(layer, STEPS.buy.summary)).toHaveLength(0);
    expect(screen.getByTestId(UNITS)).toHaveProp('value', '100000');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });

  it('IsError on UpdateNew2 keeps the change on the order screen', async () => {
    const layer = await open({ isUpdateStock: true, OrderId: 'KRM-601' });
    // Injected after `open`, so the start runs normally and the failure hits the summary step
    // alone.
    layer.bank.inject({
      kind: 'isError',
      match: STEPS.update.summary,
      message: 'Emir değiştirilemez.',
    });
    await press(CONTINUE);
    expect(received(layer, STEPS.update.summary)).toHaveLength(1);
    await pressAlertIfAny();
    expect(route(layer)).toBe('CorporateStockOrder');
    expect(layer.currentRoute()?.name).not.toBe('CorporateStockSummary');
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });

  it('a dialog on UpdateNew3 is no blocker: its close button goes back from the code screen', async () => {
    const layer = await open({ isUpdateStock: true, OrderId: 'KRM-601', stockId: undefined });
    layer.bank.inject({
      kind: 'reshape',
      match: STEPS.update.execute,
      // Ignores the real answer and returns a whole new one, so nothing of a successful execute is
      // left in it. The button's type is 'None', not the 'Next' that leads on.
      reshape: () => ({
        IsError: true,
        DialogBoxes: [{ ...dialog('Değişmedi'), Buttons: [{ Text: 'Kapat', EventType: 'None' }] }],
      }),
    });
    await typeUnits('50');
    await press(CONTINUE);
    await press(CONFIRM);
    await typeCode(layer);
    expect(received(layer, STEPS.update.execute)).toHaveLength(1);
    await pressAlert('Kapat');
    // One screen back from the code, with the order still there to confirm.
    expect(route(layer)).toBe('CorporateStockSummary');
  });

  it('a refused code: refused at the bank, the field emptied, the right code then goes once', async () => {
    const layer = await open();
    await toSummary();
    await press(CONFIRM);
    const code = layer.bank.lastCode()!;
    // Has to differ from the real code whatever that is: if the bank sent 000000, then 111111 is
    // typed.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await settle();
    expect(received(layer, STEPS.buy.execute)).toHaveLength(1);
    expect(route(layer)).toBe('CorporateStockConfirm');
    expect(screen.getByTestId(CODE_FIELD)).toHaveProp('value', '');
    // The full balance shows that the refused code moved no money, although its request did reach
    // the bank.
    expect(cash(layer)).toBe(CASH);
    await pressAlertIfAny();
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    await press('corporatestockconfirm_counter_otp_button');
    // Two in total: the wrong code and the right one. Typing the right code and pressing the
    // button after it must not make a third.
    expect(received(layer, STEPS.buy.execute)).toHaveLength(2);
    expect(route(layer)).toBe('CorporateStockSuccess');
    expect(cash(layer)).toBe(CASH - BUY_TOTAL);
  });

  it('double presses: one check, one summary, one execute', async () => {
    // With 'NONE' there is no code screen: Confirm itself sends the execute, so a double press
    // there would show as two orders.
    const layer = await open({}, { security: { authType: 'NONE' } });
    await typeUnits('100');
    // Lets a press lock still running from earlier steps expire, so that the first of the two
    // presses counts and the second meets the lock.
    await wait(PRESS_LOCK_MS);
    const proceed = screen.getByTestId(CONTINUE);
    await fireEvent.press(proceed);
    await fireEvent.press(proceed);
    await settle();
    expect(received(layer, STEPS.buy.validate)).toHaveLength(1);
    expect(received(layer, STEPS.buy.summary)).toHaveLength(1);
    await wait(PRESS_LOCK_MS);
    const confirm = screen.getByTestId(CONFIRM);
    // Both presses go to the same element with no wait between them, inside the lock's time.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(received(layer, STEPS.buy.execute)).toHaveLength(1);
    expect(cash(layer)).toBe(CASH - BUY_TOTAL);
  });

  it('New50 failing: a plain success text and the done button back to the host', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    // Only the result step fails. The order has already been executed by then, so the page must
    // still report success, in plainer words.
    layer.bank.inject({ kind: 'http', status: 500, match: STEPS.buy.result });
    await toSummary();
    await press(CONFIRM);
    expect(route(layer)).toBe('CorporateStockSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Emrin alındı/);
    await pressAlertIfAny();
    await press(`${SUCCESS}_done_button`);
    expect(backCalls(layer)).toEqual([['CorporateStockPortfolio', { openHere: true }]]);
  });

  it('a malformed New40: the failure message, no summary, nothing to confirm', async () => {
    const layer = await open();
    layer.bank.inject({ kind: 'malformed', match: STEPS.buy.summary });
    await toSummary();
    // The summary opens before its prepare answer is read, so the route changes even here; the
    // missing button is what keeps the order from going on.
    expect(route(layer)).toBe('CorporateStockSummary');
    expect(screen.queryByTestId(CONFIRM)).toBeNull();
    expect(alerts.at(-1)?.title).toBe('Hata');
  });

  it('a check whose dialog and answer both lead on opens the summary once', async () => {
    const layer = await open();
    layer.bank.inject({
      kind: 'reshape',
      match: STEPS.buy.validate,
      // The answer keeps its own next step and gains a dialog whose button also leads on, giving
      // two causes for one navigation.
      reshape: answer => ({ ...answer, DialogBoxes: [dialog('Bilgi')] }),
    });
    await toSummary();
    await pressAlert('İlerle');
    expect(route(layer)).toBe('CorporateStockSummary');
    // A second summary would have asked for its own prepare.
    expect(received(layer, STEPS.buy.summary)).toHaveLength(1);
  });

  it('a change with an empty price list pre-fills no price and keeps Continue off', async () => {
    const layer = await open({ isUpdateStock: true, OrderId: 'KRM-601' }, {}, bank =>
      bank.inject({
        kind: 'reshape',
        match: STEPS.update.start,
        // Empties only the price list. The units are still filled in with 40, so it is the missing
        // price that keeps Continue off.
        reshape: answer => ({ ...answer, ProposalDictionary2: [] }),
      }),
    );
    expect(screen.getByTestId(UNITS)).toHaveProp('value', '40');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press(CONTINUE);
    expect(received(layer, STEPS.update.summary)).toHaveLength(0);
  });

  it('a long price list: its search shows the bank’s price range and a miss the pack’s no-result texts', async () => {
    // Search is only offered over more than eight prices.
    const prices = [
      '12,00',
      '12,10',
      '12,20',
      '12,30',
      '12,40',
      '12,50',
      '12,60',
      '12,70',
      '12,80',
    ];
    await open({ isUpdateStock: true, OrderId: 'KRM-601' }, {}, bank =>
      bank.inject({
        kind: 'reshape',
        match: STEPS.update.start,
        // The bounds are set apart from the list because the placeholder is built from them: 12,00
        // and 12,80 give "12,00 TL - 12,80 TL arasında".
        reshape: answer => ({
          ...answer,
          ProposalDictionary2: prices,
          minStockPrice: '12,00',
          maxStockPrice: '12,80',
        }),
      }),
    );
    await press(`${PANEL}_price_select`);
    await fireEvent.press(screen.getByTestId('selectmodal_search_touchableopacity'));
    const search = screen.getByTestId('selectmodal_header_searchbar_input');
    expect(search).toHaveProp('placeholder', '12,00 TL - 12,80 TL arasında');
    // None of the nine prices contains 99, and the message has to repeat the text searched for.
    await fireEvent.changeText(search, '99');
    expect(screen.getByTestId('selectmodal_noresult_element')).toHaveTextContent(
      'Üzgünüz, 99 için bir sonuç bulamadık.',
    );
    expect(screen.getByTestId('selectmodal_noresultdesc_element')).toHaveTextContent(
      'Dilersen, yeniden arama yapabilirsin.',
    );
  });

  // Each row gives a name, the typing to do, the part of the error's test id that differs, and its
  // text. The typing is passed as a function because it can run only after `open` has drawn the
  // fields.
  it.each([
    ['zero units', () => typeUnits('0'), 'uniterror', "Bu alan 0'dan büyük olmalıdır"],
    [
      'no amount',
      async () => {
        // The units come first because they fill in the amount (1250.00); clearing it afterwards
        // leaves the amount as the one bad field.
        await typeUnits('100');
        await typeAndLeave(AMOUNT, '');
      },
      'amounterror',
      'Tutar alanını doldurmalısın',
    ],
  ])('%s: the pack message, Continue off, nothing sent', async (_name, enter, error, text) => {
    const layer = await open();
    await enter();
    expect(screen.getByTestId(`${PANEL}_${error}_element`)).toHaveTextContent(text);
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press(CONTINUE);
    expect(received(layer, STEPS.buy.validate)).toHaveLength(0);
  });
});

/**
 * For tests where a dialog may or may not show and is not the point. It presses the last button of
 * the newest alert and does nothing when the list is empty.
 */
async function pressAlertIfAny() {
  if (alerts.length > 0) {
    await pressAlert(alerts.at(-1)?.buttons.at(-1)?.text ?? '');
  }
}
