/*
 * Builds the summary, code and result screens of a new alarm from one shared factory, configured
 * with this flow's routes, state slice and text section.
 */
import { InstitutionalRoutes, SetAlertRoutes } from '../enums';
import { institutionalState, setAlertState } from '../state';
import { createAlarmFlow } from '@features/newBillPayment/components/alarm/alarmFlow';
import type { NewBillPaymentSetAlertRoutes } from './routes';

// A new alarm is set from the institutional dashboard and leads back to it.
const flow = createAlarmFlow<
  NewBillPaymentSetAlertRoutes,
  typeof setAlertState extends { getState(): infer S } ? S : never,
  'SetAlertSummary',
  'SetAlertConfirm',
  'SetAlertSuccess'
>({
  testPrefix: 'setalert',
  steps: {
    summary: SetAlertRoutes.SUMMARY,
    confirm: SetAlertRoutes.CONFIRM,
    success: SetAlertRoutes.SUCCESS,
  },
  slice: setAlertState,
  section: 'SetAlert',
  newNickname: true,
  carriesOrigin: false,
  // The refresh flag is raised before the route is returned, so it is already set when the caller
  // learns where to go.
  leave: () => {
    institutionalState.setRefreshBillList(true);
    return InstitutionalRoutes.NAVIGATOR;
  },
});

export const SetAlertSummary = flow.Summary;
export const SetAlertConfirm = flow.Confirm;
export const SetAlertSuccess = flow.Success;
