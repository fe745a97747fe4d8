/*
 * Drives the registration from the process-type page through the job and contact details to its
 * ends: the video call, the product summary, the temporary password or the return to the host.
 * Most cases start a whole layer and walk it with the shared step helpers, then check three
 * things: what the sandbox bank received, what the host was told and which route is in front. The
 * phone number given to `toProcessType` selects the applicant's path. Blockers and injected
 * failures must be in place before the press or wait that triggers their step. The last case draws
 * one screen alone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, startLayer } from '@test/harness';
import { chooseOption, press, settle, shown, wait } from '@test/helpers/flowSteps';
import {
  fill,
  givePosition,
  onboardingFlowSetup,
  toProcessType,
} from '@test/helpers/onboardingSteps';
import {
  ESBIS_WAIT_MS,
  ONBOARDING_STEPS,
  blockOnboardingStep,
  type OnboardingState,
} from '@sandbox/bank/modules/onboarding';
import { kycState } from '@features/onboarding/state/kycState';
import { TempPasswordSent } from '../screens/TempPasswordSent';

type Layer = Awaited<ReturnType<typeof startLayer>>;

// Called at module level, so what it sets up covers each describe block below.
onboardingFlowSetup();

const JOB = 'registrationstep4';
const CONTACT = 'registrationstep5';
const open = () => startLayer({ transactionType: 'ONBOARDING_REGISTRATION', isSkipStories: true });
const onboardingState = (layer: Layer) => layer.bank.moduleState<OnboardingState>('Onboarding');
/**
 * Lists the inputs of one step in the order received; a request without input becomes an empty
 * object, so it still counts in the length checks.
 */
const received = (layer: Layer, step: string) =>
  layer.bank.stepsReceived(step).map(request => request.input ?? {});
const backCodes = (layer: Layer) => layer.host.callsTo('backToNative').map(call => call.args[0]);
/**
 * Throws when the element is absent, so a false result means it is on the screen and not marked
 * disabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/** The picker chain a courier applicant walks, then Continue. */
async function fillJob() {
  // Education goes first because it also fills the work type and the job, which is why neither is
  // picked here. Indexes count from zero: education 1 reaches the contact step as 'E2', and
  // transaction count 0 as 'C1'.
  await chooseOption(`${JOB}_education_select`, 1);
  await chooseOption(`${JOB}_sector_select`, 0);
  await chooseOption(`${JOB}_activity_select`, 0);
  await chooseOption(`${JOB}_transactioncount_select`, 0);
  await chooseOption(`${JOB}_transactionvolume_select`, 0);
  await chooseOption(`${JOB}_wealthsource_select`, 0);
}

/**
 * With one argument both fields get the same address; a second one makes them differ.
 */
async function fillEmail(email: string, confirm = email) {
  await fill(`${CONTACT}_email_textfield`, email);
  await fill(`${CONTACT}_confirmemail_textfield`, confirm);
}

/** A resumed money transfer at the contact details, with the branches loaded. */
async function toResumedContact() {
  const layer = await toProcessType(open, '5365556677');
  await press('processtype_continue_button');
  // The 100 ms on top lets the identity wait run out before the route is checked; this path then
  // lands on the contact details without passing the job details.
  await wait(ESBIS_WAIT_MS + 100);
  expect(layer.currentRoute()?.name).toBe('ContactDetails');
  await givePosition(layer);
  return layer;
}

/** A courier applicant at the contact details after the job details. */
async function toCourierContact(phone = '5321112233') {
  const layer = await toProcessType(open, phone);
  // The cancel link is the way to the job details; the continue button would lead into the
  // identity wait instead.
  await press('processtype_cancel_link');
  await fillJob();
  await press(`${JOB}_submit_button`);
  expect(layer.currentRoute()?.name).toBe('ContactDetails');
  await givePosition(layer);
  return layer;
}

