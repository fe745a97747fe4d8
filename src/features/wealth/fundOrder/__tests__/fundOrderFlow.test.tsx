/*
 * Drives the fund order flow through its rendered screens against a sandbox bank and host on fake
 * time. Each test starts a fresh bank and layer, most of them through `open`, then types, presses
 * and answers dialogs by way of the small helpers. The outcome is checked on several sides: the
 * current route, the fields each bank step received, the bank's own cash and units, and the calls
 * made back to the host. Faults and bank switches must be in place before the step they affect, so
 * the order of those lines matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  INVESTMENT_FUND_STEPS as STEPS,
  investmentFundStateOf,
  type InvestmentFundBankState,
} from '@sandbox/bank/modules/investmentFund';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, type CustomerSeed } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import {
  onFakeTimeWithAlerts,
  pdfPageLoaded,
  pressAlert as pressDialogButton,
  pressOnce,
  typeAndLeave,
} from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;

const UNITS = 'fundorder_transactionunit_textfield';
const AMOUNT = 'fundorder_transactionamount_amount';
const CONTINUE = 'fundorder_submit_button';
const CONFIRM = 'fundordersummary_submit_button';
const CODE_FIELD = 'fundconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'fundordersuccess_render_success';
/**
 * The summary's boxes apart from the document's, which has its own constant because one test
 * leaves that box to the document screen.
 */
const BOXES = [
  'fundordersummary_confirmmessage_checkbox',
  'fundordersummary_cikiskomisyon_checkbox',
  'fundordersummary_obrFon_checkbox',
];
const DOCUMENT_BOX = 'fundordersummary_documentapprove_checkbox';
/**
 * Amounts here are in minor units: the account starts with 50.000,00. Ten units at 1,234567 cost
 * 12,34567, rounded to 12,35, which is the 1235 below.
 */
const CASH = 5_000_000;
const TEN_UNITS = 1_235;

/**
 * One list shared by the whole file. Tests look at its newest entry or compare its length with an
 * earlier one, so they do not depend on it being empty at the start.
 */
const alerts = onFakeTimeWithAlerts();

/** Starts the layer on a fund order; `switches` set the bank up before the start goes out. */
async function open(
  start: Record<string, unknown> = {},
  customer: CustomerSeed = {},
  switches: Partial<InvestmentFundBankState> = {},
) {
  const bank = startBank({ customer });
  // Changed before the layer starts because the first step already depends on this state: with
  // noFundAccount the flow opens on another page than the order form.
  Object.assign(investmentFundStateOf(bank), switches);
  // `start` is spread last, so a test can replace a default such as fundId as well as add a field
  // such as isSellFund.
  const layer = await startLayerOnFakeTime(
    {
      transactionType: FunctionCode.FUND_ORDER,
      language: 'tr-TR',
      fundId: 'FND-1',
      selectedAccountId: 'YAT-2001',
      ...start,
    },
    { platform: 'android' },
  );
  await settle();
  return layer;
}

const press = pressOnce;
const typeUnits = (text: string) => typeAndLeave(UNITS, text);
const typeAmount = (text: string) => typeAndLeave(AMOUNT, text);
const pressAlert = (text: string) => pressDialogButton(alerts, text);
const pdfLoaded = pdfPageLoaded;

/**
 * Holds every request of the step since the layer started, refused ones included: a wrong code
 * followed by the right one gives two executes.
 */
const steps = (layer: Layer, step: keyof typeof STEPS) => layer.bank.stepsReceived(STEPS[step]);
/** The step's own fields, without the session the request layer adds. */
const sent = (input: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(input ?? {}).filter(
      ([field]) =>
        !['NextTransactionUrl', 'SessionId', 'Token', 'SecureServerType'].includes(field),
    ),
  );
const fundBank = (layer: Layer) => investmentFundStateOf(layer.bank);
/**
 * In minor units, like CASH. An id the bank does not know makes this throw instead of returning a
 * value that could pass for a balance.
 */
