import { SecureServerType } from '@app/enums';
import { mergeAnswer, stepInput } from '@app/requests';
import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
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
    return PostAjaxAsync({
      onError: unreadable(step),
      data: stepInput(step, data),
      onSuccess: mergeAnswer(
        MarginDetailSchema,
        answer => ({ MarginDetail: answer }),
        step,
        options,
      ),
    });
  },
  requestInvestmentStock310(data: { selectedCurrentUsdAccId: string; amount: string }) {
    const step = MARGIN_STEPS.check;
    return PostAjaxAsync({
      onError: unreadable(step),
      data: stepInput(step, data),
      onSuccess: mergeAnswer(
        MarginCheckSchema,
        answer => ({ nextStep: answer.nextStep }),
        step,
        options,
      ),
    });
  },
  requestInvestmentStock32() {
    const step = MARGIN_STEPS.summary;
    return PostAjaxAsync({
      onError: unreadable(step),
      data: stepInput(step, {}, SecureServerType.prepareTransaction),
      onSuccess: mergeAnswer(
        MarginSummarySchema,
        answer => ({ MarginSummary: answer }),
        step,
        options,
      ),
    });
  },
  requestInvestmentStock320() {
    const step = MARGIN_STEPS.factor;
    return PostAjaxAsync({
      onError: unreadable(step),
      data: stepInput(step),
      onSuccess: mergeAnswer(MarginFactorSchema, answer => ({ ...answer }), step, options),
    });
  },
  requestInvestmentStock33(data: UnknownRecord, afterPopupClose?: DialogAction) {
    const step = MARGIN_STEPS.execute;
    return PostAjaxAsync({
      onError: unreadable(step),
      data: stepInput(step, data),
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: mergeAnswer(
        MarginSuccessSchema,
        answer => (answer.successScreenMsg ? { MarginSuccess: answer } : undefined),
        step,
        options,
      ),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    overseasStockState: typeof overseasStockState;
  }
}
