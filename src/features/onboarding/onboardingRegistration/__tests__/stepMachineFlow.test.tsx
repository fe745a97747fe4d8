/*
 * Covers the choice between money transfer and courier, and the timed wait that follows a money
 * transfer. Each test gets to the process type with a phone number that decides how the simulated
 * bank answers, makes a choice, then checks the requests, the flags in kycState and the route with
 * its parameters. The choice goes out on the same bank step as the phone code, so blocks and
 * reshaped answers have to be set after the code has passed.
 */
import { screen } from '@testing-library/react-native';
import { startLayer } from '@test/harness';
import { press, shown, wait } from '@test/helpers/flowSteps';
import {
  dialogs,
  givePosition,
  onboardingFlowSetup,
  pressDialog,
  toProcessType,
} from '@test/helpers/onboardingSteps';
import {
  ESBIS_WAIT_MS,
  ONBOARDING_STEPS,
  blockOnboardingStep,
  type OnboardingState,
} from '@sandbox/bank/modules/onboarding';
import { kycState } from '@features/onboarding/state/kycState';

type Layer = Awaited<ReturnType<typeof startLayer>>;

onboardingFlowSetup();

const open = () => startLayer({ transactionType: 'ONBOARDING_REGISTRATION', isSkipStories: true });
/**
 * The code check and the process type share one bank step. Only the code check carries igsEnc, so
 * dropping those inputs turns a code check, a choice and a recall into just the last two.
 */
const processTypeSteps = (layer: Layer) =>
  layer.bank
    .stepsReceived(ONBOARDING_STEPS.verify)
    .map(step => step.input)
    .filter(input => input?.igsEnc === undefined);
const onboardingState = (layer: Layer) => layer.bank.moduleState<OnboardingState>('Onboarding');

/**
 * The number alone selects the case: the tests take the same path to the process type and get
 * different answers for it.
 */
const APPLICANT = {
  fresh: '5321112233',
  resume: '5365556677',
  web: '5343334455',
  abroad: '5354445566',
  corporate: '5387778899',
  unknownStep: '5376667788',
};

