/*
 * Runs the whole block-release flow on a simulated bank and host, and checks the screen, the slice
 * and the steps the bank received. The helpers build on each other: `open` starts bank and app,
 * `toCalculated` picks a workplace and calculates, `toSummary` goes on to the summary. Cases that
 * inject a bank fault start the bank themselves and keep its handle, so that the fault can be
 * placed at the right moment.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { RELEASE_STEPS, merchantStateOf } from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import { trackAppState } from '@test/helpers/appStateEvents';
import {
  chooseWorkplace,
  merchantFlowSetUp,
  pressAndWait as press,
  wait,
} from '@test/helpers/merchantFlow';
import { mobileCommonState } from '@transaction/state';
import { unblockingState } from '../../state/unblockingState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const SELECT = 'unblocking_merchantlist_select';
const CALCULATE = 'unblocking_calculate_button';
const CONTINUE = 'unblocking_continue_button';
const CONFIRM = 'unblockingsummary_confirm_button';
const SUCCESS = 'unblockingsuccess_render_success';

const hardwareBack = merchantFlowSetUp();
let appStates: ReturnType<typeof trackAppState>;
beforeEach(() => {
  appStates = trackAppState();
});

/**
 * The received requests of one step: the length shows how often it was sent, and the entries hold
 * the inputs.
 */
const steps = (layer: Layer, step: keyof typeof RELEASE_STEPS) =>
  layer.bank.stepsReceived(RELEASE_STEPS[step]);
/**
 * The balance of account 1001 in minor units, so 100 stands for 1,00 TL.
 */
const balance = (layer: Layer) =>
  layer.bank.customer.accounts.find(a => a.AccountId === '1001')?.balanceMinor;

/**
 * The bank is started before the layer, since the page asks for its workplaces as soon as it
 * opens.
 */
async function open(secure = true) {
  startBank({ customer: { security: { useSecureServer: secure } } });
  const layer = await startLayer({ transactionType: 'UNBLOCKING' }, { platform: 'android' });
  await settle();
  return layer;
}

/** The first workplace, the whole amount calculated. */
async function toCalculated(secure = true) {
  const layer = await open(secure);
  await chooseWorkplace(SELECT, 0);
  await press(CALCULATE);
  return layer;
}

async function toSummary(secure = true) {
  const layer = await toCalculated(secure);
  await press(CONTINUE);
  return layer;
}

const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(call => call[0]);

