/*
 * Runs the debt transfer flow from the host's start to its result against a sandbox bank and host.
 * The open helper starts a layer, the other helpers press, type and choose as a customer would,
 * and the tests then check the route, the texts drawn, the requests the bank received and the
 * calls the host got. The helpers move jest's fake timers forward themselves, so a test can assert
 * straight after awaiting one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DEBT_TRANSFER_PATHS, debtTransferStateOf } from '@sandbox/bank/modules/debtTransfer';
import { encryptForHost } from '@sandbox/host/cipher';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, recordedAlerts, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { mobileCommonState } from '@transaction/state';
import { PRESS_LOCK_MS } from '@ui';

const DETAIL = 'installmentdebttransferdetail';
const AMOUNT = `${DETAIL}_transferamount_amount_integerpart_textfield`;
const COUNT = `${DETAIL}_installmentcount_select`;
const CONTINUE = `${DETAIL}_continue_button`;
const CONFIRM = 'installmentdebttransfersummary_confirm_button';
const CODE_FIELD = 'installmentdebttransfer_counter_otp_mobilepass_textfield';
const SUCCESS = 'installmentdebttransfersuccess_render_success';
const BFF_SMS = '/mfy/v1/otp/sms';
/**
 * Names the customer's card in the start properties, in the request bodies and in the sandbox
 * bank's own records, so one value links all three.
 */
const CARD = '5001';
const OTHER_CARD = '5400617012345678';
/**
 * With this number the query, the plan and the summary still succeed; the refusal comes at the
 * execute.
 */
const REFUSING_CARD = '4355084012349876';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * Starts the flow as the host does, with the function code and both cards. It settles before
 * returning, so the first query has been answered or refused by then.
 */
async function open(customer: CustomerSeed = {}, otherBankCardNo = OTHER_CARD) {
  const layer = await startLayer(
    { transactionType: FunctionCode.INSTALLMENT_DEBT_TRANSFER, cardRefNo: CARD, otherBankCardNo },
    { customer },
  );
  await settle();
  return layer;
}

/**
 * Requests for one path in the order received: at(-1) is the latest, and the length shows whether
 * something was sent twice or not at all.
 */
const paths = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);
// The card panel and the limit panel share one id; the card panel comes first.
const shownText = (testID: string) => screen.getAllByTestId(testID)[0]!;

/** The kit's buttons take one press at a time: the next one after the lock. */
async function pressAfterLock(testID: string) {
  // Waits before the press, not after it, so it works whichever button was pressed last.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(PRESS_LOCK_MS);
  });
  await press(testID);
}

/**
 * Sends the digits one key at a time between focus and blur. Keys add to what the field already
 * holds, so a new amount needs clearAmount first.
 */
async function typeAmount(digits: string) {
  const field = screen.getByTestId(AMOUNT);
  await fireEvent(field, 'focus');
  for (const key of digits) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key } });
  }
  await fireEvent(field, 'blur', { nativeEvent: {} });
  // The field reports its blur a moment later.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  await settle();
}

async function clearAmount() {
  const field = screen.getByTestId(AMOUNT);
  await fireEvent(field, 'focus');
  // Eight strokes are more than the longest amount typed here, the five digits of 45000; the
  // surplus ones hit an empty field. No blur follows, so the message for a missing amount has to
  // appear without one.
  for (let i = 0; i < 8; i += 1) {
    await fireEvent(field, 'keyPress', { nativeEvent: { key: 'Backspace' } });
  }
  await settle();
}

/**
 * The index is the position in the opened list, not the count: 1 picks 6 instalments, 2 picks one
 * from the 7–12 range.
 */
async function chooseCount(index: number) {
  await press(COUNT);
  await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[index]);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
  await settle();
}

/** 6 instalments of 5.000 TL, planned, on to the summary. */
async function toSummary(layer: Layer) {
  await chooseCount(1);
  await typeAmount('5000');
  // With the count already chosen, entering the amount is what brings the plan request. '5000' as
  // typed goes out as '5000.00', with a point and two decimals.
  expect(paths(layer, DEBT_TRANSFER_PATHS.paymentPlan).at(-1)?.body).toMatchObject({
    cardRefNo: CARD,
    transferAmount: '5000.00',
    installmentCount: '6',
  });
  await pressAfterLock(CONTINUE);
  expect(layer.currentRoute()?.name).toBe('InstallmentDebtTransferSummary');
}

