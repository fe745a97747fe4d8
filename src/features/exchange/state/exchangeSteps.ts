// The five steps of a currency exchange, alike for the private customer and the company: only
// the service, the names the answers are logged under and the slice's own field names differ.
import { SecureServerType } from '@app/enums';
import { mergeAnswer, type AnswerOf, sendStep, readByHandlers } from '@app/requests';
import {
  ExecuteAnswerSchema,
  ResultAnswerSchema,
  StartAnswerSchema,
  SummaryAnswerSchema,
  ValidationAnswerSchema,
} from './exchangeAnswers';
import type {
  ExchangeExecuteFields,
  ExchangeStartFields,
  ExchangeValidationFields,
} from './exchangeState';

export interface ExchangeStepNames {
  start: string;
  validation: string;
  summary: string;
  execute: string;
  result: string;
}

/** What a slice keeps of each step's answer, under its own field names. */
export interface ExchangeKeeping<
  Start extends object,
  Check extends object,
  Summary extends object,
  Execute extends object,
  Result extends object,
> {
  start: (answer: AnswerOf<typeof StartAnswerSchema>) => Start;
  validation: (answer: AnswerOf<typeof ValidationAnswerSchema>) => Check;
  summary: (answer: AnswerOf<typeof SummaryAnswerSchema>) => Summary;
  execute: (answer: AnswerOf<typeof ExecuteAnswerSchema>) => Execute;
  result: (answer: AnswerOf<typeof ResultAnswerSchema>) => Result;
}

/** The summary's fields both slices keep under the same names. */
export const summaryFields = (answer: AnswerOf<typeof SummaryAnswerSchema>) => ({
  CurrentAccount: answer.fromPay,
  TargetAccount: answer.toTransfer,
  CurrentCurrencyValue: answer.currentCurrencyValue,
  TargetCurrencyValue: answer.targetCurrencyValue,
  DialogBoxes: answer.DialogBoxes,
  ExchangeSummaryItem: answer,
});

/** The slice's step actions: `steps` are the paths sent, `where` the names answers are read under. */
export function exchangeSteps<
  Start extends object,
  Check extends object,
  Summary extends object,
  Execute extends object,
  Result extends object,
>(
  steps: ExchangeStepNames,
  where: ExchangeStepNames,
  keep: ExchangeKeeping<Start, Check, Summary, Execute, Result>,
) {
  return {
    requestExchangeArbitrage1(data: ExchangeStartFields = {}) {
      return sendStep(steps.start, data, readByHandlers, {
        onSuccess: mergeAnswer(StartAnswerSchema, keep.start, where.start),
      });
    },
    requestExchangeArbitrage10(data: ExchangeValidationFields, nextAction: () => void) {
      return sendStep(steps.validation, data, readByHandlers, {
        nextAction,
        goBackDisabled: true,
        onSuccess: mergeAnswer(ValidationAnswerSchema, keep.validation, where.validation),
      });
    },
    /** The summary, sent as a prepare: the host prepares it under the secure server. */
    requestExchangeArbitrage2() {
      return sendStep(steps.summary, {}, readByHandlers, {
        secure: SecureServerType.prepareTransaction,
        onSuccess: mergeAnswer(SummaryAnswerSchema, keep.summary, where.summary),
      });
    },
    requestExchangeArbitrage20(data: ExchangeExecuteFields, afterPopupClose?: () => void) {
      return sendStep(steps.execute, data, readByHandlers, {
        afterPopupClose,
        goBackDisabled: true,
        onSuccess: mergeAnswer(ExecuteAnswerSchema, keep.execute, where.execute),
      });
    },
    requestExchangeArbitrage3() {
      return sendStep(steps.result, {}, readByHandlers, {
        onSuccess: mergeAnswer(ResultAnswerSchema, keep.result, where.result),
      });
    },
  };
}
