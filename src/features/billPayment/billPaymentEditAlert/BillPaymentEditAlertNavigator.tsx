import { defineStack, lazyScreenModules } from '@app/stacks';
import '../state';
import { createAlarmNavigator } from '@features/billPayment/components/alarm/alarmNavigator';
import type { BillPaymentEditAlertRoutes } from './routes';
import { BillEditAlertDetail } from './screens/BillEditAlertDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { BillEditAlertConfirm, BillEditAlertSuccess, BillEditAlertSummary } = lazyScreenModules({
  BillEditAlertConfirm: () => import('./screens/BillEditAlertConfirm'),
  BillEditAlertSuccess: () => import('./screens/BillEditAlertSuccess'),
  BillEditAlertSummary: () => import('./screens/BillEditAlertSummary'),
});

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