describe('job details and contact details', () => {
  it('courier: the job step, the picker chain, the contact step, the e-mail, then the video call', async () => {
    const layer = await toProcessType(open, '5321112233');
    await press('processtype_cancel_link');
    expect(layer.currentRoute()?.name).toBe('JobDetails');
    // `toMatchObject` compares only the listed keys, so the request may carry others without
    // failing the case.
    expect(received(layer, ONBOARDING_STEPS.jobs)[0]).toMatchObject({
      isCourier: true,
      hideWorkFields: false,
      nfcFlow: true,
      corporateEnabled: false,
    });
    // Education is picked alone first, so the two defaults can be checked before `fillJob` picks
    // it again with the rest.
    await chooseOption(`${JOB}_education_select`, 1);
    // The default work type and job come with the education.
    expect(screen.getByTestId(`${JOB}_worktype_select`)).toHaveTextContent(/Ücretli/);
    expect(screen.getByTestId(`${JOB}_job_select`)).toHaveTextContent(/Yazılım Geliştirici/);
    await fillJob();
    expect(disabled(`${JOB}_submit_button`)).toBe(false);
    await press(`${JOB}_submit_button`);
    expect(layer.currentRoute()).toMatchObject({
      name: 'ContactDetails',
      params: { navigationIndex: 5, isCallKyc5: true },
    });
    // The codes come from the pickers: the second education gives 'E2', while '101' and '1' are
    // the job and work type that came with it.
    expect(received(layer, ONBOARDING_STEPS.contact)[0]).toMatchObject({
      meslekKodu: '101',
      isTuru: '1',
      egitimKodu: 'E2',
      transactionCountCode: 'C1',
      yurtDisiBaglantisiVar: false,
    });
    await givePosition(layer);
    expect(received(layer, ONBOARDING_STEPS.branches)[0]).toMatchObject({ Radius: '2500' });
    await chooseOption(`${CONTACT}_branch_select`, 0);
    // The two addresses differ only in case, which the form accepts: ticking the permission below
    // is enough to enable Continue.
    await fillEmail('Deniz@Posta.com', 'deniz@posta.com');
    expect(disabled(`${CONTACT}_submit_button`)).toBe(true);
    await press(`${CONTACT}_astpermission_checkbox`);
    expect(disabled(`${CONTACT}_submit_button`)).toBe(false);
    // This path offers no save for later, unlike the resumed transfer, whose cases press the same
    // link.
    expect(shown(`${CONTACT}_cancel_link`)).toBe(false);
    await press(`${CONTACT}_submit_button`);
    // `toEqual` on the array also proves that a single request went out; the address keeps the
    // capitals typed in the first field.
    expect(received(layer, ONBOARDING_STEPS.email)).toEqual([
      expect.objectContaining({ Email: 'Deniz@Posta.com', Sube: expect.any(String) }),
    ]);
    expect(kycState.getState().signLanguageText).not.toBe('');
    expect(layer.currentRoute()?.name).toBe('ConnectVideoCallPopScreen');
  });

  it('a resumed money transfer: branches and e-mail, KYC6, KYC13, the product summary', async () => {
    const layer = await toResumedContact();
    // The resumed path skips the job details, and no contact step is sent either; the form needs
    // only the branches.
    expect(received(layer, ONBOARDING_STEPS.contact)).toEqual([]);
    await chooseOption(`${CONTACT}_branch_select`, 0);
    await fillEmail('ada@posta.com');
    await press(`${CONTACT}_submit_button`);
    expect(received(layer, ONBOARDING_STEPS.summary)).toHaveLength(1);
    expect(layer.currentRoute()).toMatchObject({
      name: 'ProductSummary',
      params: { navigationIndex: 5 },
    });
  });

  it('an existing customer without a video call gets the temporary password', async () => {
    const layer = await toCourierContact('5332223344');
    // The known address is already filled in, so only the confirmation has to be typed.
    expect(screen.getByTestId(`${CONTACT}_email_textfield`).props.value).toBe(
      'deniz.aksoy@posta.com',
    );
    await chooseOption(`${CONTACT}_branch_select`, 0);
    await fill(`${CONTACT}_confirmemail_textfield`, 'deniz.aksoy@posta.com');
    await press(`${CONTACT}_submit_button`);
    expect(received(layer, ONBOARDING_STEPS.temporaryPassword)).toHaveLength(1);
    expect(layer.currentRoute()?.name).toBe('TempPasswordSent');
    expect(screen.getByText('Geçici şifren gönderildi')).toBeTruthy();
    await press('temppasswordsent_done_button');
    // The code and pilot id come from the sandbox's answer, so the expected values are read from
    // the store instead of being written out here.
    const answer = kycState.getState().KYCResponseViewModel19;
    expect(layer.host.callsTo('backToNative').map(call => call.args)).toEqual([
      [
        'KYC_NATIVE_LOGIN',
        {
          DeviceClientID: answer?.DeviceClientID,
          Tckn: '10000012345',
          NameSurname: 'Deniz Aksoy',
          code: answer?.code,
          pilotEncId: answer?.pilotEncId,
        },
      ],
    ]);
  });

  // The link acts on the form's validity: a complete form is sent before the host takes over,
  // while the next case shows an unfinished one leaving without a request.
  it('save for later sends the contact step when the form is valid, then returns "BackToRoot"', async () => {
    const layer = await toResumedContact();
    await chooseOption(`${CONTACT}_branch_select`, 0);
    await fillEmail('ada@posta.com');
    await press(`${CONTACT}_cancel_link`);
    expect(received(layer, ONBOARDING_STEPS.email)).toHaveLength(1);
    expect(backCodes(layer)).toEqual(['BackToRoot']);
  });

  it('save for later with an unfinished form returns at once', async () => {
    const layer = await toResumedContact();
    await press(`${CONTACT}_cancel_link`);
    expect(received(layer, ONBOARDING_STEPS.email)).toHaveLength(0);
    expect(backCodes(layer)).toEqual(['BackToRoot']);
  });

  it('a double press on Continue sends one contact step', async () => {
    const layer = await toResumedContact();
    await chooseOption(`${CONTACT}_branch_select`, 0);
    await fillEmail('ada@posta.com');
    const submit = screen.getByTestId(`${CONTACT}_submit_button`);
    // Both presses go to the same node with no `settle()` in between, so the second arrives before
    // the case lets the first one's work finish.
    await fireEvent.press(submit);
    await fireEvent.press(submit);
    await settle();
    expect(received(layer, ONBOARDING_STEPS.email)).toHaveLength(1);
  });
});

