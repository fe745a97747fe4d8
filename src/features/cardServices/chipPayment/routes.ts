import type { RewardRoutes, RewardStack, RewardStackParams } from '../components/rewardPayment';

export type ChipPaymentRoutes = RewardRoutes<'Chip'>;

/** What opening the tessun payment stack takes from the host. */
export type ChipPaymentStackParams = RewardStackParams<'Chip'>;

/** The stack's entry in the main navigator. */
export type ChipPaymentStack = RewardStack<'Chip'>;
