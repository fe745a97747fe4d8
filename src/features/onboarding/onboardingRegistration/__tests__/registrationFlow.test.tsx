/*
 * Walks an applicant from the onboarding start through the stories, the form, the consent and the
 * phone code to the process type, against a simulated bank and host. A test opens a layer, answers
 * the position request where the flow waits for it, then presses and fills by test id. Results are
 * read from three places: the steps the bank received, the calls the host got and the current
 * route. Order matters: a fault has to be injected before the step it should hit, and the start is
 * sent after the position has been answered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentHost, startLayer } from '@test/harness';
import { press, settle, shown, wait } from '@test/helpers/flowSteps';
import {
  STEP1,
  dialogs,
  fill,
  fillApplicant,
  givePosition,
  onboardingFlowSetup,
  pressDialog,
  readConsent,
  typeCode,
} from '@test/helpers/onboardingSteps';
import { PDF_TEST_ID } from '@test/mocks/pdf';
import { captureHardwareBack } from '@test/helpers/hardwareBack';
import {
  ONBOARDING_STEPS,
  blockOnboardingStep,
  type OnboardingState,
} from '@sandbox/bank/modules/onboarding';
import { SESSION_HEADER } from '@sandbox/bank/protocol';

/**
 * The form splits these ten digits: 5321112233 goes to the bank as area code 532 and number
 * 1112233.
 */
const NEW_APPLICANT = '5321112233';
const SUBMIT = `${STEP1}_submit_button`;
const STORY = 'onboardingmain_starting_storycontainer';
const STORY_TITLE = `${STORY}_headertext_element`;
// The story texts are read out by the story's own labels, so the texts hide from the reader.
const HIDDEN = { includeHiddenElements: true };

type Layer = Awaited<ReturnType<typeof startLayer>>;

onboardingFlowSetup();

/**
 * The bank's live state, not just a view for reading: tests push applications into it and block
 * steps through it, and expect the bank to act on the change.
 */
const onboardingState = (layer: Layer) => layer.bank.moduleState<OnboardingState>('Onboarding');
/**
 * Analytics events leave through the host's consoleLog, mixed with other lines, so the list keeps
 * those whose first argument starts with the event prefix, such as 'adjustEventLog |
 * KYC_otp_success'.
 */
const adjustNames = (layer: Layer) =>
  layer.host
    .callsTo('consoleLog')
    .map(call => String(call.args[0]))
    .filter(line => line.startsWith('adjustEventLog'));
/**
 * One entry per handoff, holding its full argument list. A plain return reads [[null, null]], so
 * comparing the whole list also proves that there was exactly one handoff.
 */
const backCalls = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args);

/**
 * Opens the home with tracking allowed on iOS unless told otherwise. The extra parameters are
 * spread last, so a test can override the tracking permission.
 */
async function openHome(platform: 'ios' | 'android' = 'ios', extra: Record<string, unknown> = {}) {
  const layer = await startLayer(
    { transactionType: 'ONBOARDING_HOME', appTrackingPermission: true, ...extra },
    { platform },
  );
  // The start step waits for the position, so without this answer the bank would have received
  // nothing when the caller goes on.
  await givePosition(layer);
  return layer;
}

/**
 * Skips the stories and lands on the form. The route check makes a wrong landing fail here, before
 * a caller starts filling fields that are not there.
 */
async function openRegistration() {
  const layer = await startLayer({
    transactionType: 'ONBOARDING_REGISTRATION',
    isSkipStories: true,
  });
  await givePosition(layer);
  expect(layer.currentRoute()?.name).toBe('RegistrationStep1');
  return layer;
}

