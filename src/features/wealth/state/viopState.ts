/*
 * Runs a collateral transfer through its start, check, summary, execute and result steps. The
 * start, the summary and the result each keep their answer whole under a key of their own, while
 * the check and the execute only report whether the flow may go on. Those two share `nextStep`, so
 * its value belongs to whichever answered last. The process type is passed in with each request
 * and not remembered here, so the caller has to repeat the same one.
 */
import { SecureServerType } from '@app/enums';
import { sendStep } from '@app/requests';
import { State, type UnknownRecord } from '@lib/state';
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
  /**
   * Starts as false, so it cannot tell a step that has not answered from one that said no. Read it
   * once the step is done.
   */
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
    return sendStep(VIOP_STEPS.start, data, Viop4Schema, {
      onError: unreadable(VIOP_STEPS.start),
      // This answer has dialogs of its own, which stay inside `Viop4ResponseObj`. The slice's
      // `DialogBoxes` is filled by the check alone.
      onAnswer: answer => ({ Viop4ResponseObj: answer }),
      read: { skipErrors: true },
    });
  },
  requestViop40(data: { processType: string; amount: string }, nextAction?: DialogAction) {
    return sendStep(VIOP_STEPS.check, data, Viop40Schema, {
      onError: unreadable(VIOP_STEPS.check),
      goBackDisabled: true,
      nextAction,
      onAnswer: answer => ({ nextStep: answer.nextStep, DialogBoxes: answer.DialogBoxes }),
      read: { skipErrors: true },
    });
  },
  requestViop5(data: { processType: string }) {
    return sendStep(VIOP_STEPS.summary, data, Viop5Schema, {
      secure: SecureServerType.prepareTransaction,
      onError: unreadable(VIOP_STEPS.summary),
      onAnswer: answer => ({ Viop5ResponseObj: answer }),
      read: { skipErrors: true },
    });
  },
  requestViop50(data: UnknownRecord, afterPopupClose?: DialogAction) {
    return sendStep(VIOP_STEPS.execute, data, Viop50Schema, {
      onError: unreadable(VIOP_STEPS.execute),
      goBackDisabled: true,
      afterPopupClose,
      // The execute's schema has no dialogs, so `DialogBoxes` is left out of the patch.
      onAnswer: answer => ({ nextStep: answer.nextStep }),
      read: { skipErrors: true },
    });
  },
  requestViop6(data: { processType: string }) {
    return sendStep(VIOP_STEPS.result, data, Viop6Schema, {
      onError: unreadable(VIOP_STEPS.result),
      onAnswer: answer => ({ Viop6ResponseObj: answer }),
      read: { skipErrors: true },
    });
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    viopState: typeof viopState;
  }
}
