/*
 * Drives the card settings flow from the host's start to the result against a sandbox bank and a
 * test host. Each test opens the flow through `open`, works the controls by test id, then checks
 * the requests the bank received, the switches it stored and the current route. Time moves only
 * when a step advances it, so the waits inside the helpers are part of the order of a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CARD_SECURITY_PATHS, cardSecurityStateOf } from '@sandbox/bank/modules/cardSecurity';
import { encryptForHost } from '@sandbox/host/cipher';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import type { BankFault } from '@sandbox/bank';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { mobileCommonState } from '@transaction/state';

const DETAIL = 'cardsettingsdetail';
const SUMMARY_SUBMIT = 'cardsettingssummary_continue_button';
const CODE_FIELD = 'cardsettingsconfirm_counter_otp_mobilepass_textfield';
const SUCCESS = 'cardsettingssuccess_render_success';
const BFF_SMS = '/mfy/v1/otp/sms';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * With a fault, the bank is started with the customer and given the fault before the layer starts,
 * so the very first request could already meet it. The customer is then left out of `startLayer`,
 * because the seed has gone to `startBank`.
 */
async function open(customer: CustomerSeed = {}, fault?: BankFault) {
  if (fault) {
    startBank({ customer }).inject(fault);
  }
  const layer = await startLayer(
    { transactionType: FunctionCode.CARD_SETTINGS, isNewDialogbox: true },
    fault ? {} : { customer },
  );
  await settle();
  return layer;
}

/**
 * Keeps the order of arrival and counts only "bff" requests with exactly this path, so a length of
 * 1 proves that a step was sent once.
 */
const paths = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.kind === 'bff' && request.path === path);
/**
 * The query form gives null for a missing element where the get form would throw, so this can also
 * serve to check absence.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

async function pressDialog(text: string) {
  const options = appState.getState().errorDialogOptions;
  const button = options.buttons.find(entry => entry.text === text);
  // Fails here when the dialog has no button with this text, which is what makes the non-null mark
  // below hold.
  expect(button).toBeDefined();
  await act(async () => {
    // A button may come without a handler, as Cancel in the leave check does; pressing it then
    // just does nothing.
    button!.onPress?.();
  });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  await settle();
}

/** Flips one of the kit's switches as the platform switch reports it. */
async function flip(testID: string) {
  const control = screen.getByTestId(`${testID}_nativeswitch`);
  // Sends the opposite of the value shown now, so the result depends on the starting state and a
  // second flip undoes the first.
  await fireEvent(control, 'valueChange', !control.props.value);
  await settle();
}

/** The kit's buttons take one press at a time: the next one after the lock. */
async function pressAfterLock(testID: string) {
  // The wait comes before the press, so two calls in a row are both past the lock.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await press(testID);
}

/** The first card's view closed, optionally until an end date, then on to the summary. */
async function closeFirstView(layer: Layer, untilEndDate: boolean) {
  expect(layer.currentRoute()?.name).toBe('CardSettingsDetail');
  await press(`${DETAIL}_account0_cardinfoheader_touchableopacity`);
  // This closes the view only because the first card starts with it open. The other two switches
  // are not touched here, yet the summary request carries them as false too.
  await flip(`${DETAIL}_account0_view_switch`);
  if (untilEndDate) {
    await flip(`${DETAIL}_timer_switch`);
  }
  await pressAfterLock(`${DETAIL}_continue_button`);
  expect(layer.currentRoute()?.name).toBe('CardSettingsSummary');
}