const cash = (layer: Layer, id = 'YAT-2001') =>
  fundBank(layer).accounts.find(account => account.Id === id)!.cashMinor;
/**
 * The fund starts with 500 units, so a buy of ten must leave 510 and a sell of ten 490.
 */
const held = (layer: Layer, id = 'FND-1') =>
  fundBank(layer).funds.find(fund => fund.id === id)!.heldUnits;
const route = (layer: Layer) => layer.currentRoute()?.name;
/**
 * One argument list per call, hence the nested arrays in the expectations: a single call with a
 * target and its params reads [[target, params]].
 */
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

/** Every box the summary shows, the document's included. */
async function tickBoxes() {
  // Which boxes are drawn depends on the order, so an absent one is skipped and not reported.
  // Tests that care about a certain box check it themselves.
  for (const box of [...BOXES, DOCUMENT_BOX]) {
    if (screen.queryByTestId(box)) {
      await press(box);
    }
  }
}

/** Ten units at 1,234567, Continue: the summary step follows the check. */
async function orderTen(layer: Layer) {
  // Only the units are typed; the form works out the amount itself, 10 × 1,234567 = 12,34567,
  // shown as 12.35. The field's value has a point, while the bank is sent a comma.
  await typeUnits('10');
  expect(screen.getByTestId(UNITS)).toHaveProp('value', '10');
  expect(screen.getByTestId(AMOUNT)).toHaveProp('value', '12.35');
  await press(CONTINUE);
  // Expects the first and only check of this layer, so the helper suits a test that has not
  // pressed Continue successfully before.
  expect(steps(layer, 'validate')).toHaveLength(1);
}

