/*
 * Sends the five margin steps of one service and turns each parsed answer into the slice fields it
 * sets. The detail and summary answers are kept whole, the check leaves only `nextStep`, the
 * factor answer is spread over top-level fields, and the execute answer is kept only when it
 * carries a success message. Each request gives `unreadable` the same step it sends, so the error
 * handler is built for that step.
 */
import { SecureServerType } from '@app/enums';
import { sendStep } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
import {
  MarginCheckSchema,
  MarginDetailSchema,
  MarginFactorSchema,
  MarginSuccessSchema,
  MarginSummarySchema,
  type MarginDetail,
  type MarginSuccess,
  type MarginSummary,
} from './overseasStockAnswers';
import { unreadable, type DialogAction } from './stepHandlers';

const SERVICE = 'Mobile/MobileInvestmentStock';
export const MARGIN_STEPS = {
  detail: `${SERVICE}/InvestmentStock31`,
  check: `${SERVICE}/InvestmentStock310`,
  summary: `${SERVICE}/InvestmentStock32`,
  factor: `${SERVICE}/InvestmentStock320`,
  execute: `${SERVICE}/InvestmentStock33`,
} as const;

/**
 * The three records start as null and go back to null on reset, so a reader must handle a step
 * that has not answered yet.
 */
interface OverseasStockValue {
  authType: string;
  nextStep: boolean;
  IsConfirmationRequired: boolean;
  MarginDetail: MarginDetail | null;
  MarginSummary: MarginSummary | null;
  MarginSuccess: MarginSuccess | null;
}

const initial: OverseasStockValue = {
  authType: '',
  nextStep: false,
  IsConfirmationRequired: false,
  MarginDetail: null,
  MarginSummary: null,
  MarginSuccess: null,
};

const options = { skipErrors: true };

/** USD money into and out of an overseas-stock account's margin. */
export const overseasStockState = State({
  name: 'overseasStockState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestInvestmentStock31(data: { selectedAccountId: string; marginType: string }) {
    const step = MARGIN_STEPS.detail;
    return sendStep(step, data, MarginDetailSchema, {
      onError: unreadable(step),
      onAnswer: answer => ({ MarginDetail: answer }),
      read: options,
    });
  },
  requestInvestmentStock310(data: { selectedCurrentUsdAccId: string; amount: string }) {
    const step = MARGIN_STEPS.check;
    return sendStep(step, data, MarginCheckSchema, {
      onError: unreadable(step),
      onAnswer: answer => ({ nextStep: answer.nextStep }),
      read: options,
    });
  },
  requestInvestmentStock32() {
    const step = MARGIN_STEPS.summary;
    return sendStep(step, {}, MarginSummarySchema, {
      secure: SecureServerType.prepareTransaction,
      onError: unreadable(step),
      onAnswer: answer => ({ MarginSummary: answer }),
      read: options,
    });
  },
  requestInvestmentStock320() {
    const step = MARGIN_STEPS.factor;
    return sendStep(step, {}, MarginFactorSchema, {
      onError: unreadable(step),
      // Spread, not nested: the keys of the factor answer land at the top level beside `nextStep`,
      // so a key added to its schema is returned as a slice field too.
      onAnswer: answer => ({ ...answer }),
      read: options,
    });
  },
  requestInvestmentStock33(data: UnknownRecord, afterPopupClose?: DialogAction) {
    const step = MARGIN_STEPS.execute;
    return sendStep(step, data, MarginSuccessSchema, {
      onError: unreadable(step),
      goBackDisabled: true,
      afterPopupClose,
      // An answer with no `successScreenMsg` yields undefined, so it supplies no `MarginSuccess`
      // record; one with the message is stored whole.
      onAnswer: answer => (answer.successScreenMsg ? { MarginSuccess: answer } : undefined),
      read: options,
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    overseasStockState: typeof overseasStockState;
  }
}
