import type { FeatureStackParams } from '@app/stacks';
// One line per route; the code screen's title is the only parameter a screen writes.
import type { StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type TransferToPhoneNumberRoutes = SmsOtpCommonRoutes & {
  ToPhoneNumber: StackOpening | undefined;
  ToPhoneNumberDetail: undefined;
  ToPhoneNumberSummary: undefined;
  ToPhoneNumberMfyOtp: { otpHeaderTitle?: string } | undefined;
  ToPhoneNumberSuccess: undefined;
};

export type TransferToPhoneNumberStackParams = FeatureStackParams<TransferToPhoneNumberRoutes>;
