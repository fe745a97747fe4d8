import { defineStack, lazyScreens } from '@app/stacks';
import '../state';
import { createAlarmNavigator } from '@features/billPayment/components/alarm/alarmNavigator';
import type { BillPaymentEditAlertRoutes } from './routes';
import { BillEditAlertDetail } from './screens/BillEditAlertDetail';

// The first screen draws at once; each later one loads when it is first opened.
const { BillEditAlertConfirm } = lazyScreens(
  ['BillEditAlertConfirm'],
  () => import('./screens/BillEditAlertConfirm'),
);
const { BillEditAlertSuccess } = lazyScreens(
  ['BillEditAlertSuccess'],
  () => import('./screens/BillEditAlertSuccess'),
);
const { BillEditAlertSummary } = lazyScreens(
  ['BillEditAlertSummary'],
  () => import('./screens/BillEditAlertSummary'),
);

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
