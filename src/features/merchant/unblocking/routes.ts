import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type UnblockingRoutes = {
  UnblockingWorkspaceSelection: StackOpening | undefined;
  UnblockingSummary: undefined;
  UnblockingSuccess: undefined;
};

/** What opening the block release takes from the host. */
export type UnblockingStackParams = FeatureStackParams<UnblockingRoutes>;
