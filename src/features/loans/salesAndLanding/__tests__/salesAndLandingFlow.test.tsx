/*
 * Drives the reverse flow on a test layer that joins the screens to a sandbox bank and host. Each
 * case opens the layer from a host start, presses and types by testID, and lets pending work
 * settle before it looks at the outcome. Outcomes are read from several sides: the current route,
 * the step inputs the bank received, its refusals and application records, and the calls made to
 * the host. The cases differ mainly in how the cancellation is confirmed: an SMS code, no factor,
 * a host signature or a line check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SNL_STEPS, salesAndLandingStateOf } from '@sandbox/bank/modules/salesAndLanding';
import { encryptForHost } from '@sandbox/host/cipher';
import { appState } from '@app/state/appState';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { startLayer, type CustomerSeed } from '@test/harness';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { press, settle, type, useFlowSteps } from '@test/helpers/classicFlowSteps';
import { finishLineCheck } from '@test/helpers/lineCheckSteps';
import { mobileCommonState } from '@transaction/state';

/**
 * These are testID prefixes as well as whole IDs: LIST plus "_listitem_touchableopacity" finds the
 * rows, and SUCCESS plus "_done_button" finds the closing button.
 */
const LIST = 'salesandlandinglist';
const DETAIL = 'salesandlandingdetail';
const CODE_FIELD = 'salesandlandingconfirm_counter_otp_mobilepass_textfield';
const CODE_BUTTON = 'salesandlandingconfirm_counter_otp_button';
const SUCCESS = 'salesandlandingsuccess_render_success';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * A start that already names the account, so no list row has to be chosen. Spread over the
 * defaults in open, it replaces the transaction type and turns product "ALV" into "KMH", while
 * isNewDialogbox stays true.
 */
const COMMERCIAL = {
  transactionType: FunctionCode.SALES_AND_LANDING_DETAIL,
  selectedProductCode: 'KMH',
  commercialKaymirFlag: true,
  selectedAccountCurrencyName: 'TL',
  selectedAccountBranchCode: '0342',
  selectedAccountAccountNumber: '98765432',
};

/**
 * The caller's start fields are spread last and so win over the defaults; the customer seed sets
 * the security the bank asks for.
 */
async function open(start: Record<string, unknown> = {}, customer: CustomerSeed = {}) {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.SALES_AND_LANDING,
      selectedProductCode: 'ALV',
      isNewDialogbox: true,
      ...start,
    },
    { customer },
  );
  await settle();
  return layer;
}

/**
 * The requests the bank received for one step: the length shows whether a step was sent twice or
 * not at all, and [0].input shows what was sent.
 */
const steps = (layer: Layer, step: string) => layer.bank.stepsReceived(step);

/** Presses a button of the drawer dialog shown now, as the overlay does. */
async function pressDialog(text: string) {
  // The button is looked up in the app state by its exact text, not in the rendered tree, so the
  // dialog must already be open when this runs.
  const button = appState.getState().errorDialogOptions.buttons.find(entry => entry.text === text);
  expect(button).toBeDefined();
  await act(async () => {
    button!.onPress?.();
  });
  // The press may leave work waiting on timers, so the fake clock moves on 600 ms before the flow
  // settles.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  await settle();
}

/**
 * Moves the fake clock on by 1000 ms before the press; the result screen's button is pressed this
 * way, the other buttons without the wait.
 */
async function pressAfterLock(testID: string) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await press(testID);
}

