/*
 * Drives the whole flow through the rendered screens against a simulated host and bank, then
 * checks both what is shown and which steps the bank received. A test starts the bank, then the
 * layer, presses its way to the page it needs and reads the steps by name from
 * UNINSTALLED_POS_STEPS. Failures are injected into the bank or the host just before the press
 * that should meet them, or before the layer starts. The slice is shared module state, so two
 * tests also check that leaving empties it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { UNINSTALLED_POS_STEPS, merchantStateOf } from '@sandbox/bank/modules/merchant';
import { startBank, startLayer, settle } from '@test/harness';
import {
  chooseWorkplace as choose,
  merchantFlowSetUp,
  pressAndWait as press,
  wait,
} from '@test/helpers/merchantFlow';
import { mobileCommonState } from '@transaction/state';
import { uninstalledPosState } from '../../state/uninstalledPosState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

const CONFIRM = 'uninstalledpossummary_apply_button';
const SUMMARY = 'uninstalledpossummary_firstrenderitemlist_summary';

/**
 * Called at describe-collection time, outside any test; it gives a function, so the back handler
 * is looked up anew at each use.
 */
const hardwareBack = merchantFlowSetUp();

const steps = (layer: Layer, step: keyof typeof UNINSTALLED_POS_STEPS) =>
  layer.bank.stepsReceived(UNINSTALLED_POS_STEPS[step]);
/**
 * Returns what fireEvent gives back, so callers can await the change before reading the screen.
 */
const type = (field: string, text: string) =>
  fireEvent(screen.getByTestId(field), 'changeText', text);
/**
 * The query form gives null when no error is shown, so one helper serves both the presence and the
 * absence checks.
 */
const error = (page: string) => screen.queryByTestId(`uninstalledpos${page}_error_element`);
/**
 * Reads the first argument of each call, so Alert.alert has to be a jest mock by the time this
 * runs.
 */
const alertTitles = () => (Alert.alert as jest.Mock).mock.calls.map(call => call[0]);

/**
 * The customer's secure server flag has to be set when the bank starts, before the layer is opened
 * on it.
 */
async function open(secure = true) {
  startBank({ customer: { security: { useSecureServer: secure } } });
  const layer = await startLayer({ transactionType: 'UNINSTALLED_POS' }, { platform: 'ios' });
  await settle();
  return layer;
}

/** The first application, the registered address and phone, to the summary. */
async function toSummary(secure = true) {
  // The last press sends two steps, the phone and the second prepare, so the summary is already
  // filled when this returns.
  const layer = await open(secure);
  await press('uninstalledpos_application0_radio');
  await press('uninstalledpos_continue_button');
  await press('uninstalledposaddress_continue_button');
  await press('uninstalledposphone_phone0_radio');
  await press('uninstalledposphone_continue_button');
  return layer;
}

