/*
 * Drives the company's fund order through the whole layer, against a sandbox bank and a sandbox
 * host on fake time. Each test opens the layer with its own start properties, customer and bank
 * switches, then types and presses as a user would. The outcome is read from the steps the bank
 * received, the bank's balances, the current route and the calls made to the host. The recorded
 * alerts and the captured hardware backs are shared at module level, and the captures are restored
 * after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  CORPORATE_FUND_STEPS as STEPS,
  corporateFundStateOf,
} from '@sandbox/bank/modules/corporateFund';
import type { InvestmentFundBankState } from '@sandbox/bank/modules/investmentFund';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, type CustomerSeed } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle, wait } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import {
  onFakeTimeWithAlerts,
  ownFields,
  pdfPageLoaded,
  pressAlert as pressDialogButton,
  pressOnce as press,
  typeAndLeave,
  typeLastCode,
} from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;

const ID = 'corporatefundorder';
const UNITS = `${ID}_transactionunit_textfield`;
const AMOUNT = `${ID}_transactionamount_amount`;
const CONTINUE = `${ID}_submit_button`;
const CONFIRM = 'corporatefundsummary_submit_button';
const CODE_FIELD = 'corporatefundconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'corporatefundsuccess_render_success';
const BOXES = [
  'corporatefundsummary_confirmmessage_checkbox',
  'corporatefundsummary_cikiskomisyon_checkbox',
  'corporatefundsummary_obrFon_checkbox',
  'corporatefundsummary_documentapprove_checkbox',
];
/**
 * In minor units, so 50.000,00 TL. It has to equal the cash the sandbox gives account KYAT-2001,
 * because the tests compare balances with it directly.
 */
const CASH = 5_000_000;
/**
 * Ten units at 1,234567 come to 12,34567, which rounds to 12,35, or 1235 minor units.
 */
const TEN_UNITS = 1_235;

const alerts = onFakeTimeWithAlerts();
const pressAlert = (text: string) => pressDialogButton(alerts, text);

/**
 * Keeps each capture a test takes, so that the cleanup can undo it even when the test fails
 * halfway.
 */
const captured: ReturnType<typeof captureHardwareBack>[] = [];
const hardwareBack = () => {
  const back = captureHardwareBack();
  captured.push(back);
  return back;
};
// `splice(0)` empties the list while handing over its entries, so no capture is restored a second
// time after a later test.
afterEach(() => captured.splice(0).forEach(back => back.restore()));

/** Starts the layer on a company's fund order; `switches` set the bank up first. */
async function open(
  start: Record<string, unknown> = {},
  customer: CustomerSeed = {},
  switches: Partial<InvestmentFundBankState> = {},
) {
  // The customer's fields are spread last, so a test may override even the user type.
  const bank = startBank({ customer: { userType: 'corporate', ...customer } });
  // Set before the layer starts, because the opening already depends on this state: with
  // `noFundAccount` the flow begins on the open-account page.
  Object.assign(corporateFundStateOf(bank), switches);
  const layer = await startLayerOnFakeTime(
    {
      transactionType: FunctionCode.CORPORATE_FUND,
      language: 'tr-TR',
      fundId: 'FND-1',
      selectedAccountId: 'KYAT-2001',
      ...start,
    },
    { platform: 'android' },
  );
  // Lets the opening requests finish, so that a test begins with the first screen drawn.
  await settle();
  return layer;
}

/**
 * Gives the requests the bank received for one step: the length counts the calls and `[0].input`
 * is what the first one carried.
 */
const steps = (layer: Layer, step: keyof typeof STEPS) => layer.bank.stepsReceived(STEPS[step]);
/** The step's own fields, without the secure-server kind. */
const sent = (input: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(ownFields(input)).filter(([field]) => field !== 'SecureServerType'),
  );
/**
 * Looked up again at each call, so the helpers below show the balances after an execute and not
 * those at the start.
 */
const fundBank = (layer: Layer) => corporateFundStateOf(layer.bank);
const cash = (layer: Layer) =>
  fundBank(layer).accounts.find(account => account.Id === 'KYAT-2001')!.cashMinor;
