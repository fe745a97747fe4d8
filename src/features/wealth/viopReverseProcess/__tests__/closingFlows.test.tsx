/*
 * Runs the account-closing flows from start properties to hand-off, against a sandbox bank and a
 * recorded host on fake time. A test starts the app with `open`, works the summary, the customer
 * check and the result by testID, then reads back what the bank received, what the host was called
 * with and how balances moved. The first screen's prepare has already gone out when `open`
 * returns, so a bank failure meant for it must be set through the `before` callback, while
 * failures of later steps can be injected afterwards. The collected alerts are one array shared by
 * the tests and the two alert helpers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  CLOSING_STEPS as STEPS,
  investmentClosingStateOf,
} from '@sandbox/bank/modules/investmentClosing';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, type CustomerSeed } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle, wait } from '@test/helpers/flowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import {
  onFakeTimeWithAlerts,
  ownFields,
  pressAlert as pressDialogButton,
  pressOnce as press,
  typeLastCode,
} from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;
type Bank = ReturnType<typeof startBank>;
type Step = keyof typeof STEPS;

/**
 * Called once at module level, so the tests and `pressAlertIfAny` look at the same array; its last
 * entry is the newest alert.
 */
const alerts = onFakeTimeWithAlerts();
const pressAlert = (text: string) => pressDialogButton(alerts, text);

/**
 * The current accounts that receive the money: closes paid in TL raise 1001 and the overseas one
 * raises 1002.
 */
const CURRENT_TL = '1001';
const CURRENT_USD = '1002';

/**
 * Starts the app and returns once its first work has settled. `start` is spread after the default
 * language, so a test may override it. With `before`, the bank is created first from `customer`
 * and handed to the callback, and the layer then gets no customer of its own; the tests rely on it
 * running against that prepared bank.
 */
async function open(
  start: Record<string, unknown>,
  customer: CustomerSeed = {},
  before?: (bank: Bank) => void,
) {
  if (before) {
    before(startBank({ customer }));
  }
  const layer = await startLayerOnFakeTime(
    { language: 'tr-TR', ...start },
    before ? { platform: 'android' } : { platform: 'android', customer },
  );
  // Lets the first screen send its prepare and render the answer; callers read `steps(...)[0]`
  // right after this without waiting again.
  await settle();
  return layer;
}

/**
 * Refused requests count too: one wrong code and then the right one give two execute steps.
 */
const steps = (layer: Layer, step: Step) => layer.bank.stepsReceived(STEPS[step]);
const route = (layer: Layer) => layer.currentRoute()?.name;
/**
 * Keeps the arguments of each return to the host, so comparing with a list of one entry also
 * proves that the hand-off happened once.
 */
const handOffs = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);
/**
 * Amounts are whole minor units, so 3.125,50 is 312_550. An unknown id throws here instead of
 * giving undefined to the comparison.
 */
const balanceOf = (layer: Layer, id: string) =>
  layer.bank.customer.accounts.find(account => account.AccountId === id)!.balanceMinor;
const closing = (layer: Layer) => investmentClosingStateOf(layer.bank);
/**
 * Looks the account up afresh on each call, so a test sees `closed` as it stands after the latest
 * step.
 */
const accountOf = (layer: Layer, id: string) => closing(layer).accounts.find(a => a.id === id)!;

