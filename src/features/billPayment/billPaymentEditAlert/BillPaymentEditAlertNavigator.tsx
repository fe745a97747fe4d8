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
import type { BillPaymentEditAlertRoutes } from './routes';
import { BillEditAlertDetail } from './screens/BillEditAlertDetail';

/** The classic alarm of a saved bill: change its channels or remove it. */
export const billPaymentEditAlertStack = flowStack<
  BillPaymentEditAlertRoutes,
  FeatureStackParams<BillPaymentEditAlertRoutes>
>()({
  name: 'BillPaymentEditAlert',
  firstRoute: 'BillEditAlertDetail',
})({
  readsSubInitialRoute: true,
  screenOptions: alarmStackOptions,
  first: {
    screen: BillEditAlertDetail,
    params: handOnOrEmpty,
    header: alarmDetailOptions(texts => texts.EditAlarm.Title),
  },
  later: [
    {
      BillEditAlertSummary: {
        load: () => import('./screens/BillEditAlertSummary'),
        header: alarmSummaryOptions,
      },
      BillEditAlertConfirm: {
        load: () => import('./screens/BillEditAlertConfirm'),
        header: alarmConfirmOptions,
      },
      BillEditAlertSuccess: {
        load: () => import('./screens/BillEditAlertSuccess'),
        header: alarmSuccessOptions,
      },
    },
    'SmsOtpCommon',
  ],
});
