import { defineStack } from '@app/stacks';
import '../state';
import { createAlarmNavigator } from '@features/billPayment/components/alarm/alarmNavigator';
import type { BillPaymentEditAlertRoutes } from './routes';
import { BillEditAlertConfirm } from './screens/BillEditAlertConfirm';
import { BillEditAlertDetail } from './screens/BillEditAlertDetail';
import { BillEditAlertSuccess } from './screens/BillEditAlertSuccess';
import { BillEditAlertSummary } from './screens/BillEditAlertSummary';

/** The classic alarm of a saved bill: change its channels or remove it. */
const BillPaymentEditAlertNavigator = createAlarmNavigator<BillPaymentEditAlertRoutes>()({
  detail: ['BillEditAlertDetail', BillEditAlertDetail],
  summary: ['BillEditAlertSummary', BillEditAlertSummary],
  confirm: ['BillEditAlertConfirm', BillEditAlertConfirm],
  success: ['BillEditAlertSuccess', BillEditAlertSuccess],
  detailTitle: texts => texts.EditAlarm.Title,
});

export const billPaymentEditAlertStack = defineStack({
  name: 'BillPaymentEditAlert',
  firstRoute: 'BillEditAlertDetail',
  component: BillPaymentEditAlertNavigator,
});