describe('card security settings from the host’s start to the result', () => {
  useFlowSteps();

  it('a card’s view closed until an end date, the SMS code once, then the host’s card settings', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    const { bank, host } = layer;
    expect(paths(layer, CARD_SECURITY_PATHS.detail)).toHaveLength(1);
    // Accounts show their IBAN masked and grouped, never whole.
    expect(
      screen.getAllByText(/^TR\d{2} •••• •••• •••• •••• ••\d{2} \d{2}$/).length,
    ).toBeGreaterThan(0);
    // A whole number would be TR and 24 digits. The mask above leaves six of them readable: the
    // two after TR and the last four.
    expect(screen.queryByText(/^TR\d{24}$/)).toBeNull();
    await closeFirstView(layer, true);

    const [summary] = paths(layer, CARD_SECURITY_PATHS.summary);
    // Extra fields are ignored by this match, but an array must have the same length, so
    // `settingList` holds the changed card and no unchanged one.
    expect(summary.body).toMatchObject({
      SecureServerType: 'prepareTransaction',
      isScheduled: true,
      endDate: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
      settingList: [{ Id: '5001', View: false, Transaction: false, Transfer: false }],
    });
    // One of the customer's cards and accounts changes, and the count says so.
    expect(screen.getByTestId('cardsettingssummary_firstpaneldesc_element')).toHaveTextContent(
      'Toplam 1 kart ve hesabın ayarları değişecek.',
    );
    // The closed view shows its two followers closed too, each until the date.
    expect(screen.getByTestId('cardsettingssummary_viewsettingsvalue_element')).toHaveTextContent(
      'Kapalı',
    );
    expect(
      screen.getByTestId('cardsettingssummary_transfersettingsvalue_element'),
    ).toHaveTextContent('Kapalı');
    expect(shown('cardsettingssummary_transactionsettingsdate_element')).toBe(true);
    expect(shown('installmentdebttransferdetail_infotext2_infobox')).toBe(true);
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    await pressAfterLock(SUMMARY_SUBMIT);
    expect(layer.currentRoute()?.name).toBe('CardSettingsConfirm');
    const [sms] = paths(layer, BFF_SMS);
    // The bank's own record of the prepared transaction is the reference. The SMS request and the
    // execute must both carry its id, so the values have to survive the way from the summary
    // answer to the code screen.
    const tx = bank.core.latest(CARD_SECURITY_PATHS.summary)!;
    expect(sms.body).toMatchObject({ otpInfo: tx.otpInfo, transactionVerificationId: tx.id });

    const code = bank.lastCode()!;
    // No button is pressed after this: the complete code alone sends the execute.
    await type(CODE_FIELD, code);
    const executes = paths(layer, CARD_SECURITY_PATHS.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].body).toMatchObject({
      igsEnc: encryptForHost(code),
      transactionVerificationId: tx.id,
      signature: tx.signature,
      confirmationType: 'GSM',
      otpId: expect.any(String),
    });
    expect(bank.refusals).toEqual([]);
    const stored = cardSecurityStateOf(bank).switches!.find(entry => entry.Id === '5001');
    // `TimerCheck` is true because the end date was switched on; the request's success is thus
    // checked in the bank's stored state and not just on the screen.
    expect(stored).toMatchObject({ View: false, Transaction: false, TimerCheck: true });

    expect(layer.currentRoute()?.name).toBe('CardSettingsSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The hardware back is answered as handled and the route stays, so the customer does not fall
    // back to the code screen of a finished change.
    expect(await back.press()).toBe(true);
    back.restore();
    expect(layer.currentRoute()?.name).toBe('CardSettingsSuccess');
    await pressAfterLock(`${SUCCESS}_cancel_button`);
    // Leaving after success hands the function code back, while the leave check on the detail
    // screen passes two nulls.
    expect(host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.CARD_SETTINGS);
  });

  it('"IGS": the PIN pad, the host cipher of the PIN, executed once', async () => {
    const layer = await open({ security: { authType: 'IGS' } });
    const { bank } = layer;
    await closeFirstView(layer, false);
    await pressAfterLock(SUMMARY_SUBMIT);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    // As with the SMS code, entering the whole PIN sends the execute without a further press.
    await type('smsotpigs_pin_textfield', bank.customer.security.pin);
    const executes = paths(layer, CARD_SECURITY_PATHS.execute);
    expect(executes).toHaveLength(1);
    expect(executes[0].body).toMatchObject({
      igsEnc: encryptForHost(bank.customer.security.pin),
      confirmationType: 'IGS',
    });
    expect(bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('CardSettingsSuccess');
  });

  it('"MSISDNIVN" answered "IVN" without the bank’s record: refused, back to the summary', async () => {
    const layer = await open({ security: { authType: 'MSISDNIVN' } });
    await closeFirstView(layer, false);
    await pressAfterLock(SUMMARY_SUBMIT);
    await finishLineCheck('IVN');
    const executes = paths(layer, CARD_SECURITY_PATHS.execute);
    // The execute does go out here; the refusal comes from the bank, not from a check in the app.
    expect(executes).toHaveLength(1);
    expect(executes[0].body).toMatchObject({ igsEnc: '', confirmationType: 'IVN' });
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'notConfirmed' })]);
    // The failure is reported in a dialog, which has to be closed before the customer is back on
    // the summary.
    await pressDialog('Tamam');
    expect(layer.currentRoute()?.name).toBe('CardSettingsSummary');
    // A refused execute changes nothing, so the first card's view is still open at the bank.
    expect(cardSecurityStateOf(layer.bank).switches![0].View).toBe(true);
  });

  it('no factor, signed by the host: a second press while it signs sends nothing more', async () => {
    const layer = await open({ security: { authType: 'NONE', useSecureServer: true } });
    await closeFirstView(layer, false);
    // Must come before the press: it keeps the signing unanswered, which opens the time span this
    // test is about.
    layer.host.hold('signTransaction');
    await pressAfterLock(SUMMARY_SUBMIT);
    expect(screen.getByTestId(SUMMARY_SUBMIT)).toBeDisabled();
    // A second of test time passes first, so the kit's press lock is over and the disabled button
    // is what stops this press.
    await pressAfterLock(SUMMARY_SUBMIT);
    await act(async () => {
      layer.host.answer('signTransaction', 'success');
    });
    await settle();
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(paths(layer, CARD_SECURITY_PATHS.execute)).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('CardSettingsSuccess');
  });
});