describe('a VIOP account closed from its summary and back to the host', () => {
  it('1 with the account, "GSM", 10 once with the code, 2, done to the dashboard', async () => {
    const layer = await open({ transactionType: FunctionCode.VIOP_REVERSE, accountId: 'VIOP-1' });
    // Read before the submit, so the close is checked as a difference and the seeded balance
    // itself does not matter.
    const before = balanceOf(layer, CURRENT_TL);
    expect(route(layer)).toBe('ViopReverseProcessSummary');
    expect(ownFields(steps(layer, 'viopPrepare')[0].input)).toEqual({
      selectedId: 'VIOP-1',
      SecureServerType: 'prepareTransaction',
    });
    const summary = screen.getByTestId('viopreverseprocesssummary_renderitemlist_summary');
    expect(summary).toHaveTextContent(/Kalan bakiye/);
    expect(summary).toHaveTextContent(/3\.125,50/);
    // The VIOP account's branch and number, and a figure written as a number.
    expect(summary).toHaveTextContent(/Levent/);
    expect(summary).toHaveTextContent(/4100-8001/);
    expect(summary).toHaveTextContent(/Açık pozisyon/);
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await press('viopreverseprocesssummary_submit_button');
    expect(route(layer)).toBe('ViopReverseProcessConfirm');
    // The submit has opened the code screen and nothing more; the execute waits for a code.
    expect(steps(layer, 'viopExecute')).toHaveLength(0);
    // No button is pressed after this: filling in the last digit sends the execute by itself. The
    // helper returns the code it typed, which the cipher check below needs.
    const code = await typeLastCode(
      layer.bank,
      'viopreverseprocessconfirm_counter_otp_mobilepass_textfield',
    );
    const executes = steps(layer, 'viopExecute');
    expect(executes).toHaveLength(1);
    // `toEqual` allows no further own field, so a confirmation type sent along with the code would
    // fail here.
    expect(ownFields(executes[0].input)).toEqual({ igsEnc: encryptForHost(code) });
    expect(layer.bank.refusals).toEqual([]);
    // The 3.125,50 shown on the summary, in minor units: 312_550 is added to the TL account and
    // the closed account falls to 0.
    expect(balanceOf(layer, CURRENT_TL)).toBe(before + 312_550);
    expect(accountOf(layer, 'VIOP-1')).toMatchObject({ closed: true, balanceMinor: 0 });

    expect(route(layer)).toBe('ViopReverseProcessSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(steps(layer, 'viopTexts')).toHaveLength(1);
    expect(screen.getByTestId('viopreverseprocesssuccess_render_success')).toHaveTextContent(
      /VİOP Hesabı kapatıldı/,
    );
    await press('viopreverseprocesssuccess_render_success_done_button');
    expect(handOffs(layer)).toEqual([['InvestmentDashboard', { isRetryRequest: true }]]);
    // Read again after the hand-off, because leaving the result must not move the money a second
    // time.
    expect(balanceOf(layer, CURRENT_TL)).toBe(before + 312_550);
  });

  it('without the account the prepare sends the empty text, and the refusal leaves the header only', async () => {
    const layer = await open({ transactionType: FunctionCode.VIOP_REVERSE });
    expect(ownFields(steps(layer, 'viopPrepare')[0].input)).toMatchObject({ selectedId: '' });
    expect(screen.queryByTestId('viopreverseprocesssummary_submit_button')).toBeNull();
    // A refused prepare must still switch the host's indicator off; how many times it is called is
    // left open.
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
  });
});

describe('the flexible account', () => {
  // Each row holds the case name, the account, the text of the result's button, the hand-off
  // target and the balance in minor units, so 845_020 is 8.450,20. The account kind decides which
  // button and target the customer gets.
  it.each([
    ['gold ("04")', 'FLX-GOLD', 'Dövizlerim', FunctionCode.WEALTH_CURRENCY, 845_020],
    ['fund ("02")', 'FLX-FUND', 'Fonlarım', 'AllMyFund', 1_250_075],
  ])(
    'a %s close: 6 alone, the PIN inside the host signing, 60, 7 and its own button',
    async (_case, accountId, buttonText, target, balance) => {
      const layer = await open(
        { transactionType: FunctionCode.FLEXIBLE_ACCOUNT_REVERSE },
        { security: { authType: 'IGS', useSecureServer: true } },
        bank => {
          // Chosen at the bank before the app starts, since the prepare below carries no account
          // id that could select it.
          investmentClosingStateOf(bank).flexibleAccountId = accountId;
        },
      );
      const before = balanceOf(layer, CURRENT_TL);
      // No account travels with the flexible prepare.
      expect(ownFields(steps(layer, 'flexiblePrepare')[0].input)).toEqual({
        SecureServerType: 'prepareTransaction',
      });
      expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
      await press('flexibleaccountreverseprocesssummary_submit_button');
      // This customer's factor leads to the shared PIN screen, not to a code screen belonging to
      // the flow.
      expect(route(layer)).toBe('SmsOtpIgs');
      await fireEvent.changeText(
        screen.getByTestId('smsotpigs_pin_textfield'),
        layer.bank.customer.security.pin,
      );
      await settle();
      const executes = steps(layer, 'flexibleExecute');
      expect(executes).toHaveLength(1);
      // After the PIN pad: the PIN's cipher and no confirmation type.
      expect(ownFields(executes[0].input)).toEqual({
        igsEnc: encryptForHost(layer.bank.customer.security.pin),
      });
      expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(1);
      expect(route(layer)).toBe('FlexibleAccountReverseProcessSuccess');
      expect(balanceOf(layer, CURRENT_TL)).toBe(before + balance);
      const success = screen.getByTestId('flexibleaccountreverseprocesssuccess_render_success');
      expect(success).toHaveTextContent(new RegExp(buttonText));
      // The result's own button, at index 0, is pressed here in place of the done button; it must
      // lead to the row's target.
      await press(
        'flexibleaccountreverseprocesssuccess_render_success0_circular_button_circular_touchableopacity',
      );
      expect(handOffs(layer)).toEqual([[target, { isRetryRequest: true }]]);
    },
  );

  it('a failed text step: the plain success text and the done button', async () => {
    const layer = await open(
      { transactionType: FunctionCode.FLEXIBLE_ACCOUNT_REVERSE },
      { security: { authType: 'NONE' } },
    );
    // Injected after `open`, so the prepare has already succeeded and only the text step is
    // matched. The close itself still goes through, and the result must say so with its plain
    // text.
    layer.bank.inject({ kind: 'http', status: 500, match: STEPS.flexibleTexts });
    await press('flexibleaccountreverseprocesssummary_submit_button');
    // No factor asked: the execute goes at once with nothing.
    expect(ownFields(steps(layer, 'flexibleExecute')[0].input)).toEqual({});
    expect(route(layer)).toBe('FlexibleAccountReverseProcessSuccess');
    expect(
      screen.getByTestId('flexibleaccountreverseprocesssuccess_render_success'),
    ).toHaveTextContent(/Kapama talebin alındı/);
    // The failed text step may have raised an alert, which is closed first so that the done button
    // can be tested either way.
    await pressAlertIfAny();
    await press('flexibleaccountreverseprocesssuccess_render_success_done_button');
    expect(handOffs(layer)).toEqual([['InvestmentDashboard', { isRetryRequest: true }]]);
  });
});

describe('the stock, investment and overseas-stock accounts', () => {
  it('stock: the account from the start, the brokerage note, "MSISDNIVN" with its outcome', async () => {
    const layer = await open(
      { transactionType: FunctionCode.STOCK_REVERSE, accountId: 'HSN-1' },
      {
        security: { authType: 'MSISDNIVN' },
      },
    );
    expect(ownFields(steps(layer, 'stockPrepare')[0].input)).toMatchObject({ selectedId: 'HSN-1' });
    expect(screen.getByTestId('stockreverseprocesssummary_note0_infobox')).toHaveTextContent(
      /Aracı kurumdaki borcun/,
    );
    await press('stockreverseprocesssummary_submit_button');
    // Must come before the line check finishes, because finishing it sends the execute. The "IVN"
    // test further down shows the bank refusing an execute whose check it has no record of.
    passCheckAtBank(layer);
    await finishLineCheck('MSISDN');
    const executes = steps(layer, 'stockExecute');
    expect(executes).toHaveLength(1);
    // The customer's setting covers two checks, but the execute names the one that was finished.
    // No code was typed, so the cipher field goes empty.
    expect(ownFields(executes[0].input)).toEqual({ confirmationType: 'MSISDN', igsEnc: '' });
    // The result opened below the check, which closes itself in the app.
    expect(screen.getByTestId('stockreverseprocesssuccess_render_success')).toBeTruthy();
    expect(accountOf(layer, 'HSN-1').closed).toBe(true);
  });

  it('investment: its notes from the list, closed at once without a factor', async () => {
    const layer = await open(
      { transactionType: FunctionCode.INVESTMENT_CLOSE_ACCOUNT, accountId: 'YAT-2' },
      { security: { authType: 'NONE' } },
    );
    expect(steps(layer, 'investmentPrepare')).toHaveLength(1);
    expect(
      screen.getByTestId('investmentaccountreverseprocesssummary_note0_infobox'),
    ).toHaveTextContent(/talimatların/);
    expect(
      screen.getByTestId('investmentaccountreverseprocesssummary_note1_infobox'),
    ).toHaveTextContent(/yeniden açılamaz/);
    await press('investmentaccountreverseprocesssummary_submit_button');
    // The route name and the testIDs of this flow use different prefixes, so one cannot be worked
    // out from the other.
    expect(route(layer)).toBe('InvestmentCloseAccountSuccess');
    expect(
      screen.getByTestId('investmentaccountreverseprocesssuccess_render_success'),
    ).toHaveTextContent(/Yatırım Hesabı kapatıldı/);
    expect(accountOf(layer, 'YAT-2').closed).toBe(true);
  });

  it('overseas: its own rows, the code through the older cipher, kept when refused, then once', async () => {
    const layer = await open({
      transactionType: FunctionCode.OVERSEAS_STOCK_REVERSE,
      selectedAccountId: 'YDH-1',
    });
    const before = balanceOf(layer, CURRENT_USD);
    // Here both the start property and the request field are `selectedAccountId`, where the VIOP
    // close takes `accountId` and sends `selectedId`.
    expect(ownFields(steps(layer, 'overseasPrepare')[0].input)).toEqual({
      selectedAccountId: 'YDH-1',
      SecureServerType: 'prepareTransaction',
    });
    expect(
      screen.getByTestId('overseasstockreversesummary_header_avatarwithnumberheader'),
    ).toHaveTextContent(/Yurt Dışı Hisse Hesabı/);
    expect(
      screen.getByTestId('overseasstockreversesummary_renderitemlist_summary'),
    ).toHaveTextContent(/125,00 USD/);
    await press('overseasstockreversesummary_submit_button');
    expect(route(layer)).toBe('OverseasStockReverseConfirm');
    const field = 'overseasstockreverseconfirm_counter_otp_mobilepass_textfield';
    const code = layer.bank.lastCode()!;
    // Makes sure the typed code is wrong: if the bank happened to issue 000000, 111111 is used
    // instead.
    const wrong = code === '000000' ? '111111' : '000000';
    await fireEvent.changeText(screen.getByTestId(field), wrong);
    await settle();
    // The two ciphers are separate host calls, so the count of one and the absence of the other
    // show which was used for this flow's code.
    expect(layer.host.callsTo('encryptWithTripleDES')).toHaveLength(1);
    expect(layer.host.callsTo('encryptLogin')).toHaveLength(0);
    expect(steps(layer, 'overseasExecute')).toHaveLength(1);
    expect(route(layer)).toBe('OverseasStockReverseConfirm');
    // This close keeps the code it refused in the field.
    expect(screen.getByTestId(field)).toHaveProp('value', wrong);
    expect(balanceOf(layer, CURRENT_USD)).toBe(before);
    await pressAlertIfAny();
    await fireEvent.changeText(screen.getByTestId(field), code);
    await settle();
    await press('overseasstockreverseconfirm_counter_otp_button');
    // The right code is typed and the button pressed as well, yet only one request may be added:
    // the refused execute and this one make two.
    expect(steps(layer, 'overseasExecute')).toHaveLength(2);
    expect(ownFields(steps(layer, 'overseasExecute')[1].input)).toEqual({
      igsEnc: encryptForHost(code),
    });
    expect(route(layer)).toBe('OverseasStockReverseSuccess');
    expect(screen.getByTestId('overseasstockreversesuccess_render_success')).toHaveTextContent(
      /Hesabın kapatıldı/,
    );
    // The 125,00 USD of the summary in minor units, paid into the USD account.
    expect(balanceOf(layer, CURRENT_USD)).toBe(before + 12_500);
    await press('overseasstockreversesuccess_render_success_done_button');
    expect(handOffs(layer)).toEqual([['InvestmentDashboard', { isRetryRequest: true }]]);
  });
});

describe('a managed contract or product ended', () => {
  it('the account: 31, its first section, "Tamam", no factor, 32 and the portfolio', async () => {
    const layer = await open(
      { transactionType: FunctionCode.PORTFOLIO_MANAGEMENT_REVERSE, isCloseAccount: true },
      { security: { authType: 'NONE' } },
    );
    const before = balanceOf(layer, CURRENT_TL);
    // `isCloseAccount` leads to the account steps, whose prepare names neither product nor
    // account; the next test starts with a product code and gets the product steps.
    expect(ownFields(steps(layer, 'portfolioAccountPrepare')[0].input)).toEqual({
      SecureServerType: 'prepareTransaction',
    });
    expect(screen.getByTestId('ppmreverseprocesssummary_reviewitemlist_summary')).toHaveTextContent(
      /20\.000,00 TL/,
    );
    expect(screen.getByTestId('ppmreverseprocesssummary_continue_button')).toHaveTextContent(
      'Tamam',
    );
    await press('ppmreverseprocesssummary_continue_button');
    expect(ownFields(steps(layer, 'portfolioAccountExecute')[0].input)).toEqual({});
    expect(route(layer)).toBe('PortfolioManagementReverseSuccess');
    expect(screen.getByTestId('ppmreverseprocesssuccess_render_success')).toHaveTextContent(
      /Portföy yönetim hesabın kapatıldı. Bakiyen vadesiz hesabına aktarıldı./,
    );
    // The summary's 20.000,00 TL is 2_000_000 in minor units.
    expect(balanceOf(layer, CURRENT_TL)).toBe(before + 2_000_000);
    await press('ppmreverseprocesssuccess_render_success_done_button');
    // The product's hand-off, also after the account close.
    expect(handOffs(layer)).toEqual([['PersonalPortfolioDashboard', { isCloseProduct: true }]]);
  });

  it('the product: 90 with the start properties, "MSISDNIVN", 91 with both again', async () => {
    const layer = await open(
      {
        transactionType: FunctionCode.PORTFOLIO_MANAGEMENT_REVERSE,
        selectedProductCode: 'PRD-7',
        selectedAccountId: CURRENT_TL,
      },
      { security: { authType: 'MSISDNIVN' } },
    );
    const before = balanceOf(layer, CURRENT_TL);
    // The start properties travel under other names: `selectedProductCode` becomes
    // `customerProductId` and `selectedAccountId` becomes `recieverDepositAccountNumber`.
    expect(ownFields(steps(layer, 'portfolioProductPrepare')[0].input)).toEqual({
      customerProductId: 'PRD-7',
      recieverDepositAccountNumber: CURRENT_TL,
      SecureServerType: 'prepareTransaction',
    });
    expect(
      screen.getByTestId('ppmreverseprocesssummary_header_avatarwithnumberheader'),
    ).toHaveTextContent(/Dengeli Portföy/);
    expect(screen.getByTestId('ppmreverseprocesssummary_continue_button')).toHaveTextContent(
      'Hesabımı Kapat',
    );
    await press('ppmreverseprocesssummary_continue_button');
    passCheckAtBank(layer);
    await finishLineCheck('MSISDN');
    // The product's execute repeats both ids from the prepare and adds the outcome of the check,
    // whereas the account's execute above went with no fields of its own.
    expect(ownFields(steps(layer, 'portfolioProductExecute')[0].input)).toEqual({
      customerProductId: 'PRD-7',
      recieverDepositAccountNumber: CURRENT_TL,
      confirmationType: 'MSISDN',
      igsEnc: '',
    });
    expect(screen.getByTestId('ppmreverseprocesssuccess_render_success')).toHaveTextContent(
      /Ürünün sonlandırıldı/,
    );
    expect(balanceOf(layer, CURRENT_TL)).toBe(before + 750_000);
    await press('ppmreverseprocesssuccess_render_success_done_button');
    expect(handOffs(layer)).toEqual([['PersonalPortfolioDashboard', { isCloseProduct: true }]]);
  });

  it('the product prepare’s dialog: its button returns to the host with the indicator off', async () => {
    const layer = await open({
      transactionType: FunctionCode.PORTFOLIO_MANAGEMENT_REVERSE,
      selectedProductCode: 'PRD-404',
      selectedAccountId: CURRENT_TL,
    });
    // For this product code the bank answers with a dialog, so there is no summary to continue
    // from.
    expect(screen.queryByTestId('ppmreverseprocesssummary_continue_button')).toBeNull();
    await pressAlert('Tamam');
    // No code and no parameters.
    expect(handOffs(layer)).toEqual([[null, null]]);
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
  });

  it('an empty section list: the shared failure, the indicator off, the header back', async () => {
    // The flag comes as text here and as a boolean in the first test of this group; both must
    // reach the account prepare, or the injected answer would match nothing.
    const layer = await open(
      { transactionType: FunctionCode.PORTFOLIO_MANAGEMENT_REVERSE, isCloseAccount: 'true' },
      {},
      bank =>
        bank.inject({
          match: STEPS.portfolioAccountPrepare,
          kind: 'reshape',
          // Keeps the rest of the real answer and replaces `transactionDetail` whole, which gives
          // a successful reply with no section to show.
          reshape: answer => ({ ...answer, transactionDetail: { sectionList: [] } }),
        }),
    );
    expect(screen.queryByTestId('ppmreverseprocesssummary_continue_button')).toBeNull();
    expect(alerts.at(-1)?.title).toBe('Hata');
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
  });
});

describe('errors', () => {
  it('an IsError prepare: the header only, and its back to the host', async () => {
    const layer = await open(
      { transactionType: FunctionCode.VIOP_REVERSE, accountId: 'VIOP-1' },
      {},
      bank => bank.inject({ kind: 'isError', match: STEPS.viopPrepare }),
    );
    expect(screen.queryByTestId('viopreverseprocesssummary_submit_button')).toBeNull();
    await pressAlertIfAny();
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
  });

  it('a refused code: the field emptied, nothing moved, the right code then goes once', async () => {
    const layer = await open({ transactionType: FunctionCode.VIOP_REVERSE, accountId: 'VIOP-1' });
    const before = balanceOf(layer, CURRENT_TL);
    await press('viopreverseprocesssummary_submit_button');
    const field = 'viopreverseprocessconfirm_counter_otp_mobilepass_textfield';
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(screen.getByTestId(field), code === '000000' ? '111111' : '000000');
    await settle();
    // Follows from `onFailure: 'clear'` in this flow's code screen settings; the overseas close
    // keeps the refused code instead.
    expect(screen.getByTestId(field)).toHaveProp('value', '');
    expect(balanceOf(layer, CURRENT_TL)).toBe(before);
    await fireEvent.changeText(screen.getByTestId(field), code);
    await settle();
    await press('viopreverseprocessconfirm_counter_otp_button');
    // The refused attempt and the accepted one; typing the right code and then pressing the button
    // must not add a third.
    expect(steps(layer, 'viopExecute')).toHaveLength(2);
    expect(route(layer)).toBe('ViopReverseProcessSuccess');
    expect(balanceOf(layer, CURRENT_TL)).toBe(before + 312_550);
  });

  it('a double press: one execute, the balance moved once', async () => {
    const layer = await open(
      { transactionType: FunctionCode.VIOP_REVERSE, accountId: 'VIOP-1' },
      { security: { authType: 'NONE' } },
    );
    const before = balanceOf(layer, CURRENT_TL);
    // Moves the fake clock past the press lock, so that no earlier lock can swallow the first of
    // the two presses below.
    await wait(PRESS_LOCK_MS);
    const button = screen.getByTestId('viopreverseprocesssummary_submit_button');
    // Raw events with no settling between them, so the second press arrives before the flow
    // started by the first has been allowed to finish.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(steps(layer, 'viopExecute')).toHaveLength(1);
    expect(balanceOf(layer, CURRENT_TL)).toBe(before + 312_550);
  });

  it('"IVN" without a record at the bank: refused, back on the summary to press again', async () => {
    const layer = await open(
      { transactionType: FunctionCode.VIOP_REVERSE, accountId: 'VIOP-1' },
      { security: { authType: 'MSISDNIVN', answersIvrCalls: false } },
    );
    await press('viopreverseprocesssummary_submit_button');
    // `passCheckAtBank` is not called here: the app's side of the check ends as "IVN" while the
    // bank holds no record of it, so the execute is sent and refused.
    await finishLineCheck('IVN');
    expect(ownFields(steps(layer, 'viopExecute')[0].input)).toEqual({
      confirmationType: 'IVN',
      igsEnc: '',
    });
    expect(layer.bank.refusals).toHaveLength(1);
    await pressAlert('Tamam');
    expect(route(layer)).toBe('ViopReverseProcessSummary');
    // A refusal must leave the flow usable: the customer is on the summary again, the button can
    // be pressed and the account is still open.
    expect(screen.getByTestId('viopreverseprocesssummary_submit_button')).toBeEnabled();
    expect(accountOf(layer, 'VIOP-1').closed).toBe(false);
  });
});

/** The check's screens tell the bank the number matched, as the app's do. */
function passCheckAtBank(layer: Layer) {
  // Needs a transaction waiting at the bank, so call it after the submit and before
  // `finishLineCheck`; with none pending, reading the id throws.
  layer.bank.core.recordMsisdnCheck(layer.bank.core.pending()!.id, true);
}

/**
 * Presses the last button of the newest alert and does nothing when none was raised. It suits
 * tests where an alert may appear but is not what they check.
 */
async function pressAlertIfAny() {
  if (alerts.length > 0) {
    await pressAlert(alerts.at(-1)?.buttons.at(-1)?.text ?? '');
  }
}
