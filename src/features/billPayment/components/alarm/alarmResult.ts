import type { ShellNavigation } from '@app/state/appState';
import { useSlice } from '@lib/state';
import { useResultScreen } from '@features/billPayment/confirm/useResultScreen';
import { billState } from '@features/billPayment/state';

/**
 * The bank's answer to an alarm set or change, as its result screen shows it: the message
 * model and the saved bill's contact. The bill lists reload when next shown.
 */
export function useAlarmResult(navigation: ShellNavigation) {
  const answer = useSlice(billState, state => state.BillPaymentEditAlertSuccessResponse);
  useResultScreen(navigation, 6, () => billState.setRefreshBillList(true));
  return { model: answer.successScreenModel, contact: answer.contact };
}