describe('a new applicant opens an application and confirms the phone', () => {
  it('start → stories → applicant → consent → KYC2 → code → KYC4 once → process type', async () => {
    const layer = await openHome();
    const [start] = layer.bank.stepsReceived(ONBOARDING_STEPS.start);
    expect(start.input).toMatchObject({
      XCoor: '41.0082',
      YCoor: '28.9784',
      hasNfc: true,
      iosConsentChoice: 'E',
      deviceOsType: 'IOS',
    });
    // The token is taken from the bank's own record, so the host call and the later session
    // headers are compared with what the bank really issued.
    const token = onboardingState(layer).applications[0]?.token;
    // Comparing with a one-element list checks the value and also that the host was told only
    // once.
    expect(layer.host.callsTo('setTokenSessionId').map(call => call.args[0])).toEqual([token]);
    expect(screen.getByTestId('onboardingmain_starting_storycontainer')).toBeTruthy();
    expect(screen.getByTestId(STORY_TITLE, HIDDEN)).toHaveTextContent(
      'Kimliğinle hemen müşteri ol',
    );

    await press('onboardingmain_starting_storycontainer_icon');
    expect(layer.currentRoute()?.name).toBe('RegistrationStep1');
    expect(adjustNames(layer)).toContain('adjustEventLog | KYC_bilgi_giris_1');

    // All but the consent is filled in, so the disabled submit below can be put down to the
    // missing consent alone.
    await fillApplicant(NEW_APPLICANT, { consent: false });
    expect(screen.getByTestId(SUBMIT).props.accessibilityState?.disabled).toBe(true);
    // The box gets ticked by going through the consent text, not by pressing it. Afterwards the
    // form is the current route again and no PDF is left on the screen.
    await readConsent();
    expect(layer.currentRoute()?.name).toBe('RegistrationStep1');
    expect(screen.getByTestId(`${STEP1}_kvkk_checkbox_selected_icon`)).toBeTruthy();
    const pdf = screen.queryAllByTestId(PDF_TEST_ID);
    expect(pdf).toHaveLength(0);

    await press(SUBMIT);
    const [applicant] = layer.bank.stepsReceived(ONBOARDING_STEPS.applicant);
    // The masked number is built from the same digits: 90, then 532, then 1112233 grouped as 111
    // 22 33.
    expect(applicant.input).toMatchObject({
      areaCode: '532',
      telefonNo: '1112233',
      birthDate: '01.02.1990',
      KVKKIzniVarMi: true,
      PhoneCode: '90',
      maskTelefonNo: '90 532 111 22 33',
    });
    expect(layer.currentRoute()?.name).toBe('Verification');
    // On screen the middle digits are starred: of 5321112233 only the area code and the last two
    // digits stay readable.
    expect(screen.getByText(/0532 \*\*\* \*\* 33/)).toBeTruthy();
    // Exactly one code request: arriving on the verification screen must not ask for a second one.
    expect(layer.bank.stepsReceived(ONBOARDING_STEPS.sendCode)).toHaveLength(1);
    // The field's placeholder says what to type, not the label above it again.
    const field = screen.getByTestId('verification_otp_mobilepass_textfield');
    expect(field.props.placeholder).toBe('6 haneli kodu gir');
    expect(screen.getByText('Doğrulama kodu')).toBeTruthy();

    await typeCode(layer);
    const verify = layer.bank.stepsReceived(ONBOARDING_STEPS.verify);
    expect(verify).toHaveLength(1);
    // The typed code must not travel as it is. The field has to hold some string, but not the code
    // the bank last issued.
    expect(verify[0].input?.igsEnc).toEqual(expect.any(String));
    expect(verify[0].input?.igsEnc).not.toBe(layer.bank.lastCode());
    expect(adjustNames(layer)).toContain('adjustEventLog | KYC_otp_success');
    expect(layer.currentRoute()?.name).toBe('ProcessType');
    // Every step after the start carried the application's session header.
    for (const step of [
      ONBOARDING_STEPS.applicant,
      ONBOARDING_STEPS.sendCode,
      ONBOARDING_STEPS.verify,
    ]) {
      expect(layer.bank.stepsReceived(step)[0]?.headers?.[SESSION_HEADER]).toBe(token);
    }
    // The bank lists the steps it refused over the session, so an empty list covers the whole
    // walk, not just the three steps checked above.
    expect(onboardingState(layer).refusedWithoutSession).toEqual([]);
  });

  it.each([
    ['android', {}, { iosConsentChoice: '', hasNfc: true }],
    ['ios', { appTrackingPermission: false }, { iosConsentChoice: 'H', hasNfc: true }],
  ] as const)('the start on %s with %p sends %p', async (platform, extra, sent) => {
    // The consent choice depends on both inputs: iOS sends 'E' with tracking allowed and 'H'
    // without it, while Android sends an empty string even though openHome allows tracking by
    // default.
    const layer = await openHome(platform, extra);
    expect(layer.bank.stepsReceived(ONBOARDING_STEPS.start)[0]?.input).toMatchObject(sent);
  });

  it('a device without NFC sends hasNfc false; no position sends empty coordinates', async () => {
    // The hold has to be set before the layer starts; otherwise the NFC question could be answered
    // before the test gives its own reply.
    currentHost().hold('getNfcSupportStatus');
    const layer = await startLayer({ transactionType: 'ONBOARDING_HOME' }, { platform: 'android' });
    layer.host.answer('getNfcSupportStatus', 'success', 'nfcNotSupported');
    // False stands for a position that is not given. The start must still go out, with empty
    // strings for both coordinates.
    await givePosition(layer, false);
    const [start] = layer.bank.stepsReceived(ONBOARDING_STEPS.start);
    expect(start.input).toMatchObject({ XCoor: '', YCoor: '', hasNfc: false });
  });

  it('the registration opened directly starts the application itself, with no story', async () => {
    const layer = await openRegistration();
    expect(layer.bank.stepsReceived(ONBOARDING_STEPS.start)).toHaveLength(1);
    expect(layer.host.callsTo('setTokenSessionId')).toHaveLength(1);
    expect(shown('onboardingmain_starting_storycontainer')).toBe(false);
    expect(shown(SUBMIT)).toBe(true);
  });

  it('without the data-sharing permission the drawer warns; its cancel opens the nearest branches', async () => {
    const layer = await openRegistration();
    await fillApplicant(NEW_APPLICANT, { dataSharing: false });
    await press(SUBMIT);
    expect(layer.currentRoute()?.name).toBe('RegistrationStep1');
    expect(shown(`${STEP1}_warning_notificationmodal_modal`)).toBe(true);
    await press(`${STEP1}_warning_notificationmodal_cancel_button`);
    // The handoff may follow the press with a delay, so time moves on before the host calls are
    // read.
    await wait(500);
    expect(backCalls(layer)).toEqual([['NEAREST_BRANCHES', null]]);
  });

  it('an applicant with the permission on record goes to the code without ticking it', async () => {
    const layer = await openRegistration();
    // The form is left unticked just as in the previous test and only the phone number differs, so
    // it is the bank's record for this number that lets the applicant through.
    await fillApplicant('5332223344', { dataSharing: false });
    await press(SUBMIT);
    expect(layer.currentRoute()?.name).toBe('Verification');
  });
});

