/*
 * Runs the whole car-park payment, from opening to result, against a simulated bank and host. The
 * tests drive the screens by test id, then check three things: the current route, the requests the
 * bank received and the calls made to the host. They cover a new plate paid by SMS code, a
 * registered vehicle paid by PIN, and a vehicle without debt that leads to the plate entry. Timers
 * are fake, so each delay in the flow has to be advanced by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import { ISPARK_PATHS, isparkStateOf } from '@sandbox/bank/modules/ispark';
import { encryptForHost } from '@sandbox/host/cipher';
import { startLayer, type CustomerSeed } from '@test/harness';
import { press, settle, shown } from '@test/helpers/flowSteps';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { quietNavigationWarnings } from '@test/helpers/sheets';
import { mobileCommonState } from '@transaction/state';
import { isparkState } from '../../state/isparkState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

/**
 * The two factors are typed into different fields: the SMS code on the Confirm route, the PIN in a
 * separate pad opened from the summary.
 */
const CODE_FIELD = 'isparkconfirm_counter_otp_mobilepass_textfield';
const PIN_FIELD = 'smsotpigs_pin_textfield';

/**
 * Opens the flow with the properties a host would pass and lets it settle, so the first dashboard
 * request has already reached the bank on return. Without arguments it is a parking payment for
 * the harness's default customer.
 */
async function open(customer: CustomerSeed = {}, collectionType = 'PARK') {
  const layer = await startLayer(
    { transactionType: 'ISPARK', language: 'tr-TR', collectionType },
    { platform: 'android', customer },
  );
  await settle();
  return layer;
}

/**
 * Filters by exact path, so the length counts how often a request was sent and an index picks one
 * attempt.
 */
const received = (layer: Layer, path: string) =>
  layer.bank.received.filter(request => request.path === path);
const bodyOf = (request: { body?: unknown }) => request.body as Record<string, unknown>;

/**
 * Fills the fields one by one, as a customer would; '34', 'ABC' and '1234' reach the bank as '34
 * ABC 1234'.
 */
async function typePlate(city: string, letters: string, number: string) {
  await fireEvent.changeText(screen.getByTestId('platearea_city_textfield'), city);
  await fireEvent.changeText(screen.getByTestId('platearea_letters_textfield'), letters);
  await fireEvent.changeText(screen.getByTestId('platearea_number_textfield'), number);
  await settle();
}

/**
 * Takes the flow past the agreement. It must be called while the viewer is the current route,
 * which the first check makes certain.
 */
async function throughDocuments(layer: Layer) {
  expect(layer.currentRoute()?.name).toBe('TVRSecureDocumentViewer');
  // The mocked PDF's load handler is called by hand with a count of one page, before submit is
  // pressed.
  await act(async () => {
    (screen.getByTestId(PDF_TEST_ID).props.onLoadComplete as (pages: number) => void)(1);
  });
  await settle();
  await press('documentviewer_agreement_pdfviewer_submit_button');
  // Under fake timers, work scheduled by the submit runs only when time is moved, so a second
  // passes before the caller checks the next route.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
  await settle();
}

