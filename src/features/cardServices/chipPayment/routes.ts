import type {
  RewardRoutes,
  RewardStackParams,
} from '@features/cardServices/components/rewardPayment/rewardFlow';

export type ChipPaymentRoutes = RewardRoutes<'Chip'>;

/** What opening the tessun payment stack takes from the host. */
export type ChipPaymentStackParams = RewardStackParams<'Chip'>;
