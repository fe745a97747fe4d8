/*
 * Holds the answers of the verification steps that flows share, together with two flags for the
 * code screen. A request method passes through `sendWhole` to the request layer, then `done` or
 * `answered` decides which results count, and the answer is checked or coerced into the fields
 * kept. The object a method returns is both its result for the caller and the change to the state;
 * undefined means nothing usable came back and leaves the state as it was. The e-mail steps run in
 * order, since later ones take the params that earlier answers supplied.
 */
import * as v from 'valibot';
import type { UnknownRecord } from '@lib/state';
import { isRecord, State } from '@lib/state';
import type { AnswerRecord, BankCall, RequestResult } from '@app/requests';
import * as f from '@app/requests/fields';
import { CommonPaths, CommonSteps } from './commonSteps';

/** The answer of a code send: where it went, how long it lives and its serial number. */
export interface SendSMSMobileResponse {
  PhoneNumber: string;
  RemainingTime: number;
  OtpId: string;
}

export interface VoiceCallAnswer {
  isCallCreated?: boolean;
  authPendingLength?: number;
  ivrText?: string;
}

export interface BankListResponse {
  bankList: Array<{ BankCode: string; BankLongName: string }>;
}

export interface BranchListResponse {
  branchList: Array<{ BranchCode: string; BranchCodeName: string }>;
}

export interface ReadQrResponse {
  qrType?: string;
  amount?: string;
  fullName?: string;
  iban?: string;
  txid?: string;
  token?: string;
}

/** The control answer's fields a back-end-for-frontend code send names its transaction by. */
export interface BffOtpRequest extends UnknownRecord {
  otpInfo?: unknown;
  transactionVerificationId?: string;
}

/**
 * Loose objects let extra fields from the bank pass, but one row without a valid code or name
 * fails the whole list.
 */
const BankListAnswer = v.looseObject({
  bankList: v.array(v.looseObject({ BankCode: f.text, BankLongName: f.text })),
});

const BranchListAnswer = v.looseObject({
  branchList: v.array(v.looseObject({ BranchCode: f.textOrNumber, BranchCodeName: f.text })),
});

/**
 * The read fields sit one level down, under `ReadQrResponse`. Each is optional, but an answer
 * without that inner record is rejected.
 */
const ReadQrAnswer = v.looseObject({
  ReadQrResponse: v.looseObject({
    qrType: f.optionalText,
    amount: f.optionalId,
    fullName: f.optionalText,
    iban: f.optionalText,
    txid: f.optionalText,
    token: f.optionalText,
  }),
});

/**
 * Undefined stands for no answer kept yet, which differs from a coerced default:
 * `authPendingLength` is undefined before a call is requested and 0 when the bank gave no readable
 * length.
 */
export interface MobileCommonValue {
  isOtpMounted: boolean;
  isOtpEntered: boolean;
  SendSMSMobileResponse: SendSMSMobileResponse | undefined;
  EmailCommonParams: UnknownRecord | undefined;
  AllBankListResponse: BankListResponse | undefined;
  BranchListResponse: BranchListResponse | undefined;
  ReadQrResponse: ReadQrResponse | undefined;
  suggestedTransactions: unknown[] | undefined;
  MSISDNResponse: AnswerRecord | undefined;
  isCallCreated: boolean | undefined;
  authPendingLength: number | undefined;
  ivrText: string | undefined;
  openVerifyScreen: boolean | undefined;
  DialogBoxes: unknown[] | undefined;
  EmailCommon3Response: AnswerRecord | undefined;
  IsError: boolean | undefined;
  IsConfirmationRequired: boolean | undefined;
  authType: string | undefined;
  emailList: unknown[] | undefined;
  selectedEmail: unknown;
}

/**
 * A new field in the state needs an entry here as well, or a reset would leave its last value
 * standing.
 */
const initial: MobileCommonValue = {
  isOtpMounted: false,
  isOtpEntered: false,
  SendSMSMobileResponse: undefined,
  EmailCommonParams: undefined,
  AllBankListResponse: undefined,
  BranchListResponse: undefined,
  ReadQrResponse: undefined,
  suggestedTransactions: undefined,
  // What the other steps resolve with is kept too; listed here so that a reset clears it.
  MSISDNResponse: undefined,
  isCallCreated: undefined,
  authPendingLength: undefined,
  ivrText: undefined,
  openVerifyScreen: undefined,
  DialogBoxes: undefined,
  EmailCommon3Response: undefined,
  IsError: undefined,
  IsConfirmationRequired: undefined,
  authType: undefined,
  emailList: undefined,
  selectedEmail: undefined,
};

