/*
 * Drives the address change from opening to result against the sandbox bank and host, checking
 * what each step sent, which screen is current and what the user was told. Tests open the flow
 * through open, fill the form with the step helpers and read the bank's received requests through
 * sentTo. Alerts gather in one shared list, which goOn answers with the first button and
 * closeAlert dismisses. The seed decides the road: the address id makes it a change, and the
 * security settings choose between SMS code, PIN, call or no factor.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { PROFILE_STEPS, profileStateOf } from '@sandbox/bank/modules/profile';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { chooseOption, press, settle, type, wait } from '@test/helpers/flowSteps';

const EDIT = 'addressedit';
const CONTINUE = `${EDIT}_continue_button`;
const CONFIRM = 'addresssummary_confirm_button';
const CODE = 'addressconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const DONE = 'addresscomplete_render_success_done_button';

/**
 * Seed of one run; whatever is left out takes the defaults in open.
 */
interface Start {
  selectedAddressId?: string;
  addressCount?: number;
  security?: CustomerSeed['security'];
}

/**
 * Starts with two addresses and default security, which leads to the SMS code. The address id is
 * spread in only when given, so a new address opens without that key at all. It settles before
 * returning, so the form's first loads are done when a test begins.
 */
async function open({ selectedAddressId, addressCount = 2, security = {} }: Start = {}) {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.CUSTOMER_ADDRESS,
      ...(selectedAddressId ? { selectedAddressId } : {}),
      addressCount,
    },
    { customer: { security } },
  );
  await settle();
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;

/**
 * Builds the list anew on each call, so a test can count the requests so far and count again after
 * the next press.
 */
const sentTo = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input);

const valueOf = (testID: string) => screen.getByTestId(testID).props.value;

