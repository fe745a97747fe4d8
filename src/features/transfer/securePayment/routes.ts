// One line per route; the code screen's title is the only parameter a screen writes.
import type { FeatureStackParams } from '@app/stacks';

export type SecurePaymentRoutes = {
  SecurePaymentMain: FeatureStackParams | undefined;
  SecurePaymentDetail: { isOpenFromNative?: boolean } | undefined;
  SecurePaymentSummary: undefined;
  SecurePaymentMfyOtp: { otpHeaderTitle?: string } | undefined;
  SecurePaymentSuccess: undefined;
};