describe('what stops the application', () => {
  it('a start that fails: the back key returns to the host', async () => {
    // Captured before the layer starts, so that the handler registered by the screen is the one
    // pressed later.
    const back = captureHardwareBack();
    const layer = await startLayer({ transactionType: 'ONBOARDING_HOME' });
    // Injected between opening and answering the position: the start has not been sent yet, so the
    // fault is in place in time.
    layer.bank.inject({ match: ONBOARDING_STEPS.start, kind: 'http', status: 500 });
    await givePosition(layer);
    expect(shown('onboardingmain_starting_storycontainer')).toBe(false);
    expect(layer.host.callsTo('setTokenSessionId')).toHaveLength(0);
    // True means the screen handled the key itself, so the platform's default back action does not
    // run as well.
    expect(await back.press()).toBe(true);
    expect(backCalls(layer)).toEqual([[null, null]]);
    back.restore();
  });

  it('a start that fails shows the failure, a way home and a retry that starts again', async () => {
    const layer = await startLayer({ transactionType: 'ONBOARDING_HOME' });
    layer.bank.inject({ match: ONBOARDING_STEPS.start, kind: 'http', status: 500 });
    await givePosition(layer);
    expect(shown('onboardingmain_firstload_view')).toBe(true);
    expect(layer.host.loading).toBe(false);
    await press('onboardingmain_firstload_retry_button');
    // A retry asks for the position again, so it needs a second answer. The injected fault hit
    // only the first start; the second succeeds without clearing anything.
    await givePosition(layer);
    expect(layer.bank.stepsReceived(ONBOARDING_STEPS.start)).toHaveLength(2);
    expect(shown('onboardingmain_starting_storycontainer')).toBe(true);
    expect(shown('onboardingmain_firstload_view')).toBe(false);
  });

  it('a failed start keeps a header whose back returns to the host', async () => {
    const layer = await startLayer({ transactionType: 'ONBOARDING_HOME' });
    layer.bank.inject({ match: ONBOARDING_STEPS.start, kind: 'http', status: 500 });
    await givePosition(layer);
    expect(shown('OnboardingHome_headerleft_icon')).toBe(true);
    await press('OnboardingHome_headerleft_icon');
    expect(backCalls(layer)).toEqual([[null, null]]);
    // The host is simulated, so the screen is still mounted after the handoff and the retry can be
    // tried in the same test.
    await press('onboardingmain_firstload_retry_button');
    await givePosition(layer);
    expect(shown('onboardingmain_starting_storycontainer')).toBe(true);
    expect(layer.host.loading).toBe(false);
  });

  it('the failed start’s way home returns to the host', async () => {
    const layer = await startLayer({ transactionType: 'ONBOARDING_HOME' });
    // Here the bank gives no answer at all instead of a status 500; the same failure view with its
    // home link must appear.
    layer.bank.inject({ match: ONBOARDING_STEPS.start, kind: 'noAnswer' });
    await givePosition(layer);
    await press('onboardingmain_firstload_home_link');
    expect(backCalls(layer)).toEqual([[null, null]]);
  });

  it('a start left before the position came sends nothing, whenever the position comes', async () => {
    const layer = await startLayer({ transactionType: 'ONBOARDING_HOME' });
    await settle();
    // Proves that the position request is really pending. Without this check the test would also
    // pass if the screen had never asked.
    expect(layer.host.callsTo('getNewLocation')).toHaveLength(1);
    await act(async () => layer.screen.unmount());
    // The answer arrives after the unmount, when a start that was not cancelled would still go
    // out.
    layer.host.answer('getNewLocation', 'success');
    await settle();
    expect(layer.bank.stepsReceived(ONBOARDING_STEPS.start)).toHaveLength(0);
  });

  it('a start answer without texts shows the dictionary stories', async () => {
    const layer = await startLayer({ transactionType: 'ONBOARDING_HOME' });
    layer.bank.inject({
      match: ONBOARDING_STEPS.start,
      kind: 'reshape',
      // Takes the texts out of an otherwise good answer, so the titles checked below can only come
      // from the app's own dictionary.
      reshape: ({ messageViewModel: _gone, ...rest }) => rest,
    });
    await givePosition(layer);
    expect(screen.getByTestId(STORY_TITLE, HIDDEN)).toHaveTextContent(
      'Kimliğinle hemen müşteri ol',
    );
    expect(screen.getByTestId(`${STORY}_headersubtext_element`, HIDDEN)).toHaveTextContent(
      'Çipli kimlik kartın ve cep telefonunla birkaç dakikada hesabını aç.',
    );
  });

  it('a malformed start answer takes the failure road and shows nothing', async () => {
    const layer = await startLayer({ transactionType: 'ONBOARDING_HOME' });
    layer.bank.inject({
      match: ONBOARDING_STEPS.start,
      kind: 'reshape',
      // The field is present but is a list instead of a string. The answer must be rejected as a
      // whole: no story is shown and no token reaches the host.
      reshape: answer => ({ ...answer, tokenSessionID: ['x'] }),
    });
    await givePosition(layer);
    expect(shown('onboardingmain_starting_storycontainer')).toBe(false);
    expect(layer.host.callsTo('setTokenSessionId')).toHaveLength(0);
  });

  it.each([
    [
      'dialogs',
      (layer: Layer) => layer.bank.inject({ match: ONBOARDING_STEPS.applicant, kind: 'dialog' }),
    ],
    [
      'a blocker',
      (layer: Layer) => blockOnboardingStep(onboardingState(layer), ONBOARDING_STEPS.applicant),
    ],
  ])('an applicant answer with %s stays on the form', async (_kind, fault) => {
    const layer = await openRegistration();
    await fillApplicant(NEW_APPLICANT);
    // Applied after the form is filled and just before the submit. The rows hold functions because
    // the layer they act on exists only inside the running test.
    fault(layer);
    await press(SUBMIT);
    expect(layer.currentRoute()?.name).toBe('RegistrationStep1');
    expect(layer.bank.stepsReceived(ONBOARDING_STEPS.sendCode)).toHaveLength(0);
  });

  it("an unknown reference code shows the bank's text at its field until it is focused", async () => {
    const layer = await openRegistration();
    await fillApplicant(NEW_APPLICANT);
    await fill(`${STEP1}_referencecode_textfield`, 'NOPE');
    await press(SUBMIT);
    expect(screen.getByTestId(`${STEP1}_referencecode_error_element`)).toHaveTextContent(
      'Bu referans kodu geçerli değil.',
    );
    expect(layer.currentRoute()?.name).toBe('RegistrationStep1');
  });

  it('a double press on submit sends one applicant step', async () => {
    const layer = await openRegistration();
    await fillApplicant(NEW_APPLICANT);
    const submit = screen.getByTestId(SUBMIT);
    // Both presses are fired on the same element before anything is settled, so the second one
    // comes while the first may still be under way.
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await settle();
    expect(layer.bank.stepsReceived(ONBOARDING_STEPS.applicant)).toHaveLength(1);
  });

  it('a wrong code stays with the field freed; the right one goes on', async () => {
    const layer = await openRegistration();
    await fillApplicant(NEW_APPLICANT);
    await press(SUBMIT);
    await typeCode(layer, '000000');
    expect(layer.currentRoute()?.name).toBe('Verification');
    expect(dialogs.at(-1)?.message).toBe('Doğrulama kodu hatalı. Lütfen tekrar dene.');
    // The error dialog has to be closed before the field can take the next code.
    await pressDialog();
    await typeCode(layer);
    await press('verification_otp_button');
    // Two in total, one for the wrong code and one for the right one, so typing the right code and
    // pressing the button together send a single step.
    expect(layer.bank.stepsReceived(ONBOARDING_STEPS.verify)).toHaveLength(2);
    expect(layer.currentRoute()?.name).toBe('ProcessType');
  });

  it('a blocker on the code check stays on the verification', async () => {
    const layer = await openRegistration();
    await fillApplicant(NEW_APPLICANT);
    await press(SUBMIT);
    // Set after the submit, so the applicant and send-code steps pass and only the check of the
    // code is blocked.
    blockOnboardingStep(onboardingState(layer), ONBOARDING_STEPS.verify);
    await typeCode(layer);
    expect(layer.currentRoute()?.name).toBe('Verification');
  });

  it('a request without the session header is refused by the bank', async () => {
    const layer = await openRegistration();
    // A second application with another token is added at the bank while the app still holds the
    // first token. The applicant step is then refused and recorded, and the form stays open.
    onboardingState(layer).applications.push({
      token: 'another',
      device: {},
      verified: false,
      ended: false,
    });
    await fillApplicant(NEW_APPLICANT);
    await press(SUBMIT);
    expect(onboardingState(layer).refusedWithoutSession).toEqual([ONBOARDING_STEPS.applicant]);
    expect(layer.currentRoute()?.name).toBe('RegistrationStep1');
  });
});

