// The alarm set for a saved bill: one BillAlarm3 in flight per visit, then the result, which
// reads the bank's answer from the slice and leads back as the caller asked.
import { createAlarmChange } from '@features/billPayment/components/alarm/alarmChange';

export const setAlarm = createAlarmChange(
  { summary: 'BillSetAlertSummary', code: 'BillSetAlertConfirm', success: 'BillSetAlertSuccess' },
  (_answer, visit) => ({
    backToNavigation: visit.backToNavigation,
    resetNavigation: visit.resetNavigation === true,
  }),
);
