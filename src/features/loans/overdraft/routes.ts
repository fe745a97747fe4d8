import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type OverdraftRoutes = SmsOtpCommonRoutes & {
  OverdraftApply: StackOpening | undefined;
  OverdraftSummary: undefined;
  OverdraftPaymentPlan: undefined;
  OverdraftConfirm: { otpHeaderTitle?: string } | undefined;
  OverdraftSuccess: undefined;
};

/** What opening the overdraft instalment stack takes from the host. */
export type OverdraftStackParams = FeatureStackParams<OverdraftRoutes>;
