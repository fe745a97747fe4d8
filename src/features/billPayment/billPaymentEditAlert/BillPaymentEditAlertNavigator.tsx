import type { FeatureStackParams, StackEntry } from '@app/stacks';
import { handOnOrEmpty } from '@app/stacks/flowStack';
import {
  alarmDetailOptions,
  alarmStack,
} from '@features/billPayment/components/alarm/alarmNavigator';
import '../state';
import type { BillPaymentEditAlertRoutes } from './routes';
import { BillEditAlertDetail } from './screens/BillEditAlertDetail';

/** The classic alarm of a saved bill: change its channels or remove it. */
// Typed here, not read from the call: the main routes are built from this type.
export const billPaymentEditAlertStack: StackEntry<
  'BillPaymentEditAlert',
  'BillEditAlertDetail',
  FeatureStackParams<BillPaymentEditAlertRoutes>
> = alarmStack<BillPaymentEditAlertRoutes, FeatureStackParams<BillPaymentEditAlertRoutes>>()({
  name: 'BillPaymentEditAlert',
  firstRoute: 'BillEditAlertDetail',
  detail: {
    screen: BillEditAlertDetail,
    params: handOnOrEmpty,
    header: alarmDetailOptions(texts => texts.EditAlarm.Title),
  },
  summary: { route: 'BillEditAlertSummary', load: () => import('./screens/BillEditAlertSummary') },
  confirm: { route: 'BillEditAlertConfirm', load: () => import('./screens/BillEditAlertConfirm') },
  success: { route: 'BillEditAlertSuccess', load: () => import('./screens/BillEditAlertSuccess') },
  codeScreens: 'SmsOtpCommon',
});
