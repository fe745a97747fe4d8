/*
 * Declares the route of the video call stack and its optional params.
 */
import type { FeatureStackParams } from '@app/stacks';

export type ConnectVideoCallPopRoutes = {
  ConnectVideoCallPopScreen: { navigationIndex?: number } | undefined;
};

export type ConnectVideoCallPopStackParams = FeatureStackParams<ConnectVideoCallPopRoutes>;
