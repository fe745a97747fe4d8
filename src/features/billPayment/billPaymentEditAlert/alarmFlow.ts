// The alarm's change (prepared, signed) and its removal (no prepare, no signing: a leftover
// secure-server flag is cleared first so the host never signs another flow's transaction).
import type { StepInput } from '@app/requests';
import { appState } from '@app/state/appState';
import { endSecureTransaction } from '@transaction/secureServer';
import {
  confirmControl,
  taskExecutor,
  type Executor,
  type FlowNavigation as OrderNavigation,
} from '../confirm/classicConfirm';
import { billState } from '../state';
import type { SuccessScreenModel } from '../state/billAnswers';
import {
  createAlarmChange,
  type AlarmAnswer,
  type AlarmChange,
  type AlarmVisit,
} from '@features/billPayment/components/alarm/alarmChange';

type ModelAnswer = AlarmAnswer;
type Succeeded = { successScreenModel: SuccessScreenModel };

let target: { navigation?: OrderNavigation; backToNavigation: string; indexNo: string } = {
  backToNavigation: '',
  indexNo: '',
};

const toSuccess = (answer: Succeeded, isRemove: boolean) =>
  target.navigation?.navigate('BillEditAlertSuccess', successParams(answer, target, isRemove));

function successParams(answer: Succeeded, visit: AlarmVisit, isRemove = false) {
  return {
    successMsg: answer.successScreenModel.successMsg,
    successMsgTitle: answer.successScreenModel.successMsgTitle,
    backToNavigation: visit.backToNavigation,
    ...(isRemove ? { isRemove: true } : {}),
  };
}

export const alarmChange: AlarmChange = createAlarmChange(
  {
    summary: 'BillEditAlertSummary',
    code: 'BillEditAlertConfirm',
    success: 'BillEditAlertSuccess',
  },
  (answer, visit) => successParams(answer, visit),
);

/** Fields without a value stay out of the removal request. */
function removalFields(igsEnc: string, confirmationType: string): StepInput {
  return {
    indexNo: target.indexNo,
    ...(igsEnc ? { igsEnc } : {}),
    ...(confirmationType ? { confirmationType } : {}),
  };
}

function removalFactor(answer: ModelAnswer) {
  const navigation = target.navigation;
  if (!navigation) {
    return;
  }
  confirmControl({
    navigation,
    control: answer,
    backRoute: 'BillEditAlertDetail',
    codeRoute: 'BillEditAlertConfirm',
    codeParams: {
      backToNavigation: target.backToNavigation,
      updateParams: {
        indexNo: target.indexNo,
        confirmationCb: (igsEnc: string, clear: () => void) =>
          removalExecutor.execute({ igsEnc, afterDialog: clear, onFailed: clear }),
      },
    },
    executor: removalExecutor,
  });
}

/** Goes to the result when the alarm is gone; an answer asking again starts the factor again. */
function afterRemoval(answer: ModelAnswer | undefined): boolean {
  if (!answer) {
    return false;
  }
  if (answer.IsConfirmationRequired) {
    removalFactor(answer);
    return false;
  }
  toSuccess(answer, true);
  return true;
}

export const removalExecutor: Executor = taskExecutor(
  async ({ igsEnc, confirmationType, afterDialog }) => {
    const result = await billState.requestBillPaymentRemoveAlert(
      removalFields(igsEnc, confirmationType),
      afterDialog,
    );
    return afterRemoval(result?.BillPaymentRemoveAlertResponse);
  },
);

export function startAlarmVisit(
  navigation: OrderNavigation,
  backToNavigation: string,
  indexNo: string,
): void {
  target = { navigation, backToNavigation, indexNo };
  alarmChange.start(navigation, backToNavigation);
  removalExecutor.release();
}

let asking = false;

/** The removal: sent bare first; the bank's answer says whether and how it is confirmed. */
export async function removeAlarm(navigation: OrderNavigation): Promise<void> {
  if (asking) {
    return;
  }
  asking = true;
  target = { ...target, navigation };
  endSecureTransaction();
  // Hand call: on across the removal; a factor screen or the result follows.
  appState.showLoading();
  const result = await billState.requestBillPaymentRemoveAlert(removalFields('', ''));
  asking = false;
  const answer = result?.BillPaymentRemoveAlertResponse;
  if (!answer) {
    // Hand call: the removal failed.
    appState.hideLoading();
    return;
  }
  if (answer.IsConfirmationRequired === true) {
    // Hand call: the factor screen takes the customer's time, not a step's.
    appState.hideLoading();
  }
  afterRemoval(answer);
}
