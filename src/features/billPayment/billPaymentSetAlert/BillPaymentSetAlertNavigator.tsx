import { defineStack } from '@app/stacks';
import { createAlarmNavigator } from '@features/billPayment/components/alarm/alarmNavigator';
import '../state';
import type { BillPaymentSetAlertRoutes } from './routes';
import { BillSetAlertConfirm } from './screens/BillSetAlertConfirm';
import { BillSetAlertDetail } from './screens/BillSetAlertDetail';
import { BillSetAlertSuccess } from './screens/BillSetAlertSuccess';
import { BillSetAlertSummary } from './screens/BillSetAlertSummary';

/** A due-date alarm for a saved bill of the classic bill payment. */
const BillPaymentSetAlertNavigator = createAlarmNavigator<BillPaymentSetAlertRoutes>()({
  detail: ['BillSetAlertDetail', BillSetAlertDetail],
  summary: ['BillSetAlertSummary', BillSetAlertSummary],
  confirm: ['BillSetAlertConfirm', BillSetAlertConfirm],
  success: ['BillSetAlertSuccess', BillSetAlertSuccess],
  detailTitle: texts => texts.Common.NewAlarmTitle,
});

export const billPaymentSetAlertStack = defineStack({
  name: 'BillPaymentSetAlert',
  firstRoute: 'BillSetAlertDetail',
  component: BillPaymentSetAlertNavigator,
});