const held = (layer: Layer) => fundBank(layer).funds.find(fund => fund.id === 'FND-1')!.heldUnits;
const route = (layer: Layer) => layer.currentRoute()?.name;
/**
 * One entry for each return to the host, holding its target and its parameters. A plain return
 * reads `[null, null]`.
 */
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

/**
 * Ticks the boxes that the present summary shows. `queryByTestId` gives null for a box that is not
 * drawn, so an order with fewer boxes passes through the same helper without failing.
 */
async function tickBoxes() {
  for (const box of BOXES) {
    if (screen.queryByTestId(box)) {
      await press(box);
    }
  }
}

/** Ten units at 1,234567, Continue: the check, then the summary step. */
async function orderTen(layer: Layer) {
  await typeAndLeave(UNITS, '10');
  // The amount field holds its value with a decimal point, while the bank steps carry the same
  // amount as "12,35".
  expect(screen.getByTestId(AMOUNT)).toHaveProp('value', '12.35');
  await press(CONTINUE);
  // Adding both sides lets buy and sell tests share this helper: exactly one of the two checks
  // must have gone out, whichever side the order is on.
  expect(steps(layer, 'buyValidate').length + steps(layer, 'sellValidate').length).toBe(1);
}

describe('a company’s fund order from the host’s start to the result and back', () => {
  it('sell: the sell twins, the tax rows, "GSM", SellFund400 once, SellFund50 and the dashboard', async () => {
    const layer = await open({ isSellFund: true }, { security: { authType: 'GSM' } });
    const { host } = layer;
    expect(route(layer)).toBe('CorporateFundOrder');
    // `toEqual` also fails on an extra field. The host's `fundId` travels as `idFromTransfer`, and
    // the two selections that were not given go out as empty texts.
    expect(sent(steps(layer, 'sellStart')[0].input)).toEqual({
      selectedRedoTransactionId: '',
      selectedAccountId: 'KYAT-2001',
      selectedFundCodes: '',
      idFromTransfer: 'FND-1',
    });
    expect(screen.getByTestId(`${ID}_fundinfo_stockcard_descdetail_element`)).toHaveTextContent(
      /500 adet pay/,
    );
    // The 500 units held at 1,234567 are worth 617,2835, shown as 617,28.
    expect(screen.getByTestId(`${ID}_fundinfo_stockcard_desc_amountlabel`)).toHaveTextContent(
      '617,28 TL',
    );
    await orderTen(layer);
    // The check carries the unit count and an empty `tutar`, although the amount is already worked
    // out. The summary step that follows sends both.
    expect(sent(steps(layer, 'sellValidate')[0].input)).toEqual({
      tutar: '',
      adet: '10',
      idFromPay: 'KYAT-2001',
    });
    expect(steps(layer, 'sellSummary')[0].input).toMatchObject({
      SecureServerType: 'prepareTransaction',
      processType: 'Sell',
      lotSayisi: '10',
      islemTutari: '12,35',
      SelectedAccountId: 'KYAT-2001',
    });
    // The buy twin must stay silent: a sell that reached it would be prepared as the wrong side.
    expect(steps(layer, 'buySummary')).toHaveLength(0);
    expect(route(layer)).toBe('CorporateFundSummary');
    expect(layer.currentRoute()?.params).toMatchObject({
      isSellFund: true,
      isUpdateFund: false,
      data: { transactionUnit: '10', transactionAmount: '12,35' },
    });
    const rows = screen.getByTestId('corporatefundsummary_firstrenderitemlist_summary');
    expect(rows).toHaveTextContent(/KAR \/ ZARAR TUTARI/);
    expect(rows).toHaveTextContent(/STOPAJ TUTARI/);
    expect(rows).not.toHaveTextContent(/STOPAJ İADESİ/);
    // No secure window on this summary.
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    await tickBoxes();
    await press(CONFIRM);

    expect(route(layer)).toBe('CorporateFundConfirm');
    expect(layer.currentRoute()?.params).toMatchObject({ isSellFund: true, isUpdateFund: false });
    // The helper gives back the code it typed, so the execute's field can be compared with that
    // same code.
    const code = await typeLastCode(layer.bank, CODE_FIELD);
    const executes = steps(layer, 'sellExecute');
    expect(executes).toHaveLength(1);
    // This comparison needs `encryptForHost` to give the same output each time for the same code.
    expect(sent(executes[0].input)).toEqual({ igsEnc: encryptForHost(code) });
    expect(layer.bank.refusals).toEqual([]);
    expect(held(layer)).toBe(490);
    // The gross 12,35 is credited less 13 minor units, so the balance ends at 5.000.000 + 1.235 -
    // 13 = 5.001.222. The units held fall from 500 to 490.
    expect(cash(layer)).toBe(CASH + TEN_UNITS - 13);

    expect(route(layer)).toBe('CorporateFundSuccess');
    // The flag is shared state outside the stack, so it has to be cleared once the code screen is
    // left.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(steps(layer, 'sellResult')).toHaveLength(1);
    expect(steps(layer, 'buyResult')).toHaveLength(0);
    // The host is asked to refresh once the result step has answered; when that step fails, as in
    // a test further down, no refresh is sent.
    expect(host.callsTo('refreshFunctions')).toHaveLength(1);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Fon satım işlemin başarıyla/);
    // A sale's result brings the survey record: the page offers it.
    expect(screen.getByTestId('successpage_survey')).toHaveProp(
      'nativeID',
      expect.stringContaining('SRV-FUND'),
    );
    await press(`${SUCCESS}_done_button`);
    expect(backCalls(layer)).toEqual([['BusinessInvestmentDashboard', null]]);
  });

  it('buy with secure documents: signed in the viewer, the PIN, BuyFund400 inside host signing', async () => {
    // Two settings shape this road: `useSecureServer` brings the document viewer before the
    // summary, and the "IGS" type brings the PIN screen in place of the SMS code.
    const layer = await open({}, { security: { authType: 'IGS', useSecureServer: true } });
    const { host, bank } = layer;
    await orderTen(layer);
    expect(steps(layer, 'buySummary')[0].input).toMatchObject({ processType: 'Buy' });
    // The summary names the flag `UseSecureServer`: the host prepares this order's transaction.
    expect(host.callsTo('prepareTransaction')).toHaveLength(1);
    // The content does not matter here, only that something was prepared: `/./` needs at least one
    // character.
    expect(host.preparedTransaction).toEqual(expect.stringMatching(/./));
    expect(route(layer)).toBe('TVRSecureDocumentViewer');
    await pdfPageLoaded();
    await press('documentviewer_agreement_pdfviewer_submit_button');
    expect(host.callsTo('signDocument')).toHaveLength(1);
    expect(route(layer)).toBe('CorporateFundSummary');
    // Signing the documents does not stand in for the boxes: the confirm button stays off until
    // they are ticked.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await tickBoxes();
    await press(CONFIRM);
    expect(route(layer)).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      bank.customer.security.pin,
    );
    await settle();
    const executes = steps(layer, 'buyExecute');
    expect(executes).toHaveLength(1);
    // The PIN takes the field that the SMS code fills on the other road, and this execute also
    // sends `confirmationType`.
    expect(sent(executes[0].input)).toEqual({
      igsEnc: encryptForHost(bank.customer.security.pin),
      confirmationType: '',
    });
    expect(host.callsTo('signTransactionWithPin')).toHaveLength(1);
    // A buy takes the full 12,35 from the account: 5.000.000 - 1.235 = 4.998.765.
    expect(cash(layer)).toBe(CASH - TEN_UNITS);
    expect(route(layer)).toBe('CorporateFundSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Fon alım işlemin başarıyla/);
  });

  it('an update: the buy result step, the done button without parameters, back to the host', async () => {
    // Taken before the layer opens, so that back handlers registered while the screens are drawn
    // can be caught.
    const back = hardwareBack();
    // Both flags are set on purpose: `corporateOperation` looks at the update first, so the order
    // goes out as "Update" while its steps are still the sell ones.
    const layer = await open(
      { isUpdateFund: true, isSellFund: true },
      { security: { authType: 'NONE' } },
    );
    await orderTen(layer);
    expect(steps(layer, 'sellSummary')[0].input).toMatchObject({ processType: 'Update' });
    await tickBoxes();
    await press(CONFIRM);
    expect(steps(layer, 'sellExecute')).toHaveLength(1);
    expect(layer.currentRoute()?.params).toMatchObject({ processType: 'Update' });
    // The result does not follow the execute's side here: the order went by the sell execute, but
    // its result is read from the buy step.
    expect(steps(layer, 'buyResult')).toHaveLength(1);
    expect(steps(layer, 'sellResult')).toHaveLength(0);
    expect(await back.press()).toBe(true);
    expect(backCalls(layer)).toEqual([[null, null]]);
  });

  it('the code screen’s hardware back returns to the host', async () => {
    const back = hardwareBack();
    const layer = await open({}, { security: { authType: 'GSM' } });
    await orderTen(layer);
    await tickBoxes();
    await press(CONFIRM);
    expect(route(layer)).toBe('CorporateFundConfirm');
    expect(await back.press()).toBe(true);
    expect(backCalls(layer)).toEqual([[null, null]]);
    // Leaving before a code is typed must not place the order.
    expect(steps(layer, 'buyExecute')).toHaveLength(0);
  });

  it('a unit entry of 1.000 and an amount of 250,50 reach the steps as the bank reads them', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    // The field groups the thousands once it is left, but the dot is for display only: the step
    // and the route params both carry "1000". A dot that slipped through could be read as a
    // decimal sign.
    await typeAndLeave(UNITS, '1000');
    expect(screen.getByTestId(UNITS)).toHaveProp('value', '1.000');
    await press(CONTINUE);
    expect(steps(layer, 'buySummary')[0].input).toMatchObject({ lotSayisi: '1000' });
    expect(layer.currentRoute()?.params).toMatchObject({ data: { transactionUnit: '1000' } });
  });
});

