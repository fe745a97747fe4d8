/*
 * Types the route parameters of the alarm flow and joins them to the shared SMS code routes. Each
 * of the four screens declared here may be opened with no parameters at all, so its reader needs a
 * fallback object.
 */
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { EditAlertDetailParams, Preference } from '../billPaymentEditAlert/routes';
import type { SubscriberFieldRow } from '../confirm/subscriberRows';

export interface SetAlertDetailParams extends EditAlertDetailParams {
  /**
   * Left out, this counts as false: the detail screen compares it with true.
   */
  resetNavigation?: boolean;
}

export type BillPaymentSetAlertRoutes = SmsOtpCommonRoutes & {
  BillSetAlertDetail: SetAlertDetailParams | undefined;
  BillSetAlertSummary:
    | {
        ownerName?: string;
        subscriberFields?: SubscriberFieldRow[];
        billId?: string;
        checkedPreferences?: Preference[];
        backToNavigation?: string;
        resetNavigation?: boolean;
        rumuzId?: string;
        companyUniqId?: string;
        subscriberNo?: string;
      }
    | undefined;
  BillSetAlertConfirm: { otpHeaderTitle?: string; backToNavigation?: string } | undefined;
  BillSetAlertSuccess: { backToNavigation?: string; resetNavigation?: boolean } | undefined;
};
