import { SecureServerType } from '@app/enums';
import { mergeAnswer, stepInput } from '@app/requests';
import { PostAjaxAsync, State, type UnknownRecord } from '@lib/state';
import type { DialogBox } from '@platform/dialogBox';
import {
  Viop40Schema,
  Viop4Schema,
  Viop50Schema,
  Viop5Schema,
  Viop6Schema,
  type Viop4,
  type Viop5,
  type Viop6,
} from './viopAnswers';
import { unreadable, type DialogAction } from './stepHandlers';

const SERVICE = 'Mobile/MobileInvestmentViop';
export const VIOP_STEPS = {
  start: `${SERVICE}/InvestmentViop4`,
  check: `${SERVICE}/InvestmentViop40`,
  summary: `${SERVICE}/InvestmentViop5`,
  execute: `${SERVICE}/InvestmentViop50`,
  result: `${SERVICE}/InvestmentViop6`,
} as const;

interface ViopValue {
  Viop4ResponseObj: Viop4 | null;
  Viop5ResponseObj: Viop5 | null;
  Viop6ResponseObj: Viop6 | null;
  nextStep: boolean;
  DialogBoxes: DialogBox[];
}

const initial: ViopValue = {
  Viop4ResponseObj: null,
  Viop5ResponseObj: null,
  Viop6ResponseObj: null,
  nextStep: false,
  DialogBoxes: [],
};

/** Money into and out of a VIOP account's collateral: start, check, summary, execute, result. */
export const viopState = State({
  name: 'viopState',
  initial,
  reset() {
    return this.__getContext().initialState;
  },
  requestViop4(data: { processType: string }) {
    return PostAjaxAsync({
      onError: unreadable(VIOP_STEPS.start),
      data: stepInput(VIOP_STEPS.start, data),
      onSuccess: mergeAnswer(
        Viop4Schema,
        answer => ({ Viop4ResponseObj: answer }),
        VIOP_STEPS.start,
        { skipErrors: true },
      ),
    });
  },
  requestViop40(data: { processType: string; amount: string }, nextAction?: DialogAction) {
    return PostAjaxAsync({
      onError: unreadable(VIOP_STEPS.check),
      data: stepInput(VIOP_STEPS.check, data),
      goBackDisabled: true,
      nextAction,
      onSuccess: mergeAnswer(
        Viop40Schema,
        answer => ({ nextStep: answer.nextStep, DialogBoxes: answer.DialogBoxes }),
        VIOP_STEPS.check,
        { skipErrors: true },
      ),
    });
  },
  requestViop5(data: { processType: string }) {
    return PostAjaxAsync({
      onError: unreadable(VIOP_STEPS.summary),
      data: stepInput(VIOP_STEPS.summary, data, SecureServerType.prepareTransaction),
      onSuccess: mergeAnswer(
        Viop5Schema,
        answer => ({ Viop5ResponseObj: answer }),
        VIOP_STEPS.summary,
        { skipErrors: true },
      ),
    });
  },
  requestViop50(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return PostAjaxAsync({
      onError: unreadable(VIOP_STEPS.execute),
      data: stepInput(VIOP_STEPS.execute, data),
      goBackDisabled: true,
      afterPopupClose,
      onSuccess: mergeAnswer(
        Viop50Schema,
        answer => ({ nextStep: answer.nextStep }),
        VIOP_STEPS.execute,
        { skipErrors: true },
      ),
    });
  },
  requestViop6(data: { processType: string }) {
    return PostAjaxAsync({
      onError: unreadable(VIOP_STEPS.result),
      data: stepInput(VIOP_STEPS.result, data),
      onSuccess: mergeAnswer(
        Viop6Schema,
        answer => ({ Viop6ResponseObj: answer }),
        VIOP_STEPS.result,
        { skipErrors: true },
      ),
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    viopState: typeof viopState;
  }
}
