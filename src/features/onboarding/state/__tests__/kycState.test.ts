/*
 * Runs the onboarding slices against a simulated bank and compares what the bank received with
 * what the slices kept. The first step opens an application and answers a token; once that token
 * is set as the session id, the later steps are accepted, and the code check further needs the
 * applicant and code steps before it. Several tests replace a single bank answer through inject to
 * see how the slice treats missing, oddly typed or failed results.
 */
import { startBank } from '@test/harness';
import { ensureStore } from '@app/store';
import { sessionState } from '@app/state/sessionState';
import { appState } from '@app/state/appState';
import { encryptForHost } from '@sandbox/host/cipher';
import { ONBOARDING_STEPS, type OnboardingState } from '@sandbox/bank/modules/onboarding';
import { kycState } from '../kycState';
import { KycSteps } from '../kycSteps';
import { dobtuzelState } from '../dobtuzelState';

async function openBank(device: Record<string, unknown> = {}) {
  const bank = startBank();
  ensureStore();
  // The device fields are spread last, so they win over the start properties, and the session and
  // the app state get the same merged record.
  const props = { ...bank.startProperties(), ...device };
  await sessionState.initializeSession(props);
  await appState.setAppProperties(props);
  return bank;
}

/** Opens an application and hands its token over, as the start screens do. */
async function openApplication() {
  const bank = await openBank();
  await kycState.requestKYC1({ XCoor: '', YCoor: '', hasNfc: true, iosConsentChoice: '' });
  // The token exists only once KYC1 has answered, so the hand-over cannot come earlier.
  await appState.setTokenSessionID(kycState.getState().KYCResponseViewModel1?.tokenSessionID ?? '');
  return bank;
}

/**
 * The masked number is the three parts joined and spaced: 90, 532 and 1112233 give 90 532 111 22
 * 33.
 */
const APPLICANT = {
  areaCode: '532',
  telefonNo: '1112233',
  birthDate: '01.02.1990',
  referenceCode: '',
  KVKKIzniVarMi: true,
  PhoneCode: '90',
  maskTelefonNo: '90 532 111 22 33',
};

