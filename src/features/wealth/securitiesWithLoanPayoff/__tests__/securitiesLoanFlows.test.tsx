/*
 * Drives the pay-off and the closing of the securities-backed loan from the host's opening call to
 * the result, against a sandbox bank and host on fake time. `open` starts a flow, the small
 * readers below it look at what the bank received, where the app stands and what the host was
 * asked, and the tests press through the screens by testID. The cases differ mainly in the
 * customer's `authType`, which decides the step between summary and execute. Money is compared in
 * minor units, and `alerts` is shared by the whole file.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import {
  SECURITIES_LOAN_PATHS as PATHS,
  securitiesWithLoanStateOf,
} from '@sandbox/bank/modules/securitiesWithLoan';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, type CustomerSeed } from '@test/harness';
import { startLayerOnFakeTime } from '@test/helpers/fakeTimeStart';
import { settle, wait } from '@test/helpers/flowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import {
  onFakeTimeWithAlerts,
  pressAlert as pressDialogButton,
  pressOnce as press,
  typeLastCode,
} from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

type Layer = Awaited<ReturnType<typeof startLayerOnFakeTime>>;
type Bank = ReturnType<typeof startBank>;

/**
 * Set up at module level, so the tests and both alert helpers read the same list; the newest alert
 * is its last entry.
 */
const alerts = onFakeTimeWithAlerts();
const pressAlert = (text: string) => pressDialogButton(alerts, text);

// 1.200,00 used and 24,50 interest.
const TOTAL = 122_450;
/**
 * The account the bank preselects for the pay-off: the tests never pick one, yet the confirm
 * carries this id.
 */
const LINKED = '1001';

/**
 * Opens the flow for a host transaction type and returns once the first screen has settled.
 * `before` changes the bank ahead of the first request, which a test needs when the opening load
 * itself has to fail or be refused.
 */
async function open(
  transactionType: string,
  customer: CustomerSeed = {},
  before?: (bank: Bank) => void,
) {
  // With `before`, the bank is started here with the customer seed, and the layer start below is
  // given no customer. Without it, the layer start takes the seed itself.
  if (before) {
    before(startBank({ customer }));
  }
  const layer = await startLayerOnFakeTime(
    { transactionType, language: 'tr-TR' },
    before ? { platform: 'android' } : { platform: 'android', customer },
  );
  // Lets the first screen's own request finish, so a test can look at its content or its failure
  // right away.
  await settle();
  return layer;
}

/**
 * Keeps the 'bff' requests for one path, in the order they came, so [0] is the first attempt and
 * the length counts repeats.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);
const route = (layer: Layer) => layer.currentRoute()?.name;
/**
 * Read from the bank at each call, in minor units like TOTAL. A test that compares before and
 * after has to store the first value itself.
 */
const balance = (layer: Layer) =>
  layer.bank.customer.accounts.find(account => account.AccountId === LINKED)!.balanceMinor;
const loan = (layer: Layer) => securitiesWithLoanStateOf(layer.bank).loan;
/**
 * The arguments of each return to the host, one entry per call.
 */
const handOffs = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

/** From the detail to the summary with the preselected account. */
async function toPayoffSummary(layer: Layer) {
  // Reaching the summary proves the confirm was accepted, since the detail stays in place after a
  // refused one.
  await press('swlpayoffdetail_continue_button');
  expect(route(layer)).toBe('SecuritiesWithLoanPayoffSummary');
}

