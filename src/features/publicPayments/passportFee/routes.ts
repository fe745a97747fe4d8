import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type PassportFeeRoutes = SmsOtpCommonRoutes & {
  NewPassportFeePayment: StackOpening | undefined;
  PassportFeeSummary: object | undefined;
  PassportFeeMfyOtp:
    | {
        otpInfo?: string;
        authType?: string;
        transactionVerificationId?: string;
        otpHeaderTitle?: string;
      }
    | undefined;
  PassportFeeSuccess: undefined;
};

/** What opening the passport-fee stack takes, from the host or another stack. */
export type PassportFeeStackParams = FeatureStackParams<PassportFeeRoutes>;