describe('what stops the contact details', () => {
  it('a blocker on the contact step leaves the screen empty, the indicator off', async () => {
    const layer = await toProcessType(open, '5321112233');
    await press('processtype_cancel_link');
    await fillJob();
    // Set after the job form is filled and before its submit, because that submit leads to the
    // contact step.
    blockOnboardingStep(onboardingState(layer), ONBOARDING_STEPS.contact);
    await press(`${JOB}_submit_button`);
    expect(layer.currentRoute()?.name).toBe('ContactDetails');
    expect(shown(`${CONTACT}_form`)).toBe(false);
    // The position is still asked for, once, even though the contact step was blocked.
    expect(layer.host.callsTo('getNewLocation')).toHaveLength(1);
  });

  it('a blocker on KYC6 stays on the form', async () => {
    const layer = await toResumedContact();
    await chooseOption(`${CONTACT}_branch_select`, 0);
    await fillEmail('ada@posta.com');
    blockOnboardingStep(onboardingState(layer), ONBOARDING_STEPS.email);
    await press(`${CONTACT}_submit_button`);
    expect(layer.currentRoute()?.name).toBe('ContactDetails');
    // The summary follows the e-mail step, so a blocked e-mail must leave it unrequested.
    expect(received(layer, ONBOARDING_STEPS.summary)).toHaveLength(0);
  });

  it('a failed branch list hides the form', async () => {
    const layer = await toProcessType(open, '5365556677');
    await press('processtype_continue_button');
    // Injected before the wait ends and the position is given, so the failure is ready when the
    // branches are requested.
    layer.bank.inject({ match: ONBOARDING_STEPS.branches, kind: 'http', status: 500 });
    await wait(ESBIS_WAIT_MS + 100);
    await givePosition(layer);
    expect(shown(`${CONTACT}_form`)).toBe(false);
  });

  it('no position: no closest branches, so no favourites', async () => {
    const layer = await toProcessType(open, '5365556677');
    await press('processtype_continue_button');
    await wait(ESBIS_WAIT_MS + 100);
    await givePosition(layer, false);
    // The list is empty rather than missing, and the form still appears: lacking a position is not
    // treated like the failed branch list above.
    expect(kycState.getState().ClosestAndAllBranchListResponse?.ClosestBranches).toEqual([]);
    expect(shown(`${CONTACT}_form`)).toBe(true);
  });
});

describe('the contact form itself', () => {
  it('e-mails that differ keep Continue off; the fields take at most 81 characters', async () => {
    await toResumedContact();
    await chooseOption(`${CONTACT}_branch_select`, 0);
    // One letter differs here, unlike the case-only difference accepted earlier. This path needs
    // no permission tick, so the mismatch alone keeps Continue off.
    await fillEmail('ada@posta.com', 'eda@posta.com');
    expect(disabled(`${CONTACT}_submit_button`)).toBe(true);
    expect(screen.getByTestId(`${CONTACT}_email_textfield`).props.maxLength).toBe(81);
    // Hiding the context menu takes away its paste entry, so the confirmation has to be typed.
    expect(screen.getByTestId(`${CONTACT}_confirmemail_textfield`).props.contextMenuHidden).toBe(
      true,
    );
  });
});

describe('the temporary-password page without an answer', () => {
  it("shows the pack's texts and Done returns to the host with no code", async () => {
    // The null answer is seeded straight into the slice, because walking the flow would store a
    // real one.
    const drawn = await renderScreen(TempPasswordSent, {
      params: undefined,
      slices: { kycState: { KYCResponseViewModel19: null } },
    });
    expect(screen.getByText('Geçici şifren gönderildi')).toBeTruthy();
    await press('temppasswordsent_done_button');
    // One call with two nulls: without an answer, neither the login code nor its payload is
    // passed.
    expect(drawn.host.callsTo('backToNative').map(call => call.args)).toEqual([[null, null]]);
    // The header's reader focus comes a moment after the page.
    await wait(800);
  });
});