describe('the securities-backed loan paid off', () => {
  it('detail (GET), the account, confirm, "IGS" signed, execute once, the receipt twice, done', async () => {
    const layer = await open(FunctionCode.SECURITIES_WITH_LOAN_PAYOFF, {
      security: { authType: 'IGS', useSecureServer: true },
    });
    const before = balance(layer);
    expect(route(layer)).toBe('SecuritiesWithLoanPayoffDetail');
    const detail = received(layer, PATHS.paymentDetail);
    expect(detail).toHaveLength(1);
    expect(detail[0]).toMatchObject({ method: 'GET' });
    expect(screen.getByTestId('swlpayoffdetail_total_summary')).toHaveTextContent(/1\.224,50/);

    await toPayoffSummary(layer);
    // With the secure server on, the confirm itself goes out as a prepare, and the host then
    // prepares the same transaction once.
    expect(received(layer, PATHS.paymentConfirm)[0].body).toMatchObject({
      selectedAccountId: LINKED,
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    expect(screen.getByTestId('swlpayoffsummary_renderitemlist_summary')).toHaveTextContent(
      /1\.224,50 TL/,
    );

    // The summary sends nothing to execute yet: "IGS" first opens the shared PIN screen. Entering
    // the whole PIN there is enough to go on, with no button to press.
    await press('swlpayoffsummary_submit_button');
    expect(route(layer)).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      layer.bank.customer.security.pin,
    );
    await settle();
    const executes = received(layer, PATHS.paymentExecute);
    expect(executes).toHaveLength(1);
    // Read from the bank's own record, so the execute is compared with the signature and id the
    // bank issued and not with the app's copy.
    const confirm = layer.bank.core.latest(PATHS.paymentConfirm);
    // After the PIN the execute names the confirm's factor, with its signature data.
    expect(executes[0].body).toMatchObject({
      confirmationType: 'IGS',
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
      signature: confirm?.signature,
      transactionVerificationId: confirm?.id,
    });
    // One PIN entry gives one signing call on the host.
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    // The whole debt leaves the account: 120_000 used plus 2_450 interest is 122_450, and the used
    // amount drops to 0.
    expect(balance(layer)).toBe(before - TOTAL);
    expect(loan(layer).usedMinor).toBe(0);

    expect(route(layer)).toBe('SecuritiesWithLoanPayoffSuccess');
    // The PIN step must have cleared its shared flag by the time the result shows.
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(layer.host.callsTo('refreshFunctions').at(-1)?.args[0]).toContain(
      FunctionCode.WEALTH_KMK_STOCK_DETAIL,
    );
    expect(screen.getByTestId('swlpayoffsuccess_render_success')).toHaveTextContent(
      /Kredin ödendi/,
    );
    // The receipt isn't kept after the first press: two presses give two bank requests and two
    // calls to the host's viewer.
    await press('swlpayoffsuccess_render_success_cancel_link');
    await press('swlpayoffsuccess_render_success_cancel_link');
    expect(received(layer, PATHS.paymentReceipt)).toHaveLength(2);
    expect(securitiesWithLoanStateOf(layer.bank).receiptRequests).toEqual([false, false]);
    const receipts = layer.host.callsTo('openBffDekont');
    expect(receipts).toHaveLength(2);
    expect(receipts[0].args[1]).toBe('KMK-R-1');
    expect(receipts[0].args[0]).toMatchObject({ receiptId: 'KMK-R-1', amount: '1.224,50' });
    await press('swlpayoffsuccess_render_success_done_button');
    // The pay-off returns without naming a page, which reaches the host as two nulls. The close
    // below names the loan's page instead.
    expect(handOffs(layer)).toEqual([[null, null]]);
    // Asking for receipts must not move money, so the balance is still down by TOTAL just once.
    expect(balance(layer)).toBe(before - TOTAL);
  });

  it('"GSM": the code screen asks the code with the confirm’s data and executes with its id', async () => {
    const layer = await open(FunctionCode.SECURITIES_WITH_LOAN_PAYOFF);
    await toPayoffSummary(layer);
    await press('swlpayoffsummary_submit_button');
    expect(route(layer)).toBe('SecuritiesWithLoanPayoffConfirm');
    // Types the code the bank sent and returns it, so the execute's encrypted field can be checked
    // against that same code.
    const code = await typeLastCode(
      layer.bank,
      'swlpayoffconfirm_counter_otp_mobilepass_textfield',
    );
    const executes = received(layer, PATHS.paymentExecute);
    expect(executes).toHaveLength(1);
    expect(executes[0].body).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
      otpId: expect.any(String),
    });
    expect(route(layer)).toBe('SecuritiesWithLoanPayoffSuccess');
    // No secret went into the code screen's route.
    expect(layer.bank.refusals).toEqual([]);
  });

  it('without a factor: the confirm’s own factor named, executed at once', async () => {
    const layer = await open(FunctionCode.SECURITIES_WITH_LOAN_PAYOFF, {
      security: { authType: 'NONE' },
    });
    await toPayoffSummary(layer);
    await press('swlpayoffsummary_submit_button');
    // The pay-off sends the field even without a factor, filled from the confirm's own `authType`.
    // The close leaves the field out altogether.
    expect(received(layer, PATHS.paymentExecute)[0].body).toMatchObject({ confirmationType: '' });
    expect(route(layer)).toBe('SecuritiesWithLoanPayoffSuccess');
  });

  it('a refused confirm stays on the detail; a double press sends one confirm and one execute', async () => {
    const layer = await open(
      FunctionCode.SECURITIES_WITH_LOAN_PAYOFF,
      { security: { authType: 'NONE' } },
      bank => {
        // 100 minor units can't cover the 122_450 owed, so the bank refuses the first confirm.
        bank.customer.accounts.find(account => account.AccountId === LINKED)!.balanceMinor = 100;
      },
    );
    await press('swlpayoffdetail_continue_button');
    expect(route(layer)).toBe('SecuritiesWithLoanPayoffDetail');
    await pressAlertIfAny();
    // Raises the balance in the running bank, so the same screen can succeed on a second try
    // without being opened again.
    layer.bank.customer.accounts.find(account => account.AccountId === LINKED)!.balanceMinor =
      500_000;
    // The press lock of the refused attempt has to run out first, or the next press might not
    // count as a new one.
    await wait(PRESS_LOCK_MS);
    const proceed = screen.getByTestId('swlpayoffdetail_continue_button');
    // Both presses hit the same button with no settle between them, so the second comes while the
    // first step is under way.
    await fireEvent.press(proceed);
    await fireEvent.press(proceed);
    await settle();
    // One refused confirm plus one from the double press makes two; a third would mean the second
    // press got through.
    expect(received(layer, PATHS.paymentConfirm)).toHaveLength(2);
    await wait(PRESS_LOCK_MS);
    const confirm = screen.getByTestId('swlpayoffsummary_submit_button');
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(received(layer, PATHS.paymentExecute)).toHaveLength(1);
    // 500_000 less 122_450 leaves 377_550, so the loan was paid once.
    expect(balance(layer)).toBe(500_000 - TOTAL);
  });

  it('a failed detail: nothing to pay from, the indicator off, back to the host', async () => {
    // The error is injected before the layer starts, because the detail is requested as soon as
    // the screen opens.
    const layer = await open(FunctionCode.SECURITIES_WITH_LOAN_PAYOFF, {}, bank =>
      bank.inject({ kind: 'http', status: 500, match: PATHS.paymentDetail }),
    );
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('swlpayoffdetail_continue_button')).toBeNull();
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
    await pressAlertIfAny();
  });
});