describe('a sales-and-lending application reversed from the host’s start', () => {
  useFlowSteps();

  it('list, detail, the control through the secure server, the SMS code once, the dashboard', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    const { bank, host } = layer;
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingList');
    // The index follows the position in the flow, not the screen: the detail is 2 after the list,
    // but 1 when it opens first.
    expect(appState.getState().currentScreenIndex).toBe(1);
    expect(steps(layer, SNL_STEPS.list)[0].input).toMatchObject({ selectedProductCode: 'ALV' });
    expect(screen.getAllByTestId(`${LIST}_listitem_touchableopacity`)).toHaveLength(2);
    expect(screen.getAllByTestId(`${LIST}_applicationname_element`)[0]).toHaveTextContent(
      'Beyaz Eşya Market',
    );
    expect(screen.getAllByTestId(`${LIST}_details1_element`)[0]).toHaveTextContent(/^12 taksit/);
    expect(screen.getByText('Alışveriş Kredisi İptali')).toBeTruthy();

    await fireEvent.press(screen.getAllByTestId(`${LIST}_listitem_touchableopacity`)[0]);
    await settle();
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingDetail');
    expect(appState.getState().currentScreenIndex).toBe(2);
    expect(steps(layer, SNL_STEPS.detail)[0].input).toMatchObject({ selectedId: 'SNL-1' });
    // A chosen row is named by its id alone. The start's "ALV" must not travel with it, the same
    // either-or split that detailFields makes.
    expect(steps(layer, SNL_STEPS.detail)[0].input).not.toHaveProperty('selectedProductCode');
    expect(screen.getByTestId(`${DETAIL}_headertitle_element`)).toHaveTextContent(
      'Beyaz Eşya Market',
    );
    expect(screen.getByTestId(`${DETAIL}_headerrightTitle0_element`)).toHaveTextContent(
      '24.500,00 TL',
    );

    await press(`${DETAIL}_detail_button`);
    const [control] = steps(layer, SNL_STEPS.control);
    expect(control.input).toMatchObject({ SecureServerType: 'prepareTransaction' });
    // The id went out with the detail request; the control request must not repeat it.
    expect(control.input).not.toHaveProperty('selectedId');
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingConfirm');
    const code = bank.lastCode()!;
    // Holding the host's encryption answer keeps the first submission unfinished, so the button
    // press below really falls in the middle of it.
    host.hold('encryptLogin');
    // Typing the full code submits it without a button press.
    await type(CODE_FIELD, code);
    // The same code again while the first is out sends nothing.
    await fireEvent.press(screen.getByTestId(CODE_BUTTON));
    await act(async () => {
      host.answer('encryptLogin', 'success');
    });
    await settle();
    const executes = steps(layer, SNL_STEPS.execute);
    expect(executes).toHaveLength(1);
    // The code reaches the bank as the host encrypted it, never as typed, and without a
    // confirmationType, which the line check case does send.
    expect(executes[0].input).toMatchObject({ igsEnc: encryptForHost(code) });
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(bank.refusals).toEqual([]);
    expect(salesAndLandingStateOf(bank).applications[0].cancelled).toBe(true);
    expect(host.callsTo('setScreenSecureFlag')).toHaveLength(0);

    expect(layer.currentRoute()?.name).toBe('SalesAndLandingSuccess');
    expect(screen.getByTestId(SUCCESS)).toHaveTextContent(/Başvurun iptal edildi/);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // True means the app consumed the back press; the route check after it shows that nothing
    // moved, so a finished cancellation cannot be stepped back into.
    expect(await back.press()).toBe(true);
    back.restore();
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingSuccess');
    await pressAfterLock(`${SUCCESS}_done_button`);
    expect(host.callsTo('backToNative').at(-1)?.args[0]).toBe(FunctionCode.TO_DASHBOARD);
  });

  it('a commercial overdraft start opens the detail first with the account; back returns to the host', async () => {
    const back = captureHardwareBack();
    const layer = await open(COMMERCIAL, { security: { authType: 'NONE' } });
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingDetail');
    expect(appState.getState().currentScreenIndex).toBe(1);
    // With the account known from the start, the list must not be requested at all.
    expect(steps(layer, SNL_STEPS.list)).toHaveLength(0);
    expect(steps(layer, SNL_STEPS.detail)[0].input).toMatchObject({
      selectedProductCode: 'KMH',
      selectedAccountCurrencyName: 'TL',
      selectedAccountBranchCode: '0342',
      selectedAccountAccountNumber: '98765432',
    });
    expect(screen.getByText('Ticari Esnek Hesap İptali')).toBeTruthy();
    expect(await back.press()).toBe(true);
    back.restore();
    // With no list beneath the detail, the hardware back must reach the host, and exactly once.
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('no factor asked: Continue executes with the step path alone', async () => {
    const layer = await open(COMMERCIAL, { security: { authType: 'NONE' } });
    await press(`${DETAIL}_detail_button`);
    const executes = steps(layer, SNL_STEPS.execute);
    expect(executes).toHaveLength(1);
    // With authType "NONE" there is neither a code nor a line check, so neither field may appear
    // in the request.
    expect(executes[0].input).not.toHaveProperty('igsEnc');
    expect(executes[0].input).not.toHaveProperty('confirmationType');
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingSuccess');
    // No row was chosen here; the account fields alone led the bank to its third application,
    // index 2.
    expect(salesAndLandingStateOf(layer.bank).applications[2].cancelled).toBe(true);
  });

  it('under the secure server the bank’s Sign button goes on to the code; the host signs once', async () => {
    const layer = await open({}, { security: { useSecureServer: true } });
    await fireEvent.press(screen.getAllByTestId(`${LIST}_listitem_touchableopacity`)[1]);
    await settle();
    await press(`${DETAIL}_detail_button`);
    // The control's answer opens a dialog first, so the route may change only after "Onayla" is
    // pressed.
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingDetail');
    await pressDialog('Onayla');
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingConfirm');
    await type(CODE_FIELD, layer.bank.lastCode()!);
    expect(steps(layer, SNL_STEPS.execute)).toHaveLength(1);
    // The flow passes both a signature and a code, yet the host must be asked to sign a single
    // time.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingSuccess');
  });

  it('"IVN" without the bank’s record of the call: refused, and its dialog brings back the detail', async () => {
    const layer = await open({}, { security: { authType: 'MSISDNIVN' } });
    await fireEvent.press(screen.getAllByTestId(`${LIST}_listitem_touchableopacity`)[0]);
    await settle();
    await press(`${DETAIL}_detail_button`);
    await finishLineCheck('IVN');
    const executes = steps(layer, SNL_STEPS.execute);
    expect(executes).toHaveLength(1);
    // The line check yields no typed code, so the request claims its confirmation through
    // confirmationType instead.
    expect(executes[0].input).toMatchObject({ igsEnc: '', confirmationType: 'IVN' });
    // The bank checks the claim against its own record and refuses it, so the app's word alone
    // cancels nothing.
    expect(layer.bank.refusals).toEqual([
      expect.objectContaining({ reason: 'notConfirmed', claimed: { confirmationType: 'IVN' } }),
    ]);
    await pressDialog('Tamam');
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingDetail');
    // A refusal must also end the host's loading state, or the detail would come back under it.
    expect(layer.host.loading).toBe(false);
    expect(salesAndLandingStateOf(layer.bank).applications[0].cancelled).toBe(false);
  });

  it('a wrong code stays until the dialog is closed, then a new one can be typed', async () => {
    const layer = await open();
    await fireEvent.press(screen.getAllByTestId(`${LIST}_listitem_touchableopacity`)[0]);
    await settle();
    await press(`${DETAIL}_detail_button`);
    await type(CODE_FIELD, '000000');
    expect(layer.bank.refusals).toEqual([expect.objectContaining({ reason: 'wrongCode' })]);
    // The rejected digits stay in the field while the dialog is open; closing it empties the field
    // and keeps the customer on the code screen.
    expect(screen.getByTestId(CODE_FIELD)).toHaveProp('value', '000000');
    await pressDialog('Tamam');
    expect(screen.getByTestId(CODE_FIELD)).toHaveProp('value', '');
    expect(layer.currentRoute()?.name).toBe('SalesAndLandingConfirm');
    expect(layer.host.loading).toBe(false);
  });

  it('opened without a start screen, the list’s header icon returns to the host', async () => {
    const layer = await open();
    await press('SalesAndLandingList_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });
});
