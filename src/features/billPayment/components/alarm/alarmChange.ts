// An alarm's channels, set or changed: the control answer's factor, then one BillAlarm3 in
// flight per visit, and the flow's result screen once the bank took it.
import {
  createExecutor,
  useClassicConfirm,
  type ClassicFactor,
  type Executor,
  type FlowNavigation,
} from '@features/billPayment/confirm/classicConfirm';
import { billState } from '@features/billPayment/state';
import type {
  AlarmAnswer,
  AlarmControl,
  SuccessScreenModel,
} from '@features/billPayment/state/billAnswers';

export type { AlarmAnswer };

export interface AlarmVisit {
  navigation?: FlowNavigation;
  backToNavigation: string;
  resetNavigation?: boolean;
}

export interface AlarmRoutes {
  summary: string;
  code: string;
  success: string;
}

export interface AlarmChange {
  executor: Executor;
  /** A new visit of the detail: where the result leads back to, nothing in flight. */
  start(navigation: FlowNavigation, backToNavigation: string, resetNavigation?: boolean): void;
  /** The summary's factor: its routes, what its code screen gets, and the executor. */
  factor: ClassicFactor;
  /** The summary that confirms: the result opens from it. */
  confirmFrom(navigation: FlowNavigation): void;
  /** The code screen's execute: the host-encrypted code, never a PIN. */
  onCode(igsEnc: string, clear: () => void): void;
}

export function createAlarmChange(
  routes: AlarmRoutes,
  successParams: (answer: { successScreenModel: SuccessScreenModel }, visit: AlarmVisit) => object,
): AlarmChange {
  let visit: AlarmVisit = { backToNavigation: '' };
  const executor = createExecutor(async ({ igsEnc, confirmationType, afterDialog }) => {
    const result = await billState.requestBillPaymentEditAlertSuccess(
      igsEnc,
      confirmationType,
      afterDialog,
    );
    const answer = result?.BillPaymentEditAlertSuccessResponse;
    if (!answer) {
      return false;
    }
    visit.navigation?.navigate(routes.success, successParams(answer, visit));
    return true;
  });
  return {
    executor,
    start(navigation, backToNavigation, resetNavigation) {
      visit = { navigation, backToNavigation, resetNavigation };
      executor.release();
    },
    factor: {
      backRoute: routes.summary,
      codeRoute: routes.code,
      codeParams: () => ({ backToNavigation: visit.backToNavigation }),
      executor,
    },
    confirmFrom(navigation) {
      visit = { ...visit, navigation };
    },
    onCode(igsEnc, clear) {
      executor.execute({ igsEnc, confirmationType: 'GSM', afterDialog: clear, onFailed: clear });
    },
  };
}

/** The alarm summary's confirm: the one summary hook over the change's executor. */
export function useAlarmConfirm(change: AlarmChange, navigation: FlowNavigation) {
  const confirm = useClassicConfirm({ navigation, ...change.factor });
  return (control: AlarmControl | undefined) => {
    change.confirmFrom(navigation);
    confirm(control);
  };
}
