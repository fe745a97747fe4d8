import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { RewardStartParams } from '@features/cardServices/components/rewardPayment';

type Start = (StackOpening & RewardStartParams) | undefined;

export type MilPaymentRoutes = SmsOtpCommonRoutes & {
  MilPaymentOnBoarding: Start;
  MilPaymentDetail: Start;
  MilPaymentSummary: Start;
  MilPaymentConfirm: (RewardStartParams & { otpHeaderTitle?: string }) | undefined;
  /** Only what the screen before passes: the result gets no start parameters. */
  MilPaymentSuccess: RewardStartParams | undefined;
};

/** What opening the mile payment stack takes from the host. */
export type MilPaymentStackParams = FeatureStackParams<MilPaymentRoutes>;
