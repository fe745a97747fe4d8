/*
 * Runs the promise flow through its screens against a sandbox bank and host, then checks the
 * summary's row builder on its own. The flow tests open the stack with a debt, answer dialogs and
 * press buttons by test ID, and then look at three things: the current route, the requests the
 * bank received and the calls made to the host. They differ by debt kind and by the customer's
 * authType, which decides whether confirming leads to a PIN, an SMS code or a line check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { PROMISE_STEPS, loanApplicationStateOf } from '@sandbox/bank/modules/loanApplications';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import {
  press as pressNow,
  recordedAlerts,
  settle,
  useFlowSteps,
} from '@test/helpers/classicFlowSteps';
import { wait } from '@test/helpers/flowSteps';
import { ownFields } from '@test/helpers/orderFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';
import { promiseRows } from '../screens/PromisePaySummary';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const DETAIL = 'promisepaydetail';
const SUMMARY = 'promisepaysummary';
const CARD = { type: 'KK', accountNo: 'KK-7001', branchCode: '342', currencyCode: 'TL' };
/**
 * The branch code is a number here and a string in CARD, so both forms pass through the start
 * properties.
 */
const LOAN = { type: 'BK', accountNo: '4001234501', branchCode: 342 };

/**
 * Waits out PRESS_LOCK_MS before pressing, so that presses following one another in a test are not
 * taken for a double press. The double-press check calls fireEvent directly to avoid this wait.
 */
async function press(testID: string) {
  await wait(PRESS_LOCK_MS);
  await pressNow(testID);
}

/**
 * The debt is spread after the defaults, so its fields become host start properties beside the
 * transaction type and can override them. The customer key is left out entirely when no customer
 * is given.
 */
async function open(debt: Record<string, unknown>, customer?: CustomerSeed) {
  const layer = await startLayer(
    { transactionType: FunctionCode.PROMISE_PAY, language: 'tr-TR', ...debt },
    { platform: 'android', ...(customer ? { customer } : {}) },
  );
  await settle();
  return layer;
}

/** Presses a button of the last dialog by its text. */
async function answerDialog(text: string) {
  // Looks at the newest alert only. With no alert or no matching text the button is undefined, and
  // the expectation below fails before the optional call could hide it.
  const button = recordedAlerts.at(-1)?.buttons.find(entry => entry.text === text);
  expect(button).toBeDefined();
  await act(async () => button?.onPress?.());
  await wait(600);
}

/**
 * Gives the caller's own fields of each request the bank received for one step. An empty array
 * therefore means that the step never reached the bank.
 */
const sent = (layer: Layer, step: keyof typeof PROMISE_STEPS) =>
  layer.bank.stepsReceived(PROMISE_STEPS[step]).map(request => ownFields(request.input));