describe('the customer address change', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();
  // Captured anew before each test and restored after it, so one test's back handling does not
  // reach the next.
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  /** Presses the alert's first (NEXT) button and lets the flow go on after it. */
  async function goOn() {
    // Takes the oldest alert off the list, so two calls in a row answer two different alerts. With
    // no alert waiting, the optional calls do nothing and only the wait remains.
    const alert = alerts.shift();
    await act(async () => alert?.buttons[0]?.onPress?.());
    await wait(600);
  }

  // Follows the longest road through the flow. Address 101 is the contact address, so a pre-check
  // is sent twice: UPC before the control step and UPD before the code.
  it('a change: the current choices loaded, a new district and a village, both pre-checks, the SMS code, the profile', async () => {
    const layer = await open({ selectedAddressId: '101' });
    const { bank, host, currentRoute } = layer;
    expect(currentRoute()?.name).toBe('AddressEdit');
    expect(sentTo(layer, PROFILE_STEPS.addressForm)[0]).toMatchObject({ selectedAddressId: '101' });
    expect(sentTo(layer, PROFILE_STEPS.cities)).toHaveLength(1);
    // The saved choices load as a chain: city 34 asks for its districts, then 34 with district
    // 3401 asks for the neighbourhoods.
    expect(sentTo(layer, PROFILE_STEPS.districts)[0]).toMatchObject({ selectedIlId: '34' });
    expect(sentTo(layer, PROFILE_STEPS.neighborhoods)[0]).toMatchObject({
      selectedCityId: '34',
      selectedDistrictId: '3401',
    });
    expect(valueOf(`${EDIT}_street_textfield`)).toBe('Şair Nefi Sok.');
    expect(host.loading).toBe(false);

    // Index 1 is the second district, 3402. Index 1 of the neighbourhood requests below is the
    // reload this choice causes, after the one made on opening.
    await chooseOption(`${EDIT}_district_select`, 1);
    expect(sentTo(layer, PROFILE_STEPS.neighborhoods)[1]).toMatchObject({
      selectedCityId: '34',
      selectedDistrictId: '3402',
    });
    await chooseOption(`${EDIT}_neighborhood_select`, 0);
    await type(`${EDIT}_street_textfield`, 'Barbaros Bulvarı');
    await chooseOption(`${EDIT}_village_select`, 0);
    // A village after a neighbourhood starts the street and building afresh.
    expect(valueOf(`${EDIT}_street_textfield`)).toBe('');
    await type(`${EDIT}_street_textfield`, 'Köy Yolu');
    await type(`${EDIT}_buildingno_textfield`, '7');

    await press(CONTINUE);
    expect(sentTo(layer, PROFILE_STEPS.addressPrecheck)).toEqual([
      expect.objectContaining({ popupType: 'UPC' }),
    ]);
    // Nothing reaches the control step while the pre-check dialog is open; goOn presses the button
    // that lets it through.
    expect(sentTo(layer, PROFILE_STEPS.addressControl)).toEqual([]);
    await goOn();
    // The village chosen last replaces the neighbourhood, so selectedNeighborhoodId goes out empty
    // beside village 340290, and the street is the one typed after the reset.
    expect(sentTo(layer, PROFILE_STEPS.addressControl)[0]).toMatchObject({
      processType: 'U',
      selectedCityId: '34',
      selectedDistrictId: '3402',
      selectedNeighborhoodId: '',
      selectedVillageId: '340290',
      street: 'Köy Yolu',
      buildingNo: '7',
      contactAddress: true,
      SecureServerType: 'prepareTransaction',
    });
    expect(currentRoute()?.name).toBe('AddressSummary');
    expect(screen.getByTestId('addresssummary_address_summary')).toHaveTextContent(/ULUS KÖYÜ/);

    await press(CONFIRM);
    expect(sentTo(layer, PROFILE_STEPS.addressPrecheck)[1]).toMatchObject({ popupType: 'UPD' });
    await goOn();
    expect(currentRoute()?.name).toBe('AddressConfirm');
    const code = bank.lastCode()!;
    // Typing the full code sends the execute without a button press. The postal question was
    // answered with its first button, so isPostedAddress is 1.
    await type(CODE, code);
    expect(sentTo(layer, PROFILE_STEPS.addressExecute)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(code), isPostedAddress: '1' }),
    ]);
    expect(currentRoute()?.name).toBe('AddressComplete');
    // The completion screen takes the hardware back key itself: the press reports true as handled
    // and the route does not change.
    expect(await back.press()).toBe(true);
    expect(currentRoute()?.name).toBe('AddressComplete');
    expect(profileStateOf(bank).addresses[0]).toMatchObject({
      villageId: '340290',
      buildingNo: '7',
    });

    await press(DONE);
    // The host is called exactly once, and with the profile's function code, when the done button
    // is pressed.
    expect(host.callsTo('backToNative').map(call => call.args[0])).toEqual([
      FunctionCode.PROFILE_INFORMATION,
    ]);
    expect(bank.refusals).toEqual([]);
  });

  // Each row holds the title's ending, whether the first button is pressed, and how many control
  // requests must follow: 1 after going on, 0 after closing.
  it.each([
    ['its NEXT button goes on to the control step', true, 1],
    ['another button keeps the form', false, 0],
  ])(
    'the change pre-check dialog holds Continue until it closes: %s',
    async (_name, next, controls) => {
      const layer = await open({ selectedAddressId: '101' });
      await type(`${EDIT}_buildingno_textfield`, '7');
      await press(CONTINUE);
      // The second press falls while the dialog is still open, so the count below stays at one
      // pre-check.
      await press(CONTINUE);
      expect(sentTo(layer, PROFILE_STEPS.addressPrecheck)).toHaveLength(1);
      if (next) {
        await goOn();
      } else {
        await closeAlert();
      }
      expect(sentTo(layer, PROFILE_STEPS.addressControl)).toHaveLength(controls);
      if (!next) {
        // Closed without going on, the form takes the press again.
        await press(CONTINUE);
        expect(sentTo(layer, PROFILE_STEPS.addressPrecheck)).toHaveLength(2);
        await closeAlert();
      }
    },
  );

  it('a new address: no pre-check, the PIN, no postal answer', async () => {
    const layer = await open({ addressCount: 2, security: { authType: 'IGS' } });
    const { bank, currentRoute } = layer;
    await chooseOption(`${EDIT}_addresstype_select`, 0);
    await chooseOption(`${EDIT}_country_select`, 0);
    // Index 1 is the second province, which the control step below reports as city 6.
    await chooseOption(`${EDIT}_province_select`, 1);
    await chooseOption(`${EDIT}_district_select`, 0);
    await chooseOption(`${EDIT}_neighborhood_select`, 0);
    await type(`${EDIT}_avenue_textfield`, 'Atatürk Bulvarı');
    await type(`${EDIT}_buildingno_textfield`, '12');
    await press(CONTINUE);
    expect(sentTo(layer, PROFILE_STEPS.addressPrecheck)).toEqual([]);
    expect(sentTo(layer, PROFILE_STEPS.addressControl)[0]).toMatchObject({
      processType: 'I',
      selectedCityId: '6',
      contactAddress: false,
    });
    await press(CONFIRM);
    expect(currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, bank.customer.security.pin);
    const [execute] = sentTo(layer, PROFILE_STEPS.addressExecute);
    expect(execute).toMatchObject({ igsEnc: encryptForHost(bank.customer.security.pin) });
    // Checks that the keys are absent altogether, which differs from sending them empty.
    expect(execute).not.toHaveProperty('isPostedAddress');
    expect(execute).not.toHaveProperty('confirmationType');
    expect(currentRoute()?.name).toBe('AddressComplete');
    expect(profileStateOf(bank).addresses).toHaveLength(3);
  });

  // Address 102 is not the contact address, so Continue leads straight to the summary. With no
  // second factor, Confirm asks the postal question and then executes from the summary itself.
  it('the postal question closed by another button sends NO', async () => {
    const layer = await open({ selectedAddressId: '102', security: { authType: 'NONE' } });
    await type(`${EDIT}_buildingno_textfield`, '151');
    await press(CONTINUE);
    // Not the contact address: no change pre-check dialog.
    expect(layer.currentRoute()?.name).toBe('AddressSummary');
    await press(CONFIRM);
    await closeAlert();
    expect(sentTo(layer, PROFILE_STEPS.addressExecute)).toEqual([
      expect.objectContaining({ isPostedAddress: '0' }),
    ]);
    expect(layer.currentRoute()?.name).toBe('AddressComplete');
  });

  it('a foreign country sends nothing and keeps the lists; the completion dialog ends at once', async () => {
    const layer = await open({ selectedAddressId: '102' });
    // Counted before the country changes, so the check holds however many city loads the opening
    // made.
    const loads = sentTo(layer, PROFILE_STEPS.cities).length;
    await chooseOption(`${EDIT}_country_select`, 1);
    expect(sentTo(layer, PROFILE_STEPS.cities)).toHaveLength(loads);
    await type(`${EDIT}_foreigncity_textfield`, 'Berlin');
    await type(`${EDIT}_foreignaddress_textfield`, 'Unter den Linden 5');
    // Set after the form has opened and before Continue, so the control step is the one that meets
    // it. The flow then reaches the result without a press on Confirm, and the execute carries
    // none of the three factor or postal fields.
    profileStateOf(layer.bank).dialogs.addressCompletion = true;
    await press(CONTINUE);
    expect(alerts).toHaveLength(1);
    await goOn();
    const [execute] = sentTo(layer, PROFILE_STEPS.addressExecute);
    for (const field of ['igsEnc', 'confirmationType', 'isPostedAddress']) {
      expect(execute).not.toHaveProperty(field);
    }
    expect(layer.currentRoute()?.name).toBe('AddressComplete');
  });

  it('HTTP 500 on the form data: nothing drawn, the indicator off', async () => {
    const { startBank } = jest.requireActual<typeof import('@test/harness')>('@test/harness');
    // The fault has to be in place before the layer starts, because the form data is requested as
    // soon as the first screen opens.
    startBank().inject({ match: PROFILE_STEPS.addressForm, kind: 'http', status: 500 });
    const layer = await startLayer({ transactionType: FunctionCode.CUSTOMER_ADDRESS });
    await settle();
    await closeAlert();
    expect(screen.queryByTestId(CONTINUE)).toBeNull();
    expect(layer.host.loading).toBe(false);
  });

  // The keys become test IDs in lower case, so buildingNo is typed into
  // addressedit_buildingno_textfield. Address 102 opens with the form filled, and each case spoils
  // only the fields it names.
  it.each([
    ['the avenue or street group left empty', { avenue: '', street: '' }],
    ['a building number left empty', { buildingNo: '' }],
    ['an avenue below its two characters', { avenue: 'A', street: '' }],
  ])('%s: Continue off, nothing sent', async (_case, texts) => {
    const layer = await open({ selectedAddressId: '102' });
    for (const [field, text] of Object.entries(texts)) {
      await type(`${EDIT}_${field.toLowerCase()}_textfield`, text);
    }
    expect(screen.getByTestId(CONTINUE).props.accessibilityState?.disabled).toBe(true);
    // Presses the disabled button as well, so the test covers the missing request and not just the
    // button's look.
    await press(CONTINUE);
    expect(sentTo(layer, PROFILE_STEPS.addressControl)).toEqual([]);
  });

  // Each end of the execute, from the summary (no factor) and from the SMS code: never the result.
  const ends = executeEnds(PROFILE_STEPS.addressExecute);
  // Every end runs twice, once for each road, so three ends would give six tests.
  it.each([
    ...ends.map(([name, end, fault]) => ['the summary', name, end, fault] as const),
    ...ends.map(([name, end, fault]) => ['the code', name, end, fault] as const),
  ])('the execute from %s with %s: told %s, no result', async (road, _name, end, fault) => {
    const layer = await open({
      selectedAddressId: '102',
      security: road === 'the summary' ? { authType: 'NONE' } : {},
    });
    await type(`${EDIT}_buildingno_textfield`, '151');
    await press(CONTINUE);
    layer.bank.inject(fault);
    await press(CONFIRM);
    // Answers the postal question. On the summary road this already sends the execute; on the
    // other it leads to the code screen, where typing the code sends it.
    await goOn();
    if (road === 'the code') {
      await type(CODE, layer.bank.lastCode()!);
    }
    await wait(600);
    // Exactly one request means the failed execute is not sent again on its own, and the route
    // check shows that the user stays on the screen that sent it.
    expect(sentTo(layer, PROFILE_STEPS.addressExecute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe(
      road === 'the summary' ? 'AddressSummary' : 'AddressConfirm',
    );
    expectTold(alerts, end);
  });

  it('a double press on Confirm sends one execute', async () => {
    // With no address on file the new one becomes the contact address, so contactAddress is true
    // here, unlike in the test that starts with two.
    const layer = await open({ security: { authType: 'NONE' }, addressCount: 0 });
    await chooseOption(`${EDIT}_addresstype_select`, 0);
    await chooseOption(`${EDIT}_country_select`, 0);
    await chooseOption(`${EDIT}_province_select`, 0);
    await chooseOption(`${EDIT}_district_select`, 0);
    await chooseOption(`${EDIT}_neighborhood_select`, 0);
    await type(`${EDIT}_street_textfield`, 'Moda Cad.');
    await type(`${EDIT}_buildingno_textfield`, '1');
    await press(CONTINUE);
    expect(sentTo(layer, PROFILE_STEPS.addressControl)[0]).toMatchObject({ contactAddress: true });
    const button = screen.getByTestId(CONFIRM);
    // The two presses follow each other with no settle between them, so the second one comes
    // before the flow has been given time to finish the first.
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(sentTo(layer, PROFILE_STEPS.addressExecute)).toHaveLength(1);
  });

  // The check by call gives no code to encrypt, so the execute carries confirmationType IVN with
  // an empty igsEnc. The postal answer given on the summary still arrives with it after the detour
  // through the call screens.
  it('MSISDNIVN ending in a call: the execute names the check, with an empty cipher', async () => {
    const layer = await open({ selectedAddressId: '102', security: { authType: 'MSISDNIVN' } });
    await type(`${EDIT}_buildingno_textfield`, '151');
    await press(CONTINUE);
    await press(CONFIRM);
    await goOn();
    expect(layer.currentRoute()?.name).toBe('SmsOtpOnboarding');
    await press('smsotp_goivr_button');
    await wait(750);
    // Lets the long wait of the call screen pass before its accept button is pressed.
    await wait(60_000);
    await press('smsotpivr_accept_button');
    expect(sentTo(layer, PROFILE_STEPS.addressExecute)).toEqual([
      expect.objectContaining({ confirmationType: 'IVN', igsEnc: '', isPostedAddress: '1' }),
    ]);
    expect(layer.currentRoute()?.name).toBe('AddressComplete');
    expect(layer.bank.refusals).toEqual([]);
  });

  it('a refused code empties the field; the next code goes only by the button', async () => {
    const layer = await open({ selectedAddressId: '102' });
    await type(`${EDIT}_buildingno_textfield`, '151');
    await press(CONTINUE);
    await press(CONFIRM);
    await goOn();
    // A full but wrong code is still sent by typing alone, which accounts for the first execute.
    await type(CODE, '000000');
    expect(sentTo(layer, PROFILE_STEPS.addressExecute)).toHaveLength(1);
    await closeAlert();
    expect(valueOf(CODE)).toBe('');
    await type(CODE, layer.bank.lastCode()!);
    // The count stays at one after the right code is typed: after a refusal typing no longer
    // sends, and only the button brings it to two.
    expect(sentTo(layer, PROFILE_STEPS.addressExecute)).toHaveLength(1);
    await press('addressconfirm_counter_otp_button');
    expect(sentTo(layer, PROFILE_STEPS.addressExecute)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('AddressComplete');
    // Empties the same array in place, so whoever else holds it no longer sees the refusal this
    // test caused on purpose.
    layer.bank.refusals.splice(0);
  });
});