describe('side roads', () => {
  it('the declaration: the cipher document, Fund71 with beyanOnay alone, no host signing', async () => {
    // This fund needs a declaration first, so Continue raises a dialog and leads to the reader
    // instead of the summary.
    const layer = await open({ fundId: 'FND-3' }, { security: { authType: 'NONE' } });
    await typeAndLeave(UNITS, '10');
    await press(CONTINUE);
    await pressAlert('Devam');
    expect(route(layer)).toBe('CorporateFundDocument');
    expect(layer.bank.received.filter(request => request.kind === 'document')).toHaveLength(1);
    await pdfPageLoaded();
    await press('securepdfviewer_document_pdfviewer_submit_button');
    expect(sent(steps(layer, 'record')[0].input)).toEqual({ beyanOnay: true });
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(0);
    expect(layer.host.callsTo('signTransaction')).toHaveLength(0);
    expect(fundBank(layer).declared).toBe(true);
    expect(route(layer)).toBe('CorporateFundOrder');
    // The declaration is now on record with the bank, so the same press goes straight to the
    // summary with no second dialog.
    await press(CONTINUE);
    expect(route(layer)).toBe('CorporateFundSummary');
  });

  it('a currency account: the linking list, a pick, Fund71 with the row and the kept key', async () => {
    // A currency account paired with this fund makes Continue ask for a linked account, which the
    // picker then offers.
    const layer = await open(
      { fundId: 'FND-4', selectedAccountId: 'KDVZ-3001' },
      { security: { authType: 'NONE' } },
    );
    await typeAndLeave(UNITS, '10');
    await press(CONTINUE);
    await pressAlert('Devam');
    expect(route(layer)).toBe('ModalPicker');
    await press(`${ID}_accountpickercardaccountmasked0_element`);
    await wait(300);
    expect(sent(steps(layer, 'record')[0].input)).toEqual({
      seciliDovizMevduatKey: 'DK-3001',
      MenkulNo: 'M-4001',
      seciliDovizSubeKodu: '0345',
      SubeKodu: '0345',
    });
  });

  // The bank's function code decides which host screen the button opens. The account kind goes
  // along in both cases.
  it.each([
    ['TO_NEW_DEPOSIT', 'OpenAccountCurrency'],
    ['', 'FundOpenAccount'],
  ])(
    'no fund account (%p): the page’s button opens %p with the account kind',
    async (code, target) => {
      // The missing account is met at the opening, so the page is already there with nothing typed
      // or pressed.
      const layer = await open({}, {}, { noFundAccount: true, openAccountFunctionCode: code });
      expect(route(layer)).toBe('CorporateFundOpenAccount');
      await press('wealthinfo_submit_button');
      expect(backCalls(layer)).toEqual([[target, { idFromExchange: '02' }]]);
    },
  );

  // Unlike the missing account, these two come up only on Continue, after the entry has been
  // filled in.
  it.each([
    [
      'risk assessment',
      { suitabilityTestDue: true },
      'CorporateFundRiskAssessment',
      'RiskAssessment',
    ],
    [
      'agreement',
      { agreementUpdateDue: true },
      'CorporateFundOpenAccount',
      'InvestmentUpdateAgreement',
    ],
  ])(
    'the %s: its information page, whose button opens the host screen',
    async (_case, switches, page, target) => {
      const layer = await open({}, {}, switches);
      await typeAndLeave(UNITS, '10');
      await press(CONTINUE);
      expect(route(layer)).toBe(page);
      // The order must stop at the page: no summary is prepared while the bank still waits for the
      // test or the agreement.
      expect(steps(layer, 'buySummary')).toHaveLength(0);
      await press('wealthinfo_submit_button');
      // The parameters are an empty object here, not the null that a plain return passes.
      expect(backCalls(layer)).toEqual([[target, {}]]);
    },
  );
});

