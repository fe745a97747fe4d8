import * as v from 'valibot';
import { SecureServerType } from '@app/enums';
import {
  answerFields as f,
  keepAnswer,
  type AnswerSchema,
  type StepInput,
  sendStep,
  readByHandlers,
  sendService,
} from '@app/requests';
import { State } from '@lib/state';
import { cipherDocumentCall, setFields, type DocumentAnswer } from './answerRecords';
import { dialogList } from './dialogList';

const SERVICE = 'Mobile/MobileSchoolFamily/';

export const SchoolFamilySteps = {
  1: `${SERVICE}SchoolFamily1`,
  2: `${SERVICE}SchoolFamily2`,
  3: `${SERVICE}SchoolFamily3`,
  4: `${SERVICE}SchoolFamily4`,
  5: `${SERVICE}SchoolFamily5`,
  6: `${SERVICE}SchoolFamily6`,
  7: `${SERVICE}SchoolFamily7`,
  8: `${SERVICE}SchoolFamily8`,
  9: 'Mobile/MobileDeposit/DepositAccountStatement1',
} as const;

/** One accepted contract document, at its place in the step-6 `links`. */
export interface SchoolFamilyDocumentId {
  Key: string;
  Value: string;
  base64?: string;
}

/** A record the flow hands on as it came; absent or null is an empty one. */
const record = v.nullish(f.anyRecord, () => ({}));
const texts = f.textOrNumber;

/** A school the bank collects fees for. */
const Firm = v.looseObject({ Id: texts, Name: texts });
export type SchoolFamilyFirm = v.InferOutput<typeof Firm>;

/** The parent's work data: a work type's jobs, each with the workplaces it may be done at. */
const Job = v.looseObject({
  MeslekKodu: texts,
  MeslekAdi: texts,
  WorkPlaces: f.wellFormedItems(texts),
});
const WorkTypeEntry = v.looseObject({
  IsturuKey: texts,
  IsturuAdi: texts,
  jobs: f.wellFormedItems(Job),
});
export type SchoolFamilyWorkType = v.InferOutput<typeof WorkTypeEntry>;
export type SchoolFamilyJob = v.InferOutput<typeof Job>;

/** An account the credit may be paid out to and collected from. */
const Account = v.looseObject({
  Id: texts,
  CardAccountMaskedNumber: f.optionalText,
  Limit: f.optionalText,
  Description: f.optionalText,
});
export type SchoolFamilyAccount = v.InferOutput<typeof Account>;

const Step1Answer = v.object({ firmList: f.wellFormedItems(Firm) });
const Step2Answer = v.object({
  firmDetails: v.nullish(v.looseObject({ Id: texts, Name: texts }), () => ({ Id: '', Name: '' })),
  confirmationCheck: texts,
});
const Step3Answer = v.object({
  firmDebtQuery: v.nullish(v.looseObject({ subNo: texts, amount: f.amountText }), () => ({
    subNo: '',
    amount: '',
  })),
});
const Step4Answer = v.object({
  Accounts: f.wellFormedItems(Account),
  WorkType: f.wellFormedItems(WorkTypeEntry),
  MaturityList: f.wellFormedItems(texts),
  CustomerInfo: record,
  SchoolName: texts,
  SubNo: texts,
  SelectedMaturity: texts,
  FirstInstallmentDate: texts,
  MaxInstallmentDate: texts,
  CustomerMissingFlag: f.flag,
  IsOnline: f.flag,
});
const DialogsAnswer = v.object({ DialogBoxes: dialogList });

/** A contract document of the control step; one with its own confirmation names its step. */
const ContractLink = v.looseObject({
  Id: f.optionalId,
  id: f.optionalId,
  link: f.optionalText,
  linkText: f.optionalText,
  clientBelgeData: f.optionalText,
  guid: f.optionalText,
  nextTransactionUrl: f.optionalText,
});
export type SchoolFamilyLink = v.InferOutput<typeof ContractLink>;

const Step6Answer = v.object({
  links: f.wellFormedItems(ContractLink),
  // The account the summary shows; its id goes to the result.
  selectedAccount: v.nullish(Account, () => ({ Id: '' })),
  subText: texts,
  overdraftText: texts,
  creditAmount: f.amountText,
  schoolAmount: f.amountText,
  schoolName: texts,
  collectionType: texts,
  subNo: texts,
  creditMaturity: texts,
  firstInstallmentDate: texts,
  isOnline: f.flag,
  IsError: f.flag,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  useSecureServer: f.flag,
});

const Step7Answer = v.object({
  // Absent when the credit did not go through: the caller tests it.
  successScreenModel: v.optional(
    v.looseObject({ successMsgTitle: f.optionalText, successMsg: f.optionalText }),
  ),
});

const Step9Answer = v.object({ DialogBoxes: dialogList, groupFl: texts, isTransferable: texts });

const empty = <S extends AnswerSchema>(schema: S) => v.parse(schema, {});

const noResult: v.InferOutput<typeof Step7Answer> = { successScreenModel: {} };

