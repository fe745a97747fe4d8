import * as v from 'valibot';
import { bffRequest } from '@app/bff';
import { RequestMethod } from '@app/enums';
import { answerFields as f, keepAnswer, type AnswerSchema, type StepInput } from '@app/requests';
import { ReviewRowsSchema } from '@components/Summary/reviewRows';

/** The retail loan application paths of one product: "mortgage" or "vehicle". */
export const retailLoanPaths = (word: 'mortgage' | 'vehicle') => ({
  creditEligibility: `/retailloanapplication/${word}/crediteligibility`,
  ltvCalculation: `/retailloanapplication/${word}/ltvcalculation`,
  paymentPlan: `/retailloanapplication/paymentplan/draft/${word}`,
  summary: `/retailloanapplication/${word}/summary`,
  approve: `/retailloanapplication/${word}/preapprove`,
});

/** A list the screens show as it came; absent or null is none. */
export const shownList = f.listOf(v.unknown());

/** A document the customer reads: from its address, or by its cipher text. */
export const ApplicationDocument = v.looseObject({
  link: f.optionalText,
  linkText: f.optionalText,
  infoTitle: f.optionalText,
  clientBelgeData: f.optionalText,
});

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
  otpInfo: v.optional(v.unknown()),
  transactionVerificationId: f.textOrNumber,
  authType: f.text,
  IsConfirmationRequired: f.flag,
});
const PlanAnswer = v.object({
  paymentDetails: shownList,
  insuranceAmountInfo: v.optional(v.unknown()),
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
export function emptyApplication<E extends AnswerSchema, L extends AnswerSchema>(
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
  return bffRequest({
    data: { NextTransactionUrl: path, ...fields },
    method: RequestMethod.POST,
    goBackDisabled: options.goBackDisabled,
    afterPopupClose: options.afterPopupClose,
    onSuccess: keepAnswer(key, schema, { skipErrors: true }),
  });
}

/** The four steps both products take alike after the eligibility: value check to approval. */
export function applicationActions<E extends AnswerSchema, L extends AnswerSchema>(
  paths: ReturnType<typeof retailLoanPaths>,
  answers: Answers<E, L>,
) {
  const stay = { goBackDisabled: true };
  return {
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