describe('car-park payments against the simulated host and bank', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    quietNavigationWarnings();
  });

  // Leftover timers run inside act while they are still fake; once real timers are back they could
  // no longer be advanced and might reach into the next test.
  afterEach(async () => {
    await act(async () => {
      jest.advanceTimersByTime(2000);
    });
    jest.useRealTimers();
  });

  it('pays a new plate by SMS code once and hands the plate to the host', async () => {
    const back = captureHardwareBack();
    const layer = await open();
    const card = layer.bank.customer.cards[0];
    // Kept from before the payment, since the final check compares against it: 8,750 minor units
    // less, the 87,50 TL shown as the debt.
    const available = card.availableMinor;
    expect(layer.currentRoute()?.name).toBe('Dashboard');
    expect(received(layer, ISPARK_PATHS.dashboard)).toHaveLength(1);

    await press('isparkdashboard_header_vehiclelistheader_button');
    expect(layer.currentRoute()?.name).toBe('NewVehicle');
    expect(screen.getByTestId('isparknewvehicle_continue_button')).toBeDisabled();
    await typePlate('34', 'ABC', '1234');
    await press('isparknewvehicle_continue_button');
    expect(bodyOf(received(layer, ISPARK_PATHS.inquiry)[0])).toEqual({
      plateNumber: '34 ABC 1234',
      collectionType: 'PARK',
      firmCode: 6502000,
      currencyCode: 888,
      isNewVehicle: true,
    });
    expect(layer.currentRoute()?.name).toBe('Detail');
    expect(screen.getByTestId('isparkdetail_amount_element')).toHaveTextContent('87,50 TL');
    expect(screen.getByText('Otopark borcu öde')).toBeTruthy();

    await press('isparkdetail_submit_button');
    // The signature and transaction info of the inquiry must go back to the bank unchanged in the
    // control request.
    const inquiry = isparkState.getState().inquiryResponse;
    expect(bodyOf(received(layer, ISPARK_PATHS.control)[0])).toEqual({
      signature: inquiry.signature,
      transactionInfo: inquiry.transactionInfo,
      selectedAccountCardId: card.CardId,
      billId: 'B-3',
      SecureServerType: 'prepareTransaction',
    });
    // Without the secure server the form is read by its address, then the summary follows.
    await throughDocuments(layer);
    expect(layer.currentRoute()?.name).toBe('Summary');
    expect(layer.host.callsTo('setScreenSecureFlag')).toHaveLength(0);
    expect(screen.getByTestId('isparksummary_agreement_documents_list')).toBeTruthy();
    // The due date reads as on the screen before.
    expect(screen.getByText('25.01.2027')).toBeTruthy();

    await press('isparksummary_confirm_button');
    expect(layer.currentRoute()?.name).toBe('Confirm');
    // The control's answer feeds both the SMS request checked next and the confirm body checked
    // further down.
    const control = isparkState.getState().controlResponse;
    expect(received(layer, '/mfy/v1/otp/sms').map(bodyOf)).toEqual([
      { otpInfo: control.otpInfo, transactionVerificationId: control.transactionVerificationId },
    ]);
    const code = layer.bank.lastCode()!;
    // Read while Confirm is still the current route; by the time the title is compared, the flow
    // has moved on to the result.
    const title = (layer.currentRoute()?.params as { otpHeaderTitle?: string }).otpHeaderTitle;
    // A wrong code is refused: the dialog's button empties the field after its pause.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    alert.mockClear();
    // The code sent is not known in advance, so the wrong one is '000000' unless that happens to
    // be the real code, in which case it is '111111'.
    await fireEvent.changeText(
      screen.getByTestId(CODE_FIELD),
      code === '000000' ? '111111' : '000000',
    );
    await settle();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    alert.mockRestore();
    // The wrong code did reach the bank, so it counts as the first confirm and the right one
    // becomes confirms[1].
    expect(received(layer, ISPARK_PATHS.confirm)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('Confirm');
    expect(screen.getByTestId(CODE_FIELD).props.value ?? '').toBe('');

    await fireEvent.changeText(screen.getByTestId(CODE_FIELD), code);
    await fireEvent.press(screen.getByTestId('isparkconfirm_counter_otp_button'));
    // A second press while the confirm is out sends nothing more.
    if (shown('isparkconfirm_counter_otp_button')) {
      await fireEvent.press(screen.getByTestId('isparkconfirm_counter_otp_button'));
    }
    await settle();
    const confirms = received(layer, ISPARK_PATHS.confirm);
    // One refused and one accepted attempt; a third would mean the repeated press had sent its own
    // confirm.
    expect(confirms).toHaveLength(2);
    expect(bodyOf(confirms[1])).toEqual({
      otpId: expect.stringMatching(/.+/),
      igsEnc: encryptForHost(code),
      signature: control.signature,
      transactionInfo: control.transactionInfo,
      IsConfirmationRequired: true,
      transactionVerificationId: control.transactionVerificationId,
      confirmationType: 'GSM',
    });
    // The header names the code the bank sent, the one the confirm carries.
    expect(title).toContain(String(bodyOf(confirms[1]).otpId));
    expect(layer.currentRoute()?.name).toBe('Succeess');
    expect(mobileCommonState.getState().isOtpMounted).toBe(false);
    expect(layer.bank.customer.cards[0].availableMinor).toBe(available - 8_750);
    expect(isparkStateOf(layer.bank).debts.find(debt => debt.id === 'B-3')?.paid).toBe(true);

    // True means the press was handled, and the unchanged route shows that hardware back cannot
    // return to the code screen after payment.
    expect(await back.press()).toBe(true);
    expect(layer.currentRoute()?.name).toBe('Succeess');
    back.restore();
    await press('isparksuccess_render_success_done_button');
    // Only the first two arguments, the name and the plate payload, are compared; later ones are
    // left out.
    expect(layer.host.callsTo('backToNative').map(call => call.args.slice(0, 2))).toEqual([
      ['ISPARK_ADD_VEHICLE', { PLATE: '34 ABC 1234' }],
    ]);
  });

  it('pays a registered vehicle by PIN under the secure server, then Done opens a fresh dashboard', async () => {
    // This seed changes two things at once: the confirm asks for a PIN instead of an SMS code, and
    // the agreement is signed through the host.
    const layer = await open({ security: { authType: 'IGS', useSecureServer: true } }, 'ABONE');
    await press('isparkdashboard_vehicle0_touchableopacity');
    // Unlike a newly typed plate, a registered vehicle also sends its alias and the number of
    // registered vehicles.
    expect(bodyOf(received(layer, ISPARK_PATHS.inquiry)[0])).toEqual({
      plateNumber: '34 TVR 340',
      collectionType: 'ABONE',
      firmCode: 6502000,
      currencyCode: 888,
      isNewVehicle: false,
      alias: 'Aile arabası',
      registeredVehicleCount: 2,
    });
    expect(screen.getByText('Otopark abonelik borcu öde')).toBeTruthy();
    await press('isparkdetail_submit_button');
    await throughDocuments(layer);
    expect(layer.host.callsTo('signDocument')).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('Summary');

    await press('isparksummary_confirm_button');
    await fireEvent.changeText(screen.getByTestId(PIN_FIELD), layer.bank.customer.security.pin);
    await settle();
    const confirms = received(layer, ISPARK_PATHS.confirm);
    expect(confirms).toHaveLength(1);
    expect(bodyOf(confirms[0])).toMatchObject({
      igsEnc: encryptForHost(layer.bank.customer.security.pin),
      confirmationType: 'IGS',
    });
    // toMatchObject ignores extra keys, so the absence of an SMS code id needs a check of its own.
    expect(bodyOf(confirms[0])).not.toHaveProperty('otpId');
    expect(layer.bank.refusals).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('Succeess');
    expect(shown('isparksuccess_render_success_cancel_button')).toBe(false);

    await press('isparksuccess_render_success_done_button');
    expect(layer.host.callsTo('backToNative')).toHaveLength(0);
    expect(layer.currentRoute()?.name).toBe('Dashboard');
    // The second dashboard request shows that Done loads the vehicle list again rather than
    // showing the old one.
    expect(received(layer, ISPARK_PATHS.dashboard)).toHaveLength(2);
  });

  it('leads from a registered vehicle without debt to the plate entry by the dialog’s next button', async () => {
    // The spy only stores the dialog's buttons, so the test can first check that the flow waits on
    // the dashboard and then press one itself.
    let buttons: AlertButton[] = [];
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, given) => {
      buttons = given ?? [];
    });
    const layer = await open({}, 'PARK');
    await press('isparkdashboard_vehicle1_touchableopacity');
    expect(layer.currentRoute()?.name).toBe('Dashboard');
    expect(alert).toHaveBeenCalledTimes(1);
    // If no button has this label, nothing is pressed and the route check below fails.
    await act(async () => buttons.find(button => button.text === 'Farklı plaka gir')?.onPress?.());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    await settle();
    expect(layer.currentRoute()?.name).toBe('NewVehicle');
    // The collection type has to travel along, or the plate entry would lose which kind of debt is
    // being paid.
    expect(layer.currentRoute()?.params).toMatchObject({ collectionType: 'PARK' });
    alert.mockRestore();
  });
});
