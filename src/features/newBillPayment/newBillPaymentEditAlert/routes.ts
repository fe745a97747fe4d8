/*
 * Types the parameters each screen of the edit-alarm stack accepts, on top of the shared SMS code
 * routes. The origin flag isOpenFromInstitutional travels from the detail to the summary or
 * success screen.
 */
import type { FeatureStackParams } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { AlarmCodeParams } from '@features/newBillPayment/components/alarm/alarmConfirm';
import type { PreferenceEntry } from '@features/newBillPayment/components/alarm/preferences';

export type NewBillPaymentEditAlertRoutes = SmsOtpCommonRoutes & {
  /**
   * The whole object may be absent as well as each field, so a reader needs a fallback before
   * taking a field.
   */
  BillEditAlertDetail:
    | {
        firmCode?: string;
        collectionType?: string;
        currencyCode?: string | number;
        subscriptionNumber?: string;
        nicknameId?: string;
        nickname?: string;
        transactionType?: string;
        alarmIndex?: string;
        notificationType?: string;
        isOpenFromInstitutional?: boolean;
        isOpenFromNative?: boolean;
        backToScreen?: string;
        backToNavigation?: string;
      }
    | undefined;
  EditAlertSummary:
    | { checkedPreferences?: PreferenceEntry[]; isOpenFromInstitutional?: boolean }
    | undefined;
  /**
   * Unlike the summary and success entries, this one does not admit undefined.
   */
  EditAlertConfirm: AlarmCodeParams;
  EditAlertSuccess: { isRemove?: boolean; isOpenFromInstitutional?: boolean } | undefined;
  SmsOtpModalNavigator: object | undefined;
};

export type NewBillPaymentEditAlertStackParams = FeatureStackParams<NewBillPaymentEditAlertRoutes>;
