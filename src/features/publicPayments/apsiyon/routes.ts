import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type ApsiyonRoutes = SmsOtpCommonRoutes & {
  ApsiyonDetail: StackOpening | undefined;
  ApsiyonSummary: Record<string, never> | undefined;
  ApsiyonConfirm: { otpHeaderTitle?: string } | undefined;
  ApsiyonSuccess: Record<string, never> | undefined;
};

/** What opening the site-dues stack takes, from the host or another stack. */
export type ApsiyonStackParams = FeatureStackParams<ApsiyonRoutes>;