describe('a fund order from the host’s start to the result and back', () => {
  it('buy: 7, ten units, 70, 8 with secure documents signed, the boxes, the PIN, 80 once, 9', async () => {
    const layer = await open({}, { security: { authType: 'IGS', useSecureServer: true } });
    const { host, bank } = layer;
    expect(route(layer)).toBe('FundOrder');
    // An exact comparison, so an extra field would fail too; the toMatchObject checks further down
    // look at the named fields alone.
    expect(sent(steps(layer, 'buyStart')[0].input)).toEqual({
      selectedRedoTransactionId: '',
      selectedAccountId: 'YAT-2001',
      selectedFundCodes: '',
      idToTransfer: 'FND-1',
    });
    expect(screen.getByTestId('fundorder_fundinfo_stockcard_header_element')).toHaveTextContent(
      'Tavren Para Piyasası Fonu',
    );
    await orderTen(layer);
    expect(sent(steps(layer, 'validate')[0].input)).toEqual({
      tutar: '',
      adet: '10',
      idFromPay: 'YAT-2001',
    });
    expect(steps(layer, 'buySummary')[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      processType: 'Buy',
      lotSayisi: '10',
      islemTutari: '12,35',
      SelectedAccountId: 'YAT-2001',
    });
    // With the secure server on, the document viewer comes between the check and the summary, and
    // the summary opens only after the host has signed.
    expect(route(layer)).toBe('TVRSecureDocumentViewer');
    await pdfLoaded();
    await press('documentviewer_agreement_pdfviewer_submit_button');
    expect(host.callsTo('signDocument')).toHaveLength(1);
    expect(route(layer)).toBe('FundOrderSummary');
    expect(screen.getByTestId('fundordersummary_firstrenderitemlist_summary')).toHaveTextContent(
      /12,35/,
    );
    // No secure window on this summary.
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    // Confirm stays off until the boxes are ticked, even though the documents are already signed.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await tickBoxes();
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();

    await press(CONFIRM);
    expect(route(layer)).toBe('SmsOtpIgs');
    // No button is pressed after this: entering the full PIN is enough to send the execute.
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    const executes = steps(layer, 'buyExecute');
    expect(executes).toHaveLength(1);
    // The PIN leaves encrypted for the host and accompanied by confirmationType. The code from the
    // SMS screen goes without that second field, as the "GSM" test shows.
    expect(sent(executes[0].input)).toEqual({
      igsEnc: encryptForHost(bank.customer.security.pin),
      confirmationType: '',
    });
    expect(host.callsTo('signTransactionWithPin')).toHaveLength(1);
    expect(bank.refusals).toEqual([]);
    // 5.000.000 less 1.235 leaves 4.998.765 minor units. The same balance is read again after the
    // Done button, to show that leaving the result moves no more money.
    expect(cash(layer)).toBe(CASH - TEN_UNITS);
    expect(held(layer)).toBe(510);

    expect(route(layer)).toBe('FundOrderSuccess');
    // The code screen must have cleared its mounted flag by the time the result is shown.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(steps(layer, 'buyResult')).toHaveLength(1);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Fon alım işlemin başarıyla/);
    expect(host.callsTo('refreshFunctions')).toHaveLength(1);
    await press(`${SUCCESS}_done_button`);
    expect(backCalls(layer)).toEqual([['InvestmentDashboard', { isRetryRequest: true }]]);
    expect(cash(layer)).toBe(CASH - TEN_UNITS);
  });

  it('sell: 12 with the sellable total, 13 with its tax rows, 130 once, 14', async () => {
    const layer = await open({ isSellFund: true }, { security: { authType: 'NONE' } });
    // A sell names the fund in idFromTransfer, where a buy uses idToTransfer.
    expect(sent(steps(layer, 'sellStart')[0].input)).toMatchObject({ idFromTransfer: 'FND-1' });
    expect(screen.getByTestId('fundorder_fundinfo_stockcard_descdetail_element')).toHaveTextContent(
      /500 adet pay/,
    );
    await orderTen(layer);
    expect(steps(layer, 'sellSummary')[0].input).toMatchObject({ processType: 'Sell' });
    expect(route(layer)).toBe('FundOrderSummary');
    // The sell summary adds rows a buy does not need: profit or loss and withholding are expected
    // here, while the two rows with nothing to show must be absent.
    const rows = screen.getByTestId('fundordersummary_firstrenderitemlist_summary');
    // A refund of nothing and an offset of nothing are left out.
    expect(rows).toHaveTextContent(/Kâr \/ zarar tutarı/);
    expect(rows).toHaveTextContent(/Stopaj tutarı/);
    expect(rows).not.toHaveTextContent(/Stopaj iadesi/);
    expect(rows).not.toHaveTextContent(/Mahsup/);
    await tickBoxes();
    await press(CONFIRM);
    // With authType 'NONE' there is no PIN or code, so the execute carries no fields of its own
    // once the session fields are stripped.
    expect(sent(steps(layer, 'sellExecute')[0].input)).toEqual({});
    expect(steps(layer, 'buyExecute')).toHaveLength(0);
    expect(held(layer)).toBe(490);
    // 12,35 in, less the withholding on the profit of 1,34567.
    expect(cash(layer)).toBe(CASH + TEN_UNITS - 13);
    expect(route(layer)).toBe('FundOrderSuccess');
    expect(steps(layer, 'sellResult')).toHaveLength(1);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Fon satım işlemin başarıyla/);
    // A sale's result brings the survey record: the page offers it.
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('SRV-FUND'),
    );
  });

  // The money leaves the account on a buy and reaches it on a sell, so the label swaps sides. The
  // other label must be absent, or the picker would name both.
  it.each([
    ['buy', false, 'Gönderen hesap', 'Alıcı hesap'],
    ['sell', true, 'Alıcı hesap', 'Gönderen hesap'],
  ])('%s: the account picker names the side’s account', async (_side, isSellFund, shown, other) => {
    await open({ isSellFund }, { security: { authType: 'NONE' } });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(other)).toBeNull();
  });

  it('a sell under the secure server signs its documents like a buy, then executes once', async () => {
    // Both switches matter: 'NONE' leaves out the code screen, while useSecureServer still asks
    // for the signature.
    const layer = await open(
      { isSellFund: true },
      { security: { authType: 'NONE', useSecureServer: true } },
    );
    await orderTen(layer);
    expect(route(layer)).toBe('TVRSecureDocumentViewer');
    await pdfLoaded();
    await press('documentviewer_agreement_pdfviewer_submit_button');
    expect(layer.host.callsTo('signDocument')).toHaveLength(1);
    expect(route(layer)).toBe('FundOrderSummary');
    await tickBoxes();
    await press(CONFIRM);
    expect(steps(layer, 'sellExecute')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(held(layer)).toBe(490);
  });

  it('back from a summary with signed documents asks first, then returns to the order', async () => {
    // Set up before the layer starts, so that the back handlers the screens register are caught.
    const back = captureHardwareBack();
    const layer = await open({}, { security: { authType: 'NONE', useSecureServer: true } });
    await orderTen(layer);
    await pdfLoaded();
    await press('documentviewer_agreement_pdfviewer_submit_button');
    expect(route(layer)).toBe('FundOrderSummary');
    // The length before the press is kept, so alerts from earlier steps do not count as the
    // question.
    const asked = alerts.length;
    expect(await back.press()).toBe(true);
    expect(alerts).toHaveLength(asked + 1);
    expect(route(layer)).toBe('FundOrderSummary');
    // The first button of the newest alert is pressed by hand inside act, and the clock is moved
    // on so the navigation it starts can finish. The order form must still hold the ten units.
    await act(async () => {
      alerts.at(-1)?.buttons[0]?.onPress?.();
      await jest.advanceTimersByTimeAsync(1000);
    });
    await settle();
    expect(route(layer)).toBe('FundOrder');
    expect(screen.getByTestId(UNITS)).toHaveProp('value', '10');
  });

  it.each(executeEnds(STEPS.buyExecute))(
    'the execute with %s: no result, told %s',
    async (_name, end, fault) => {
      const layer = await open({}, { security: { authType: 'NONE' } });
      await orderTen(layer);
      await tickBoxes();
      // Injected just before Confirm, after the check and the summary have gone through untouched.
      // One execute must reach the bank and must not be repeated, whatever its end.
      layer.bank.inject(fault);
      await press(CONFIRM);
      expect(steps(layer, 'buyExecute')).toHaveLength(1);
      expect(route(layer)).toBe('FundOrderSummary');
      expect(steps(layer, 'buyResult')).toHaveLength(0);
      expectTold(alerts, end);
    },
  );

  it('a failed result step still shows a success text and the way back', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    // Only the result step fails here; the execute has already succeeded. The page must therefore
    // still report success, with a text that points to the orders page, and keep the same way back
    // to the host.
    layer.bank.inject({ kind: 'http', status: 500, match: STEPS.buyResult });
    await orderTen(layer);
    await tickBoxes();
    await press(CONFIRM);
    expect(route(layer)).toBe('FundOrderSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Emirlerim sayfasından/);
    await press(`${SUCCESS}_done_button`);
    expect(backCalls(layer)).toEqual([['InvestmentDashboard', { isRetryRequest: true }]]);
  });

  it('"GSM": the flow’s code screen executes with the code’s cipher alone', async () => {
    const layer = await open({}, { security: { authType: 'GSM' } });
    await orderTen(layer);
    await tickBoxes();
    await press(CONFIRM);
    expect(route(layer)).toBe('FundConfirm');
    expect(layer.currentRoute()?.params).toMatchObject({ isSellFund: false, isUpdateFund: false });
    // Read after the code screen has opened, because the bank issues the code in answer to
    // Confirm.
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    const executes = steps(layer, 'buyExecute');
    expect(executes).toHaveLength(1);
    expect(sent(executes[0].input)).toEqual({ igsEnc: encryptForHost(code) });
    expect(route(layer)).toBe('FundOrderSuccess');
    expect(cash(layer)).toBe(CASH - TEN_UNITS);
  });

  it('a non-secure document: read in the document screen, which ticks its box', async () => {
    const layer = await open({}, { security: { authType: 'NONE', useSecureServer: false } });
    await orderTen(layer);
    expect(route(layer)).toBe('FundOrderSummary');
    // Ticks every box except the document's, so Confirm is still off for that one reason.
    for (const box of BOXES) {
      await press(box);
    }
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await press('fundordersummary_checkbox_element');
    expect(route(layer)).toBe('FundOrderDocument');
    // From the summary the document shows from its address: nothing is fetched.
    expect(layer.bank.received.filter(request => request.kind === 'document')).toHaveLength(0);
    await pdfLoaded();
    // Submitting from the document screen returns to the summary with the document's box ticked,
    // which is what finally enables Confirm.
    await press('securepdfviewer_document_pdfviewer_submit_button');
    expect(route(layer)).toBe('FundOrderSummary');
    expect(screen.getByTestId('fundordersummary_documentapprove_checkbox')).toHaveTextContent(
      /okudum, onaylıyorum/,
    );
    expect(screen.getByTestId(CONFIRM)).toBeEnabled();
    await press(CONFIRM);
    expect(steps(layer, 'buyExecute')).toHaveLength(1);
  });

  it('update, also of a sell: the sell steps, the update titles and the result step 9', async () => {
    // Both flags are set: isSellFund chooses the sell steps for start, summary and execute, while
    // isUpdateFund changes processType to 'Update' and moves the result to the buy's step.
    const layer = await open(
      { isUpdateFund: true, isSellFund: true, redoTransactionId: 'RD-7' },
      { security: { authType: 'NONE' } },
    );
    expect(sent(steps(layer, 'sellStart')[0].input)).toMatchObject({
      selectedRedoTransactionId: 'RD-7',
    });
    await orderTen(layer);
    expect(steps(layer, 'sellSummary')[0].input).toMatchObject({ processType: 'Update' });
    await tickBoxes();
    await press(CONFIRM);
    expect(steps(layer, 'sellExecute')).toHaveLength(1);
    expect(layer.currentRoute()?.params).toMatchObject({ processType: 'Update' });
    expect(steps(layer, 'buyResult')).toHaveLength(1);
    expect(steps(layer, 'sellResult')).toHaveLength(0);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Fon satım işlemin başarıyla/);
  });
});

