import { act, fireEvent, screen } from '@testing-library/react-native';
import { FunctionCode } from '@app/handoffs/functionCodes';
import { PROFILE_STEPS, profileStateOf } from '@sandbox/bank/modules/profile';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, type CustomerSeed } from '@test/harness';
import { executeEnds, expectTold } from '@test/helpers/executeEnds';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { recordAlertsOnFakeTime } from '@test/helpers/fakeTimeAlerts';
import { chooseOption, press, settle, type, wait } from '@test/helpers/flowSteps';

const EDIT = 'phonenumberedit';
const NUMBER = `${EDIT}_phonenumber_textfield`;
const SUBMIT = `${EDIT}_submit_button`;
const CONFIRM = 'phonenumbersummary_confirm_button';
const CODE = 'phonenumberconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';
const DONE = 'phonenumbercomplete_render_success_done_button';

async function open(selectedPhoneNumberId = '', security: CustomerSeed['security'] = {}) {
  const layer = await startLayer(
    {
      transactionType: FunctionCode.CUSTOMER_PHONE_NUMBER,
      ...(selectedPhoneNumberId ? { selectedPhoneNumberId } : {}),
    },
    { customer: { security } },
  );
  await settle();
  return layer;
}

type Layer = Awaited<ReturnType<typeof open>>;
const sentTo = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input);
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('the phone number change', () => {
  const { alerts, closeAlert } = recordAlertsOnFakeTime();
  let back: ReturnType<typeof captureHardwareBack>;
  beforeEach(() => {
    back = captureHardwareBack();
  });
  afterEach(() => back.restore());

  async function goOn() {
    const alert = alerts.shift();
    await act(async () => alert?.buttons[0]?.onPress?.());
    await wait(600);
  }

  it('a change: its choices, the pre-check, the review, the SMS code, step 5 once, the profile', async () => {
    const layer = await open('201');
    const { bank, host, currentRoute } = layer;
    expect(sentTo(layer, PROFILE_STEPS.phoneForm)[0]).toMatchObject({
      selectedPhoneNumberId: '201',
    });
    expect(screen.getByTestId(NUMBER).props.value).toBe('123 45 67');
    await type(NUMBER, '7654321');
    await chooseOption(`${EDIT}_selectedphoneareacode_select`, 1);
    await press(SUBMIT);
    expect(sentTo(layer, PROFILE_STEPS.phonePrecheck)).toHaveLength(1);
    expect(sentTo(layer, PROFILE_STEPS.phoneControl)[0]).toMatchObject({
      processType: 'U',
      phoneNumber: '7654321',
      selectedPhoneNumberTypeId: '1',
      selectedPhoneCountryCodeId: '1',
      selectedPhoneAreaCodeId: '12',
      SecureServerType: 'prepareTransaction',
    });
    expect(currentRoute()?.name).toBe('PhoneNumberSummary');
    expect(screen.getByTestId('phonenumbersummary_rightphonenumber_element')).toHaveTextContent(
      '7654321',
    );
    await press(CONFIRM);
    expect(currentRoute()?.name).toBe('PhoneNumberConfirm');
    const code = bank.lastCode()!;
    await type(CODE, code);
    expect(sentTo(layer, PROFILE_STEPS.phoneExecute)).toEqual([
      expect.objectContaining({ igsEnc: encryptForHost(code) }),
    ]);
    expect(sentTo(layer, PROFILE_STEPS.phoneExecute)[0]).not.toHaveProperty('confirmationType');
    expect(currentRoute()?.name).toBe('PhoneNumberComplete');
    expect(await back.press()).toBe(true);
    expect(profileStateOf(bank).phones[0]).toMatchObject({ phoneNumber: '7654321' });
    await press(DONE);
    expect(host.callsTo('backToNative').map(call => call.args[0])).toEqual([
      FunctionCode.PROFILE_INFORMATION,
    ]);
  });

  it('a new number: no pre-check, "I", the domestic default; the PIN with no confirmation type', async () => {
    const layer = await open('', { authType: 'IGS' });
    expect(sentTo(layer, PROFILE_STEPS.phoneForm)[0]).toMatchObject({ selectedPhoneNumberId: '' });
    expect(screen.getByTestId(`${EDIT}_selectedphonecountrycode_select`)).toHaveTextContent(
      /Türkiye/,
    );
    await chooseOption(`${EDIT}_selectedphonenumbertype_select`, 1);
    await type(NUMBER, '3334455');
    await press(SUBMIT);
    expect(sentTo(layer, PROFILE_STEPS.phonePrecheck)).toEqual([]);
    expect(sentTo(layer, PROFILE_STEPS.phoneControl)[0]).toMatchObject({
      processType: 'I',
      selectedPhoneAreaCodeId: '21',
    });
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    await type(PIN_FIELD, layer.bank.customer.security.pin);
    const [execute] = sentTo(layer, PROFILE_STEPS.phoneExecute);
    expect(execute).toMatchObject({ igsEnc: encryptForHost(layer.bank.customer.security.pin) });
    expect(execute).not.toHaveProperty('confirmationType');
    expect(layer.currentRoute()?.name).toBe('PhoneNumberComplete');
    expect(profileStateOf(layer.bank).phones).toHaveLength(2);
  });

  it('a foreign country clears the number and takes it unmasked', async () => {
    await open('201');
    await chooseOption(`${EDIT}_selectedphonecountrycode_select`, 1);
    expect(screen.getByTestId(NUMBER).props.value).toBe('');
    await type(NUMBER, '301234567');
    expect(screen.getByTestId(NUMBER).props.value).toBe('301234567');
    expect(screen.getByTestId(`${EDIT}_foreignphoneareacode_textfield`)).toBeTruthy();
  });

  it('a pre-check dialog: another button stays, NEXT goes on', async () => {
    const layer = await open('201', { authType: 'NONE' });
    profileStateOf(layer.bank).dialogs.phonePrecheck = true;
    await press(SUBMIT);
    await closeAlert();
    expect(sentTo(layer, PROFILE_STEPS.phoneControl)).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('PhoneNumberEdit');
    await press(SUBMIT);
    await goOn();
    expect(sentTo(layer, PROFILE_STEPS.phoneControl)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('PhoneNumberSummary');
  });

  it('a deletion: only "D", no secure mark, finished by the completion dialog', async () => {
    const layer = await open('201');
    await press(`${EDIT}_delete_link`);
    expect(sentTo(layer, PROFILE_STEPS.phoneControl)[0]).toMatchObject({
      processType: 'D',
      SecureServerType: null,
    });
    expect(sentTo(layer, PROFILE_STEPS.phoneControl)[0]).not.toHaveProperty('phoneNumber');
    await goOn();
    const [execute] = sentTo(layer, PROFILE_STEPS.phoneExecute);
    expect(execute).not.toHaveProperty('igsEnc');
    expect(layer.currentRoute()?.name).toBe('PhoneNumberComplete');
    expect(profileStateOf(layer.bank).phones).toEqual([]);
    expect(layer.bank.refusals).toEqual([]);
  });

  it('a refused code empties the field', async () => {
    const layer = await open('201');
    await type(NUMBER, '7654321');
    await press(SUBMIT);
    await press(CONFIRM);
    await type(CODE, '000000');
    await closeAlert();
    expect(screen.getByTestId(CODE).props.value).toBe('');
    expect(sentTo(layer, PROFILE_STEPS.phoneExecute)).toHaveLength(1);
    layer.bank.refusals.splice(0);
  });

  // Each end of step 5, from the summary (no factor) and from the SMS code: never the result.
  const ends = executeEnds(PROFILE_STEPS.phoneExecute);
  it.each([
    ...ends.map(([name, end, fault]) => ['the summary', name, end, fault] as const),
    ...ends.map(([name, end, fault]) => ['the code', name, end, fault] as const),
  ])('step 5 from %s with %s: told %s, no result', async (road, _name, end, fault) => {
    const layer = await open('201', road === 'the summary' ? { authType: 'NONE' } : {});
    await type(NUMBER, '7654321');
    await press(SUBMIT);
    layer.bank.inject(fault);
    await press(CONFIRM);
    if (road === 'the code') {
      await type(CODE, layer.bank.lastCode()!);
    }
    await wait(600);
    expect(sentTo(layer, PROFILE_STEPS.phoneExecute)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe(
      road === 'the summary' ? 'PhoneNumberSummary' : 'PhoneNumberConfirm',
    );
    expectTold(alerts, end);
  });

  it('a double press on Confirm sends one step 5', async () => {
    const layer = await open('201', { authType: 'NONE' });
    await type(NUMBER, '7654321');
    await press(SUBMIT);
    const button = screen.getByTestId(CONFIRM);
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle();
    expect(sentTo(layer, PROFILE_STEPS.phoneExecute)).toHaveLength(1);
  });

  it('HTTP 500 on the form data leaves the screen empty with the indicator off', async () => {
    startBank().inject({ match: PROFILE_STEPS.phoneForm, kind: 'http', status: 500 });
    const layer = await startLayer({ transactionType: FunctionCode.CUSTOMER_PHONE_NUMBER });
    await settle();
    await closeAlert();
    expect(screen.queryByTestId(SUBMIT)).toBeNull();
    expect(layer.host.loading).toBe(false);
  });

  it('a number that is not whole keeps submit off', async () => {
    const layer = await open('201');
    await type(NUMBER, '76543');
    expect(disabled(SUBMIT)).toBe(true);
    await press(SUBMIT);
    expect(sentTo(layer, PROFILE_STEPS.phonePrecheck)).toEqual([]);
  });

  it('MSISDNIVN ending in a call: a refused execute returns to the summary after its dialog', async () => {
    const layer = await open('201', { authType: 'MSISDNIVN' });
    await type(NUMBER, '7654321');
    await press(SUBMIT);
    await press(CONFIRM);
    expect(layer.currentRoute()?.name).toBe('SmsOtpOnboarding');
    await press('smsotp_goivr_button');
    await wait(750);
    await wait(60_000);
    layer.bank.inject({
      match: PROFILE_STEPS.phoneExecute,
      kind: 'reshape',
      reshape: () => ({
        DialogBoxes: [
          {
            Title: 'Uyarı',
            Message: 'İşlemin şu an yapılamıyor.',
            Type: 'NON_SECURE',
            Layout: 'Warning',
            isCancelable: false,
            Buttons: [{ Text: 'Tamam', EventType: 'None' }],
          },
        ],
      }),
    });
    await press('smsotpivr_accept_button');
    expect(sentTo(layer, PROFILE_STEPS.phoneExecute)).toEqual([
      expect.objectContaining({ confirmationType: 'IVN', igsEnc: '' }),
    ]);
    await closeAlert();
    expect(layer.currentRoute()?.name).toBe('PhoneNumberSummary');
    expect(layer.host.loading).toBe(false);
  });
});
