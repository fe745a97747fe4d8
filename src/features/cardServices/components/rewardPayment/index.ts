export { RewardConfirm } from './RewardConfirm';
export { rewardSummaryHeader } from './headers';
export { RewardDetail } from './RewardDetail';
export { ONBOARDING_FLAG, RewardOnBoarding } from './RewardOnBoarding';
export { RewardSuccess } from './RewardSuccess';
export { RewardSummary } from './RewardSummary';
export type { RewardFlow, RewardNavigation, RewardStartParams, RewardTexts } from './types';
export { rewardDepth } from './types';
export type { RewardRoutes, RewardStack, RewardStackParams } from './rewardFlow';
