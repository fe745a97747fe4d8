import type { RewardRoutes, RewardStack, RewardStackParams } from '../components/rewardPayment';

export type MilPaymentRoutes = RewardRoutes<'Mil'>;

/** What opening the mile payment stack takes from the host. */
export type MilPaymentStackParams = RewardStackParams<'Mil'>;

/** The stack's entry in the main navigator. */
export type MilPaymentStack = RewardStack<'Mil'>;
