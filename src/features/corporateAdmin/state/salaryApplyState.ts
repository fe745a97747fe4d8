import * as v from 'valibot';
import { RequestMethod, SecureServerType } from '@app/enums';
import {
  answerFields as f,
  keepAnswer,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';
import { State } from '@lib/state';

export const SalaryApplyPaths = {
  employeeCount: '/salarypayment/contract/inquiry/employeecount',
  calculate: '/salarypayment/contract/calculate',
  multiplePackages: '/salarypayment/contract/inquiry/multiplepackages',
  formDetails: '/salarypayment/contract/inquiry/formdetails',
  control: '/salarypayment/contract/control',
  confirm: '/salarypayment/contract/confirm',
} as const;

/**
 * The two opaque values every answer hands out; the next step sends them back unchanged, so
 * one of another kind fails its answer.
 */
const Pair = { transactionInfo: f.strictText, signature: f.strictText };
export interface SalaryPair {
  transactionInfo: string;
  signature: string;
}

/** One entry of a list the customer picks from: the code sent back and its name. */
const Choice = v.object({ code: f.strictTextOrNumber, name: f.text });
export type SalaryChoice = v.InferOutput<typeof Choice>;

const Banner = v.nullish(
  v.object({ title: f.text, subtitle: f.text, description: f.text, lottieName: f.text }),
  { title: '', subtitle: '', description: '', lottieName: '' },
);

export const CompanyInformationDetailsSchema = v.object({
  infoText: f.text,
  bankList: f.listOf(Choice),
  promotionItem: f.text,
  additionalPaymentInfo: f.text,
  totalSalaryInfo: f.text,
  salaryFrequencyInfo: f.text,
  salaryFrequencyList: f.listOf(Choice),
  multiplePackages: f.flag,
  ...Pair,
});

export const SubmitCompanyInformationSchema = v.object({
  title: f.text,
  header: f.text,
  amountText: f.amountText,
  infoText: f.text,
  ...Pair,
});

const Package = v.object({
  // Sent back as `selectedPromotionNumber`.
  promotionNo: f.strictTextOrNumber,
  hasPromotion: f.flag,
  promotionTerm: f.textOrNumber,
  promotionAmount: f.amountText,
  promotionAmountPerPerson: f.amountText,
});
export type SalaryPackage = v.InferOutput<typeof Package>;

export const MultiplePackagesSchema = v.object({
  promotionList: f.listOf(Package),
  banner: Banner,
  ...Pair,
});

/** An account the salaries may be paid from. */
const SalaryAccount = v.object({
  // The account chosen goes back with the control step.
  accountNumber: f.strictTextOrNumber,
  accountName: f.text,
  balance: f.amountText,
  currency: f.text,
});
export type SalaryAccount = v.InferOutput<typeof SalaryAccount>;

export const PromotionDetailsSchema = v.object({
  banner: Banner,
  accountList: f.listOf(SalaryAccount),
  monthList: f.listOf(Choice),
  budgetPaymentPreferenceList: f.listOf(Choice),
  footerText: f.text,
  firstPaymentDateInfo: f.text,
  promotionPreferenceInfo: f.text,
  ...Pair,
});

/** An agreement document as the document list and the secure viewer take it. */
const AgreementDocument = v.object({
  id: f.textOrNumber,
  linkText: f.text,
  text1Approve: f.text,
  text2Approve: f.text,
  isOptional: f.flag,
  infoTitle: f.text,
  link: f.text,
  clientBelgeData: f.text,
});

const Section = v.object({ sectionTitle: f.text, itemList: ReviewRowsSchema });

export const SalarySummarySchema = v.object({
  sectionList: f.listOf(Section),
  documentList: f.listOf(AgreementDocument),
  informationItem: v.nullish(v.object({ title: f.text, subtitle: f.text, description: f.text }), {
    title: '',
    subtitle: '',
    description: '',
  }),
  useSecureServer: f.flag,
  // The request layer shows the dialogs; kept as they came, in another kind an empty list.
  DialogBoxes: f.shown(f.listOf(v.unknown()), []),
  // The confirmation sends these back, and the factor's kind decides its road.
  otpInfo: f.strictText,
  IsConfirmationRequired: f.flag,
  authType: f.strictText,
  transactionVerificationId: f.strictTextOrNumber,
  ...Pair,
});

export const SalarySuccessSchema = v.object({
  successScreen: v.nullish(v.object({ title: f.text, description: f.text }), {
    title: '',
    description: '',
  }),
  doneButton: f.maybe(v.object({ title: f.text, navigationCode: f.text })),
});

export type CompanyInformationDetails = v.InferOutput<typeof CompanyInformationDetailsSchema>;
export type SubmitCompanyInformation = v.InferOutput<typeof SubmitCompanyInformationSchema>;
export type MultiplePackages = v.InferOutput<typeof MultiplePackagesSchema>;
export type PromotionDetails = v.InferOutput<typeof PromotionDetailsSchema>;
export type SalarySummary = v.InferOutput<typeof SalarySummarySchema>;
export type SalarySuccess = v.InferOutput<typeof SalarySuccessSchema>;

/** The calculate step's fields, as the company-information screen fills them. */
export interface CompanyInformationFields extends SalaryPair {
  currentBank: string;
  /** A decimal text with a point ("250000.00"). */
  totalSalaryAmount: string;
  salaryFrequency: string;
  hasAdditionalPayment: boolean;
  currentPromotionAmount: string;
}

/** The control step's fields, as the promotion-details screen fills them. */
export interface PromotionDetailsFields extends SalaryPair {
  accountNumber: string;
  firstPaymentMonth: string;
  budgetPaymentPreference: string;
  promotionPreference: boolean;
}

/** The confirm step's fields: the summary's values and the factor's. */
export interface SalaryConfirmFields extends SalaryPair {
  transactionVerificationId: string;
  IsConfirmationRequired: boolean;
  otpId?: string;
  igsEnc?: string;
  confirmationType?: string;
}

// Each record starts as an answer with no fields: every field at its default, so a screen
// opened before its step answered draws empty instead of failing.
const empty = <S extends v.GenericSchema>(schema: S): v.InferOutput<S> => v.parse(schema, {});

const initial = {
  CompanyInformationDetailsResponse: empty(CompanyInformationDetailsSchema),
  SubmitCompanyInformationResponse: empty(SubmitCompanyInformationSchema),
  MultiplePackagesResponse: empty(MultiplePackagesSchema),
  PromotionDetailsResponse: empty(PromotionDetailsSchema),
  SalarySummaryResponse: empty(SalarySummarySchema),
  SalarySuccessResponse: empty(SalarySuccessSchema),
};

/** Every step is a POST whose dialogs keep the screen that sent it. */
function post<R>(
  path: string,
  fields: StepInput,
  onSuccess: (answer: { EntryPointJsonResult: string }) => R | undefined,
  afterPopupClose?: () => void,
) {
  return sendStep(path, fields, readByHandlers, {
    method: RequestMethod.POST,
    goBackDisabled: true,
    ...(afterPopupClose ? { afterPopupClose } : {}),
    onSuccess,
  });
}

/**
 * The salary-payment agreement: one record per step, each replaced only when its own step
 * answers. The records outlive a finished flow (the shared reset leaves them); the bank keeps
 * the application's progress and takes only the pair it issued last.
 */
export const salaryApplyState = State({
  name: 'salaryApplyState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  getCompanyInformationDetails(employeeCount: number) {
    return post(
      SalaryApplyPaths.employeeCount,
      { employeeCount },
      keepAnswer('CompanyInformationDetailsResponse', CompanyInformationDetailsSchema),
    );
  },
  submitCompanyInformations(fields: CompanyInformationFields) {
    return post(
      SalaryApplyPaths.calculate,
      { ...fields },
      keepAnswer('SubmitCompanyInformationResponse', SubmitCompanyInformationSchema),
    );
  },
  getMultiplePackages(fields: SalaryPair) {
    return post(
      SalaryApplyPaths.multiplePackages,
      { ...fields },
      keepAnswer('MultiplePackagesResponse', MultiplePackagesSchema),
    );
  },
  getPromotionDetails(fields: SalaryPair & { selectedPromotionNumber?: string }) {
    return post(
      SalaryApplyPaths.formDetails,
      { ...fields },
      keepAnswer('PromotionDetailsResponse', PromotionDetailsSchema),
    );
  },
  getSummary(fields: PromotionDetailsFields) {
    return post(
      SalaryApplyPaths.control,
      { ...fields, SecureServerType: SecureServerType.prepareTransaction },
      keepAnswer('SalarySummaryResponse', SalarySummarySchema),
    );
  },
  getSuccess(fields: SalaryConfirmFields, afterPopupClose?: () => void) {
    return post(
      SalaryApplyPaths.confirm,
      { ...fields },
      keepAnswer('SalarySuccessResponse', SalarySuccessSchema),
      afterPopupClose,
    );
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    salaryApplyState: typeof salaryApplyState;
  }
}
