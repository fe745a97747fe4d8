import type { FeatureStackParams, StackOpening } from '@app/stacks';
import type { SmsOtpCommonRoutes } from '@transaction/members';
import type { RewardStartParams } from '@features/cardServices/components/rewardPayment';

type Start = (StackOpening & RewardStartParams) | undefined;

export type ChipPaymentRoutes = SmsOtpCommonRoutes & {
  ChipPaymentOnBoarding: Start;
  ChipPaymentDetail: Start;
  ChipPaymentSummary: Start;
  ChipPaymentConfirm: (RewardStartParams & { otpHeaderTitle?: string }) | undefined;
  /** Only what the screen before passes: the result gets no start parameters. */
  ChipPaymentSuccess: RewardStartParams | undefined;
};

/** What opening the tessun payment stack takes from the host. */
export type ChipPaymentStackParams = FeatureStackParams<ChipPaymentRoutes>;