describe('the process type and the identity-check wait', () => {
  it('a fresh money transfer waits once, asks again and opens the product choice', async () => {
    const layer = await toProcessType(open, APPLICANT.fresh);
    expect(screen.getByTestId('processtype_title_element')).toHaveTextContent('Haydi başlayalım');
    await press('processtype_continue_button');
    expect(layer.currentRoute()?.name).toBe('EsbisLoading');
    expect(processTypeSteps(layer)).toEqual([
      expect.objectContaining({
        validationType: '1',
        newVersionSecondRequest: true,
        isValidationTypeRequest: true,
      }),
    ]);
    expect(kycState.getState()).toMatchObject({ isMoneyTransfer: true, isCourier: false });
    // Stops 100 ms short of the wait, when no second request may have gone out. The next 200 ms
    // end 100 ms past it, so the recall is pinned to that window.
    await wait(ESBIS_WAIT_MS - 100);
    expect(processTypeSteps(layer)).toHaveLength(1);
    await wait(200);
    // The recall repeats the first request's validation type and differs by its recall flag.
    expect(processTypeSteps(layer)[1]).toMatchObject({
      newVersionSecondRequest: true,
      isEsbisGibResponseRecall: true,
      validationType: '1',
      isValidationTypeRequest: true,
    });
    expect(layer.currentRoute()).toMatchObject({
      name: 'ProductPreferences',
      params: { navigationIndex: 4, goBackDisabled: true, isOpenFromNative: false },
    });
  });

  it('a resumed money transfer goes on at the contact details', async () => {
    const layer = await toProcessType(open, APPLICANT.resume);
    await press('processtype_continue_button');
    await wait(ESBIS_WAIT_MS + 100);
    expect(layer.currentRoute()?.name).toBe('ContactDetails');
    // The contact screen asks for the position to load its branches. Answering it lets that load
    // finish before the test ends.
    await givePosition(layer);
  });

  it('courier goes to the job details without a wait', async () => {
    const layer = await toProcessType(open, APPLICANT.fresh);
    await press('processtype_cancel_link');
    expect(kycState.getState()).toMatchObject({ isMoneyTransfer: false, isCourier: true });
    // Checked straight after the press, with no time moved on: courier skips the waiting screen.
    expect(layer.currentRoute()).toMatchObject({
      name: 'JobDetails',
      params: { navigationIndex: 4, nfcFlow: false, isOpenFromNative: false },
    });
  });

  it('a corporate identity chooses the customer type first', async () => {
    const layer = await toProcessType(open, APPLICANT.corporate);
    await press('processtype_continue_button');
    expect(layer.currentRoute()?.name).toBe('CustomerTypePreferences');
    expect(kycState.getState().hasCorporateIdentity).toBe(true);
    const logged = layer.host.callsTo('consoleLog').map(call => String(call.args[0]));
    expect(logged).toContain('adjustEventLog | KYC_musteri_tipi_secim_ekrani');
    await press('radio_1_customerTypeCorporate');
    await press('customertypepreferences_continue_button');
    // The index is 5 and not the 4 of a direct money transfer, because the customer type screen
    // takes a place in between.
    expect(layer.currentRoute()).toMatchObject({
      name: 'ProductPreferences',
      params: { navigationIndex: 5, corporateEnabled: true },
    });
  });

  it('an applicant with links abroad is offered no courier', async () => {
    await toProcessType(open, APPLICANT.abroad);
    expect(shown('processtype_cancel_link')).toBe(false);
    expect(shown('processtype_continue_button')).toBe(true);
  });

  it('a web applicant choosing courier opens the error page with no request; it reports once', async () => {
    const layer = await toProcessType(open, APPLICANT.web);
    await press('processtype_cancel_link');
    // The code check has been filtered out, so an empty list means that the choice itself sent
    // nothing.
    expect(processTypeSteps(layer)).toEqual([]);
    expect(layer.currentRoute()?.name).toBe('ErrorModule');
    expect(kycState.getState().isCourier).toBe(true);
    // A one-element list: the error page reports the blocker to the bank once, not again on a
    // later render.
    expect(onboardingState(layer).blockers).toEqual([
      expect.objectContaining({ errorCode: 'KYC_RN_MONEY_TRANSFER_COURIER_BLOCKER' }),
    ]);
  });

  it('an unknown resume step opens the error page; its first button leads to the nearest branch', async () => {
    const layer = await toProcessType(open, APPLICANT.unknownStep);
    await press('processtype_continue_button');
    // No time is moved on here: an unknown step is caught from the first answer, before any
    // recall.
    expect(layer.currentRoute()).toMatchObject({
      name: 'ErrorModule',
      params: { kycErrorCode: 'KYC_RN_ESBIS_LOADING_BLOCKER', navigationIndex: 4 },
    });
    expect(screen.getByText('Seni şubemize bekliyoruz')).toBeTruthy();
    expect(onboardingState(layer).blockers).toHaveLength(1);
    await press('errororinfopage_accept_button');
    await wait(300);
    expect(layer.host.callsTo('backToNative').map(call => call.args[0])).toEqual([
      'NEAREST_BRANCHES',
    ]);
  });

  it('a blocker on the process type stays, the indicator off', async () => {
    const layer = await toProcessType(open, APPLICANT.fresh);
    // Must come after toProcessType: the phone code uses the same step, and an earlier block would
    // stop the applicant on the verification screen.
    blockOnboardingStep(onboardingState(layer), ONBOARDING_STEPS.verify);
    await press('processtype_continue_button');
    expect(layer.currentRoute()?.name).toBe('ProcessType');
    expect(dialogs).toHaveLength(1);
  });

  it('a malformed process-type answer takes the failure road and stays', async () => {
    const layer = await toProcessType(open, APPLICANT.fresh);
    layer.bank.inject({
      match: ONBOARDING_STEPS.verify,
      kind: 'reshape',
      // Both fields have the wrong type, a string for the job list and a list for the next action,
      // so the answer must not move the flow on.
      reshape: answer => ({ ...answer, JobList: 'x', nextActiontobeCalled: ['KYC6'] }),
    });
    await press('processtype_continue_button');
    expect(layer.currentRoute()?.name).toBe('ProcessType');
  });

  it('a blocked recall opens the error page once its dialog closes', async () => {
    const layer = await toProcessType(open, APPLICANT.fresh);
    await press('processtype_continue_button');
    // The first answer has already opened the waiting screen, so the block hits only the recall.
    blockOnboardingStep(onboardingState(layer), ONBOARDING_STEPS.verify);
    await wait(ESBIS_WAIT_MS + 100);
    // The waiting screen stays as long as the dialog is open; closing the dialog is what leads to
    // the error page.
    expect(layer.currentRoute()?.name).toBe('EsbisLoading');
    await pressDialog();
    expect(layer.currentRoute()?.params).toMatchObject({
      kycErrorCode: 'KYC_RN_ESBIS_LOADING_BLOCKER',
    });
  });
});
