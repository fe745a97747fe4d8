import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type InsightsRoutes = {
  Insights: StackOpening | undefined;
};

/** What opening the insights stack takes from the host. */
export type InsightsStackParams = FeatureStackParams<InsightsRoutes>;
