import type { ShellNavigation } from '@app/state/appState';
import * as v from 'valibot';
import { answerFields } from '@app/requests';
import { useSlice, type UnknownRecord } from '@lib/state';
import { useResultScreen } from '@features/billPayment/confirm/useResultScreen';
import { billState } from '@features/billPayment/state';

const recordOf = (value: unknown): UnknownRecord =>
  v.is(answerFields.anyRecord, value) ? value : {};

/**
 * The bank's answer to an alarm set or change, as its result screen shows it: the message
 * model and the saved bill's contact. The bill lists reload when next shown.
 */
export function useAlarmResult(navigation: ShellNavigation) {
  const answer = recordOf(useSlice(billState, state => state.BillPaymentEditAlertSuccessResponse));
  useResultScreen(navigation, 6, () => billState.setRefreshBillList(true));
  return { model: recordOf(answer.successScreenModel), contact: recordOf(answer.contact) };
}
