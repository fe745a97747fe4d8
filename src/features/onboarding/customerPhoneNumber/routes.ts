/*
 * Types the params each phone-change screen accepts, joined to the shared code-screen routes, so
 * navigate calls are checked.
 */
import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { PhoneReview } from '../rules/phoneNumberRules';

export type CustomerPhoneNumberRoutes = SmsOtpCommonRoutes & {
  PhoneNumberEdit: StackOpening | undefined;
  /**
   * Object and fields may both be absent, so the summary checks them before drawing.
   */
  PhoneNumberSummary: Partial<PhoneReview> | undefined;
  PhoneNumberConfirm: { otpHeaderTitle?: string } | undefined;
  PhoneNumberComplete: undefined;
};

/** What opening the phone-number stack takes from the host. */
export type CustomerPhoneNumberStackParams = FeatureStackParams<CustomerPhoneNumberRoutes>;
