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
import { State, type LegacyAnswer } from '@lib/state';
import { maskCardNumber } from '../rules/debtTransferRules';
import { AvatarSchema, hadDialogs, onlyTrue, recordOrEmpty, textOrEmpty } from './answerParts';
import { factorSummarySchema, mergedExecute, resultSchema, summaryStep } from './cardSteps';

export const DebtTransferPaths = {
  interestQuery: '/cardscashneeds/debttransfer/interestQuery',
  paymentPlan: '/cardscashneeds/debttransfer/paymentPlan',
  summary: '/cardscashneeds/debttransfer/summary',
  execute: '/cardscashneeds/debttransfer/execute',
} as const;

export type DebtTransferAvatar = AnswerOf<typeof AvatarSchema>;

const InterestRowSchema = v.object({
  installmentNumber: textOrEmpty,
  interestRate: textOrEmpty,
  minimumTransferAmount: textOrEmpty,
  maximumTransferAmount: textOrEmpty,
});
export type InterestRow = AnswerOf<typeof InterestRowSchema>;

/** One count of the count choice: `key` is the count, `value` its display text. */
const OptionSchema = v.union([
  v.pipe(
    v.union([v.string(), v.pipe(v.number(), v.finite())]),
    v.transform(count => ({ key: String(count), value: String(count) })),
  ),
  v.object({ key: textOrEmpty, value: textOrEmpty }),
]);
export type InstallmentOption = AnswerOf<typeof OptionSchema>;

/** The count choice: count texts or {key, value} records read alike; anything else is none. */
const installmentOptions = v.fallback(
  v.pipe(
    f.wellFormedItems(OptionSchema),
    v.transform(options => options.filter(option => option.key !== '')),
  ),
  [],
);

const InterestQuerySchema = v.object({
  avatar: v.fallback(recordOrEmpty(AvatarSchema), {}),
  interestList: f.wellFormedItems(InterestRowSchema),
  installmentList: installmentOptions,
  availableCashAdvanceLimit: textOrEmpty,
  /** Kept masked: the full number of the other bank's card is never held. */
  otherBankCardNo: v.pipe(
    textOrEmpty,
    v.transform((number: string) => maskCardNumber(number)),
  ),
  otherBankName: textOrEmpty,
  minAmount: textOrEmpty,
  maxAmount: textOrEmpty,
  infoText: textOrEmpty,
  // Absent when the bank names no preselected count.
  selectedInstallmentValue: v.optional(textOrEmpty),
});
export type InterestQueryResponse = AnswerOf<typeof InterestQuerySchema>;

const PlanRowSchema = v.object({
  monthNumber: textOrEmpty,
  installmentDate: textOrEmpty,
  installmentAmount: textOrEmpty,
});
export type PaymentPlanRow = AnswerOf<typeof PlanRowSchema>;

const PaymentPlanSchema = v.object({
  paymentPlan: f.wellFormedItems(PlanRowSchema),
  monthlyInstallmentAmount: textOrEmpty,
  monthlyInterestRate: textOrEmpty,
  executionDate: textOrEmpty,
  totalAmount: textOrEmpty,
  transactionFee: textOrEmpty,
  approveInfoText: textOrEmpty,
});
export type PaymentPlanResponse = AnswerOf<typeof PaymentPlanSchema>;

export const SummarySchema = v.object({
  ...factorSummarySchema(f.strictTextOrNumber, textOrEmpty, onlyTrue).entries,
  IsAuthorizationRequired: onlyTrue,
});
export type DebtTransferSummaryResponse = AnswerOf<typeof SummarySchema>;

const ExecuteSchema = resultSchema(textOrEmpty);
export type DebtTransferExecuteResponse = Omit<AnswerOf<typeof ExecuteSchema>, 'DialogBoxes'>;

const emptyPlan: PaymentPlanResponse = v.parse(PaymentPlanSchema, {});

const emptySummary: DebtTransferSummaryResponse = v.parse(SummarySchema, {});

const emptyExecute: DebtTransferExecuteResponse = { title: '', description: '', success: false };

const initial = {
  InterestQueryResponse: v.parse(InterestQuerySchema, {}),
  PaymentPlanResponse: emptyPlan,
  SummaryResponse: emptySummary,
  ExecuteResponse: emptyExecute,
  ExecuteDialogShown: false,
};

export const readInterestQuery = (answer: unknown) => v.parse(InterestQuerySchema, answer);
const skipErrors = { skipErrors: true };
const keepPlan = keepAnswer('PaymentPlanResponse', PaymentPlanSchema, skipErrors);

// One transfer at a time: a second code or press while the execute is out sends nothing.
const executeInFlight = taskGuard();

const debtTransferSummary = summaryStep(
  'SummaryResponse',
  SummarySchema,
  DebtTransferPaths.summary,
);

const debtTransferExecute = mergedExecute(
  executeInFlight,
  DebtTransferPaths.execute,
  ExecuteSchema,
  'ExecuteResponse',
  ({ DialogBoxes, ...ExecuteResponse }) => ({
    ExecuteResponse,
    // Whether the bank's own dialog already told the customer why.
    ExecuteDialogShown: hadDialogs(DialogBoxes),
  }),
);

/** Another bank's card debt moved onto this bank's card, paid back in instalments. */
export const installmentDebtTransferState = State({
  name: 'installmentDebtTransferState',
  initial,
  reset() {
    return initial;
  },
  debtTransferInterestQueryRequest(
    cardRefNo: string,
    otherBankCardNo: string,
    afterPopupClose?: () => void,
  ) {
    return sendStep(
      DebtTransferPaths.interestQuery,
      { otherBankCardNo, cardRefNo },
      readByHandlers,
      {
        method: RequestMethod.POST,
        afterPopupClose,
        onSuccess: keepAnswer('InterestQueryResponse', InterestQuerySchema, skipErrors),
      },
    );
  },
  /** `isCurrent` false when the answer comes: a newer amount or count was asked, it is dropped. */
  debtTransferPaymentPlanRequest(params: StepInput, isCurrent: () => boolean = () => true) {
    return sendStep(DebtTransferPaths.paymentPlan, params, readByHandlers, {
      method: RequestMethod.POST,
      onSuccess: (answer: LegacyAnswer) => (isCurrent() ? keepPlan(answer) : undefined),
    });
  },
  /** A new summary visit: the last visit's confirmation data never serves this one. */
  clearSummaryResponse() {
    return { SummaryResponse: emptySummary };
  },
  debtTransferSummaryRequest: debtTransferSummary,
  debtTransferApplyRequest: debtTransferExecute,
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    installmentDebtTransferState: typeof installmentDebtTransferState;
  }
}
