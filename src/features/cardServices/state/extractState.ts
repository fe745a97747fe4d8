import * as v from 'valibot';
import { RequestMethod } from '@app/enums';
import { taskGuard } from '@app/handoffs/flowBoundary';
import {
  answerFields as f,
  keepAnswer,
  type AnswerOf,
  type StepInput,
  sendStep,
  readByHandlers,
} from '@app/requests';
import { State } from '@lib/state';
import {
  CardSchema,
  factorAsked,
  hadDialogs,
  neededValue,
  shownText,
  someItems,
  someRecord,
  textOrEmpty,
} from './answerParts';
import { factorSummarySchema, mergedExecute, resultSchema, summaryStep } from './cardSteps';

export const ExtractPaths = {
  cardList: '/cardscashneeds/extractdivide/creditCards',
  cardInfo: '/cardscashneeds/extractdivide/paymentChoices',
  paymentOption: '/cardscashneeds/extractdivide/paymentChoicesDetail',
  summary: '/cardscashneeds/v3/extractdivide/approve',
  apply: '/cardscashneeds/extractdivide/execute',
} as const;

/** An option of the choice field: `value` is the count as text. */
const OptionSchema = v.object({ value: shownText, label: shownText });
export type InstallmentOption = AnswerOf<typeof OptionSchema>;

/** One instalment choice of a statement. */
const InterestDetailSchema = v.object({
  // The count the split asks for, as a number or its digits; a choice without one is left out.
  numberOfInterest: f.strictNumberOr(0),
  numberOfInterestSt: textOrEmpty,
  rate: textOrEmpty,
  transactionFee: textOrEmpty,
});
export type InterestDetail = AnswerOf<typeof InterestDetailSchema>;

const CardListSchema = v.object({ cardList: f.wellFormedItems(CardSchema) });

export const CardInfoSchema = v.object({
  selectedCard: v.fallback(someRecord(CardSchema), undefined),
  interestDetails: someItems(InterestDetailSchema),
  defaultInstallment: someRecord(OptionSchema),
  cutOffDate: shownText,
  paymentDueDate: shownText,
  outstandingBalance: shownText,
  minPaymentAmount: shownText,
  remainingDebt: shownText,
  paymentChoicesInfoMessage: shownText,
  transactionCost: shownText,
});
export type CardInfoResponse = AnswerOf<typeof CardInfoSchema>;

const PlanRowSchema = v.object({
  title: textOrEmpty,
  installmentDate: textOrEmpty,
  installmentAmount: textOrEmpty,
});
export type PaymentPlanRow = AnswerOf<typeof PlanRowSchema>;

const PaymentOptionSchema = v.object({
  paymentPlanList: someItems(PlanRowSchema),
  selectedInstallment: someRecord(OptionSchema),
  selectedInterestRate: shownText,
  installmentAmount: shownText,
  totalAmount: shownText,
  summaryCostInfoMessage: shownText,
  summaryInfoMessage: shownText,
  transactionCostBsmv: shownText,
});
export type PaymentOptionResponse = AnswerOf<typeof PaymentOptionSchema>;

export const SummarySchema = factorSummarySchema(neededValue, shownText, factorAsked);
export type ExtractSummaryResponse = AnswerOf<typeof SummarySchema>;

const ApplySchema = resultSchema(shownText);
export interface ExtractApplyResponse {
  title?: string;
  description?: string;
  success?: boolean;
  /** Set when the answer brought dialogs of its own, which the request layer showed. */
  hasDialogs?: true;
}

const emptyCardInfo: CardInfoResponse = {
  selectedCard: {},
  interestDetails: [],
  defaultInstallment: {},
  cutOffDate: '',
  paymentDueDate: '',
  outstandingBalance: '',
  minPaymentAmount: '',
  remainingDebt: '',
  paymentChoicesInfoMessage: '',
  transactionCost: '',
};
const emptyPaymentOption: PaymentOptionResponse = {
  paymentPlanList: [],
  selectedInstallment: {},
  selectedInterestRate: '',
  installmentAmount: '',
  totalAmount: '',
  summaryCostInfoMessage: '',
  summaryInfoMessage: '',
  transactionCostBsmv: '',
};
const emptySummary: ExtractSummaryResponse = {
  transactionVerificationId: '',
  authType: '',
  verification: '',
  otpInfo: '',
  signature: '',
  IsConfirmationRequired: false,
};
const emptyApply: ExtractApplyResponse = { title: '', description: '', success: false };

const initial = {
  CardListResponse: v.parse(CardListSchema, {}),
  CardInfoResponse: emptyCardInfo,
  PaymentOptionResponse: emptyPaymentOption,
  ExtractSummaryResponse: emptySummary,
  ExtractApplyResponse: emptyApply,
};

export const readCardInfo = (answer: unknown) => v.parse(CardInfoSchema, answer);
export const readSummary = (answer: unknown) => v.parse(SummarySchema, answer);

const skipErrors = { skipErrors: true };
const keepCardInfo = keepAnswer('CardInfoResponse', CardInfoSchema, skipErrors);
const keepPaymentOption = keepAnswer('PaymentOptionResponse', PaymentOptionSchema, skipErrors);

// The latest card and choice asked for: a late answer for an older one is not kept.
let cardInfoRequests = 0;
let optionRequests = 0;
// The execute goes once: a second press or code while it is out sends nothing.
const applyInFlight = taskGuard();

const extractSummary = summaryStep('ExtractSummaryResponse', SummarySchema, ExtractPaths.summary);

const extractApply = mergedExecute(
  applyInFlight,
  ExtractPaths.apply,
  ApplySchema,
  'ExtractApplyResponse',
  ({ DialogBoxes, ...outcome }): { ExtractApplyResponse: ExtractApplyResponse } => ({
    ExtractApplyResponse: hadDialogs(DialogBoxes) ? { ...outcome, hasDialogs: true } : outcome,
  }),
);

/** The statement split's five steps and their answers. */
export const extractState = State({
  name: 'extractState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  extractCardListRequest() {
    return sendStep(ExtractPaths.cardList, {}, readByHandlers, {
      method: RequestMethod.POST,
      onSuccess: keepAnswer('CardListResponse', CardListSchema, skipErrors),
    });
  },
  extractCardInfoRequest(params: StepInput) {
    cardInfoRequests += 1;
    const asked = cardInfoRequests;
    return sendStep(ExtractPaths.cardInfo, params, readByHandlers, {
      method: RequestMethod.POST,
      onSuccess: answer => (asked === cardInfoRequests ? keepCardInfo(answer) : undefined),
    });
  },
  extractPaymentOptionRequest(referenceNumber: string, maturity: string) {
    optionRequests += 1;
    const asked = optionRequests;
    return sendStep(ExtractPaths.paymentOption, { referenceNumber, maturity }, readByHandlers, {
      method: RequestMethod.POST,
      onSuccess: answer => (asked === optionRequests ? keepPaymentOption(answer) : undefined),
    });
  },
  extractSummaryRequest(referenceNumber: string, maturity: string, nextAction?: () => void) {
    return extractSummary({ referenceNumber, maturity }, nextAction);
  },
  extractApplyRequest: extractApply,
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    extractState: typeof extractState;
  }
}
