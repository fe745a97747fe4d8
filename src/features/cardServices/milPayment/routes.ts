import type {
  RewardRoutes,
  RewardStackParams,
} from '@features/cardServices/components/rewardPayment/rewardFlow';

export type MilPaymentRoutes = RewardRoutes<'Mil'>;

/** What opening the mile payment stack takes from the host. */
export type MilPaymentStackParams = RewardStackParams<'Mil'>;
