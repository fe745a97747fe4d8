import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type IstanbulCardDashboardRoutes = {
  IstanbulCardDashboard: { rootNavigationName?: string } | undefined;
};

/** What opening the dashboard takes from the host. */
export type IstanbulCardDashboardStackParams = FeatureStackParams<IstanbulCardDashboardRoutes> &
  StackOpening;
