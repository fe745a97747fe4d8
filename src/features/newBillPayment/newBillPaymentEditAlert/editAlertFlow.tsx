/*
 * Builds the summary, confirm and success screens for an edited alarm by handing createAlarmFlow
 * this flow's routes, its state slice and its way out. The three parts are exported as separate
 * screens but share that one configuration.
 */
import { EditAlertRoutes, InstitutionalRoutes, PaymentMainRoutes } from '../enums';
import { editAlertState, institutionalState, newBillState } from '../state';
import { createAlarmFlow } from '@features/newBillPayment/components/alarm/alarmFlow';
import type { NewBillPaymentEditAlertRoutes } from './routes';

// An alarm is changed or removed from either dashboard; the result leads back to that one.
const flow = createAlarmFlow<
  NewBillPaymentEditAlertRoutes,
  typeof editAlertState extends { getState(): infer S } ? S : never,
  'EditAlertSummary',
  'EditAlertConfirm',
  'EditAlertSuccess'
>({
  testPrefix: 'editalert',
  steps: {
    summary: EditAlertRoutes.SUMMARY,
    confirm: EditAlertRoutes.CONFIRM,
    success: EditAlertRoutes.SUCCESS,
  },
  slice: editAlertState,
  section: 'EditAlert',
  newNickname: false,
  carriesOrigin: true,
  // The refresh flag must go to the slice of the dashboard being returned to: with
  // fromInstitutional true, institutionalState is marked and its navigator returned, and
  // newBillState stays untouched.
  leave: fromInstitutional => {
    if (fromInstitutional) {
      institutionalState.setRefreshBillList(true);
      return InstitutionalRoutes.NAVIGATOR;
    }
    newBillState.setRefreshBillList(true);
    return PaymentMainRoutes.NAVIGATOR;
  },
});

export const EditAlertSummary = flow.Summary;
export const EditAlertConfirm = flow.Confirm;
export const EditAlertSuccess = flow.Success;