describe('uninstalled terminal application against the simulated host and bank', () => {
  it('application, a new address and phone checked, two prepares, signed, submitted once', async () => {
    const layer = await open();
    // No row is chosen yet, so there is nothing to send.
    expect(screen.getByTestId('uninstalledpos_continue_button')).toBeDisabled();
    await press('uninstalledpos_application0_radio');
    await press('uninstalledpos_continue_button');
    expect(steps(layer, 'step2')[0]?.input).toMatchObject({
      applicationId: 'UPA-1',
      SecureServerType: 'prepareTransaction',
    });
    expect(layer.currentRoute()?.name).toBe('UninstalledPosAddressPage');

    // A new address: a city without districts, then one with; two dots are refused.
    await press('uninstalledposaddress_address1_radio');
    // The third option is the city without districts, so the district chooser still shows its
    // placeholder.
    await choose('uninstalledpos_city_select', 2);
    expect(
      screen.getByTestId('uninstalledpos_district_select_textinput', {
        includeHiddenElements: true,
      }),
    ).toHaveTextContent('İlçe seç');
    // The first option is the city with code 34, whose two districts are counted in the open
    // chooser below.
    await choose('uninstalledpos_city_select', 0);
    await press('uninstalledpos_district_select');
    expect(screen.getAllByTestId('selectmodal_container_touchableopacity')).toHaveLength(2);
    await fireEvent.press(screen.getAllByTestId('selectmodal_container_touchableopacity')[0]);
    await wait(600);
    // The two dots need not be adjacent: 'Moda Cad. No. 12' is refused, while 'Moda Cad. No 12',
    // with one dot, goes through further down.
    await type('uninstalledposaddress_line_textfield', 'Moda Cad. No. 12');
    await press('uninstalledposaddress_continue_button');
    expect(error('address')).toHaveTextContent(
      "Adres satırında '..' veya ... karakteri bulunamaz.",
    );
    // A refused entry ends in the page before any request is built, so the bank must have seen
    // nothing.
    expect(steps(layer, 'step3')).toHaveLength(0);
    await type('uninstalledposaddress_line_textfield', 'Moda Cad. No 12');
    await press('uninstalledposaddress_continue_button');
    expect(steps(layer, 'step3')[0]?.input).toMatchObject({
      newAddress: { cityCode: '34', districtCode: '3401', addressLine: 'Moda Cad. No 12' },
    });
    expect(layer.currentRoute()?.name).toBe('UninstalledPosPhonePage');

    // A new phone: four equal digits are refused before the length is.
    await press('uninstalledposphone_phone1_radio');
    await choose('uninstalledpos_phonetype_select', 0);
    await choose('uninstalledpos_areacode_select', 1);
    await type('uninstalledposphone_number_textfield', '51111');
    await press('uninstalledposphone_continue_button');
    expect(error('phone')).toHaveTextContent('Tekrarlı numaralar girilmemelidir.');
    // Three equal digits pass the repeat check, so '55512' gets as far as the length rule and
    // fails there with 5 digits instead of 7.
    await type('uninstalledposphone_number_textfield', '55512');
    await press('uninstalledposphone_continue_button');
    expect(error('phone')).toHaveTextContent('Telefon numarası 7 haneli olmalıdır.');
    expect(steps(layer, 'step4')).toHaveLength(0);
    await type('uninstalledposphone_number_textfield', '5551234');
    await press('uninstalledposphone_continue_button');
    expect(steps(layer, 'step4')[0]?.input).toMatchObject({
      newPhone: { phoneType: '1', areaCode: '216', number: '5551234' },
    });
    // Step 6 has no press of its own: the phone page sends it right after step 4 has answered.
    expect(steps(layer, 'step6')).toHaveLength(1);
    expect(layer.host.callsTo('prepareTransaction')).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('UninstalledPosSummary');
    // The pattern also fixes the order of the rows: workplace, then address, then phone.
    expect(screen.getByTestId(SUMMARY)).toHaveTextContent(
      /Kadıköy Mağazası, 2 GSM POS.*Moda Cad\. No 12 Kadıköy\/İstanbul.*0216 555 12 34/,
    );

    const confirm = screen.getByTestId(CONFIRM);
    // The button is pressed twice with no settling in between, so the second press comes before
    // the flow has moved on. One signature and one step 5 below prove that it was ignored.
    await fireEvent.press(confirm);
    await fireEvent.press(confirm);
    await settle();
    await wait(600);
    expect(layer.host.callsTo('signTransaction')).toHaveLength(1);
    expect(steps(layer, 'step5')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    expect(merchantStateOf(layer.bank).filedApplications).toHaveLength(1);
    // The application filed was UPA-1, so only the other one is still waiting at the bank.
    expect(merchantStateOf(layer.bank).uninstalledApplications.map(a => a.applicationId)).toEqual([
      'UPA-2',
    ]);
    expect(layer.currentRoute()?.name).toBe('UninstalledPosSuccess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    // True means the press was taken. The single backToNative counted after the done button shows
    // that this press did not leave the flow.
    expect(await hardwareBack().press()).toBe(true);
    await press('uninstalledpossuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(uninstalledPosState.getState().AddressList).toEqual([]);
    expect(layer.host.loading).toBe(false);
  });

  it('registered address and phone; back on the first page resets and leaves', async () => {
    // Without the secure server. The registered rows are sent by their key alone, with no copy of
    // the address or number.
    const layer = await toSummary(false);
    expect(steps(layer, 'step3')[0]?.input).toMatchObject({ addressId: 'ADR-1' });
    expect(steps(layer, 'step4')[0]?.input).toMatchObject({ phoneId: 'TEL-1' });
    // Three presses go from the summary over the phone and address pages to the first page; the
    // fourth, below, leaves the flow.
    await hardwareBack().press();
    await hardwareBack().press();
    await hardwareBack().press();
    expect(layer.currentRoute()?.name).toBe('UninstalledPosWorkspaceSelection');
    await hardwareBack().press();
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
    expect(uninstalledPosState.getState().PhoneList).toEqual([]);
  });
});

describe('uninstalled terminal application when something goes wrong', () => {
  it('isError true on the submit keeps the summary; the indicator goes off', async () => {
    const layer = await toSummary(false);
    // The step does get an answer here, but one marked isError, which the summary's submit turns
    // into false.
    layer.bank.inject({ kind: 'isError', match: UNINSTALLED_POS_STEPS.step5 });
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('UninstalledPosSummary');
    expect(layer.host.loading).toBe(false);
  });

  it('the host refuses the signature: its alert, no submit, back one page', async () => {
    // The secure server has to be on, as this test needs a signature that can fail.
    const layer = await toSummary(true);
    layer.host.failNextSignature();
    await press(CONFIRM);
    await press('dialogbox_backend_notificationmodal_submit_button');
    await wait(1000);
    // Signing comes before the submit, so a refused signature must leave step 5 unsent.
    expect(steps(layer, 'step5')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('UninstalledPosPhonePage');
    expect(layer.host.loading).toBe(false);
  });

  it('HTTP 500 on step 2 stays on the first page; a malformed answer shows the failure', async () => {
    const bank = startBank();
    // Injected before the layer starts, but matched to step 2, so the opening of the flow is not
    // touched by it.
    bank.inject({ kind: 'http', status: 500, match: UNINSTALLED_POS_STEPS.step2 });
    const layer = await startLayer({ transactionType: 'UNINSTALLED_POS' }, { platform: 'ios' });
    await settle();
    await press('uninstalledpos_application0_radio');
    await press('uninstalledpos_continue_button');
    expect(layer.currentRoute()?.name).toBe('UninstalledPosWorkspaceSelection');
    expect(layer.host.loading).toBe(false);
    // The row is still chosen, so one more press on continue sends step 2 again. This time
    // AddressList is a string where the slice expects a list.
    bank.inject({
      kind: 'reshape',
      match: UNINSTALLED_POS_STEPS.step2,
      reshape: answer => ({ ...answer, AddressList: 'none' }),
    });
    await press('uninstalledpos_continue_button');
    expect(alertTitles()).toContain('Hata');
    expect(layer.currentRoute()?.name).toBe('UninstalledPosWorkspaceSelection');
  });

  it('a missing city or district is refused with its message', async () => {
    const layer = await open(false);
    await press('uninstalledpos_application0_radio');
    await press('uninstalledpos_continue_button');
    await press('uninstalledposaddress_address1_radio');
    // The line is valid, which leaves the missing city as the only fault.
    await type('uninstalledposaddress_line_textfield', 'Moda Cad 12');
    await press('uninstalledposaddress_continue_button');
    expect(error('address')).toHaveTextContent('İl ve ilçe seçmelisin.');
    // This city has districts, so choosing it alone is not enough and the same message comes back.
    await choose('uninstalledpos_city_select', 0);
    await press('uninstalledposaddress_continue_button');
    expect(error('address')).toHaveTextContent('İl ve ilçe seçmelisin.');
    expect(steps(layer, 'step3')).toHaveLength(0);
  });

  it('a new city clears the address error; the phone choosers leave theirs and a number clears it', async () => {
    await open(false);
    await press('uninstalledpos_application0_radio');
    await press('uninstalledpos_continue_button');
    await press('uninstalledposaddress_address1_radio');
    // The form is untouched, so continue is refused and leaves an error to be cleared.
    await press('uninstalledposaddress_continue_button');
    expect(error('address')).not.toBeNull();
    await choose('uninstalledpos_city_select', 0);
    expect(error('address')).toBeNull();

    // Going back to the registered row is the short way to the phone page, without filling in the
    // address form.
    await press('uninstalledposaddress_address0_radio');
    await press('uninstalledposaddress_continue_button');
    await press('uninstalledposphone_phone1_radio');
    await press('uninstalledposphone_continue_button');
    expect(error('phone')).not.toBeNull();
    await choose('uninstalledpos_phonetype_select', 0);
    await choose('uninstalledpos_areacode_select', 1);
    // Both choosers are marked keepsError, so the text left by the last continue stays although
    // nothing is missing in them now.
    expect(error('phone')).not.toBeNull();
    // One digit is far from valid, yet the error goes: typing only clears it, and the checks run
    // again on continue.
    await type('uninstalledposphone_number_textfield', '5');
    expect(error('phone')).toBeNull();
  });
});