/** A step's whole answer; the request layer loads with the first request, not with the start. */
async function sendWhole(call: BankCall): Promise<RequestResult<AnswerRecord>> {
  // The import at the top of the module brings in types only, which vanish on compiling. A value
  // import there would load the request layer together with this module.
  const { sendStep, wholeAnswer } = await import('@app/requests');
  const { input, ...options } = call;
  // A call carries either a `step` or a `path`, and both go to `sendStep` as its first argument.
  const path = 'step' in options ? options.step : options.path;
  // `result: true` is spread last so that a call's options cannot replace it: `done` and
  // `answered` depend on getting a result with a `kind`.
  return sendStep(path, input, wholeAnswer, { ...options, result: true });
}

/** The answer of a step that went through, else nothing. */
function done(result: RequestResult<AnswerRecord>): AnswerRecord | undefined {
  return result.kind === 'ok' ? result.answer : undefined;
}

/** The answer whenever the bank gave one (flows read its `IsError` and dialogs themselves). */
function answered(result: RequestResult<AnswerRecord>): AnswerRecord | undefined {
  // A refusal still carries the bank's answer and is passed on; only a transport failure has none
  // to give.
  return result.kind === 'transportFailure' ? undefined : result.answer;
}

/**
 * Shared by the three code sends, so they all store the same shape under the same key, and the
 * latest send replaces the one before.
 */
function readSendSms(answer: AnswerRecord | undefined) {
  const response = answer?.SendSMSMobileResponse;
  if (!isRecord(response)) {
    return undefined;
  }
  // Missing or unreadable parts become defaults instead of failing the send: a `RemainingTime` of
  // '180' gives 180, 'abc' gives 0, and a missing `OtpId` gives the empty text.
  return {
    SendSMSMobileResponse: {
      PhoneNumber: typeof response.PhoneNumber === 'string' ? response.PhoneNumber : '',
      RemainingTime: Number(response.RemainingTime) || 0,
      OtpId: response.OtpId === undefined ? '' : String(response.OtpId),
    },
  };
}

function readVoiceCall(answer: AnswerRecord | undefined) {
  if (!answer) {
    return undefined;
  }
  // `Required` makes the compiler insist on all three fields, so a new call overwrites whatever
  // the previous one left. Only a literal true counts as created; the text 'true' gives false.
  // These fields are kept flat in the state, not under a response key.
  const call: Required<VoiceCallAnswer> = {
    isCallCreated: answer.isCallCreated === true,
    authPendingLength: Number(answer.authPendingLength) || 0,
    ivrText: typeof answer.ivrText === 'string' ? answer.ivrText : '',
  };
  return call;
}

type AfterDialog = (...pressValues: unknown[]) => void;