type SchoolFamilyValue = {
  SchoolFamily1Response: v.InferOutput<typeof Step1Answer>;
  SchoolFamily2Response: v.InferOutput<typeof Step2Answer>;
  SchoolFamily3Response: v.InferOutput<typeof Step3Answer>;
  SchoolFamily4Response: v.InferOutput<typeof Step4Answer>;
  SchoolFamily5Response: v.InferOutput<typeof DialogsAnswer>;
  SchoolFamily6Response: v.InferOutput<typeof Step6Answer>;
  SchoolFamily7Response: typeof noResult;
  SchoolFamily8Response: v.InferOutput<typeof DialogsAnswer>;
  SchoolFamily9Response: v.InferOutput<typeof Step9Answer>;
  documentIds: Array<SchoolFamilyDocumentId | null | undefined>;
  SchoolFamilyCipherDocument: DocumentAnswer | null;
};

const initial: SchoolFamilyValue = {
  SchoolFamily1Response: empty(Step1Answer),
  SchoolFamily2Response: empty(Step2Answer),
  SchoolFamily3Response: empty(Step3Answer),
  SchoolFamily4Response: empty(Step4Answer),
  SchoolFamily5Response: empty(DialogsAnswer),
  SchoolFamily6Response: empty(Step6Answer),
  SchoolFamily7Response: noResult,
  SchoolFamily8Response: empty(DialogsAnswer),
  SchoolFamily9Response: empty(Step9Answer),
  documentIds: [],
  SchoolFamilyCipherDocument: null,
};

/**
 * The accepted documents the execute carries: those without a confirmation step of their own
 * (those went with step 8 when they were accepted).
 */
export function executeDocumentList(
  documentIds: ReadonlyArray<SchoolFamilyDocumentId | null | undefined>,
  links: readonly SchoolFamilyLink[],
): SchoolFamilyDocumentId[] {
  return documentIds.filter(
    (kept, at): kept is SchoolFamilyDocumentId =>
      kept !== null && kept !== undefined && (links[at]?.nextTransactionUrl ?? '') === '',
  );
}

/** What the account-detail hand-off tells the host about the credit account. */
export function accountDetailParameters(
  accountId: string,
  statement: { groupFl: string; isTransferable: string },
) {
  return {
    accountId,
    isCreditAccount: statement.groupFl === '2',
    isTransferable: statement.isTransferable === 'True',
    isFromInvestment: false,
    isCumulative: false,
  };
}

const skipErrors = { skipErrors: true };

/** The school family payment credit: school, debt, amount, documents, execute, statement. */
export const schoolFamilyState = State({
  name: 'schoolFamilyState',
  initial,
  reset() {
    return { ...initial };
  },
  SchoolFamily1() {
    return sendStep(SchoolFamilySteps[1], {}, readByHandlers, {
      goBackDisabled: false,
      onSuccess: keepAnswer('SchoolFamily1Response', Step1Answer, skipErrors),
    });
  },
  SchoolFamily2(fields: StepInput) {
    return sendStep(SchoolFamilySteps[2], fields, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('SchoolFamily2Response', Step2Answer, skipErrors),
    });
  },
  SchoolFamily3(fields: StepInput) {
    return sendStep(SchoolFamilySteps[3], fields, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('SchoolFamily3Response', Step3Answer, skipErrors),
    });
  },
  SchoolFamily4(schoolAmount: string) {
    return sendStep(SchoolFamilySteps[4], { schoolAmount }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('SchoolFamily4Response', Step4Answer, skipErrors),
    });
  },
  SchoolFamily5(fields: StepInput) {
    return sendStep(SchoolFamilySteps[5], fields, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('SchoolFamily5Response', DialogsAnswer, skipErrors),
    });
  },
  /** The control step of the credit. */
  SchoolFamily6(fields: StepInput, afterPopupClose?: () => void) {
    return sendStep(SchoolFamilySteps[6], fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: keepAnswer('SchoolFamily6Response', Step6Answer, skipErrors),
    });
  },
  /** A contract by its cipher text, only at the bank's own document hosts over https. */
  SchoolFamilyDocumentWithCipher({ url, CipherText }: { url: unknown; CipherText: unknown }) {
    const call = cipherDocumentCall(url, CipherText, 'SchoolFamilyCipherDocument');
    return call && sendService(call);
  },
  /** Confirms one document that has a confirmation step of its own. */
  SchoolFamily8(documentList: SchoolFamilyDocumentId[]) {
    return sendStep(SchoolFamilySteps[8], { documentList }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('SchoolFamily8Response', DialogsAnswer, skipErrors),
    });
  },
  /**
   * Executes the credit. The accepted documents go on every path: without a list of the
   * caller's, the documents accepted in this flow are sent.
   */
  SchoolFamily7(
    documentList: SchoolFamilyDocumentId[] | undefined,
    igsEnc?: string,
    confirmationType?: string,
    afterPopupClose?: () => void,
  ) {
    const { documentIds, SchoolFamily6Response } = this.getState();
    const documents = documentList ?? executeDocumentList(documentIds, SchoolFamily6Response.links);
    return sendStep(
      SchoolFamilySteps[7],
      setFields({ documentList: documents, igsEnc, confirmationType }),
      readByHandlers,
      {
        goBackDisabled: true,
        afterPopupClose,
        onSuccess: keepAnswer('SchoolFamily7Response', Step7Answer, skipErrors),
      },
    );
  },
  SchoolFamily9(accountId: string) {
    return sendStep(SchoolFamilySteps[9], { accountId }, readByHandlers, {
      goBackDisabled: true,
      onSuccess: keepAnswer('SchoolFamily9Response', Step9Answer, skipErrors),
    });
  },
  setDocumentIds(documentIds: Array<SchoolFamilyDocumentId | null | undefined>) {
    return { documentIds };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    schoolFamilyState: typeof schoolFamilyState;
  }
}
