import { defineStack, lazyScreenModules } from '@app/stacks';
import { createAlarmNavigator } from '@features/billPayment/components/alarm/alarmNavigator';
import '../state';
import type { BillPaymentSetAlertRoutes } from './routes';
import { BillSetAlertDetail } from './screens/BillSetAlertDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { BillSetAlertConfirm, BillSetAlertSuccess, BillSetAlertSummary } = lazyScreenModules({
  BillSetAlertConfirm: () => import('./screens/BillSetAlertConfirm'),
  BillSetAlertSuccess: () => import('./screens/BillSetAlertSuccess'),
  BillSetAlertSummary: () => import('./screens/BillSetAlertSummary'),
});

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
