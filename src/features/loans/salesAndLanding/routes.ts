import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';

export type SalesAndLandingRoutes = SmsOtpCommonRoutes & {
  SalesAndLandingList: StackOpening | undefined;
  /** `Id`: the chosen list row; a commercial overdraft start names its account instead. */
  SalesAndLandingDetail: (StackOpening & { Id?: string }) | undefined;
  SalesAndLandingConfirm: { otpHeaderTitle?: string } | undefined;
  SalesAndLandingSuccess: undefined;
};

/** What opening the sales-and-lending reverse stack takes from the host. */
export type SalesAndLandingStackParams = FeatureStackParams<SalesAndLandingRoutes>;
