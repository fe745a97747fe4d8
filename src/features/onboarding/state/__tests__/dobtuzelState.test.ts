/*
 * Runs the corporate onboarding slice against a test bank and checks both ends of each request:
 * the input the bank received and the state the slice kept. Each case signs in afresh, sets the
 * bank's answer for a step, calls the slice and then reads the bank's record and the store. A
 * table covers the steps that share this pattern, while the start, the code check and the document
 * steps have cases of their own. The answer has to be set before the call, since the call is what
 * fetches it.
 */
import { startBank } from '@test/harness';
import { ensureStore } from '@app/store';
import { sessionState } from '@app/state/sessionState';
import { appState } from '@app/state/appState';
import { DobTuzelSteps, dobtuzelState } from '../dobtuzelState';

/**
 * Gives a case its own bank with the session and app properties loaded from it. The slice is one
 * object shared by the cases in this file, so it is reset here; otherwise an answer kept by an
 * earlier case could satisfy a later check.
 */
async function signedIn() {
  const bank = startBank();
  ensureStore();
  await sessionState.initializeSession(bank.startProperties());
  await appState.setAppProperties(bank.startProperties());
  dobtuzelState.reset();
  return bank;
}

type Bank = Awaited<ReturnType<typeof signedIn>>;

/** The step answers the record (defined steps are reshaped, the others added). */
function answerWith(bank: Bank, step: string, record: Record<string, unknown>) {
  // Names are compared exactly, and the lookup picks between replacing a defined step's answer and
  // adding the step.
  const known = bank.routes().steps.some(entry => entry.name === step);
  if (known) {
    // The function takes no argument and returns the record whole, so nothing of the defined
    // answer is carried over by it.
    bank.inject({ match: step, kind: 'reshape', reshape: () => record });
  } else {
    bank.addStep(step, { answer: () => record });
  }
}

/**
 * Serves as the answer and as the expected state, so it also checks that a null code stays null
 * and an empty dialog list stays a list.
 */
const NULL_GATE = { ErrorCode: null, DialogBoxes: [] };

