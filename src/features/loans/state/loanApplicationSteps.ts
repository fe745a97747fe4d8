import * as v from 'valibot';
import { RequestMethod } from '@app/enums';
import {
  answerFields as f,
  keepAnswer,
  type AnswerSchema,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';

/** The retail loan application paths of one product: "mortgage" or "vehicle". */
const retailLoanPaths = (word: 'mortgage' | 'vehicle') => ({
  creditEligibility: `/retailloanapplication/${word}/crediteligibility`,
  ltvCalculation: `/retailloanapplication/${word}/ltvcalculation`,
  paymentPlan: `/retailloanapplication/paymentplan/draft/${word}`,
  summary: `/retailloanapplication/${word}/summary`,
  approve: `/retailloanapplication/${word}/preapprove`,
});

/** A document the customer reads: from its address, or by its cipher text. */
export const ApplicationDocument = v.looseObject({
  Id: f.optionalId,
  id: f.optionalId,
  link: f.optionalText,
  linkText: f.optionalText,
  infoTitle: f.optionalText,
  clientBelgeData: f.optionalText,
  // The acceptance line around the link, before and after it was read.
  text1: f.optionalText,
  text2: f.optionalText,
  text1Approve: f.optionalText,
  text2Approve: f.optionalText,
});
export type ApplicationDocument = v.InferOutput<typeof ApplicationDocument>;

/** A value the bank writes as text or as a number, required: an entry without it means nothing. */
const requiredId = v.union([v.string(), v.pipe(v.number(), v.finite(), v.transform(String))]);

const OptionValue = v.union([requiredId, v.boolean()]);

/**
 * A radio answer or a picker entry: what is shown and what is sent (a yes-no as a flag). The
 * Part leaves the lists' entries open: {label, value} as the bank writes most, {Code, Name}
 * and {Key, Value} as other lists of the bank do, or the bare text that is both.
 */
export const ApplicationOption = v.union([
  v.object({ label: f.text, value: OptionValue }),
  v.pipe(
    v.object({ Code: OptionValue, Name: f.text }),
    v.transform(entry => ({ label: entry.Name, value: entry.Code })),
  ),
  v.pipe(
    v.object({ Key: OptionValue, Value: f.text }),
    v.transform(entry => ({ label: entry.Value, value: entry.Key })),
  ),
  v.pipe(
    v.union([v.pipe(v.string(), v.minLength(1)), v.pipe(v.number(), v.finite())]),
    v.transform(entry => ({ label: String(entry), value: String(entry) })),
  ),
]);
export type ApplicationOption = v.InferOutput<typeof ApplicationOption>;

/** The options of a question; an entry without a value is dropped. */
export const optionList = f.wellFormedItems(ApplicationOption);

/** A loan product with its rates and the two insurance answers it is sold with. */
export const LoanProduct = v.object({
  label: f.text,
  value: requiredId,
  fundRate: f.textOrNumber,
  taxRate: f.textOrNumber,
  // Kept as sent: the filter compares them strictly with the radio answers.
  isMortgageInsurance: v.optional(v.union([v.string(), v.number(), v.boolean()])),
  isLifeInsurance: v.optional(v.union([v.string(), v.number(), v.boolean()])),
});
export type LoanProduct = v.InferOutput<typeof LoanProduct>;

/** A car or motorcycle loan product: the answers it is sold with are kept as sent. */
export const VehicleProduct = v.object({
  label: f.text,
  value: requiredId,
  fundRate: f.textOrNumber,
  taxRate: f.textOrNumber,
  vehicleType: v.optional(v.union([v.string(), v.number(), v.boolean()])),
  lifeInsurance: v.optional(v.union([v.string(), v.number(), v.boolean()])),
  isVehicleInsurance: v.optional(v.union([v.string(), v.number(), v.boolean()])),
});
export type VehicleProduct = v.InferOutput<typeof VehicleProduct>;

/**
 * A line of the draft plan, shown exactly as received: {label, value} as the bank names it,
 * or the other row forms of the bank's answers ({key, value}, {Key, Value}, {title, value},
 * a review row's {firstLabelText, secondLabelText}).
 */
const PlanRow = v.pipe(
  v.looseObject({
    label: f.optionalId,
    value: f.optionalId,
    key: f.optionalId,
    Key: f.optionalId,
    Value: f.optionalId,
    title: f.optionalId,
    firstLabelText: f.optionalId,
    secondLabelText: f.optionalId,
  }),
  v.transform(row => ({
    label: row.label ?? row.key ?? row.Key ?? row.title ?? row.firstLabelText ?? '',
    value: row.value ?? row.Value ?? row.secondLabelText ?? '',
  })),
);
export type PlanRow = v.InferOutput<typeof PlanRow>;

/** A summary's transaction detail: its header, and the documents of the offer. */
export const TransactionDetail = v.looseObject({
  header: v.optional(
    v.looseObject({
      avatar: v.optional(v.looseObject({ imageName: f.optionalText })),
      title: f.optionalText,
    }),
  ),
  documentList: f.wellFormedItems(ApplicationDocument),
});

/** A result page's texts; absent when the step did not go through, so callers test it. */
export const SuccessScreenModel = v.optional(
  v.looseObject({
    successMsgTitle: f.optionalText,
    successMsg: f.optionalText,
    lottieType: f.optionalText,
  }),
);

/** The review of an application and what its approval hands back unchanged. */
export const applicationReviewFields = {
  // Kept as the bank sent them, for the shared summary to draw.
  summaryResult: ReviewRowsSchema,
  transactionDetail: v.optional(TransactionDetail),
  transactionInfo: f.text,
  signature: f.text,
};

const SummaryAnswer = v.object({
  ...applicationReviewFields,
  haveMissingInfo: f.flag,
  otpInfo: f.textOrNumber,
  transactionVerificationId: f.strictTextOrNumber,
  authType: f.strictText,
  IsConfirmationRequired: f.flag,
});
/** A loan application's review as its slice keeps it. */
export type ApplicationSummaryAnswer = v.InferOutput<typeof SummaryAnswer>;

const PlanAnswer = v.object({
  paymentDetails: f.wellFormedItems(PlanRow),
  insuranceAmountInfo: f.text,
});
const ApproveAnswer = v.object({ successScreenModel: SuccessScreenModel, nearestBankFlag: f.flag });

/** The schemas of one product's steps; only the first two differ between the products. */
export function applicationAnswers<E extends AnswerSchema, L extends AnswerSchema>(
  eligibility: E,
  ltv: L,
) {
  return { eligibility, ltv, plan: PlanAnswer, summary: SummaryAnswer, approve: ApproveAnswer };
}

type Answers<E extends AnswerSchema, L extends AnswerSchema> = ReturnType<
  typeof applicationAnswers<E, L>
>;

/** An application's keys before any step answered. */
function emptyApplication<E extends AnswerSchema, L extends AnswerSchema>(
  _answers: Answers<E, L>,
): {
  creditEligibilityResponse: v.InferOutput<E> | null;
  ltvCalculationResponse: v.InferOutput<L> | null;
  paymentPlanResponse: v.InferOutput<typeof PlanAnswer> | null;
  summaryResponse: v.InferOutput<typeof SummaryAnswer> | null;
  approveResponse: v.InferOutput<typeof ApproveAnswer> | null;
} {
  return {
    creditEligibilityResponse: null,
    ltvCalculationResponse: null,
    paymentPlanResponse: null,
    summaryResponse: null,
    approveResponse: null,
  };
}

/** One POST of the loan application paths, keeping what `schema` reads of the answer under `key`. */
export function applicationStep<const K extends string, S extends AnswerSchema>(
  key: K,
  path: string,
  fields: StepInput,
  schema: S,
  options: { goBackDisabled: boolean; afterPopupClose?: () => void },
) {
  return sendStep(path, fields, readByHandlers, {
    method: RequestMethod.POST,
    goBackDisabled: options.goBackDisabled,
    afterPopupClose: options.afterPopupClose,
    onSuccess: keepAnswer(key, schema, { skipErrors: true }),
  });
}

/** The first step, with the product's own fields: a blocking dialog's plain button goes back. */
function applicationEligibility<E extends AnswerSchema, L extends AnswerSchema>(
  paths: ReturnType<typeof retailLoanPaths>,
  answers: Answers<E, L>,
  fields: StepInput,
  afterPopupClose?: () => void,
) {
  return applicationStep(
    'creditEligibilityResponse',
    paths.creditEligibility,
    fields,
    answers.eligibility,
    {
      goBackDisabled: false,
      afterPopupClose,
    },
  );
}

/** What both products' slices hold alike: the empty start and the four steps after the first. */
function applicationActions<E extends AnswerSchema, L extends AnswerSchema>(
  paths: ReturnType<typeof retailLoanPaths>,
  answers: Answers<E, L>,
) {
  const stay = { goBackDisabled: true };
  return {
    initial: emptyApplication(answers),
    reset() {
      return emptyApplication(answers);
    },
    ltvCalculation(fields: StepInput) {
      return applicationStep(
        'ltvCalculationResponse',
        paths.ltvCalculation,
        fields,
        answers.ltv,
        stay,
      );
    },
    paymentPlan(fields: StepInput) {
      return applicationStep('paymentPlanResponse', paths.paymentPlan, fields, answers.plan, stay);
    },
    summary(fields: StepInput) {
      return applicationStep('summaryResponse', paths.summary, fields, answers.summary, stay);
    },
    approve(fields: StepInput, afterPopupClose?: () => void) {
      return applicationStep('approveResponse', paths.approve, fields, answers.approve, {
        goBackDisabled: true,
        afterPopupClose,
      });
    },
  };
}

/** Every product's eligibility answer carries these beside its own lists and bounds. */
const sharedEligibility = {
  // The first is the document the customer reads and accepts before going on.
  documents: f.wellFormedItems(ApplicationDocument),
  creditUsageInfo: f.text,
  isError: f.flag,
};

/**
 * One product's paths, answers and steps, from its path word and the fields its first two
 * answers hold beyond the shared ones.
 */
export function retailLoanSteps<E extends v.ObjectEntries, L extends v.ObjectEntries>(
  word: 'mortgage' | 'vehicle',
  eligibilityFields: E,
  ltvFields: L,
) {
  const paths = retailLoanPaths(word);
  const answers = applicationAnswers(
    v.object({ ...eligibilityFields, ...sharedEligibility }),
    v.object({ maxCreditAmount: f.amountText, fail: f.flag, ...ltvFields }),
  );
  return {
    paths,
    actions: applicationActions(paths, answers),
    eligibility: (fields: StepInput, afterPopupClose?: () => void) =>
      applicationEligibility(paths, answers, fields, afterPopupClose),
  };
}