describe('the retail onboarding slice', () => {
  it("KYC1 sends the device record with the caller's fields over it and keeps the texts", async () => {
    const bank = await openBank({ ClientUID: 'device-1', DeviceType: 'phone', Carrier: 'Op' });
    // Carrier is given twice, Op by the device and Mine by the caller, to show that the caller's
    // value wins. ClientUID and DeviceType come from the device record alone.
    await kycState.requestKYC1({ XCoor: '41', YCoor: '28', hasNfc: false, Carrier: 'Mine' });
    const [sent] = bank.stepsReceived(KycSteps.KYC1);
    expect(sent.input).toMatchObject({
      ClientUID: 'device-1',
      DeviceType: 'phone',
      deviceOsType: 'IOS',
      Carrier: 'Mine',
      XCoor: '41',
      YCoor: '28',
      hasNfc: false,
    });
    const state = kycState.getState();
    expect(state.KYCResponseViewModel1?.KVKKForm?.link).toMatch(/^http:\/\//);
    expect(state.kycDefaultErrorMessage?.kycMainOnboardingTitle1).toBe(
      'Kimliğinle hemen müşteri ol',
    );
  });

  it('a start answer without messageViewModel keeps no texts', async () => {
    const bank = await openBank();
    // Only messageViewModel is taken out of the answer, so the token still arrives and the missing
    // texts end up as null.
    bank.inject({
      match: KycSteps.KYC1,
      kind: 'reshape',
      reshape: ({ messageViewModel: _dropped, ...rest }) => rest,
    });
    await kycState.requestKYC1({});
    expect(kycState.getState().KYCResponseViewModel1?.tokenSessionID).not.toBe('');
    expect(kycState.getState().kycDefaultErrorMessage).toBeNull();
  });

  it('every later step needs the application session header', async () => {
    const bank = await openBank();
    await kycState.requestKYC1({});
    // The token was never handed to the host: the header is the login session's.
    await kycState.requestKYC2(APPLICANT);
    // The bank notes the refused step, and the slice keeps null for it.
    expect(bank.moduleState<OnboardingState>('Onboarding').refusedWithoutSession).toEqual([
      ONBOARDING_STEPS.applicant,
    ]);
    expect(kycState.getState().KYCResponseViewModel2).toBeNull();
  });

  it('branches: closest codes padded with the plain code in the label, all branches as given', async () => {
    await openApplication();
    await kycState.ClosestAndAllBranchList({ XCoor: '41', YCoor: '28', Radius: '2500' });
    const lists = kycState.getState().ClosestAndAllBranchListResponse;
    // The value is padded to four digits, so branch 12 becomes 0012, while the label keeps the
    // plain 12.
    expect(lists?.ClosestBranches[0]).toEqual({ value: '0012', label: '12 - Kadıköy' });
    expect(lists?.BranchList[0]).toEqual({ value: '0012', label: '12 - Kadıköy' });
    // Without coordinates there is nothing to measure from, and the closest list comes back empty.
    await kycState.ClosestAndAllBranchList({ XCoor: '', YCoor: '', Radius: '2500' });
    expect(kycState.getState().ClosestAndAllBranchListResponse?.ClosestBranches).toEqual([]);
  });

  it('a branch answer without its lists gives empty lists', async () => {
    const bank = await openApplication();
    bank.inject({ match: KycSteps.branches, kind: 'reshape', reshape: () => ({}) });
    await kycState.ClosestAndAllBranchList({ XCoor: '41', YCoor: '28', Radius: '2500' });
    expect(kycState.getState().ClosestAndAllBranchListResponse).toEqual({
      ClosestBranches: [],
      BranchList: [],
    });
  });

  describe('the code check (KYC4)', () => {
    // Brings an application to the point where a code is waiting: KYC2 gives the applicant, then
    // KYC3 has the code sent, which lastCode() returns.
    async function toCode() {
      const bank = await openApplication();
      await kycState.requestKYC2(APPLICANT);
      await kycState.requestKYC3();
      return bank;
    }

    it('an accepted code keeps the verification record and ends the mounting', async () => {
      const bank = await toCode();
      // Set to true first, so that the false below must come from the accepted code.
      await kycState.setOtpMounted(true);
      await kycState.requestKYC4({ igsEnc: encryptForHost(bank.lastCode() ?? '') });
      const state = kycState.getState();
      expect(state.isOtpMounted).toBe(false);
      expect(state.isOtpEntered).toBe(false);
      expect(state.KYCResponseViewModel4?.lottie?.title).not.toBe('');
    });

    it("a refused code marks the entry with the bank's code and keeps no record", async () => {
      await toCode();
      // In this slice isOtpEntered marks a refused entry: it turns true here and stays false after
      // an accepted code.
      await kycState.requestKYC4({ igsEnc: encryptForHost('000000') });
      expect(kycState.getState()).toMatchObject({
        isOtpEntered: true,
        errorCode: 'KYC00402',
        KYCResponseViewModel4: null,
      });
    });

    it('a failure without an answer body leaves the empty code', async () => {
      const bank = await toCode();
      // With an empty body there is no bank code to read, so errorCode is an empty text while the
      // entry is still marked as refused.
      bank.inject({ match: KycSteps.KYC4, kind: 'http', status: 500, body: '' });
      await kycState.requestKYC4({ igsEnc: 'x' });
      expect(kycState.getState()).toMatchObject({ isOtpEntered: true, errorCode: '' });
    });

    it('three wrong codes end the application: no new code is sent', async () => {
      const bank = await toCode();
      // The third refusal changes the error from KYC00402 to KYC00403. After that KYC3 brings no
      // new code, and lastCode() gives undefined even though toCode() had one sent.
      for (let i = 0; i < 3; i += 1) {
        await kycState.requestKYC4({ igsEnc: encryptForHost('000000') });
      }
      expect(kycState.getState().errorCode).toBe('KYC00403');
      await kycState.requestKYC3();
      expect(bank.lastCode()).toBeUndefined();
    });
  });

  it('the document step goes as a prepare that keeps the customer on the screen', async () => {
    const bank = await openApplication();
    // The bank writes the flag as text and the id as a number.
    bank.inject({
      match: KycSteps.KYCDocument1,
      kind: 'reshape',
      // CipherText is left out on purpose of this answer. The slice turns the text 'true' into a
      // boolean, the number 7 into the text '7' and the absent field into an empty text.
      reshape: () => ({
        DialogBoxes: [],
        Link: 'https://x',
        useSecureServer: 'true',
        DocumentId: 7,
      }),
    });
    await kycState.requestKYCDocument1({ BelgeTip: 'K' });
    // The caller passes BelgeTip alone; the slice adds the two Secure fields.
    expect(bank.stepsReceived(KycSteps.KYCDocument1)[0]?.input).toMatchObject({
      BelgeTip: 'K',
      SecureServerType: 'prepareTransaction',
      SecureGoBackDisabled: true,
    });
    expect(kycState.getState().KYCDocumentViewModel1).toMatchObject({
      useSecureServer: true,
      DocumentId: '7',
      CipherText: '',
    });
  });
});

describe('the onboarding blocker reports', () => {
  // Both reports run with a login session and no opened application, so they do not depend on the
  // application token. They resolve to undefined, and each row has its own bank, which is why
  // exactly one blocker is expected.
  it.each([
    [
      'retail',
      () => kycState.requestKYC20({ errorCode: 'KYC-7', errorMessage: 'no camera' }),
      KycSteps.KYC20,
    ],
    [
      'corporate',
      () => dobtuzelState.requestKYCT20({ errorCode: 'T-2', errorMessage: 'closed' }),
      KycSteps.KYCT20,
    ],
  ])('%s: the code and log text reach the bank; nothing is kept', async (_kind, report, step) => {
    const bank = await openBank();
    await expect(report()).resolves.toBeUndefined();
    const [received] = bank.stepsReceived(step);
    expect(received.input).toMatchObject({
      errorCode: expect.any(String),
      errorMessage: expect.any(String),
    });
    expect(bank.moduleState<OnboardingState>('Onboarding').blockers).toHaveLength(1);
  });
});