describe('the corporate onboarding slice', () => {
  // In each row call is a function, so the request starts after sign-in and after the answer is
  // set, not while the table is built.
  it.each([
    {
      step: DobTuzelSteps.KYCT3,
      // A blocker code does not keep the answer out of the state; it is stored like another code.
      call: () => dobtuzelState.requestKYCT3({ KKBIzniVarMi: true }),
      sent: { KKBIzniVarMi: true },
      answer: { ErrorCode: 'KYCBLOCKER' },
      kept: { DOBTuzelResponseViewModel3: { ErrorCode: 'KYCBLOCKER' } },
    },
    {
      step: DobTuzelSteps.KYCT2,
      call: () => dobtuzelState.requestKYCT2({ tckn: '1' }),
      sent: { tckn: '1' },
      answer: { TuzelMevcutMusteriFlag: 'true' },
      kept: { DOBTuzelResponseViewModel2: { TuzelMevcutMusteriFlag: true } },
    },
    {
      step: DobTuzelSteps.KYCT42,
      // The waiting time arrives as the text '3000' and is kept as the number 3000; the absent
      // nfcNotSupportScreen is kept as null.
      call: () => dobtuzelState.requestKYCT42(),
      sent: {},
      answer: { mersisLoadingScreenWaitingTime: '3000', nextActiontobeCalled: 'CompanyInfo' },
      kept: {
        DOBTuzelResponseViewModel42: {
          mersisLoadingScreenWaitingTime: 3000,
          nextActiontobeCalled: 'CompanyInfo',
          nfcNotSupportScreen: null,
        },
      },
    },
    {
      step: DobTuzelSteps.KYCT43,
      call: () => dobtuzelState.requestKYCT43({ igsEnc: 'c' }),
      sent: { igsEnc: 'c' },
      answer: NULL_GATE,
      kept: { DOBTuzelResponseViewModel43: NULL_GATE },
    },
    {
      step: DobTuzelSteps.KYCT10,
      // The ids 77 and 3 become texts and the 'broken' entry is dropped: the expected list has one
      // element, and arrays must match in length.
      call: () => dobtuzelState.requestKYCT10(),
      sent: {},
      answer: {
        storylyToken: 't',
        salesId: 77,
        products: [{ code: 'POS', salesProductId: 3, name: 'POS' }, 'broken'],
      },
      kept: {
        DOBTuzelResponseViewModel10: {
          storylyToken: 't',
          salesId: '77',
          products: [expect.objectContaining({ code: 'POS', salesProductId: '3' })],
        },
      },
    },
    {
      step: DobTuzelSteps.KYCT12,
      call: () =>
        dobtuzelState.requestKYCT12({
          salesId: '77',
          salesItems: [{ salesProductId: '3', code: 'POS', name: 'POS' }],
        }),
      sent: { salesId: '77', salesItems: [{ salesProductId: '3', code: 'POS', name: 'POS' }] },
      answer: NULL_GATE,
      kept: { DOBTuzelResponseViewModel12: NULL_GATE },
    },
    {
      step: DobTuzelSteps.KYCT52,
      call: () => dobtuzelState.requestKYCT52({ sector: 'A' }),
      sent: { sector: 'A' },
      answer: { ...NULL_GATE, nextActiontobeCalled: 'CompanyContacts' },
      kept: { DOBTuzelResponseViewModel52: { nextActiontobeCalled: 'CompanyContacts' } },
    },
    {
      step: DobTuzelSteps.KYCT7,
      call: () => dobtuzelState.requestKYCT7({ engelSecim: 'E', checkVideoCallAvailability: true }),
      sent: { engelSecim: 'E', checkVideoCallAvailability: true },
      answer: NULL_GATE,
      kept: { DOBTuzelResponseViewModel7: NULL_GATE },
    },
    {
      step: DobTuzelSteps.KYCT19,
      // The answer has no title, and the state holds '' for it rather than leaving it undefined.
      call: () => dobtuzelState.requestKYCT19(),
      sent: {},
      answer: { DeviceClientID: 'D', Tckn: 'T', NameSurname: 'N', code: 'C', pilotEncId: 'P' },
      kept: {
        DOBTuzelResponseViewModel19: expect.objectContaining({ DeviceClientID: 'D', title: '' }),
      },
    },
    {
      step: DobTuzelSteps.KYCTDocument2,
      call: () =>
        dobtuzelState.requestKYCDocument2({
          exponent: 'e',
          onayFlg: true,
          signature: 's',
          publicKey: 'k',
        }),
      sent: { exponent: 'e', onayFlg: true, signature: 's', publicKey: 'k' },
      answer: { SuccessMessageHeader: 'H', SuccessMessageBody: 'B' },
      kept: { DOBTuzelDocumentViewModel2: expect.objectContaining({ SuccessMessageHeader: 'H' }) },
    },
  ])('$step: sends its fields and keeps its answer', async ({ step, call, sent, answer, kept }) => {
    const bank = await signedIn();
    answerWith(bank, step, answer);
    const merged = await call();
    const [received] = bank.stepsReceived(step);
    // A subset match: where sent is empty, this checks the step's name alone.
    expect(received.input).toMatchObject({ NextTransactionUrl: step, ...sent });
    expect(merged).toMatchObject(kept);
    expect(dobtuzelState.getState()).toMatchObject(kept);
  });

  it('the start sends the device record and reads the server texts by key', async () => {
    const bank = await signedIn();
    // The same key comes twice to fix the rule for duplicates: the later text, 'last', wins.
    answerWith(bank, DobTuzelSteps.KYCT1, {
      tokenSessionID: 'S-1',
      KVKKForm: { link: 'http://x.example/k.pdf' },
      messageViewModel: [
        { Key: 'kycOtpWarningMsg', Value: 'first' },
        { Key: 'kycOtpWarningMsg', Value: 'last' },
        { Key: 'unknown', Value: 'ignored' },
      ],
    });
    await dobtuzelState.requestKYCT1({
      XCoor: '1',
      YCoor: '2',
      hasNfc: true,
      iosConsentChoice: '',
    });
    const [received] = bank.stepsReceived(DobTuzelSteps.KYCT1);
    // ClientUID and deviceOsType are not in the call's arguments; the slice adds them itself.
    expect(received.input).toMatchObject({
      ClientUID: sessionState.getState().clientuid,
      deviceOsType: 'IOS',
      XCoor: '1',
      hasNfc: true,
    });
    expect(dobtuzelState.getState().dobTuzelDefaultErrorMessage).toMatchObject({
      otpWarningMsg: 'last',
      mainOnboardingTitle1: '',
    });
  });

  it('a start answer without texts keeps them null', async () => {
    const bank = await signedIn();
    answerWith(bank, DobTuzelSteps.KYCT1, { tokenSessionID: 'S-1' });
    await dobtuzelState.requestKYCT1({ XCoor: '', YCoor: '', hasNfc: true, iosConsentChoice: '' });
    expect(dobtuzelState.getState().dobTuzelDefaultErrorMessage).toBeNull();
  });

  it('the code check: a refusal marks the next code for the button; a failure without an answer too', async () => {
    const bank = await signedIn();
    answerWith(bank, DobTuzelSteps.KYCT41, {
      IsError: true,
      ErrorCode: 'UNMATCHED_BIRTH_DATE',
      ErrorMessage: 'x',
    });
    await dobtuzelState.requestKYCT41({ OtpEnc: 'c' });
    // The refused answer is not kept, so its code is read from errorCode while the response stays
    // null.
    expect(dobtuzelState.getState()).toMatchObject({
      isOtpEntered: true,
      errorCode: 'UNMATCHED_BIRTH_DATE',
      DOBTuzelResponseViewModel41: null,
    });
    // Cleared first, so the true expected below can come only from the second call.
    dobtuzelState.setOtpEntered(false);
    bank.inject({ match: DobTuzelSteps.KYCT41, kind: 'http', status: 500 });
    await dobtuzelState.requestKYCT41({ OtpEnc: 'c' });
    // A failure without an answer also empties errorCode, so UNMATCHED_BIRTH_DATE does not linger
    // from the first try.
    expect(dobtuzelState.getState()).toMatchObject({ isOtpEntered: true, errorCode: '' });
  });

  it('the document step goes through the secure server; a cipher address off the bank is not fetched', async () => {
    const bank = await signedIn();
    answerWith(bank, DobTuzelSteps.KYCTDocument1, { Link: 'l', FingerPrint: 'f' });
    await dobtuzelState.requestKYCTDocument1({ BelgeTip: 'FATCA_BEYAN_FORM' });
    expect(bank.stepsReceived(DobTuzelSteps.KYCTDocument1)[0].input).toMatchObject({
      BelgeTip: 'FATCA_BEYAN_FORM',
      SecureServerType: 'prepareTransaction',
      SecureGoBackDisabled: true,
    });
    // Sign-in and the document step have already reached the bank, so the count is compared with
    // this value and not with zero.
    const before = bank.received.length;
    await expect(
      dobtuzelState.requestKYCTDocumentWithCipher({
        url: 'https://elsewhere.example/d',
        CipherText: 'c',
      }),
    ).resolves.toBeUndefined();
    // The undefined result alone would not show that no request was made; the unchanged count
    // does, as far as this bank sees.
    expect(bank.received.length).toBe(before);
  });
});
