/*
 * Types the parameters each screen of the set-alert stack accepts, merged with the shared SMS code
 * routes, so that a navigate call and the screen reading route.params are checked against the same
 * shapes.
 */
import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { AlarmCodeParams } from '@features/newBillPayment/components/alarm/alarmConfirm';
import type { PreferenceEntry } from '@features/newBillPayment/components/alarm/preferences';

type FirmKey = {
  firmCode?: string;
  collectionType?: string;
  currencyCode?: string | number;
};

export type NewBillPaymentSetAlertRoutes = SmsOtpCommonRoutes & {
  NewAlert: (FirmKey & { isOpenFromNative?: boolean; categoryName?: string }) | undefined;
  BillSetAlertDetail:
    | (FirmKey & {
        subscriptionNumber?: string;
        productType?: string;
        subProductType?: string;
        /**
         * Either this flag or isOpenFromSuccess makes the detail's back lead to the host instead
         * of one screen back.
         */
        isOpenFromNative?: boolean;
        isOpenFromSuccess?: boolean;
      })
    | undefined;
  SetAlertSummary: { checkedPreferences?: PreferenceEntry[] } | undefined;
  SetAlertConfirm: AlarmCodeParams;
  SetAlertSuccess: { isRemove?: boolean } | undefined;
  SmsOtpModalNavigator: object | undefined;
};

export type NewBillPaymentSetAlertStackParams = FeatureStackParams<NewBillPaymentSetAlertRoutes>;
