import type { FeatureStackParams } from '@app/stacks';
import { flowStack, handOnOrEmpty } from '@transaction/members/flowStack';
import {
  alarmConfirmOptions,
  alarmDetailOptions,
  alarmStackOptions,
  alarmSuccessOptions,
  alarmSummaryOptions,
} from '@features/billPayment/components/alarm/alarmNavigator';
import '../state';
import type { BillPaymentSetAlertRoutes } from './routes';
import { BillSetAlertDetail } from './screens/BillSetAlertDetail';

/** A due-date alarm for a saved bill of the classic bill payment. */
export const billPaymentSetAlertStack = flowStack<
  BillPaymentSetAlertRoutes,
  FeatureStackParams<BillPaymentSetAlertRoutes>
>()({
  name: 'BillPaymentSetAlert',
  firstRoute: 'BillSetAlertDetail',
})({
  readsSubInitialRoute: true,
  screenOptions: alarmStackOptions,
  first: {
    screen: BillSetAlertDetail,
    params: handOnOrEmpty,
    header: alarmDetailOptions(texts => texts.Common.NewAlarmTitle),
  },
  later: [
    {
      BillSetAlertSummary: {
        load: () => import('./screens/BillSetAlertSummary'),
        header: alarmSummaryOptions,
      },
      BillSetAlertConfirm: {
        load: () => import('./screens/BillSetAlertConfirm'),
        header: alarmConfirmOptions,
      },
      BillSetAlertSuccess: {
        load: () => import('./screens/BillSetAlertSuccess'),
        header: alarmSuccessOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
