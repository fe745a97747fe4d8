import type { MfyNavigation } from '@transaction/routing';
import {
  confirmAlarm,
  type AlarmStep,
  type AlarmStepFields,
  type AlarmVerification,
} from '@features/newBillPayment/components/alarm/alarmConfirm';
import { setOrderState, type OrderConfirmRequest } from '../state';

type ConfirmStep = (
  request: OrderConfirmRequest,
  afterPopupClose?: () => void,
) => ReturnType<typeof setOrderState.getCreateOrderConfirm>;

/**
 * The order's confirm as the shared confirm road calls it. It goes out once per control
 * answer: never while one is out, after it was saved, or after one went out without an answer.
 */
function orderStep(
  send: ConfirmStep,
  verification: () => AlarmVerification,
  onUnknown: () => void,
): AlarmStep {
  return async (fields: AlarmStepFields, afterPopupClose?: () => void) => {
    if (setOrderState.getState().orderExecution !== 'idle') {
      return undefined;
    }
    setOrderState.setOrderExecution('pending');
    const confirmationType = fields.confirmationType ?? '';
    const record = await send(
      {
        transactionVerificationId: fields.transactionVerificationId ?? '',
        signature: fields.signature ?? '',
        transactionInfo: fields.transactionInfo ?? '',
        // The SMS code names its own id; every other factor sends the control's reference.
        otpId: confirmationType === 'GSM' ? (fields.otpId ?? '') : (verification().otpInfo ?? ''),
        confirmationType,
        igsEnc: fields.igsEnc ?? '',
      },
      afterPopupClose,
    );
    if (record?.orderConfirmResponse) {
      return record;
    }
    if (setOrderState.getState().orderExecution === 'unknown') {
      onUnknown();
    } else {
      setOrderState.setOrderExecution('idle');
    }
    return undefined;
  };
}

export interface OrderConfirmation {
  navigation: MfyNavigation;
  /** Reads the control (or prepare) answer the confirm carries back. */
  verification: () => AlarmVerification;
  send: ConfirmStep;
  /** The screen the factor screens go back to. */
  backRoute: string;
  codeRoute: string;
  onSaved: () => void;
  /** The confirm went out and no answer came: the user checks the account activity. */
  onUnknown: () => void;
}

/** Routes an order change to the factor its answer names and sends its confirm once. */
export function confirmOrderChange({
  navigation,
  verification,
  send,
  backRoute,
  codeRoute,
  onSaved,
  onUnknown,
}: OrderConfirmation): void {
  if (setOrderState.getState().orderExecution !== 'idle') {
    return;
  }
  confirmAlarm({
    navigation,
    control: verification(),
    backRoute,
    codeRoute,
    step: orderStep(send, verification, onUnknown),
    verification,
    onAnswer: onSaved,
  });
}