describe('errors and bad inputs', () => {
  it('a malformed summary: the failure message, no summary, Continue free again', async () => {
    const layer = await open();
    // The fault matches the summary step alone, so the check before it still succeeds and
    // `orderTen` can count it.
    layer.bank.inject({ kind: 'malformed', match: STEPS.buySummary });
    await orderTen(layer);
    expect(route(layer)).toBe('CorporateFundOrder');
    expect(alerts.at(-1)?.title).toBe('Hata');
    // A press lock or loading state left behind by the failure would keep the user from trying
    // again.
    expect(screen.getByTestId(CONTINUE)).toBeEnabled();
  });

  it('a failed result step: a plain success text and the done button to the dashboard', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    // Only the result step fails. The execute has already gone through by then, so the flow must
    // still end on the success page and not report an error.
    layer.bank.inject({ kind: 'http', status: 500, match: STEPS.buyResult });
    await orderTen(layer);
    await tickBoxes();
    await press(CONFIRM);
    expect(route(layer)).toBe('CorporateFundSuccess');
    expect(layer.host.callsTo('refreshFunctions')).toHaveLength(0);
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Emirlerim sayfasından/);
    await press(`${SUCCESS}_done_button`);
    expect(backCalls(layer)).toEqual([['BusinessInvestmentDashboard', null]]);
  });

  it('a refused code: nothing moves, the field is emptied, the right code then goes', async () => {
    const layer = await open({}, { security: { authType: 'GSM' } });
    await orderTen(layer);
    await tickBoxes();
    await press(CONFIRM);
    const code = layer.bank.lastCode()!;
    // The wrong code must differ from the real one: "000000" is typed unless that happens to be
    // the code sent, and then "111111" is.
    await fireEvent.changeText(
      screen.getByTestId(CODE_FIELD),
      code === '000000' ? '111111' : '000000',
    );
    await settle();
    expect(route(layer)).toBe('CorporateFundConfirm');
    expect(screen.getByTestId(CODE_FIELD)).toHaveProp('value', '');
    // The refused execute reached the bank but moved no money.
    expect(cash(layer)).toBe(CASH);
    // The refusal may or may not raise a dialog. If one was recorded, its last button is pressed
    // so that it does not stand in the way of the second try.
    if (alerts.length > 0) {
      await pressAlert(alerts.at(-1)?.buttons.at(-1)?.text ?? '');
    }
    await typeLastCode(layer.bank, CODE_FIELD);
    await press('corporatefundconfirm_counter_otp_button');
    // The count includes the refused attempt, while the balance below falls by one order only.
    expect(steps(layer, 'buyExecute')).toHaveLength(2);
    expect(route(layer)).toBe('CorporateFundSuccess');
    expect(cash(layer)).toBe(CASH - TEN_UNITS);
  });

  // The execute can leave from two places: straight from the summary when no code is asked for, or
  // from the code screen. Each row names the page the user must still be on after a failure.
  const executeRoads = [
    ['summary', 'NONE', 'CorporateFundSummary'],
    ['code screen', 'GSM', 'CorporateFundConfirm'],
  ] as const;
  // Crosses the two roads with each fault from `executeEnds`, so every ending is tried from both
  // pages.
  it.each(
    executeRoads.flatMap(([road, authType, page]) =>
      executeEnds(STEPS.buyExecute).map(
        ([name, end, fault]) => [road, name, end, fault, authType, page] as const,
      ),
    ),
  )(
    'the %s’s execute with %s: no result, told %s',
    async (_road, _name, end, fault, authType, page) => {
      const layer = await open({}, { security: { authType } });
      await orderTen(layer);
      await tickBoxes();
      if (authType === 'GSM') {
        // With a code, the confirm press only opens the code screen, so the fault is placed after
        // it and just before the code is typed. On the other road the press itself sends the
        // execute, and the fault has to be in place first.
        await press(CONFIRM);
        layer.bank.inject(fault);
        await typeLastCode(layer.bank, CODE_FIELD);
      } else {
        layer.bank.inject(fault);
        await press(CONFIRM);
      }
      // One attempt and no more: a repeat after an unclear ending could place the order twice.
      expect(steps(layer, 'buyExecute')).toHaveLength(1);
      expect(route(layer)).toBe(page);
      expect(steps(layer, 'buyResult')).toHaveLength(0);
      expect(layer.host.loading).toBe(false);
      expectTold(alerts, end);
    },
  );

  it('double presses: one check, one summary step, one execute', async () => {
    const layer = await open({}, { security: { authType: 'NONE' } });
    await typeAndLeave(UNITS, '10');
    // Lets any lock from an earlier press run out, so that the first of the two presses below
    // counts.
    await wait(PRESS_LOCK_MS);
    // Found once and pressed twice with no settling in between, so the second press lands while
    // the first is still being handled.
    const button = screen.getByTestId(CONTINUE);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(steps(layer, 'buyValidate')).toHaveLength(1);
    expect(steps(layer, 'buySummary')).toHaveLength(1);
    await tickBoxes();
    await wait(PRESS_LOCK_MS);
    const confirm = screen.getByTestId(CONFIRM);
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(steps(layer, 'buyExecute')).toHaveLength(1);
  });

  it.each([
    ['no units and no amount', async () => undefined],
    ['zero units', async () => typeAndLeave(UNITS, '0')],
    ['an amount below one unit’s price', async () => typeAndLeave(AMOUNT, '1')],
  ])('%s: Continue off, nothing sent', async (_case, enter) => {
    const layer = await open();
    await enter();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    // Pressed although it is disabled, to show that the press itself sends nothing.
    await fireEvent.press(screen.getByTestId(CONTINUE));
    await settle();
    expect(steps(layer, 'buyValidate')).toHaveLength(0);
  });

  it('zero units show the amount’s pack message', async () => {
    await open();
    await typeAndLeave(UNITS, '0');
    expect(screen.getByTestId(`${ID}_amounterror_element`)).toHaveTextContent(
      'Tutar alanını doldurmalısın',
    );
  });
});