describe('card security settings: timers, the leave check and failures', () => {
  useFlowSteps();

  it('a change on the card under a timer asks first; Yes reopens what the timer closed', async () => {
    const layer = await open({ security: { authType: 'NONE' } });
    await press(`${DETAIL}_account1_cardinfoheader_touchableopacity`);
    // The second card starts closed under a timer, so this flip turns its view on and raises the
    // question instead of going straight through.
    await flip(`${DETAIL}_account1_view_switch`);
    expect(appState.getState().errorDialogOptions.data?.Message).toMatch(/zamanlayıcı iptal/);
    await pressDialog('Evet');
    await pressAfterLock(`${DETAIL}_continue_button`);
    const [summary] = paths(layer, CARD_SECURITY_PATHS.summary);
    // One flip and a Yes give three true switches and no schedule: cancelling the timer reopens
    // the followers together with the view.
    expect(summary.body).toMatchObject({
      isScheduled: false,
      settingList: [{ Id: '5002', View: true, Transaction: true, Transfer: true }],
    });
    // Without a factor no further screen comes between, so this press leads straight to the stored
    // change read below.
    await pressAfterLock(SUMMARY_SUBMIT);
    expect(cardSecurityStateOf(layer.bank).switches![1]).toMatchObject({
      View: true,
      Transfer: true,
      TimerCheck: false,
    });
  });

  it('Cancel on the timer question drops the change', async () => {
    await open({ security: { authType: 'NONE' } });
    await press(`${DETAIL}_account1_cardinfoheader_touchableopacity`);
    await flip(`${DETAIL}_account1_view_switch`);
    await pressDialog('Vazgeç');
    // Continue needs at least one change, so its being disabled shows that the flip was dropped.
    expect(screen.getByTestId(`${DETAIL}_continue_button`)).toBeDisabled();
  });

  it('the leave check without changes returns to the host at once', async () => {
    const layer = await open();
    await press('CardSettingsDetail_headerleft_icon');
    expect(layer.host.callsTo('backToNative').map(call => call.args)).toEqual([[null, null]]);
  });

  it('two fast presses on the header back hand back to the host once', async () => {
    const layer = await open();
    // No time passes between them: the host has not taken over yet.
    await fireEvent.press(screen.getByTestId('CardSettingsDetail_headerleft_icon'));
    await fireEvent.press(screen.getByTestId('CardSettingsDetail_headerleft_icon'));
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('the leave check with a change asks first; Cancel keeps the change, Yes leaves', async () => {
    const second = await open();
    await press(`${DETAIL}_account0_cardinfoheader_touchableopacity`);
    await flip(`${DETAIL}_account0_transfer_switch`);
    await pressAfterLock('CardSettingsDetail_headerleft_icon');
    expect(second.host.callsTo('backToNative')).toHaveLength(0);
    expect(appState.getState().errorDialogOptions.data?.subTitle).toBe(
      'Kart ayarlarından çıkmak istediğine emin misin?',
    );
    await pressDialog('Vazgeç');
    // The button still being enabled is the sign that the transfer change outlived the Cancel.
    expect(screen.getByTestId(`${DETAIL}_continue_button`)).not.toBeDisabled();
    await pressAfterLock('CardSettingsDetail_headerleft_icon');
    await pressDialog('Evet');
    // Counts over both rounds of the question, so the cancelled one is shown to have sent nothing.
    expect(second.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a failed summary step leaves Confirm off and sends no execute', async () => {
    const layer = await open(
      { security: { authType: 'NONE' } },
      {
        match: CARD_SECURITY_PATHS.summary,
        kind: 'isError',
        message: 'Ayarların şu anda değiştirilemiyor.',
      },
    );
    // The helper itself expects the summary route at its end, so a failed summary answer still
    // brings the customer to that screen.
    await closeFirstView(layer, false);
    expect(screen.getByTestId(SUMMARY_SUBMIT)).toBeDisabled();
    await press(SUMMARY_SUBMIT);
    expect(paths(layer, CARD_SECURITY_PATHS.execute)).toHaveLength(0);
    // The loading sign must be gone after a failure too, or the customer could not go back and try
    // again.
    expect(layer.host.loading).toBe(false);
  });
});
