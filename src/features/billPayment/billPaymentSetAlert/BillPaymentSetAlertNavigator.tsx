import type { FeatureStackParams, StackEntry } from '@app/stacks';
import { handOnOrEmpty } from '@app/stacks/flowStack';
import {
  alarmDetailOptions,
  alarmStack,
} from '@features/billPayment/components/alarm/alarmNavigator';
import '../state';
import type { BillPaymentSetAlertRoutes } from './routes';
import { BillSetAlertDetail } from './screens/BillSetAlertDetail';

/** A due-date alarm for a saved bill of the classic bill payment. */
// Typed here, not read from the call: the main routes are built from this type.
export const billPaymentSetAlertStack: StackEntry<
  'BillPaymentSetAlert',
  'BillSetAlertDetail',
  FeatureStackParams<BillPaymentSetAlertRoutes>
> = alarmStack<BillPaymentSetAlertRoutes, FeatureStackParams<BillPaymentSetAlertRoutes>>()({
  name: 'BillPaymentSetAlert',
  firstRoute: 'BillSetAlertDetail',
  detail: {
    screen: BillSetAlertDetail,
    params: handOnOrEmpty,
    header: alarmDetailOptions(texts => texts.Common.NewAlarmTitle),
  },
  summary: { route: 'BillSetAlertSummary', load: () => import('./screens/BillSetAlertSummary') },
  confirm: { route: 'BillSetAlertConfirm', load: () => import('./screens/BillSetAlertConfirm') },
  success: { route: 'BillSetAlertSuccess', load: () => import('./screens/BillSetAlertSuccess') },
  codeScreens: 'SmsOtpCommon',
});