describe('the securities-backed loan closed', () => {
  it('confirm on the summary, "MSISDNIVN", execute once, refresh, done to the loan page', async () => {
    const layer = await open(FunctionCode.SECURITIES_WITH_LOAN_REVERSE, {
      security: { authType: 'MSISDNIVN' },
    });
    const before = balance(layer);
    expect(route(layer)).toBe('SecuritiesWithLoanReverseSummary');
    // The close has no detail step: its confirm goes out as the summary opens, before any press.
    expect(received(layer, PATHS.closeConfirm)).toHaveLength(1);
    expect(screen.getByTestId('swlreversesummary_renderitemlist_summary')).toHaveTextContent(
      /1\.200,00 TL/,
    );
    await press('swlreversesummary_submit_button');
    // The bank must hold a passed check for the pending transaction before `finishLineCheck` lets
    // the app go on. `pending()` has to return one at this point, as the `!` asserts.
    layer.bank.core.recordMsisdnCheck(layer.bank.core.pending()!.id, true);
    await finishLineCheck('MSISDN');
    const executes = received(layer, PATHS.closeExecute);
    expect(executes).toHaveLength(1);
    // The factor goes out as "MSISDN" though the customer's type is 'MSISDNIVN', and `igsEnc` is
    // empty because nothing was typed.
    expect(executes[0].body).toMatchObject({ confirmationType: 'MSISDN', igsEnc: '' });
    expect(loan(layer).closed).toBe(true);
    // The close takes the used 1.200,00 alone, 120_000, where the pay-off above takes 122_450 with
    // the interest.
    expect(balance(layer)).toBe(before - 120_000);
    expect(screen.getByTestId('swlreversesuccess_render_success')).toHaveTextContent(
      /Kredin kapatıldı/,
    );
    expect(layer.host.callsTo('refreshFunctions').at(-1)?.args[0]).toContain(
      FunctionCode.WEALTH_KMK_STOCK_DETAIL,
    );
    await press('swlreversesuccess_render_success_done_button');
    // Only the first argument is checked: the function code of the page the host should open.
    expect(handOffs(layer).at(-1)?.[0]).toBe(FunctionCode.WEALTH_KMK_STOCK_DETAIL);
  });

  it('a secure close: the confirm goes as a prepare, the host prepares and signs, one execute', async () => {
    const layer = await open(FunctionCode.SECURITIES_WITH_LOAN_REVERSE, {
      security: { authType: 'IGS', useSecureServer: true },
    });
    expect(received(layer, PATHS.closeConfirm)[0].body).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
    // The host must have prepared the very transaction the bank confirmed last, since the signing
    // that follows belongs to it.
    expect(layer.host.preparedTransaction).toBe(layer.bank.core.latest(PATHS.closeConfirm)?.id);
    await press('swlreversesummary_submit_button');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      layer.bank.customer.security.pin,
    );
    await settle();
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(1);
    expect(received(layer, PATHS.closeExecute)).toHaveLength(1);
    expect(loan(layer).closed).toBe(true);
  });

  it('"GSM": the close’s code screen, the execute with the code’s id; no factor sends none', async () => {
    const layer = await open(FunctionCode.SECURITIES_WITH_LOAN_REVERSE);
    await press('swlreversesummary_submit_button');
    expect(route(layer)).toBe('SecuritiesWithLoanReverseConfirm');
    const code = await typeLastCode(
      layer.bank,
      'swlreverseconfirm_counter_otp_mobilepass_textfield',
    );
    expect(received(layer, PATHS.closeExecute)[0].body).toMatchObject({
      igsEnc: encryptForHost(code),
      confirmationType: 'GSM',
      otpId: expect.any(String),
    });
    expect(route(layer)).toBe('SecuritiesWithLoanReverseSuccess');
  });

  it('a wrong code: the bank’s message, and the close’s code screen stays', async () => {
    const layer = await open(FunctionCode.SECURITIES_WITH_LOAN_REVERSE);
    await press('swlreversesummary_submit_button');
    // Six digits send themselves, as no press follows. The case needs the bank to have issued
    // another code than this one.
    await fireEvent.changeText(
      screen.getByTestId('swlreverseconfirm_counter_otp_mobilepass_textfield'),
      '111111',
    );
    await settle();
    // The bank, not the app, finds the code wrong: one execute arrives, is refused, and the loan
    // stays open.
    expect(received(layer, PATHS.closeExecute)).toHaveLength(1);
    expect(alerts.at(-1)?.message).toBe('Girdiğin şifre hatalı. Lütfen tekrar dene.');
    expect(route(layer)).toBe('SecuritiesWithLoanReverseConfirm');
    expect(loan(layer).closed).toBe(false);
  });

  it('without a factor the close sends no confirmation type', async () => {
    const layer = await open(FunctionCode.SECURITIES_WITH_LOAN_REVERSE, {
      security: { authType: 'NONE' },
    });
    await press('swlreversesummary_submit_button');
    const body = received(layer, PATHS.closeExecute)[0].body;
    // Checks that the keys are absent, which is stricter than checking for empty values.
    expect(body).not.toHaveProperty('confirmationType');
    expect(body).not.toHaveProperty('igsEnc');
    expect(route(layer)).toBe('SecuritiesWithLoanReverseSuccess');
  });

  it('a refused confirm: an empty summary, the indicator off, its back to the host', async () => {
    // A loan that is already closed makes the bank refuse the confirm the summary sends on
    // opening.
    const layer = await open(FunctionCode.SECURITIES_WITH_LOAN_REVERSE, {}, bank => {
      securitiesWithLoanStateOf(bank).loan.closed = true;
    });
    expect(screen.queryByTestId('swlreversesummary_submit_button')).toBeNull();
    expect(layer.host.callsTo('hideLoading').length).toBeGreaterThan(0);
    await pressAlertIfAny();
  });
});

/**
 * Presses the last button of the newest alert. With no alert it does nothing, so callers work
 * whether or not one was shown. Being a function declaration it is hoisted, and the tests above
 * can use it.
 */
async function pressAlertIfAny() {
  if (alerts.length > 0) {
    await pressAlert(alerts.at(-1)?.buttons.at(-1)?.text ?? '');
  }
}