/** The verification steps every flow shares, and the flags of an open SMS-code screen. */
export const mobileCommonState = State({
  name: 'mobileCommonState',
  initial,
  // Returning the full initial state overwrites each field listed in `initial`, the flags
  // included.
  reset() {
    return this.__getContext().initialState;
  },
  setOtpMounted(isOtpMounted: boolean) {
    return { isOtpMounted };
  },
  setOtpEntered(isOtpEntered: boolean) {
    return { isOtpEntered };
  },
  /** The code for the step the session has pending. */
  async requestSendSMSMobile() {
    return readSendSms(done(await sendWhole({ step: CommonSteps.SendSMSMobile })));
  },
  /** The code for the transaction the control answer named. */
  async requestBffSendSMSMobile(request: BffOtpRequest) {
    // The request names its own transaction, so this send does not lean on the session's pending
    // step as `requestSendSMSMobile` does.
    return readSendSms(
      done(await sendWhole({ path: CommonPaths.BffSendSMSMobile, method: 'POST', input: request })),
    );
  },
  async requestSessionlessSendSMSMobile(payment: UnknownRecord) {
    return readSendSms(
      done(await sendWhole({ step: CommonSteps.SessionlessSendSMSMobile, input: payment })),
    );
  },
  /** A non-empty result means the operator confirmed the line. */
  async requestSendMSISDNMobile(check: UnknownRecord) {
    // `done` has already dropped refusals and transport failures, so the presence of an answer is
    // the whole test. The record is kept as the bank sent it, with no field checked.
    const answer = done(await sendWhole({ step: CommonSteps.SendMSISDNMobile, input: check }));
    return answer ? { MSISDNResponse: answer } : undefined;
  },
  async requestSendIvrMobile1() {
    return readVoiceCall(done(await sendWhole({ step: CommonSteps.SendIvrMobile1, input: {} })));
  },
  async requestBffSendIvrMobile1(request: { transactionVerificationId?: string }) {
    return readVoiceCall(
      done(
        await sendWhole({ path: CommonPaths.BffSendIvrMobile1, method: 'POST', input: request }),
      ),
    );
  },
  async requestEmailCommon1(request: UnknownRecord) {
    // The default comes before the spread, so a caller's own `primaryEmail` wins. A request that
    // has an `emailKey` goes out unchanged: { email } gains `primaryEmail: false`, { emailKey }
    // does not.
    const input = 'emailKey' in request ? request : { primaryEmail: false, ...request };
    // Its dialog boxes are part of what the e-mail entry reads.
    const answer = answered(await sendWhole({ step: CommonSteps.EmailCommon1, input }));
    // `answered` lets refusals through, so `IsError` has to be tested here. A refusal without that
    // flag still reaches the caller with its dialog boxes.
    if (!answer || answer.IsError === true) {
      return undefined;
    }
    return {
      EmailCommonParams: isRecord(answer.EmailCommonParams) ? answer.EmailCommonParams : undefined,
      openVerifyScreen: answer.openVerifyScreen === true,
      DialogBoxes: Array.isArray(answer.DialogBoxes) ? answer.DialogBoxes : [],
    };
  },
  async requestEmailCommon2(params: UnknownRecord) {
    const answer = done(await sendWhole({ step: CommonSteps.EmailCommon2, input: params }));
    // After a refusal `answer` is undefined and the record test fails, so the params stored by the
    // first step are kept.
    return isRecord(answer?.EmailCommonParams)
      ? { EmailCommonParams: answer.EmailCommonParams }
      : undefined;
  },
  async requestEmailCommon3(params: UnknownRecord) {
    const answer = done(await sendWhole({ step: CommonSteps.EmailCommon3, input: params }));
    return answer ? { EmailCommon3Response: answer } : undefined;
  },
  async requestEmailCommon4(record: UnknownRecord, afterPopupClose?: AfterDialog) {
    // The `afterPopupClose` key is added only when a callback was given, so the request options
    // never hold it as undefined.
    const answer = answered(
      await sendWhole({
        step: CommonSteps.EmailCommon4,
        input: record,
        ...(afterPopupClose ? { afterPopupClose } : {}),
      }),
    );
    if (!answer) {
      return undefined;
    }
    // Unlike the first e-mail step, an answer with `IsError` true is returned, not dropped.
    // Callers must read the flag, because a defined result does not mean success.
    return {
      IsError: answer.IsError === true,
      IsConfirmationRequired: answer.IsConfirmationRequired === true,
      authType: typeof answer.authType === 'string' ? answer.authType : '',
      emailList: Array.isArray(answer.emailList) ? answer.emailList : [],
      selectedEmail: answer.selectedEmail,
    };
  },
  setEmailCommonParams(EmailCommonParams: UnknownRecord) {
    return { EmailCommonParams };
  },
  async requestAllBankList(request: UnknownRecord = {}) {
    const answer = done(await sendWhole({ step: CommonSteps.AllBankList, input: request }));
    // `safeParse` reports a failure instead of throwing, so a refused call, whose answer is
    // undefined, and a malformed list both end as undefined.
    const read = v.safeParse(BankListAnswer, answer);
    return read.success ? { AllBankListResponse: { bankList: read.output.bankList } } : undefined;
  },
  /** `isOtherBank` false loads the bank's own branches, true those of a bank the user picked. */
  async requestBranchList(bankCode: string, isOtherBank: boolean) {
    const answer = done(
      await sendWhole({
        step: CommonSteps.BranchList,
        input: { BankCode: bankCode, IsOtherBank: isOtherBank },
      }),
    );
    // The parsed output is stored, not the raw answer, so `BranchCode` has the type that
    // `BranchListResponse` declares.
    const read = v.safeParse(BranchListAnswer, answer);
    return read.success
      ? { BranchListResponse: { branchList: read.output.branchList } }
      : undefined;
  },
  async requestReadQrCode(request: UnknownRecord, afterPopupClose?: AfterDialog) {
    const answer = done(
      await sendWhole({
        step: CommonSteps.ReadQrCode,
        input: request,
        ...(afterPopupClose ? { afterPopupClose } : {}),
      }),
    );
    // The schema also covers a refused read: undefined is not an object, so it fails the parse and
    // nothing is stored.
    const read = v.safeParse(ReadQrAnswer, answer);
    return read.success ? { ReadQrResponse: read.output.ReadQrResponse } : undefined;
  },
  async getZorvikPayeeList() {
    const answer = done(await sendWhole({ step: CommonSteps.ZorvikPayeeList }));
    // An empty list is still an array and is stored as such, so callers can tell no suggestions
    // from a failed request.
    return Array.isArray(answer?.suggestedTransactions)
      ? { suggestedTransactions: answer.suggestedTransactions }
      : undefined;
  },
});

/**
 * Adds this slice's type to the shared registry by declaration merging. It has no effect at run
 * time, and the key matches the `name` given to `State`.
 */
declare module '@lib/state/registry' {
  interface SliceRegistry {
    mobileCommonState: typeof mobileCommonState;
  }
}