describe('a promise to pay an overdue debt, to the result', () => {
  useFlowSteps();

  // Covers the card path with a PIN: the default row and date are accepted as offered, and a
  // double press on confirm must still produce a single promise.
  it('a card: the change question, the default row and date, "IGS", one promise, the host', async () => {
    const layer = await open(CARD, { security: { authType: 'IGS' } });
    expect(sent(layer, 'prepare')).toEqual([
      expect.objectContaining({
        type: 'KK',
        accountNo: 'KK-7001',
        branchCode: '342',
        currencyCode: 'TL',
      }),
    ]);
    await answerDialog('Evet');
    // The picker has not been opened yet, so this amount comes from the row the offer flags as
    // defaultSelected.
    expect(screen.getByTestId(`${DETAIL}_payableamount_touchablehighlight`)).toHaveTextContent(
      '450,00 TL',
    );
    expect(screen.getByTestId(`${DETAIL}_termdebt_element`)).toHaveTextContent('1.820,40 TL');
    await press(`${DETAIL}_submit_button`);
    expect(layer.currentRoute()?.name).toBe('PromisePaySummary');
    expect(screen.getByTestId(`${SUMMARY}_firstrenderitemlist_summary`)).toHaveTextContent(
      /RİSK BAKİYESİ/,
    );
    // The button is looked up once and pressed twice with no wait in between. The later length
    // check on the confirm requests shows that the second press added no second promise.
    const confirm = screen.getByTestId(`${SUMMARY}_confirm_button`);
    await wait(PRESS_LOCK_MS);
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await fireEvent.changeText(
      screen.getByTestId('smsotpigs_pin_textfield'),
      layer.bank.customer.security.pin,
    );
    await settle();
    const promises = sent(layer, 'confirm');
    expect(promises).toHaveLength(1);
    // The row's text "450,00" has become the number 450 by the time it is sent, and the PIN
    // travels only as the host's cipher.
    expect(promises[0]).toMatchObject({
      totalAmountToBeDeferred: 450,
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
    });
    // No date was picked in this test, so this is the offer's latest date, prefilled by the detail
    // screen and sent in its text form.
    expect(promises[0].paymentDelayDate).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('PromisePaySuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    await press('promisepaysuccess_render_success_done_button');
    // No target: the host goes back to where it opened the flow.
    expect(layer.host.callsTo('backToNative').at(-1)?.args).toEqual([null, null]);
  });

  // Covers the loan path with a hand-picked row whose information dialog has to be answered before
  // the summary opens.
  it('a loan: a row with its information first, "GSM" through the code screen', async () => {
    const layer = await open(LOAN);
    // This debt's offer raises no change question, so the form can be used at once.
    expect(recordedAlerts).toHaveLength(0);
    await press(`${DETAIL}_payableamount_touchablehighlight`);
    await fireEvent.press(screen.getAllByTestId('modalpicker_container_touchableopacity')[1]);
    // The picker reports a choice through onSelectAfterHiding, so the test waits before reading
    // the new amount.
    await wait(800);
    expect(screen.getByTestId(`${DETAIL}_payableamount_touchablehighlight`)).toHaveTextContent(
      '3.750,50 TL',
    );
    // The bank wrote this debt with its currency: shown once, on the form and the summary.
    expect(screen.getByTestId(`${DETAIL}_termdebt_element`)).toHaveTextContent(/^3\.750,50 TL$/);
    await press(`${DETAIL}_submit_button`);
    // The information dialog first; the summary only after its button.
    expect(layer.currentRoute()?.name).toBe('PromisePayDetail');
    await answerDialog('Tamam');
    expect(layer.currentRoute()?.name).toBe('PromisePaySummary');
    expect(screen.getByTestId(`${SUMMARY}_firstrenderitemlist_summary`)).not.toHaveTextContent(
      /TL\s*TL/,
    );
    await press(`${SUMMARY}_confirm_button`);
    expect(layer.currentRoute()?.name).toBe('PromisePayConfirm');
    // The code is read from the bank after the code screen has opened, and its cipher is compared
    // with the sent igsEnc below.
    const code = layer.bank.lastCode()!;
    await fireEvent.changeText(
      screen.getByTestId('promisepayconfirm_counter_otp_mobilepass_textfield'),
      code,
    );
    await settle();
    await wait(1000);
    // The chosen text "3.750,50" is sent as 3750.5: the dot groups thousands and the comma marks
    // the decimals.
    expect(sent(layer, 'confirm')).toEqual([
      expect.objectContaining({ totalAmountToBeDeferred: 3750.5, igsEnc: encryptForHost(code) }),
    ]);
    expect(layer.currentRoute()?.name).toBe('PromisePaySuccess');
  });

  it('a card by the mobile-number check: "IVN" with the bank’s record of the call, one promise', async () => {
    const layer = await open(CARD, { security: { authType: 'MSISDNIVN' } });
    await answerDialog('Evet');
    await press(`${DETAIL}_submit_button`);
    await press(`${SUMMARY}_confirm_button`);
    // The call record is filed under the id of the latest prepare transaction. It has to exist
    // before the line check finishes, because the confirm request that follows is refused without
    // it, as the next test shows.
    const tx = layer.bank.core.latest(PROMISE_STEPS.prepare)!;
    layer.bank.core.recordIvrCall(tx.id, true);
    await finishLineCheck('IVN');
    expect(sent(layer, 'confirm')).toEqual([
      expect.objectContaining({ totalAmountToBeDeferred: 450, confirmationType: 'IVN' }),
    ]);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('PromisePaySuccess');
  });

  it('"IVN" without the bank’s record of the call: refused, and its dialog returns to the summary', async () => {
    const layer = await open(CARD, { security: { authType: 'MSISDNIVN' } });
    await answerDialog('Evet');
    await press(`${DETAIL}_submit_button`);
    await press(`${SUMMARY}_confirm_button`);
    await finishLineCheck('IVN');
    // The request does reach the bank, but the bank's state keeps no promise, so the refusal
    // happens there and not on the device.
    expect(sent(layer, 'confirm')).toHaveLength(1);
    expect(loanApplicationStateOf(layer.bank).promise).toBeUndefined();
    // Presses the dialog's first button whatever its text is, since the point is where closing it
    // leads.
    await answerDialog(recordedAlerts.at(-1)?.buttons[0]?.text ?? '');
    expect(layer.currentRoute()?.name).toBe('PromisePaySummary');
  });

  it('the change question answered No returns to the host', async () => {
    const layer = await open(CARD);
    await answerDialog('Hayır');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  // Both cases leave the detail screen without an offer: one through an injected HTTP 500, the
  // other through an account number the bank cannot find, which needs no injected fault.
  it.each([
    [
      'HTTP 500 on the offer',
      (bank: ReturnType<typeof startBank>) =>
        bank.inject({ kind: 'http', status: 500, match: PROMISE_STEPS.prepare }),
      LOAN,
    ],
    ['a debt the bank does not know', () => undefined, { type: 'BK', accountNo: '999' }],
  ])('%s: nothing to choose, back returns to the host', async (_case, fault, debt) => {
    // The fault is set before the flow opens because the detail screen asks for the offer as soon
    // as it is visited.
    fault(startBank());
    const layer = await open(debt);
    // Without an offer the detail screen stays an empty view, so there is no submit button, while
    // the header's back icon still works.
    expect(screen.queryByTestId(`${DETAIL}_submit_button`)).toBeNull();
    await press('PromisePayDetail_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(sent(layer, 'confirm')).toHaveLength(0);
  });
});

// Calls promiseRows directly, without rendering, to pin the leading amount and the row order for
// each kind of debt.
describe('the promise summary’s rows by the debt’s kind', () => {
  const offer = { amountTitle: 'Borç', amountValue: '100,00', creditRiskAmount: '900,00' };
  const chosen = {
    paymentDelayDate: '01.02.2027',
    totalAmountToBeDeferred: '50,00',
    currencyType: 'TL',
  };
  const texts = {
    PayableAmountLabel: 'Ödeme yapılabilecek tutar',
    PaymentDelayDateLabel: 'TARİH',
    RiskAmountLabel: 'RİSK',
  };
  // For "KK" the chosen 50,00 leads and the risk of 900,00 becomes a row. For "BK" and "AP" the
  // risk leads and the chosen amount becomes a row, its label upper-cased by Turkish rules, so
  // "yapılabilecek" gives "YAPILABİLECEK".
  it.each([
    ['KK', '50,00', ['Borç', 'TARİH', 'RİSK']],
    ['BK', '900,00', ['Borç', 'ÖDEME YAPILABİLECEK TUTAR', 'TARİH']],
    ['AP', '900,00', ['Borç', 'ÖDEME YAPILABİLECEK TUTAR', 'TARİH']],
  ])('%s leads with %s, rows %j', (type, main, labels) => {
    const built = promiseRows(type, offer, chosen, texts, 'tr-TR');
    expect(built.main).toBe(main);
    expect(built.rows.map(row => ('firstLabelText' in row ? row.firstLabelText : ''))).toEqual(
      labels,
    );
  });
});