describe('instalment debt transfer from the host’s start to the result', () => {
  useFlowSteps();

  it('count, amount bounds, plan and rates, summary, the SMS code once, then the host', async () => {
    // Set up before the flow opens, so it is in place when the screens register their back
    // handlers.
    const back = captureHardwareBack();
    const layer = await open();
    const { bank, host } = layer;
    const [query] = paths(layer, DEBT_TRANSFER_PATHS.interestQuery);
    expect(query.body).toEqual({ otherBankCardNo: OTHER_CARD, cardRefNo: CARD });
    // The full number is shown only masked, and never rides in a route.
    expect(shownText(`${DETAIL}_availablelimittext_element`)).toHaveTextContent(
      '5400 61•• •••• 5678',
    );
    expect(JSON.stringify(layer.currentRoute()?.params ?? {})).not.toContain(OTHER_CARD);
    expect(shownText(`${DETAIL}_availablelimitamount_element`)).toHaveTextContent('Kuzey Bankası');

    // 7–12 instalments start at 2.000 TL.
    await chooseCount(2);
    // 1.500 lies below the 2.000 minimum, so the message appears and no plan is requested.
    await typeAmount('1500');
    expect(screen.getByText('En az 2.000,00 TL girebilirsin.')).toBeTruthy();
    expect(paths(layer, DEBT_TRANSFER_PATHS.paymentPlan)).toHaveLength(0);
    await clearAmount();
    // 45.000 lies above the 40.000 maximum; Continue has to be off as well.
    await typeAmount('45000');
    expect(screen.getByText('En fazla 40.000,00 girebilirsin.')).toBeTruthy();
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await clearAmount();
    expect(screen.getByText('Bu alana bir tutar girmelisin.')).toBeTruthy();
    await clearAmount();
    await toSummary(layer);

    // Goes back to the detail to look at the plan and the rates. Continue is pressed again further
    // down, so the summary is visited twice in this test.
    await press('InstallmentDebtTransferSummary_headerleft_icon');
    // The plan's monthly amount is drawn, with its currency, once the plan has answered.
    expect(
      screen.getByTestId(`${DETAIL}_monthlyinstallment_amountlabel_decimal_element`, {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent(/^,\d\d TL$/);
    await pressAfterLock(`${DETAIL}_paymentplan_link`);
    expect(layer.currentRoute()?.name).toBe('InstallmentDebtTransferPaymentPlan');
    expect(
      screen.getAllByTestId('installmentdebttransferpaymentplan_paneltitle_element'),
    ).toHaveLength(6);
    expect(
      shownText('installmentdebttransferpaymentplan_totalamountvalue_element'),
    ).toHaveTextContent('5.807,00 TL');
    await press('InstallmentDebtTransferPaymentPlan_headerleft_icon');
    await pressAfterLock(`${DETAIL}_interestrate_link`);
    expect(
      screen.getAllByTestId(
        'installmentdebttransferinterest_interestitemrowinterestratevalue_element',
      )[2],
    ).toHaveTextContent('%2,89');
    await press('InstallmentDebtTransferInterest_headerleft_icon');
    await pressAfterLock(CONTINUE);

    // The second visit sends its own approve request, hence the latest one is read.
    const summary = paths(layer, DEBT_TRANSFER_PATHS.summary).at(-1)!;
    expect(summary.body).toMatchObject({
      SecureServerType: 'prepareTransaction',
      cardRefNo: CARD,
      transferAmount: '5000.00',
      installmentCount: '6',
    });
    expect(
      shownText('installmentdebttransfersummary_transferamountvalue_element'),
    ).toHaveTextContent('5.000,00 TL');
    expect(
      shownText('installmentdebttransfersummary_transactionfeevalue_element'),
    ).toHaveTextContent('50,00 TL');
    expect(
      shownText('installmentdebttransfersummary_monthlyinstallmentvalue_element'),
    ).toHaveTextContent(/^[\d.]+,\d\d TL$/);
    // Read before Confirm, in minor units, to compare with after the execute.
    const before = bank.customer.cards.find(card => card.CardId === CARD)!.availableMinor;

    await pressAfterLock(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('InstallmentDebtTransferConfirm');
    const tx = bank.core.latest(DEBT_TRANSFER_PATHS.summary)!;
    // Confirm was not pressed on the first summary visit, so the first SMS request already belongs
    // to the latest approve and has to carry its id and otpInfo.
    expect(paths(layer, BFF_SMS)[0].body).toMatchObject({
      otpInfo: tx.otpInfo,
      transactionVerificationId: tx.id,
    });
    // The signature must not ride in the route, although the execute below has to send it.
    expect(Object.values(layer.currentRoute()?.params ?? {})).not.toContain(tx.signature);

    const code = bank.lastCode()!;
    // Typing the full code is enough to send the execute; no button follows.
    await type(CODE_FIELD, code);
    const executes = paths(layer, DEBT_TRANSFER_PATHS.execute);
    expect(executes).toHaveLength(1);
    // The code itself is not expected in clear, only as the host's cipher, next to the values the
    // bank issued with this approve.
    expect(executes[0].body).toMatchObject({
      igsEnc: encryptForHost(code),
      transactionVerificationId: tx.id,
      verification: `VRF-${tx.id}`,
      signature: tx.signature,
      confirmationType: 'GSM',
      authorizationId: `AUT-${tx.id}`,
      otpId: expect.any(String),
    });
    expect(bank.refusals).toEqual([]);
    // The card's limit paid the amount and the fee.
    expect(bank.customer.cards.find(card => card.CardId === CARD)!.availableMinor).toBe(
      before - 505_000,
    );
    // In minor units, 5.000,00 TL is 500_000 and the 50,00 TL fee is 5_000, together 505_000. The
    // bank books the same sum as used on this card.
    expect(debtTransferStateOf(bank).usedMinor.get(CARD)).toBe(505_000);

    expect(layer.currentRoute()?.name).toBe('InstallmentDebtTransferSuccess');
    expect(screen.getByText('Borç transferin tamamlandı')).toBeTruthy();
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // true means the press was handled, so the system does not act on it; the route below shows
    // that nothing moved.
    expect(await back.press()).toBe(true);
    back.restore();
    expect(layer.currentRoute()?.name).toBe('InstallmentDebtTransferSuccess');
    await pressAfterLock(`${SUCCESS}_done_button`);
    expect(host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.TO_DASHBOARD);
  });

  // With this factor Confirm leads to the PIN pad and not to the code screen, and the enciphered
  // PIN travels in the same igsEnc field as an SMS code would.
  it('"IGS": the PIN pad, the host cipher of the PIN, executed once', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    const { bank } = layer;
    await toSummary(layer);
    await pressAfterLock(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type('smsotpigs_pin_textfield', bank.customer.security.pin);
    const executes = paths(layer, DEBT_TRANSFER_PATHS.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].body).toMatchObject({
      igsEnc: encryptForHost(bank.customer.security.pin),
      confirmationType: 'IGS',
    });
    expect(bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('InstallmentDebtTransferSuccess');
  });

  it('leaving the PIN pad sends nothing and leaves Confirm usable', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    await toSummary(layer);
    await pressAfterLock(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await pressAfterLock('SmsOtpIgs_headerleft_icon');
    expect(layer.currentRoute()?.name).toBe('InstallmentDebtTransferSummary');
    // Confirm is off while a confirmation runs, so leaving the pad has to release it or the
    // customer could not try again.
    expect(screen.getByTestId(CONFIRM)).not.toBeDisabled();
    expect(paths(layer, DEBT_TRANSFER_PATHS.execute)).toHaveLength(0);
  });

  it('a card number the bank refuses: its dialog closed, the flow returns to the host', async () => {
    const layer = await open({}, '1234');
    // The page is not drawn without an answer to the query, so there is no Continue at all.
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
    expect(layer.host.loading).toBe(false);
    await act(async () => {
      // Presses the dialog's first button; the return to the host follows with a delay, which the
      // timer step covers.
      recordedAlerts.at(-1)?.buttons[0]?.onPress?.();
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    // Exactly one call: closing the dialog must not send the customer back twice.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('no factor, signed by the host: a second press while it signs sends nothing more', async () => {
    const layer = await open({ security: { authType: 'NONE', useSecureServer: true } });
    await toSummary(layer);
    // Holds the host's answer, so the signing is still open when the second press comes.
    layer.host.hold('signTransaction');
    await pressAfterLock(CONFIRM);
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    // The button's press lock has run out by now, so it is the disabled state that has to stop
    // this press.
    await pressAfterLock(CONFIRM);
    await act(async () => {
      layer.host.answer('signTransaction', 'success');
    });
    await settle();
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(paths(layer, DEBT_TRANSFER_PATHS.execute)).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('InstallmentDebtTransferSuccess');
  });

  it('a failed summary step leaves Confirm off and sends no execute', async () => {
    const layer = await open();
    await chooseCount(1);
    await typeAmount('5000');
    // The plan is gone at the bank (a new query in another window): the summary is refused.
    layer.bank.moduleState<{ offer?: unknown }>('DebtTransfer').offer = undefined;
    await pressAfterLock(CONTINUE);
    // The request did reach the bank and was refused, which sets this apart from a summary that
    // was never asked for.
    expect(paths(layer, DEBT_TRANSFER_PATHS.summary)).toHaveLength(1);
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    await press(CONFIRM);
    expect(paths(layer, DEBT_TRANSFER_PATHS.execute)).toHaveLength(0);
    // A failed step has to take the loading state down too, or the screen would stay covered.
    expect(layer.host.loading).toBe(false);
  });

  it('the other bank turns it down: success false, a message, the code kept, nothing paid', async () => {
    const layer = await open({}, REFUSING_CARD);
    const { bank } = layer;
    const before = bank.customer.cards.find(card => card.CardId === CARD)!.availableMinor;
    await toSummary(layer);
    await pressAfterLock(CONFIRM);
    const code = bank.lastCode()!;
    await type(CODE_FIELD, code);
    expect(paths(layer, DEBT_TRANSFER_PATHS.execute)).toHaveLength(1);
    // A refusal leaves the customer on the code screen, with the typed code still in its field.
    expect(layer.currentRoute()?.name).toBe('InstallmentDebtTransferConfirm');
    expect(recordedAlerts.at(-1)?.title).toBe('Uyarı');
    expect(screen.getByTestId(CODE_FIELD).props.value).toBe(code);
    // The limit equals the amount read before the flow, so neither the transfer nor its fee was
    // booked.
    expect(bank.customer.cards.find(card => card.CardId === CARD)!.availableMinor).toBe(before);
    expect(layer.host.loading).toBe(false);
  });
});