describe('side roads', () => {
  it('the declaration: "Navigate", the cipher document, Fund71 with beyanOnay alone', async () => {
    // The declaration is needed for this fund and is asked for on Continue, not at the start.
    const layer = await open({ fundId: 'FND-3' }, { security: { authType: 'NONE' } });
    await typeUnits('10');
    await press(CONTINUE);
    expect(fundBank(layer).declared).toBe(false);
    await pressAlert('Devam');
    expect(route(layer)).toBe('FundOrderDocument');
    const fetched = layer.bank.received.filter(request => request.kind === 'document');
    expect(fetched).toHaveLength(1);
    await pdfLoaded();
    await press('securepdfviewer_document_pdfviewer_submit_button');
    // The record step carries the approval alone. Once the bank has stored it, a second Continue
    // goes straight to the summary.
    expect(sent(steps(layer, 'record')[0].input)).toEqual({ beyanOnay: true });
    expect(fundBank(layer).declared).toBe(true);
    expect(route(layer)).toBe('FundOrder');
    await press(CONTINUE);
    expect(route(layer)).toBe('FundOrderSummary');
  });

  it('a currency account: the linking list, a pick, Fund71 with the four linking fields', async () => {
    const layer = await open(
      { fundId: 'FND-4', selectedAccountId: 'DVZ-3001' },
      { security: { authType: 'NONE' } },
    );
    await typeUnits('10');
    await press(CONTINUE);
    await pressAlert('Devam');
    expect(route(layer)).toBe('ModalPicker');
    // Picks the first account in the list; the record sent afterwards must join that deposit
    // account to the investment account, and the bank then marks DVZ-3001 as linked.
    await press('fundorder_accountpickercardaccountmasked0_element');
    await wait(300);
    expect(sent(steps(layer, 'record')[0].input)).toEqual({
      seciliDovizMevduatKey: 'DK-3001',
      MenkulNo: 'M-4001',
      seciliDovizSubeKodu: '0345',
      SubeKodu: '0345',
    });
    expect(fundBank(layer).accounts.find(account => account.Id === 'DVZ-3001')?.linked).toBe(true);
  });

  it.each([
    ['a known screen', 'OpenAccountCurrency', [['OpenAccountCurrency', {}]]],
    ['an unknown target', 'SomewhereElse', [[null, null]]],
  ])('no account to link to, naming %s: the page’s button', async (_case, code, calls) => {
    // An empty linking list leaves nothing to pick, so the dialog leads to the information page. A
    // target the app does not know is returned to the host as two nulls, and nothing is recorded.
    const layer = await open(
      { fundId: 'FND-4', selectedAccountId: 'DVZ-3001' },
      { security: { authType: 'NONE' } },
      { linkingAccounts: [], linkRedirectFunctionCode: code },
    );
    await typeUnits('10');
    await press(CONTINUE);
    await pressAlert('Devam');
    expect(route(layer)).toBe('WealthOpenAccount');
    await press('wealthinfo_submit_button');
    expect(backCalls(layer)).toEqual(calls);
    expect(steps(layer, 'record')).toHaveLength(0);
  });

  it.each([
    ['TO_NEW_DEPOSIT', 'OpenAccountCurrency'],
    ['', 'FundOpenAccount'],
  ])(
    'no fund account (%p): the page’s button opens %p with the account kind',
    async (code, target) => {
      // The switch applies from the start step, so the page opens without anything being typed.
      // Its button passes the account kind on in idFromExchange.
      const layer = await open({}, {}, { noFundAccount: true, openAccountFunctionCode: code });
      expect(route(layer)).toBe('WealthOpenAccount');
      await press('wealthinfo_submit_button');
      expect(backCalls(layer)).toEqual([[target, { idFromExchange: '02' }]]);
    },
  );

  it.each([
    ['suitability test', { suitabilityTestDue: true }, 'RiskAssessment', 'RiskAssessment'],
    ['agreement', { agreementUpdateDue: true }, 'WealthOpenAccount', 'InvestmentUpdateAgreement'],
  ])(
    'the %s: its information page, whose button opens the host screen',
    async (_case, switches, page, target) => {
      // The start succeeds and the form is usable; Continue is what brings up the page. No summary
      // may be requested while the test or the agreement is due.
      const layer = await open({}, {}, switches);
      await typeUnits('10');
      await press(CONTINUE);
      expect(route(layer)).toBe(page);
      expect(steps(layer, 'buySummary')).toHaveLength(0);
      await press('wealthinfo_submit_button');
      expect(backCalls(layer)).toEqual([[target, {}]]);
    },
  );
});