describe('the applicant form itself', () => {
  it('area code "4" shows the phone error at the first digit; "5" clears it', async () => {
    await openRegistration();
    // One digit is enough and no submit or blur is needed: the check follows the typing, in both
    // directions.
    await fill(`${STEP1}_areacode_textfield`, '4');
    expect(shown(`${STEP1}_phone_error_element`)).toBe(true);
    await fill(`${STEP1}_areacode_textfield`, '5');
    expect(shown(`${STEP1}_phone_error_element`)).toBe(false);
  });

  it('no consent keeps the submit off', async () => {
    await openRegistration();
    await fillApplicant(NEW_APPLICANT, { consent: false });
    expect(screen.getByTestId(SUBMIT).props.accessibilityState?.disabled).toBe(true);
  });
});

describe('the information page', () => {
  it.each([
    [
      { functionCode: 'OPEN_CURRENCY', openAccountAbbreviation: 'USD' },
      [['OPEN_CURRENCY', { idFromExchange: 'USD' }]],
    ],
    [{}, [[null, null]]],
  ])('with %p its button returns %p', async (extra, calls) => {
    // This page takes its texts from the opening parameters and needs no position. With a function
    // code the button returns that code and the currency under idFromExchange; without one it is a
    // plain return with two nulls.
    const layer = await startLayer({
      transactionType: 'OPEN_ACCOUNT_INFO',
      openAccountHeaderText: 'Döviz hesabın yok',
      openAccountSubText: 'Önce bir döviz hesabı aç.',
      openAccountButtonText: 'Hesap aç',
      ...extra,
    });
    expect(screen.getByText('Döviz hesabın yok')).toBeTruthy();
    await press('openaccountinfo_done_button');
    expect(backCalls(layer)).toEqual(calls);
  });
});
