/*
 * Holds the retail applicant's application: each request method sends one step, and its handlers
 * read the answer through a schema and merge it into the slice under that step's key. The start
 * step and the branch lists are reshaped before they are stored, the code check uses the shared
 * handlers, and documents fetched by cipher text bypass the step sender. Plain setters keep the
 * flags and texts that screens pass between steps. `report` stands outside the slice so that the
 * corporate slice can use it as well.
 */
import * as v from 'valibot';
import { State } from '@lib/state';
import {
  answerFields as f,
  keepAnswer,
  mergeAnswer,
  readAnswer,
  wholeAnswer,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { SecureServerType } from '@app/enums';
import { fetchCipherDocument } from '@transaction/documents/cipherFetch';
import type { AddressRequest } from '../rules/addressRules';
import {
  branchOption,
  closestBranchOption,
  kycMessagesOf,
  type BranchOption,
  type KycDefaultErrorMessage,
} from '../rules/messageTexts';
import { codeCheckHandlers } from './codeCheck';
import { deviceRecord } from './deviceRecord';
import { KycSteps, type OnboardingBlocker } from './kycSteps';
import {
  Address5Answer,
  CipherDocument,
  CitiesAnswer,
  Document1Answer,
  Document2Answer,
  Document3Answer,
  Kyc13Answer,
  Kyc19Answer,
  Sales41Answer,
  Sales4Answer,
} from './kycDocumentAnswers';
import type { DocumentAnswerRecord } from './kycDocumentAnswers';

/**
 * Passed on as a type, so importers of the slice can name the argument of `requestKYCDocument2`
 * without knowing the schema module.
 */
export type { DocumentAnswerRecord };

const MessageEntry = v.object({ Key: f.text, Value: f.text });

/** The start: the session token, the consent form's address and the server texts. */
const Kyc1Answer = v.object({
  tokenSessionID: f.strictText,
  KVKKForm: f.maybe(v.object({ link: f.text })),
  messageViewModel: f.maybe(f.wellFormedItems(MessageEntry)),
});
/**
 * `messageViewModel` feeds `kycMessagesOf` in `requestKYC1`, which has to cope with null there, as
 * the list may be missing.
 */
export type Kyc1Answer = v.InferOutput<typeof Kyc1Answer>;

/** The applicant step; a missing dialog list stays null (the screen does not move on then). */
const Kyc2Answer = v.object({
  ErrorCode: f.text,
  DialogBoxes: f.maybe(v.array(f.dialogBox)),
  mgmErrorMessage: f.maybe(v.object({ description: f.text })),
  MevcutMusteriFlag: f.flag,
  AstFlag: f.flag,
  TelefonNo: f.text,
  corporateCustomer: f.flag,
});
export type Kyc2Answer = v.InferOutput<typeof Kyc2Answer>;

/** The SMS send: how long the code holds. */
const Kyc3Answer = v.object({
  ErrorCode: f.text,
  RemainingTime: f.numberOr(0),
  TelefonNo: f.text,
});
/**
 * `RemainingTime` falls back to 0, so an answer without a readable time looks the same as a code
 * that has already run out.
 */
export type Kyc3Answer = v.InferOutput<typeof Kyc3Answer>;

/** A picker's option as the bank lists it. */
// A choice's value goes back to the bank with the customer's pick: one that does not read is no choice.
const Choice = v.object({ value: f.strictTextOrNumber, label: f.text });

/** A title or workplace of a job, by the job's code. */
const JobOption = v.object({
  jobCode: f.strictTextOrNumber,
  value: f.strictTextOrNumber,
  label: f.text,
});

/** The verification and process-type answer the step machine turns on. */
const Kyc4Answer = v.object({
  ErrorCode: f.text,
  isShowEsbisLoadingScreen: f.flag,
  esbisLoadingScreenWaitingTime: f.numberOr(0),
  nextActiontobeCalled: f.text,
  isFromWeb: f.flag,
  isRedirected: f.flag,
  hasCorporateIdentity: f.flag,
  internationalActivity: f.maybe(
    v.object({ hasInternationalActivities: f.flag, tckn: f.textOrNumber }),
  ),
  lottie: f.maybe(
    v.object({
      title: f.text,
      description: f.text,
      processTypeTitle: f.text,
      processTypeColor: f.text,
    }),
  ),
  MevcutMusteriFlag: f.flag,
  JobList: f.wellFormedItems(
    v.object({
      JobType: f.textOrNumber,
      JobCode: f.textOrNumber,
      JobDescription: f.text,
      hideWorkFields: f.flag,
    }),
  ),
  titleList: f.maybe(f.wellFormedItems(JobOption)),
  workPlaceOperationList: f.wellFormedItems(JobOption),
  isNewVersion: f.flag,
  // Whether the e-mail is asked again; absent means the bank did not say.
  VeriYaslandirmaRuleField: f.maybe(v.object({ email: v.nullish(v.boolean(), null) })),
});
/**
 * `email` has three states: true, false, and null when the rule record comes without it, so `{}`
 * reads as `{ email: null }`. Without the rule record the whole field is null. Test for `===
 * false` rather than a falsy value where "not asked" and "not said" must differ.
 */
export type Kyc4Answer = v.InferOutput<typeof Kyc4Answer>;

const Kyc5Answer = v.object({
  ErrorCode: f.text,
  skipScreen: f.flag,
  SubeSecimiFlag: f.flag,
  emailEkrFlg: f.flag,
  emailEkrText: f.text,
  astPermissionText: f.text,
  simBlockedText: f.text,
});
export type Kyc5Answer = v.InferOutput<typeof Kyc5Answer>;

const Kyc6Answer = v.object({
  ErrorCode: f.text,
  isaretDiliText: f.text,
  shouldOpenVideoCall: f.flag,
});
export type Kyc6Answer = v.InferOutput<typeof Kyc6Answer>;

/**
 * The identifiers that take part in a sale, such as `salesId` and a product's `code`, use the
 * strict readers, as the pickers' values do. The job and activity codes use the lenient one.
 */
export const Kyc10Answer = v.object({
  ErrorCode: f.text,
  JobTypesList: f.wellFormedItems(
    v.object({ JobType: f.textOrNumber, JobTypeDescription: f.text, isDefault: f.flag }),
  ),
  defaultJobCode: f.textOrNumber,
  StepFourFlags: f.maybe(v.object({ nfcData: f.flag, isShowCorporateFields: f.flag })),
  posActivityList: f.wellFormedItems(
    v.object({ id: f.textOrNumber, subject: f.text, sectorCode: f.textOrNumber }),
  ),
  IsOtherPosActivityOpen: f.flag,
  // The job form's own pickers.
  educationList: f.wellFormedItems(Choice),
  sectorList: f.wellFormedItems(Choice),
  transactionCountList: f.wellFormedItems(Choice),
  transactionVolumeList: f.wellFormedItems(Choice),
  wealthSourceList: f.wellFormedItems(Choice),
  countryList: f.wellFormedItems(Choice),
  noVknReasonList: f.wellFormedItems(Choice),
  products: f.wellFormedItems(
    v.object({
      code: f.strictTextOrNumber,
      salesProductId: f.strictTextOrNumber,
      name: f.text,
      type: f.text,
      icon: f.text,
      description: f.text,
    }),
  ),
  creditCardDetails: f.wellFormedItems(
    v.object({ id: f.strictTextOrNumber, name: f.text, description: f.text }),
  ),
  salesId: f.strictTextOrNumber,
  storylyToken: f.text,
});
export type Kyc10Answer = v.InferOutput<typeof Kyc10Answer>;

/**
 * For a step of which only the error code matters. `ErrorCode` is plain text throughout this
 * slice, so the null test of the corporate gate answers does not carry over.
 */
const ErrorOnly = v.object({ ErrorCode: f.text });

/**
 * The two lists name their columns differently: `subekodu` and `name` for the closest branches,
 * `BranchCode` and `BranchCodeName` for the full list. Each therefore needs its own mapper in
 * `ClosestAndAllBranchList`.
 */
const BranchAnswer = v.object({
  ClosestBranches: f.wellFormedItems(v.object({ subekodu: f.textOrNumber, name: f.text })),
  BranchList: f.wellFormedItems(v.object({ BranchCode: f.textOrNumber, BranchCodeName: f.text })),
});

/**
 * Both lists after mapping, in one option shape, so a picker can show either without knowing where
 * it came from.
 */
export interface BranchLists {
  ClosestBranches: BranchOption[];
  BranchList: BranchOption[];
}

/**
 * Three kinds of field live here: step answers, null until one is kept; flags and texts written by
 * the setters; and the code check's marks, written by its handlers.
 */
export type KycSlice = {
  KYCResponseViewModel1: Kyc1Answer | null;
  kycDefaultErrorMessage: KycDefaultErrorMessage | null;
  KYCResponseViewModel2: Kyc2Answer | null;
  KYCResponseViewModel3: Kyc3Answer | null;
  existedCustomer: boolean;
  KYCResponseViewModel4: Kyc4Answer | null;
  /**
   * Raised and lowered by `setOtpMounted`, and lowered by an accepted code in the same merge that
   * stores the answer.
   */
  isOtpMounted: boolean;
  isOtpEntered: boolean;
  /**
   * Empty both before any refusal and after one that came without a readable code, so read it
   * together with `isOtpEntered`.
   */
  errorCode: string;
  isMoneyTransfer: boolean;
  isCourier: boolean;
  /**
   * A flag of its own: keeping step 4's answer, which has a field of the same name, does not
   * change it. `setHasCorporateIdentity` does.
   */
  hasCorporateIdentity: boolean;
  nfcFlow: boolean;
  KYCResponseViewModel5: Kyc5Answer | null;
  KYCResponseViewModel6: Kyc6Answer | null;
  signLanguageText: string;
  ClosestAndAllBranchListResponse: BranchLists | null;
  KYCResponseViewModel10: Kyc10Answer | null;
  KYCResponseViewModel12: v.InferOutput<typeof ErrorOnly> | null;
  KYCResponseViewModel13: Kyc13Answer | null;
  KYCResponseViewModel19: Kyc19Answer | null;
  /**
   * Not filled by step 10, whose answer holds its own `salesId`; it changes through `setSalesId`
   * and `reset`.
   */
  salesId: string;
  KYCDocumentViewModel1: Document1Answer | null;
  KYCDocumentViewModel2: Document2Answer | null;
  KYCDocumentViewModel3: Document3Answer | null;
  CipherDocument: v.InferOutput<typeof CipherDocument> | null;
  PdfSource: string;
  KYCSalesResponseViewModel4: Sales4Answer | null;
  KYCSalesResponseViewModel41: Sales41Answer | null;
  CitiesResponse: CitiesAnswer | null;
  KYCResponseViewModelAddress5: Address5Answer | null;
};

/**
 * Every field of `KycSlice` needs a value here, and the type enforces it. `reset` merges this
 * record, so it defines what a fresh application looks like.
 */
const initial: KycSlice = {
  KYCResponseViewModel1: null,
  kycDefaultErrorMessage: null,
  KYCResponseViewModel2: null,
  KYCResponseViewModel3: null,
  existedCustomer: false,
  KYCResponseViewModel4: null,
  isOtpMounted: false,
  isOtpEntered: false,
  errorCode: '',
  isMoneyTransfer: false,
  isCourier: false,
  hasCorporateIdentity: false,
  nfcFlow: false,
  KYCResponseViewModel5: null,
  KYCResponseViewModel6: null,
  signLanguageText: '',
  ClosestAndAllBranchListResponse: null,
  KYCResponseViewModel10: null,
  KYCResponseViewModel12: null,
  KYCResponseViewModel13: null,
  KYCResponseViewModel19: null,
  salesId: '',
  KYCDocumentViewModel1: null,
  KYCDocumentViewModel2: null,
  KYCDocumentViewModel3: null,
  CipherDocument: null,
  PdfSource: '',
  KYCSalesResponseViewModel4: null,
  KYCSalesResponseViewModel41: null,
  CitiesResponse: null,
  KYCResponseViewModelAddress5: null,
};

/** Reports a blocker; nobody reads the answer, so nothing is kept. */
export async function report(
  step: typeof KycSteps.KYC20 | typeof KycSteps.KYCT20,
  blocker: OnboardingBlocker,
) {
  // Only the code and the message are picked from the blocker, so other fields on it would not be
  // sent. Nothing is caught here: if the send rejects, the rejection reaches the caller through
  // the `await`.
  await sendStep(
    step,
    { errorCode: blocker.errorCode, errorMessage: blocker.errorMessage },
    wholeAnswer,
    { result: true, avoidDialogBox: true, goBackDisabled: true },
  );
  // What a slice method resolves to is merged into the state, so the send's result is dropped here
  // rather than returned.
  return undefined;
}

/** The retail applicant's application: every step's answer and the flags the screens set. */
export const kycState = State({
  name: 'kycState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestKYC1(data: Record<string, unknown>) {
    // The device fields come first, so `data` wins on a shared name, and they are simply absent
    // when the store is not there yet. `mergeAnswer` is used because one answer fills two fields:
    // the answer itself and the texts derived from it, which then change together.
    return sendStep(KycSteps.KYC1, { ...deviceRecord(), ...data }, readByHandlers, {
      onSuccess: mergeAnswer(
        Kyc1Answer,
        answer => ({
          KYCResponseViewModel1: answer,
          kycDefaultErrorMessage: kycMessagesOf(answer.messageViewModel),
        }),
        'KYCResponseViewModel1',
        { skipErrors: true },
      ),
    });
  },
  requestKYC2(data: Record<string, unknown>) {
    return sendStep(KycSteps.KYC2, data, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCResponseViewModel2', Kyc2Answer, { skipErrors: true }),
    });
  },
  requestKYC3() {
    // The step takes no input, so an empty record is sent; what the code's screen needs comes back
    // in the answer.
    return sendStep(KycSteps.KYC3, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCResponseViewModel3', Kyc3Answer, { skipErrors: true }),
    });
  },
  requestKYC4(data: Record<string, unknown>, afterPopupClose?: () => void) {
    // The spread supplies both `onSuccess` and `onError`. A refusal with code '12' merges `{
    // isOtpEntered: true, errorCode: '12' }`; an accepted code merges `isOtpMounted: false` and
    // the answer, and leaves the two marks alone. An own `onSuccess` placed after the spread would
    // replace the refusal check.
    return sendStep(KycSteps.KYC4, data, readByHandlers, {
      goBackDisabled: true,
      afterPopupClose,
      ...codeCheckHandlers('KYCResponseViewModel4', Kyc4Answer),
    });
  },
  // This and the setters below make no request: each returns a record with one field, and the
  // merge leaves the rest of the slice as it is.
  setExistedCustomer(existedCustomer: boolean) {
    return { existedCustomer };
  },
  setIsMoneyTransfer(isMoneyTransfer: boolean) {
    return { isMoneyTransfer };
  },
  setIsCourier(isCourier: boolean) {
    return { isCourier };
  },
  setHasCorporateIdentity(hasCorporateIdentity: boolean) {
    return { hasCorporateIdentity };
  },
  setNfcFlow(nfcFlow: boolean) {
    return { nfcFlow };
  },
  setSignLanguageText(signLanguageText: string) {
    return { signLanguageText };
  },
  setSalesId(salesId: string) {
    return { salesId };
  },
  setOtpMounted(isOtpMounted: boolean) {
    return { isOtpMounted };
  },
  // Independent of `CipherDocument`: fetching a document does not set it, and setting it does not
  // touch the fetched one.
  setPdfSource(PdfSource: string) {
    return { PdfSource };
  },
  requestKYC5(params: Record<string, unknown>) {
    return sendStep(KycSteps.KYC5, params, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCResponseViewModel5', Kyc5Answer, { skipErrors: true }),
    });
  },
  requestKYC6(data: Record<string, unknown>) {
    return sendStep(KycSteps.KYC6, data, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCResponseViewModel6', Kyc6Answer, { skipErrors: true }),
    });
  },
  ClosestAndAllBranchList(data: Record<string, unknown>) {
    // The mapped lists are stored, not the raw answer, so consumers see `BranchOption` items. An
    // empty list maps to an empty list, which is different from the null of a request not yet
    // answered.
    return sendStep(KycSteps.branches, data, readByHandlers, {
      onSuccess: mergeAnswer(
        BranchAnswer,
        answer => ({
          ClosestAndAllBranchListResponse: {
            ClosestBranches: answer.ClosestBranches.map(closestBranchOption),
            BranchList: answer.BranchList.map(branchOption),
          },
        }),
        'ClosestAndAllBranchListResponse',
        { skipErrors: true },
      ),
    });
  },
  requestKYC10(data: Record<string, unknown>) {
    return sendStep(KycSteps.KYC10, data, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCResponseViewModel10', Kyc10Answer, { skipErrors: true }),
    });
  },
  requestKYC12(data: Record<string, unknown>) {
    return sendStep(KycSteps.KYC12, data, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCResponseViewModel12', ErrorOnly, { skipErrors: true }),
    });
  },
  // The sales id comes from the caller and is not read from the slice, so pass the one the
  // application is working with.
  requestKYC13(data: { salesId: string }) {
    return sendStep(KycSteps.KYC13, data, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCResponseViewModel13', Kyc13Answer, { skipErrors: true }),
    });
  },
  requestKYC19() {
    return sendStep(KycSteps.KYC19, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCResponseViewModel19', Kyc19Answer, { skipErrors: true }),
    });
  },
  requestKYC20(blocker: OnboardingBlocker) {
    return report(KycSteps.KYC20, blocker);
  },
  requestKYCDocument1(data: { BelgeTip: string }) {
    // `SecureGoBackDisabled` goes to the step as input, while `secure` and `goBackDisabled` are
    // options of the send. `requestKYCSales4` uses the same trio; keep the two alike.
    return sendStep(
      KycSteps.KYCDocument1,
      { ...data, SecureGoBackDisabled: true },
      readByHandlers,
      {
        secure: SecureServerType.prepareTransaction,
        goBackDisabled: true,
        onSuccess: keepAnswer('KYCDocumentViewModel1', Document1Answer, { skipErrors: true }),
      },
    );
  },
  /** A document by its cipher text, from the bank's own document hosts only. */
  requestKYCDocumentWithCipher(data: { CipherText: string; url: string }) {
    // The record is read as it comes, with no envelope to open, because the document service is
    // not one of the steps. Undefined leaves an earlier document in place.
    return fetchCipherDocument(data, (record: unknown) => {
      const read = readAnswer(CipherDocument, record, 'CipherDocument');
      return read === undefined ? undefined : { CipherDocument: read };
    });
  },
  /** Before each answer: the result page shows only the answer sent last. */
  clearDocumentAnswer() {
    // `requestKYCDocument2` does not do this itself, so call it first. Without it, a request that
    // keeps no answer would leave the previous document's result on show.
    return { KYCDocumentViewModel2: null };
  },
  // One step takes three kinds of answer: a signed one with the signature fields, a skip as `{
  // skipFlg: true, onayFlg: false }`, and a bare permission with `onayFlg` alone. The type does
  // not allow a skip that also approves.
  requestKYCDocument2(data: DocumentAnswerRecord) {
    return sendStep(KycSteps.KYCDocument2, data, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCDocumentViewModel2', Document2Answer, { skipErrors: true }),
    });
  },
  requestKYCDocument3() {
    return sendStep(KycSteps.KYCDocument3, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCDocumentViewModel3', Document3Answer, { skipErrors: true }),
    });
  },
  requestKYCSales4(data: AddressRequest) {
    return sendStep(KycSteps.KYCSales4, { ...data, SecureGoBackDisabled: true }, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCSalesResponseViewModel4', Sales4Answer, { skipErrors: true }),
    });
  },
  // The kept `address` is an open record meant to be handed on whole, so its fields should not be
  // renamed or trimmed on the way.
  requestKYCSales41() {
    return sendStep(KycSteps.KYCSales41, {}, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('KYCSalesResponseViewModel41', Sales41Answer, { skipErrors: true }),
    });
  },
  requestAddAddress1() {
    return sendStep(KycSteps.AddAddress1, {}, readByHandlers, {
      onSuccess: keepAnswer('CitiesResponse', CitiesAnswer, { skipErrors: true }),
    });
  },
  // One field holds the neighbourhoods, so the answer for a second town replaces the first. Until
  // it arrives the old town's list is still there, as nothing here clears it.
  requestAddAddress5(data: { cityCode: string; townCode: string }) {
    return sendStep(KycSteps.AddAddress5, data, readByHandlers, {
      onSuccess: keepAnswer('KYCResponseViewModelAddress5', Address5Answer, { skipErrors: true }),
    });
  },
});

/**
 * Lets the typed store know the slice under the same key as its `name`; the two strings have to be
 * changed together.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    kycState: typeof kycState;
  }
}
