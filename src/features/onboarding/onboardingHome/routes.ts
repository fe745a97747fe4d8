/*
 * Types a stack whose single route takes no params.
 */
import type { FeatureStackParams } from '@app/stacks';

export type OnboardingHomeRoutes = {
  OnboardingHome: undefined;
};

export type OnboardingHomeStackParams = FeatureStackParams<OnboardingHomeRoutes>;
