import * as v from 'valibot';
import { SecureServerType } from '@app/enums';
import {
  answerFields as f,
  keepAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
  sendService,
} from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { State, type LegacyAnswer } from '@lib/state';
import { cipherDocumentCall, type DocumentAnswer } from './answerRecords';
import { dialogList } from './dialogList';

export const LoanStructuringSteps = {
  info: 'Mobile/MobileLoanPayment/LoansPayment12',
  summary: 'Mobile/MobileLoanPayment/LoansPayment14',
  success: 'Mobile/MobileLoanPayment/LoansPayment15',
} as const;

// A figure the bank words as text, or writes as a number; absent or null stays absent.
const shown = f.optionalId;

const keyText = v.optional(v.nullable(v.union([v.string(), v.number()])));

/** A choice as the bank lists it, in either spelling; one without its text is no choice. */
const Choice = v.pipe(
  v.looseObject({
    Key: keyText,
    key: keyText,
    Value: v.nullish(v.string()),
    value: v.nullish(v.string()),
  }),
  v.check(choice => typeof (choice.Value ?? choice.value) === 'string'),
  v.transform(choice => ({
    Key: String(choice.Key ?? choice.key ?? ''),
    Value: String(choice.Value ?? choice.value),
  })),
);
export type LoanStructuringChoice = v.InferOutput<typeof Choice>;

/** The loan's header record. */
const AvatarModel = v.object({
  avatarTitle: f.text,
  avatarSubTitle: f.text,
  backgroundColor: f.text,
});

/** An agreement document of the summary: read by its cipher text, or signed by the host. */
const AgreementDocument = v.object({
  id: f.optionalId,
  Id: f.optionalId,
  link: f.optionalText,
  clientBelgeData: f.optionalText,
  linkText: f.optionalText,
  text1Approve: f.optionalText,
  text2Approve: f.optionalText,
  infoTitle: f.optionalText,
});

/** The offer for the loan and the chosen term. */
const InfoAnswer = v.object({
  DialogBoxes: dialogList,
  mailList: f.wellFormedItems(Choice),
  installmentList: f.wellFormedItems(Choice),
  selectedInstallment: f.textOrNumber,
  isLifeInsurance: f.flag,
  installmentErrFlg: f.flag,
  lifeInsuranceModel: v.optional(v.object({ yesMsg: f.text, noMsg: f.text }), {}),
  avatarModel: v.optional(AvatarModel, {}),
  remainingPrincipal: shown,
  currentInstallmentAmount: shown,
  newInstallmentAmount: shown,
  interestRate: shown,
  currency: f.text,
});

const SummaryAnswer = v.object({
  // Without it the summary has no header to draw.
  avatarModel: v.optional(AvatarModel),
  // The review blocks, each row as the bank sent it; the names are spelled so.
  restructingDetails: ReviewRowsSchema,
  lifeInsuranceDetails: ReviewRowsSchema,
  emailAdressDetails: ReviewRowsSchema,
  documents: f.wellFormedItems(AgreementDocument),
  useSecureServer: f.flag,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
});

const SuccessAnswer = v.object({
  successScreenModel: v.optional(
    v.object({ successMsgTitle: f.optionalText, successMsg: f.optionalText }),
    {},
  ),
});

/** The answers the slice keeps, by their schemas. */
export const LoanStructuringAnswers = { InfoAnswer, SummaryAnswer, SuccessAnswer };

type LoanStructuringValue = {
  preSelectedLoanId: string | null;
  LoanStructuringInfo: v.InferOutput<typeof InfoAnswer> | null;
  LoanStructuringCipherDocument: DocumentAnswer | null;
  LoanStructuringSummary: v.InferOutput<typeof SummaryAnswer> | null;
  LoanStructuringSuccess: v.InferOutput<typeof SuccessAnswer> | null;
};

const initial: LoanStructuringValue = {
  preSelectedLoanId: null,
  LoanStructuringInfo: null,
  LoanStructuringCipherDocument: null,
  LoanStructuringSummary: null,
  LoanStructuringSuccess: null,
};

const skipErrors = { skipErrors: true };

// Offers asked for so far: an answer for an older term, arriving late, is not kept.
let infoRequests = 0;

/** The loan being restructured and the answers of the restructuring steps. */
export const loanStructuringState = State({
  name: 'loanStructuringState',
  initial,
  reset() {
    return { ...initial };
  },
  setLoanId(preSelectedLoanId: string | null) {
    return { preSelectedLoanId };
  },
  requestGetLoanStructuringInfo(fields: StepInput, afterPopupClose?: () => void) {
    infoRequests += 1;
    const asked = infoRequests;
    const keep = keepAnswer('LoanStructuringInfo', InfoAnswer, skipErrors);
    return sendStep(LoanStructuringSteps.info, fields, readByHandlers, {
      afterPopupClose,
      onSuccess: (answer: LegacyAnswer) => (asked === infoRequests ? keep(answer) : undefined),
    });
  },
  /**
   * A terms document by its cipher text, without the session. The address comes from an
   * answer: the cipher goes only to the bank's own document hosts over https.
   */
  requestLoanDocumentWithCipher({ url, CipherText }: { url: unknown; CipherText: unknown }) {
    const call = cipherDocumentCall(url, CipherText, 'LoanStructuringCipherDocument');
    return call && sendService(call);
  },
  requestGetLoanStructuringSummary(fields: StepInput) {
    return sendStep(LoanStructuringSteps.summary, fields, readByHandlers, {
      secure: SecureServerType.prepareTransaction,
      goBackDisabled: true,
      onSuccess: keepAnswer('LoanStructuringSummary', SummaryAnswer, skipErrors),
    });
  },
  requestGetLoanStructuringSuccess(fields: StepInput, afterPopupClose?: () => void) {
    return sendStep(LoanStructuringSteps.success, fields, readByHandlers, {
      afterPopupClose,
      goBackDisabled: true,
      onSuccess: keepAnswer('LoanStructuringSuccess', SuccessAnswer, skipErrors),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    loanStructuringState: typeof loanStructuringState;
  }
}
