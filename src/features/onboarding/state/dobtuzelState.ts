/*
 * Drives the corporate onboarding: each request method posts one back-end step, reads the answer
 * through a valibot schema and returns the part of the slice to merge. Most steps go through
 * `keptStep`, which keeps the read answer under that step's own key. The start step also derives
 * the message texts, the code check sorts refusals from accepted codes, and the contract fetch
 * takes its own road to the document hosts. A slice field is null until its step has a kept
 * answer, and `reset` returns the record to that state.
 */
import * as v from 'valibot';
import { SecureServerType } from '@app/enums';
import {
  answerFields as f,
  envelopeRecord,
  keepAnswer,
  readAnswer,
  type AnswerSchema,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { sessionState } from '@app/state/sessionState';
import { State, type LegacyAnswer, type LegacyError } from '@lib/state';
import { fetchCipherDocument } from '@transaction/documents/cipherFetch';
import { dobTuzelMessagesOf, type DobTuzelDefaultErrorMessage } from '../rules/messageTexts';
import { startDeviceFields } from './deviceRecord';
import { report } from './kycState';
import { KycSteps, type OnboardingBlocker } from './kycSteps';
import { mobileCommonState } from '@transaction/state';

/**
 * The step's number is appended to one of these two prefixes: `TUZEL` with 41 gives
 * `Mobile/MobileKYCTuzel/KYCT41`, and `TUZEL_DOCUMENT` with 1 gives
 * `Mobile/MobileKYCTuzelDocument/KYCTDocument1`. A change to a prefix moves every step built on
 * it.
 */
const TUZEL = 'Mobile/MobileKYCTuzel/KYCT';
const TUZEL_DOCUMENT = 'Mobile/MobileKYCTuzelDocument/KYCTDocument';

/** The corporate onboarding's steps, by their number at the back end. */
export const DobTuzelSteps = {
  KYCT1: `${TUZEL}1`,
  KYCT2: `${TUZEL}2`,
  KYCT3: `${TUZEL}3`,
  KYCT7: `${TUZEL}7`,
  KYCT10: `${TUZEL}10`,
  KYCT12: `${TUZEL}12`,
  KYCT13: `${TUZEL}13`,
  KYCT19: `${TUZEL}19`,
  KYCT20: `${TUZEL}20`,
  KYCT41: `${TUZEL}41`,
  KYCT42: `${TUZEL}42`,
  KYCT43: `${TUZEL}43`,
  KYCT50: `${TUZEL}50`,
  KYCT51: `${TUZEL}51`,
  KYCT52: `${TUZEL}52`,
  KYCT53: `${TUZEL}53`,
  KYCT54: `${TUZEL}54`,
  KYCT55: `${TUZEL}55`,
  KYCT71: `${TUZEL}71`,
  KYCTDocument1: `${TUZEL_DOCUMENT}1`,
  KYCTDocument2: `${TUZEL_DOCUMENT}2`,
} as const;

/**
 * The union of the literal paths above, which holds because the table is `as const`. A path that
 * is not in the table does not compile as a step for `keptStep`.
 */
export type DobTuzelStep = (typeof DobTuzelSteps)[keyof typeof DobTuzelSteps];

/** `ErrorCode` as sent: `null` (the steps that go on only for it) apart from a missing one. */
const errorCode = v.optional(v.nullable(f.textOrNumber));
/** Dialogs as sent: a present empty list apart from a missing one. */
const dialogBoxes = v.optional(v.nullable(v.array(f.dialogBox)));

const MessageEntry = v.object({ Key: f.text, Value: f.text });

/**
 * The one step answer here without an `ErrorCode` field. `messageViewModel` is kept as sent and
 * also goes to `dobTuzelMessagesOf`, so its entries need the `Key` and `Value` shape.
 */
const Kyct1Answer = v.object({
  tokenSessionID: f.strictText,
  KVKKForm: f.maybe(v.object({ link: f.text })),
  messageViewModel: f.maybe(f.wellFormedItems(MessageEntry)),
});

/** The chip-less path's record: its texts and where its two buttons lead. */
export const NfcNotSupportScreen = v.object({
  title: f.text,
  description: f.text,
  buttonText: f.text,
  nextAction: f.text,
  secondButtonText: f.text,
  secondNextAction: f.text,
});
/**
 * The type shares its name with the schema: TypeScript keeps values and types apart, so one import
 * serves both. The steps 41 and 42 both carry this record, so a change here alters both answers.
 */
export type NfcNotSupportScreen = v.InferOutput<typeof NfcNotSupportScreen>;

/** The error page's texts for an applicant under 18, and the wallet app's address. */
const MarloAgeErrorMessage = v.object({
  errorTitle: f.text,
  errorMessage: f.text,
  firstButtonText: f.text,
  secondButtonText: f.text,
  marloUrl: f.text,
});
export type MarloAgeErrorMessage = v.InferOutput<typeof MarloAgeErrorMessage>;

const Kyct2Answer = v.object({ ErrorCode: errorCode, TuzelMevcutMusteriFlag: f.flag });
const Kyct3Answer = v.object({ ErrorCode: errorCode });
const Kyct41Answer = v.object({
  ErrorCode: errorCode,
  marloAgeErrorMessage: f.maybe(MarloAgeErrorMessage),
  isCustomerPasswordLocked: f.flag,
  nfcNotSupportScreen: f.maybe(NfcNotSupportScreen),
  isSkipPersonalInfoPage: f.flag,
});
export type Kyct41Answer = v.InferOutput<typeof Kyct41Answer>;

const Kyct42Answer = v.object({
  ErrorCode: errorCode,
  DialogBoxes: dialogBoxes,
  mersisLoadingScreenWaitingTime: f.numberOr(0),
  nfcNotSupportScreen: f.maybe(NfcNotSupportScreen),
  nextActiontobeCalled: f.text,
  isaretDiliText: f.text,
});
/**
 * The waiting time is 0 when the answer gives no readable number, so a screen can use it as a
 * number without a null check.
 */
export type Kyct42Answer = v.InferOutput<typeof Kyct42Answer>;

/** Answers whose screens go on only for `ErrorCode` null and no dialogs. */
const GateAnswer = v.object({ ErrorCode: errorCode, DialogBoxes: dialogBoxes });
/**
 * A record `{ ErrorCode: null, DialogBoxes: [] }` keeps both values, while `{ DialogBoxes: [] }`
 * reads with `ErrorCode` undefined. A screen that tests for null must therefore use `=== null`; a
 * loose `== null` would let the missing code pass too.
 */
export type GateAnswer = v.InferOutput<typeof GateAnswer>;
const NextActionAnswer = v.object({
  ErrorCode: errorCode,
  DialogBoxes: dialogBoxes,
  nextActiontobeCalled: f.text,
});
/**
 * The gate fields with the name of the next action beside them; the steps 52 and 55 store it. It
 * also satisfies `GateAnswer`, so the same null and empty-list tests work on it.
 */
export type NextActionAnswer = v.InferOutput<typeof NextActionAnswer>;

// The code and sales id go back with the customer's pick.
export const OfferedProduct = v.object({
  code: f.strictTextOrNumber,
  salesProductId: f.strictTextOrNumber,
  name: f.text,
  description: f.text,
  icon: f.text,
  type: f.text,
  badge: f.text,
  footer: f.text,
});
export type OfferedProduct = v.InferOutput<typeof OfferedProduct>;

export const Kyct10Answer = v.object({
  ErrorCode: errorCode,
  storylyToken: f.text,
  products: f.wellFormedItems(OfferedProduct),
  salesId: f.strictTextOrNumber,
});
/**
 * The `salesId` here and each product's `code` and `salesProductId` are what `requestKYCT12` takes
 * back, and the readers turn numbers into text, so they fit its string fields as they are.
 */
export type Kyct10Answer = v.InferOutput<typeof Kyct10Answer>;

const Option = v.object({ value: f.textOrNumber, label: f.text });
export type DobTuzelOption = v.InferOutput<typeof Option>;

/** The company form's choices and what the trade register knows of the firm. */
const Kyct51Answer = v.object({
  ErrorCode: errorCode,
  sectors: f.wellFormedItems(Option),
  countries: f.wellFormedItems(Option),
  transactionCounts: f.wellFormedItems(Option),
  transactionVolumes: f.wellFormedItems(Option),
  wealthSources: f.wellFormedItems(Option),
  noTaxNumberReasons: f.wellFormedItems(Option),
  internationalActivity: f.maybe(v.object({ tckn: f.text })),
});
/**
 * The pickers share one option shape. `internationalActivity` can be null, so check it before
 * reading `tckn`.
 */
export type Kyct51Answer = v.InferOutput<typeof Kyct51Answer>;

const Kyct53Answer = v.object({
  ErrorCode: errorCode,
  tradeRegisterAddress: f.text,
  tradeRegisterCity: f.text,
});
export type Kyct53Answer = v.InferOutput<typeof Kyct53Answer>;

const Kyct19Answer = v.object({
  ErrorCode: errorCode,
  DeviceClientID: f.text,
  NameSurname: f.text,
  Tckn: f.text,
  code: f.text,
  pilotEncId: f.text,
  title: f.text,
  description: f.text,
});
export type Kyct19Answer = v.InferOutput<typeof Kyct19Answer>;

const KyctDocument1Answer = v.object({
  ErrorCode: errorCode,
  Link: f.text,
  CipherText: f.text,
  DocumentId: f.textOrNumber,
  useSecureServer: f.flag,
  FingerPrint: f.strictText,
  kycCorporateWelcome: f.flag,
});
export type KyctDocument1Answer = v.InferOutput<typeof KyctDocument1Answer>;

const KyctDocument2Answer = v.object({
  ErrorCode: errorCode,
  SuccessMessageHeader: f.text,
  SuccessMessageBody: f.text,
});
export type KyctDocument2Answer = v.InferOutput<typeof KyctDocument2Answer>;

const CipherDocument = v.object({ tvdocument: f.text });

// The refusal's code, as text or number; another kind is no code (reported).
const Refusal = v.object({ IsError: f.flag, ErrorCode: f.textOrNumber });

/** Whether a step's answer is the back end's refusal (its dialog already shown). */
function refusalOf(answer: LegacyAnswer): { refused: boolean; code: string } {
  // The refusal hangs on `IsError`, not on the code: `{ IsError: true, ErrorCode: '12' }` gives
  // refused with code '12', while the same code with `IsError` false gives not refused and ''. A
  // record that does not fit the schema also counts as not refused and is left to the caller's own
  // read.
  const read = v.safeParse(Refusal, envelopeRecord(answer));
  if (!read.success || !read.output.IsError) {
    return { refused: false, code: '' };
  }
  return { refused: true, code: read.output.ErrorCode };
}

/**
 * The number in a key matches the step that fills it. `errorCode` and `isOtpEntered` belong to the
 * code check alone and are no step's answer.
 */
export type DobTuzelRecord = {
  DOBTuzelResponseViewModel1: v.InferOutput<typeof Kyct1Answer> | null;
  dobTuzelDefaultErrorMessage: DobTuzelDefaultErrorMessage | null;
  DOBTuzelResponseViewModel2: v.InferOutput<typeof Kyct2Answer> | null;
  DOBTuzelResponseViewModel3: v.InferOutput<typeof Kyct3Answer> | null;
  DOBTuzelResponseViewModel7: GateAnswer | null;
  DOBTuzelResponseViewModel10: Kyct10Answer | null;
  DOBTuzelResponseViewModel12: GateAnswer | null;
  DOBTuzelResponseViewModel13: GateAnswer | null;
  DOBTuzelResponseViewModel19: Kyct19Answer | null;
  DOBTuzelResponseViewModel41: Kyct41Answer | null;
  DOBTuzelResponseViewModel42: Kyct42Answer | null;
  DOBTuzelResponseViewModel43: GateAnswer | null;
  DOBTuzelResponseViewModel50: GateAnswer | null;
  DOBTuzelResponseViewModel51: Kyct51Answer | null;
  DOBTuzelResponseViewModel52: NextActionAnswer | null;
  DOBTuzelResponseViewModel53: Kyct53Answer | null;
  DOBTuzelResponseViewModel54: GateAnswer | null;
  DOBTuzelResponseViewModel55: NextActionAnswer | null;
  DOBTuzelResponseViewModel71: GateAnswer | null;
  DOBTuzelDocumentViewModel1: KyctDocument1Answer | null;
  DOBTuzelDocumentViewModel2: KyctDocument2Answer | null;
  CipherDocument: v.InferOutput<typeof CipherDocument> | null;
  errorCode: string;
  isOtpEntered: boolean;
};

/**
 * Lists every field of the record, which `reset` relies on: a field left out here would keep its
 * old value when the initial state is merged over the current one.
 */
const initial: DobTuzelRecord = {
  DOBTuzelResponseViewModel1: null,
  dobTuzelDefaultErrorMessage: null,
  DOBTuzelResponseViewModel2: null,
  DOBTuzelResponseViewModel3: null,
  DOBTuzelResponseViewModel7: null,
  DOBTuzelResponseViewModel10: null,
  DOBTuzelResponseViewModel12: null,
  DOBTuzelResponseViewModel13: null,
  DOBTuzelResponseViewModel19: null,
  DOBTuzelResponseViewModel41: null,
  DOBTuzelResponseViewModel42: null,
  DOBTuzelResponseViewModel43: null,
  DOBTuzelResponseViewModel50: null,
  DOBTuzelResponseViewModel51: null,
  DOBTuzelResponseViewModel52: null,
  DOBTuzelResponseViewModel53: null,
  DOBTuzelResponseViewModel54: null,
  DOBTuzelResponseViewModel55: null,
  DOBTuzelResponseViewModel71: null,
  DOBTuzelDocumentViewModel1: null,
  DOBTuzelDocumentViewModel2: null,
  CipherDocument: null,
  errorCode: '',
  isOtpEntered: false,
};

/** What the code check merges: the accepted answer, or the refusal's marks. */
type CodeCheckMerge = Partial<
  Pick<DobTuzelRecord, 'DOBTuzelResponseViewModel41' | 'isOtpEntered' | 'errorCode'>
>;

/**
 * Leaves out the two code-check fields, so `keptStep` cannot be told to store an answer over them.
 */
type AnswerKey = Exclude<keyof DobTuzelRecord, 'errorCode' | 'isOtpEntered'>;

/** A step whose answer is kept whole (as its schema reads it) under `key`. */
function keptStep<K extends AnswerKey, S extends AnswerSchema<NonNullable<DobTuzelRecord[K]>>>(
  step: DobTuzelStep,
  key: K,
  schema: S,
  input: StepInput = {},
) {
  // The schema is tied to the type of the field under `key`, so a pair of different shapes fails
  // to compile. The gate steps all share one shape, though, so swapping the keys of two of them
  // still compiles: check step and key together when adding one. There is no `onError` here, so a
  // failed request sets no mark in this slice.
  return sendStep(step, input, readByHandlers, {
    goBackDisabled: true,
    onSuccess: keepAnswer(key, schema, { skipErrors: true }),
  });
}

/**
 * What the caller adds to the device fields in the start step. The coordinates travel as text, not
 * as numbers.
 */
export interface Kyct1Fields {
  XCoor: string;
  YCoor: string;
  hasNfc: boolean;
  iosConsentChoice: string;
}

/** The corporate digital onboarding and the corporate contracts. */
export const dobtuzelState = State({
  name: 'dobtuzelState',
  initial,
  // Covers this slice only: the code-mounted flag that `requestKYCT41` lowers lives in
  // `mobileCommonState` and is not touched. It has to stay a method and not an arrow function, as
  // it reaches the context through `this`.
  reset() {
    return this.__getContext().initialState;
  },
  /** Reports a blocker the error page met on this road. */
  requestKYCT20(blocker: OnboardingBlocker) {
    // Shares `report` with the retail slice. It resolves to undefined, so a reported blocker
    // leaves this record unchanged.
    return report(KycSteps.KYCT20, blocker);
  },
  setOtpEntered(isOtpEntered: boolean) {
    return { isOtpEntered };
  },
  requestKYCT1(fields: Kyct1Fields) {
    // The device fields are read from the session at the moment of the call. `fields` is spread
    // after them, so a caller's value wins where both have the same name.
    return sendStep(
      DobTuzelSteps.KYCT1,
      {
        ...startDeviceFields(sessionState.getState()),
        ...fields,
      },
      readByHandlers,
      {
        onSuccess: (answer: LegacyAnswer) => {
          const read = readAnswer(
            Kyct1Answer,
            envelopeRecord(answer),
            'DOBTuzelResponseViewModel1',
            {
              skipErrors: true,
            },
          );
          // Both fields are set in one merge, so the texts belong to the answer stored beside
          // them. An unreadable answer returns undefined and leaves both as they were.
          return read
            ? {
                DOBTuzelResponseViewModel1: read,
                dobTuzelDefaultErrorMessage: dobTuzelMessagesOf(read.messageViewModel),
              }
            : undefined;
        },
      },
    );
  },
  requestKYCT2(fields: StepInput) {
    return keptStep(DobTuzelSteps.KYCT2, 'DOBTuzelResponseViewModel2', Kyct2Answer, fields);
  },
  requestKYCT3(fields: { KKBIzniVarMi: boolean }) {
    return keptStep(DobTuzelSteps.KYCT3, 'DOBTuzelResponseViewModel3', Kyct3Answer, fields);
  },
  /**
   * The code check: an accepted code keeps the answer; a refused one records its error code
   * and makes the next complete code wait for the button. `afterPopupClose` runs once the
   * refusal's dialog is closed.
   */
  requestKYCT41(fields: { OtpEnc: string }, afterPopupClose?: () => void) {
    return sendStep(DobTuzelSteps.KYCT41, fields, readByHandlers, {
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: (answer: LegacyAnswer): CodeCheckMerge | undefined => {
        // Must come before the read below: `Kyct41Answer` does not look at `IsError`, so a refusal
        // whose other fields fit would be kept as an accepted answer.
        const refusal = refusalOf(answer);
        if (refusal.refused) {
          return { isOtpEntered: true, errorCode: refusal.code };
        }
        const read = readAnswer(
          Kyct41Answer,
          envelopeRecord(answer),
          'DOBTuzelResponseViewModel41',
        );
        // Returns before the mounted flag is lowered, so an answer that cannot be read does not
        // count as an accepted code.
        if (!read) {
          return undefined;
        }
        // An accepted code: no time-up dialog comes over the next screen.
        mobileCommonState.setOtpMounted(false);
        // Carries the answer alone; `isOtpEntered` and `errorCode` keep their values from an
        // earlier refusal. `setOtpEntered` is the way to change the mark.
        return { DOBTuzelResponseViewModel41: read };
      },
      // The empty code replaces an older one: after a refusal with '12', a failed request leaves
      // '' and not the stale '12'.
      onError: (_error: LegacyError): CodeCheckMerge => ({ isOtpEntered: true, errorCode: '' }),
    });
  },
  requestKYCT42() {
    return keptStep(DobTuzelSteps.KYCT42, 'DOBTuzelResponseViewModel42', Kyct42Answer);
  },
  requestKYCT43(fields: { igsEnc: string }) {
    return keptStep(DobTuzelSteps.KYCT43, 'DOBTuzelResponseViewModel43', GateAnswer, fields);
  },
  requestKYCT10() {
    return keptStep(DobTuzelSteps.KYCT10, 'DOBTuzelResponseViewModel10', Kyct10Answer);
  },
  // Sends the picked products back with the identifiers that step 10 delivered, so that answer has
  // to be there first.
  requestKYCT12(fields: {
    salesId: string;
    salesItems: Array<{ salesProductId: string; code: string; name: string }>;
  }) {
    return keptStep(DobTuzelSteps.KYCT12, 'DOBTuzelResponseViewModel12', GateAnswer, fields);
  },
  requestKYCT50(fields: StepInput) {
    return keptStep(DobTuzelSteps.KYCT50, 'DOBTuzelResponseViewModel50', GateAnswer, fields);
  },
  requestKYCT51() {
    return keptStep(DobTuzelSteps.KYCT51, 'DOBTuzelResponseViewModel51', Kyct51Answer);
  },
  requestKYCT52(fields: StepInput) {
    return keptStep(DobTuzelSteps.KYCT52, 'DOBTuzelResponseViewModel52', NextActionAnswer, fields);
  },
  requestKYCT53() {
    return keptStep(DobTuzelSteps.KYCT53, 'DOBTuzelResponseViewModel53', Kyct53Answer);
  },
  requestKYCT54(fields: StepInput) {
    return keptStep(DobTuzelSteps.KYCT54, 'DOBTuzelResponseViewModel54', GateAnswer, fields);
  },
  requestKYCT55(fields: StepInput) {
    return keptStep(DobTuzelSteps.KYCT55, 'DOBTuzelResponseViewModel55', NextActionAnswer, fields);
  },
  requestKYCT13() {
    return keptStep(DobTuzelSteps.KYCT13, 'DOBTuzelResponseViewModel13', GateAnswer);
  },
  requestKYCT7(fields: { engelSecim: string; checkVideoCallAvailability: boolean }) {
    return keptStep(DobTuzelSteps.KYCT7, 'DOBTuzelResponseViewModel7', GateAnswer, fields);
  },
  requestKYCT71() {
    return keptStep(DobTuzelSteps.KYCT71, 'DOBTuzelResponseViewModel71', GateAnswer);
  },
  requestKYCT19() {
    return keptStep(DobTuzelSteps.KYCT19, 'DOBTuzelResponseViewModel19', Kyct19Answer);
  },
  // The two secure-server values are spread after the caller's fields, so a caller cannot override
  // them. Here they travel among the step's input, whereas the retail slice passes the server type
  // as a send option.
  requestKYCTDocument1(fields: { BelgeTip: string }) {
    return keptStep(
      DobTuzelSteps.KYCTDocument1,
      'DOBTuzelDocumentViewModel1',
      KyctDocument1Answer,
      {
        ...fields,
        SecureServerType: SecureServerType.prepareTransaction,
        SecureGoBackDisabled: true,
      },
    );
  },
  // Posts the step `KYCTDocument2`, though the method's name has no T before "Document". The
  // stored answer stays until the next one replaces it or `reset` clears it.
  requestKYCDocument2(fields: {
    exponent: string;
    onayFlg: boolean;
    signature: string;
    publicKey: string;
  }) {
    return keptStep(
      DobTuzelSteps.KYCTDocument2,
      'DOBTuzelDocumentViewModel2',
      KyctDocument2Answer,
      fields,
    );
  },
  /** A contract by its cipher text, from the bank's own document hosts only. */
  requestKYCTDocumentWithCipher(request: { url: string; CipherText: string }) {
    // The document service's answer is read directly, without `envelopeRecord`, since this call
    // does not go through `sendStep`. Undefined keeps the document already in the slice.
    return fetchCipherDocument(request, (answer: unknown) => {
      const read = readAnswer(CipherDocument, answer, 'CipherDocument');
      return read ? { CipherDocument: read } : undefined;
    });
  },
});

/**
 * Adds the slice's type to the shared registry by interface merging. It exists for the compiler
 * only, and `typeof` keeps it in step with the methods above.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    dobtuzelState: typeof dobtuzelState;
  }
}