describe('errors', () => {
  it('HTTP 500 on the start: no form, the indicator off', async () => {
    // Written out instead of using `open`, which returns after the start step has already been
    // answered; a fault injected then would come too late.
    const bank = startBank();
    bank.inject({ kind: 'http', status: 500, match: STEPS.buyStart });
    const layer = await startLayerOnFakeTime(
      { transactionType: FunctionCode.FUND_ORDER, language: 'tr-TR', fundId: 'FND-1' },
      { platform: 'android' },
    );
    await settle();
    expect(route(layer)).toBe('FundOrder');
    expect(screen.queryByTestId(UNITS)).toBeNull();
  });

  it('no FundItem: the warning only, no form', async () => {
    await open({ fundId: 'FND-404' });
    expect(screen.queryByTestId(UNITS)).toBeNull();
    expect(alerts.at(-1)?.message).toMatch(/Fon bulunamadı/);
  });

  it('a malformed Fund8: the failure message and no summary', async () => {
    const layer = await open();
    // Injected after the start, so the check still passes inside orderTen and only the summary's
    // answer is unreadable.
    layer.bank.inject({ kind: 'malformed', match: STEPS.buySummary });
    await orderTen(layer);
    expect(route(layer)).toBe('FundOrder');
    expect(alerts.at(-1)?.title).toBe('Hata');
  });

  it('a refused code: refused at the bank, nothing moves, the right code then goes', async () => {
    const layer = await open({}, { security: { authType: 'GSM' } });
    await orderTen(layer);
    await tickBoxes();
    await press(CONFIRM);
    const code = layer.bank.lastCode()!;
    // Keeps the wrong code different from the issued one, even if the bank happens to issue
    // 000000.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), wrong);
    await settle();
    expect(route(layer)).toBe('FundConfirm');
    expect(cash(layer)).toBe(CASH);
    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await settle();
    await press('fundconfirm_counter_otp_button');
    // One refused and one accepted execute make two, but the cash falls by a single order.
    expect(steps(layer, 'buyExecute')).toHaveLength(2);
    expect(cash(layer)).toBe(CASH - TEN_UNITS);
  });

  it('a double approval posts one execute', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    await orderTen(layer);
    await tickBoxes();
    // Lets a press lock left by the boxes run out, so it cannot be the reason a click is ignored.
    await wait(PRESS_LOCK_MS);
    const button = screen.getByTestId(CONFIRM);
    // The second press comes before the first one's execute has answered.
    await act(async () => {
      button.props.onClick();
      button.props.onClick();
    });
    await settle();
    expect(steps(layer, 'buyExecute')).toHaveLength(1);
    expect(cash(layer)).toBe(CASH - TEN_UNITS);
  });

  // Pairs the dialog's action with the host calls expected: the first name is passed on as it is,
  // the second becomes AllMyFundTransaction, and an unknown one makes no call.
  it.each([
    ['AllMyFund', [['AllMyFund', { isRetryRequest: true }]]],
    ['WEALTH_MY_ALL_FUNDS', [['AllMyFundTransaction', { isRetryRequest: true }]]],
    ['UnknownHostScreen', []],
  ])('an execute dialog naming %p', async (action, calls) => {
    const layer = await open(
      {},
      { security: { authType: 'NONE' } },
      {
        executeDialogAction: action,
      },
    );
    await orderTen(layer);
    await tickBoxes();
    await press(CONFIRM);
    expect(route(layer)).toBe('FundOrderSummary');
    await pressAlert('Devam');
    expect(backCalls(layer)).toEqual(calls);
    // The execute ended in a dialog, not in a result, so the balance must be untouched.
    expect(cash(layer)).toBe(CASH);
  });
});

