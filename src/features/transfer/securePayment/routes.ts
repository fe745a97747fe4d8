import type { FeatureStackParams } from '@app/stacks';
// One line per route; the code screen's title is the only parameter a screen writes.
import type { StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type SecurePaymentRoutes = SmsOtpCommonRoutes & {
  SecurePaymentMain: StackOpening | undefined;
  SecurePaymentDetail: { isOpenFromNative?: boolean } | undefined;
  SecurePaymentSummary: undefined;
  SecurePaymentMfyOtp: { otpHeaderTitle?: string } | undefined;
  SecurePaymentSuccess: undefined;
};

export type SecurePaymentStackParams = FeatureStackParams<SecurePaymentRoutes>;
