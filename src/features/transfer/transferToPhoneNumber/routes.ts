// One line per route; the code screen's title is the only parameter a screen writes.
import type { FeatureStackParams } from '@app/stacks';

export type TransferToPhoneNumberRoutes = {
  ToPhoneNumber: FeatureStackParams | undefined;
  ToPhoneNumberDetail: undefined;
  ToPhoneNumberSummary: undefined;
  ToPhoneNumberMfyOtp: { otpHeaderTitle?: string } | undefined;
  ToPhoneNumberSuccess: undefined;
};
