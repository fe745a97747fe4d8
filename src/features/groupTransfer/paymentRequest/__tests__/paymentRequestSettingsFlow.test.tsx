/*
 * Runs the payment-request settings as the host's first screen, with the simulated bank and host
 * behind it. It covers the permission switch, the lifting of restrictions and the search over
 * restricted requesters. The security values given on opening decide how a change is confirmed: by
 * SMS code, by PIN or not at all. The helpers act on the screen and settle, and the tests then
 * compare the requests the bank received with the switch and rows as drawn. Dialog buttons are
 * reached through the shared alert spy, which is renewed before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { PAYMENT_REQUEST_STEPS } from '@sandbox/bank/modules/paymentRequest';
import { encryptForHost } from '@sandbox/host/cipher';
import { startBank, startLayer, settle } from '@test/harness';
import { quietNavigationWarnings } from '@test/helpers/sheets';

type Layer = Awaited<ReturnType<typeof startLayer>>;

let alerts: jest.SpyInstance;

/**
 * Stem of the settings screen's test IDs for its rows, switch and hidden button.
 */
const S = 'paymentrequestsettings';
const CODE_FIELD = 'paymentrequestmfyotp_counter_otp_mobilepass_textfield';

beforeEach(() => {
  quietNavigationWarnings();
  jest.useFakeTimers();
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Delayed work has to finish before real timers return, or it would be dropped or run in a later
  // test.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function pressAlert(text: string) {
  const buttons = (alerts.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  const button = buttons.find(b => b.text === text);
  // Failing here names the missing button, where the optional call below would quietly do nothing.
  if (!button) {
    throw new Error(`no alert button "${text}"`);
  }
  await act(async () => {
    button.onPress?.();
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

async function press(testID: string) {
  await fireEvent.press(screen.getAllByTestId(testID)[0]);
  await settle();
}

async function type(testID: string, text: string) {
  await fireEvent.changeText(screen.getByTestId(testID), text);
  await settle();
}

/**
 * The sub-route makes the settings the bottom of the stack, so their back icon leads to the host
 * and not to the dashboard.
 */
async function openSettings(security: Record<string, unknown>) {
  startBank({ customer: { security } });
  const layer = await startLayer(
    {
      transactionType: 'PAYMENT_REQUEST',
      subInitialRouteName: 'PaymentRequestSettings',
      language: 'tr-TR',
    },
    { platform: 'ios' },
  );
  await settle();
  expect(layer.currentRoute()?.name).toBe('PaymentRequestSettings');
  return layer;
}

/**
 * A request without input becomes an empty object, so the list can be compared without undefined
 * entries.
 */
const inputs = (layer: Layer, step: keyof typeof PAYMENT_REQUEST_STEPS) =>
  layer.bank.stepsReceived(PAYMENT_REQUEST_STEPS[step]).map(request => request.input ?? {});
const rows = () => screen.queryAllByTestId(/^paymentrequestsettings_avatar\d+_avataritem$/).length;
/**
 * Reads the value passed to the native switch, which is what the customer sees.
 */
const switchValue = () => screen.getByTestId(`${S}_permission_switch_nativeswitch`).props.value;

async function flipSwitch() {
  // Reports the opposite of the drawn value, as a tap would. The switch is redrawn only when the
  // app passes it a new value, so a refused change can be told from an accepted one.
  await fireEvent(
    screen.getByTestId(`${S}_permission_switch_nativeswitch`),
    'valueChange',
    !switchValue(),
  );
  await settle();
}

describe('the payment-request settings from the host', () => {
  it('switch by SMS code → the server’s value; lift by PIN under the secure server → shorter list → host', async () => {
    const layer = await openSettings({ authType: 'GSM', useSecureServer: true });
    expect(inputs(layer, 'settings')).toHaveLength(1);
    expect(rows()).toBe(2);
    expect(switchValue()).toBe(true);
    expect(layer.currentRoute()?.params).toMatchObject({ showSearch: true });

    await flipSwitch();
    // The switch was on, so the change asked for is off; this step only requests the code and
    // changes nothing yet.
    expect(inputs(layer, 'permissionFactor')).toEqual([
      expect.objectContaining({ isActive: false }),
    ]);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestMfyOtp');
    expect(layer.currentRoute()?.params).toMatchObject({
      transactionVerificationId: expect.any(String),
    });
    // The bank's latest code stands in for the SMS the customer would read.
    const code = layer.bank.lastCode()!;
    // A second press while the host encrypts the code: one change goes.
    layer.host.hold('encryptLogin');
    await type(CODE_FIELD, code);
    await press('paymentrequestmfyotp_counter_otp_button');
    // Typing the code and pressing the button together started a single encryption.
    expect(layer.host.pending('encryptLogin')).toHaveLength(1);
    // Releasing ends the hold for later calls, and the call already waiting gets its answer
    // explicitly.
    layer.host.release('encryptLogin');
    layer.host.answer('encryptLogin', 'success');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    // The wanted value is sent again with the encrypted code, once in spite of the extra press.
    expect(inputs(layer, 'permission')).toEqual([
      expect.objectContaining({ isActive: false, igsEnc: encryptForHost(code) }),
    ]);
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSettings');
    expect(switchValue()).toBe(false);
    // Back on the settings the stack had: the code screen is left behind, not kept under a copy.
    expect(screen.queryAllByTestId(CODE_FIELD)).toHaveLength(0);
    expect(screen.getAllByTestId('PaymentRequestSettings_headerleft_icon')).toHaveLength(1);

    // The lift asks for the PIN of the same customer now.
    layer.bank.customer.security.authType = 'IGS';
    await fireEvent(screen.getAllByTestId(`${S}_avatar0_avataritem`)[0], 'longPress');
    await settle();
    await press(`${S}_hiddenitem_touchableopacity`);
    expect(inputs(layer, 'liftPrepare')).toEqual([
      expect.objectContaining({ contactId: 'RC-1', SecureServerType: 'prepareTransaction' }),
    ]);
    // Waiting for the bank's sign dialog.
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSettings');
    // The PIN screen opens only after the dialog's confirm button, so the PIN can't be typed
    // before this.
    await pressAlert('Onayla');
    expect(layer.currentRoute()?.name).toBe('SmsOtpIgs');
    const pin = layer.bank.customer.security.pin ?? '';
    await type('smsotpigs_pin_textfield', pin);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(inputs(layer, 'lift')).toEqual([
      expect.objectContaining({ iban: '', igsEnc: encryptForHost(pin) }),
    ]);
    // Signed by the host before it went: the bank takes an unsigned one as refused.
    expect(layer.host.callsTo('signTransactionWithPin')).toHaveLength(1);
    expect(layer.bank.refusals).toEqual([]);
    // Neither the switch change nor the lift reached the bank twice.
    expect(layer.bank.duplicates).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSettings');
    expect(rows()).toBe(1);

    await press('PaymentRequestSettings_headerleft_icon');
    expect(layer.host.callsTo('backToNative')).toHaveLength(1);
  });

  it('a refused change leaves the switch as the server last said', async () => {
    const layer = await openSettings({ authType: 'NONE' });
    // Injected after the settings have loaded and for the permission step alone, so the screen
    // itself opens normally.
    layer.bank.inject({
      match: PAYMENT_REQUEST_STEPS.permission,
      kind: 'isError',
    });
    await flipSwitch();
    expect(inputs(layer, 'permission')).toHaveLength(1);
    // The value from before the flip is still drawn, because no accepted answer replaced it.
    expect(switchValue()).toBe(true);
  });

  it('lifting the last restriction empties the list', async () => {
    const layer = await openSettings({ authType: 'NONE' });
    for (let n = 0; n < 2; n += 1) {
      // Row 0 is right both times: once the first restriction is lifted, the former second row
      // moves up to index 0.
      await fireEvent(screen.getAllByTestId(`${S}_avatar0_avataritem`)[0], 'longPress');
      await settle();
      await press(`${S}_hiddenitem_touchableopacity`);
    }
    expect(inputs(layer, 'lift')).toHaveLength(2);
    expect(rows()).toBe(0);
    expect(screen.getByTestId(`${S}_norestricted_element`)).toBeTruthy();
  });

  it('the search over the restricted requesters filters by name or bank; a tap, or its back, returns', async () => {
    const layer = await openSettings({ authType: 'NONE' });
    await press('PaymentRequestSettings_headerright_icon');
    // Opening the search reads the settings again, which makes two readings with the opening one.
    expect(inputs(layer, 'settings')).toHaveLength(2);
    expect(layer.currentRoute()).toEqual({
      name: 'SearchScreen',
      params: expect.objectContaining({
        SearchableFields: 'fullName,bankName',
        SearchType: 'paymentRequestSettingsList',
        FilteredDataArray1: [
          expect.objectContaining({ contactId: 'RC-1' }),
          expect.objectContaining({ contactId: 'RC-2' }),
        ],
      }),
    });
    expect(layer.host.loading).toBe(false);
    // The lower-case text finds Selin Aksoy through her bank, Marmara Bank, so the filter ignores
    // case and looks beyond the name.
    await type('search_header_searchbar_input', 'marmara');
    expect(screen.queryByText('Kaan Yıldız')).toBeNull();
    await fireEvent.press(screen.getByText('Selin Aksoy'));
    await settle();
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSettings');
    // Only a filter: nothing was lifted.
    expect(inputs(layer, 'liftPrepare')).toEqual([]);
    expect(rows()).toBe(2);

    // The search is opened a second time to leave it by its own back arrow, with nothing typed or
    // tapped.
    await press('PaymentRequestSettings_headerright_icon');
    await press('search_header_searchbar_left_icon');
    expect(layer.currentRoute()?.name).toBe('PaymentRequestSettings');
    expect(layer.host.loading).toBe(false);
  });
});