describe('block release against the simulated host and bank', () => {
  it('picks, calculates the whole amount, prepares, signs and executes once; the balance rises once', async () => {
    const layer = await open();
    // Read before the release, as the final check compares against it.
    const before = balance(layer);
    expect(steps(layer, 'release1')).toHaveLength(1);
    // Nothing is calculated yet, so there is nothing to continue with.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await chooseWorkplace(SELECT, 0);
    expect(steps(layer, 'release2')[0]?.input).toMatchObject({ merchantId: '9001' });
    expect(screen.getByTestId('unblocking_discountable_amountlabel')).toHaveTextContent(
      /25\.000,00/,
    );
    // Having the workplace's amounts is not enough: Continue waits for a calculation.
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    await press(CALCULATE);
    expect(steps(layer, 'release3')[0]?.input).toMatchObject({
      releaseType: 'all',
      amount: '25000.00',
    });
    // 375,00 of interest at 1,5 % with 18,75 of BSMV on it, and 0,2 % plus 2,50 of cut. The
    // step's whole answer is kept.
    expect(unblockingState.getState().Blocked3Response).toEqual({
      amttobePaid: '24.553,75',
      totalTransactionCut: '52,50',
      discountInterestBSMV: '393,75',
      discountedAmtCalculated: '25.000,00',
      DialogBoxes: [],
    });
    await press(CONTINUE);
    // Continue sends the prepare, which reaches the host once and opens the summary.
    expect(steps(layer, 'release5')[0]?.input).toMatchObject({
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('UnblockingSummary');
    expect(layer.host.callsTo('setScreenSecureFlag').map(call => call.args[0])).toContain(true);
    // The prepare's four amounts, in the bank's order.
    expect(screen.getByTestId('unblockingsummary_firstrenderitemlist_summary')).toHaveTextContent(
      /Hesabına geçecek tutar.*24\.553.*75.*kesintisi.*52.*50.*BSMV dahil.*393.*75.*Çözülen tutar.*25\.000.*00/,
    );

    // While the app is in the background the cover replaces the content; it goes once the app is
    // active again.
    await appStates.change('background');
    expect(screen.getByTestId('unblockingsummary_cover')).toBeTruthy();
    await appStates.change('active');
    await settle();
    expect(screen.queryByTestId('unblockingsummary_cover')).toBeNull();

    // The same button is pressed twice before anything settles, as in a double tap. One signature
    // and one execute must come of it.
    const confirm = screen.getByTestId(CONFIRM);
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    await wait(600);
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(steps(layer, 'release4')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('UnblockingSuccess');
    // 25.000,00 less 393,75 of interest with BSMV and 52,50 of cut is 24.553,75, which is
    // 2_455_375 in minor units.
    expect(balance(layer)).toBe((before ?? 0) + 2_455_375);
    expect(merchantStateOf(layer.bank).blocked[9001].discountableMinor).toBe(0);
    expect(layer.host.callsTo('refreshDashboard')).toHaveLength(1);
    expect(layer.host.callsTo('refreshFunctions')).toHaveLength(1);
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // The back press reports itself as handled and the result page stays; only Done leaves it.
    expect(await hardwareBack().press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('UnblockingSuccess');
    await press(`${SUCCESS}_done_button`);
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // Done also empties the slice, so the prepared amounts are gone.
    expect(unblockingState.getState().Blocked5Response.amountToBePaid).toBe('');
    expect(layer.host.loading).toBe(false);
  });

  it('a typed amount is read in minor units; above the releasable one it is refused and nothing is sent', async () => {
    const layer = await open(false);
    await chooseWorkplace(SELECT, 1);
    await press('unblocking_partial_radio');
    // The dot groups thousands and the comma starts the decimals, so this is 1_200_051 minor
    // units, more than this workplace can release.
    await fireEvent(screen.getByTestId('unblocking_amount_textfield'), 'changeText', '12.000,51');
    await press(CALCULATE);
    expect(screen.getByTestId('unblocking_amount_error_element')).toHaveTextContent(
      'Tutar, çözülebilir tutardan büyük olamaz.',
    );
    expect(steps(layer, 'release3')).toHaveLength(0);
    // A single decimal digit counts as tenths: `1.000,5` is 100_050 minor units and goes out as
    // `1000.50`.
    await fireEvent(screen.getByTestId('unblocking_amount_textfield'), 'changeText', '1.000,5');
    await press(CALCULATE);
    expect(steps(layer, 'release3')[0]?.input).toMatchObject({
      releaseType: 'partial',
      amount: '1000.50',
    });
    expect(unblockingState.getState().Blocked3Response.discountedAmtCalculated).toBe('1.000,50');
    // Editing the amount drops the calculation: only the empty amount to be paid is left.
    await fireEvent(screen.getByTestId('unblocking_amount_textfield'), 'changeText', '1.000');
    await settle();
    // `toEqual` treats a missing key and an undefined one alike, so the other amounts may be
    // either.
    expect(unblockingState.getState().Blocked3Response).toEqual({ amttobePaid: '' });
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
  });

  it('without the secure server the release is not signed by the host and goes once', async () => {
    const layer = await toSummary(false);
    await press(CONFIRM);
    // The host signs nothing here, yet the execute still goes out, once.
    expect(layer.host.callsTo('signTransaction')).toHaveLength(0);
    expect(steps(layer, 'release4')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('UnblockingSuccess');
  });

  it('back on the release page resets the slice, then leaves for the host', async () => {
    const layer = await toCalculated(false);
    await press('UnblockingWorkspaceSelection_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    // Fields of two different steps are checked, the amounts and the workplace list, to show that
    // the whole slice was reset.
    expect(unblockingState.getState().Blocked2Response.discountableAmt).toBe('');
    expect(unblockingState.getState().MerchantListResponse.merchantList).toEqual([]);
  });
});

describe('block release when something goes wrong', () => {
  it('the host refuses the signature: its alert, no execute, back to the release page', async () => {
    const layer = await toSummary();
    // Set after the summary is reached, so the refusal meets the signature of Confirm.
    layer.host.failNextSignature();
    await press(CONFIRM);
    expect(steps(layer, 'release4')).toHaveLength(0);
    // The secure alert tells why; its button goes back one screen.
    await press('dialogbox_backend_notificationmodal_submit_button');
    await wait(1000);
    expect(layer.currentRoute()?.name).toBe('UnblockingWorkspaceSelection');
    expect(layer.host.loading).toBe(false);
  });

  it('an execute with one dialog box and IsError false: no success, Confirm stays disabled', async () => {
    const bank = startBank({ customer: { security: { useSecureServer: false } } });
    const layer = await startLayer({ transactionType: 'UNBLOCKING' }, { platform: 'android' });
    await settle();
    await chooseWorkplace(SELECT, 0);
    await press(CALCULATE);
    await press(CONTINUE);
    // Injected just before Confirm, and matched to the execute alone.
    bank.inject({ kind: 'dialog', match: RELEASE_STEPS.release4 });
    await press(CONFIRM);
    expect(steps(layer, 'release4')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('UnblockingSummary');
    // The execute was answered, so this summary takes no second try, even though the answer was no
    // success.
    expect(screen.getByTestId(CONFIRM)).toBeDisabled();
    expect(layer.host.loading).toBe(false);
  });

  it('HTTP 500 on the calculation keeps the figures and turns the indicator off', async () => {
    const bank = startBank({ customer: { security: { useSecureServer: false } } });
    const layer = await startLayer({ transactionType: 'UNBLOCKING' }, { platform: 'android' });
    await settle();
    await chooseWorkplace(SELECT, 0);
    // Injected after the workplace's amounts have loaded, so only the calculation fails and those
    // amounts stay on the page.
    bank.inject({ kind: 'http', status: 500, match: RELEASE_STEPS.release3 });
    await press(CALCULATE);
    expect(screen.getByTestId('unblocking_discountable_amountlabel')).toBeTruthy();
    expect(unblockingState.getState().Blocked3Response.amttobePaid).toBe('');
    expect(screen.getByTestId(CONTINUE)).toBeDisabled();
    expect(layer.host.loading).toBe(false);
  });

  it('amounts that do not read: the failure dialog, nothing kept', async () => {
    const bank = startBank({ customer: { security: { useSecureServer: false } } });
    // The amount becomes an object where text is expected. Only the amounts step is matched, so
    // the workplace list still loads and can be picked from.
    bank.inject({
      kind: 'reshape',
      match: RELEASE_STEPS.release2,
      reshape: answer => ({ ...answer, discountableAmt: { value: 1 } }),
    });
    const layer = await startLayer({ transactionType: 'UNBLOCKING' }, { platform: 'android' });
    await settle();
    await chooseWorkplace(SELECT, 0);
    expect(alertTitles()).toContain('Hata');
    // With no amounts kept, the part of the page that holds Calculate is not rendered.
    expect(screen.queryByTestId(CALCULATE)).toBeNull();
    expect(layer.host.loading).toBe(false);
  });
});