describe('bad inputs keep Continue off and send nothing', () => {
  it.each([
    ['no units and no amount', async () => undefined],
    ['an amount below one unit’s price', async () => typeAmount('1')],
    ['zero units', async () => typeUnits('0')],
  ])('%s', async (_case, enter) => {
    const layer = await open();
    await enter();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // Fired directly at the disabled button: beyond looking disabled, it must also send no check.
    await fireEvent.press(screen.getByTestId(CONTINUE));
    await settle();
    expect(steps(layer, 'validate')).toHaveLength(0);
  });

  it('an amount entry sends the amount alone, lowered to whole units', async () => {
    const layer = await open();
    await typeAmount('250,50');
    // 250,50 / 1,234567 is about 202,9, so 202 whole units remain, and 202 × 1,234567 = 249,38. A
    // 203rd unit would cost 250,62 in all, more than was entered.
    expect(screen.getByTestId(UNITS)).toHaveProp('value', '202');
    expect(screen.getByTestId(AMOUNT)).toHaveProp('value', '249.38');
    await press(CONTINUE);
    // The amount field was the one typed in, so tutar is filled with the lowered amount and not
    // with the 250,50 entered.
    expect(sent(steps(layer, 'validate')[0].input)).toEqual({
      tutar: '249,38',
      adet: '',
      idFromPay: 'YAT-2001',
    });
  });
});
