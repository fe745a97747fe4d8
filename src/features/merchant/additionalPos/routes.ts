import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type AdditionalPosRoutes = {
  AdditionalPosWorkspaceSelection: StackOpening | undefined;
  AdditionalPosSummary: undefined;
  AdditionalPosSuccess: undefined;
};

/** What opening the additional terminal application takes from the host. */
export type AdditionalPosStackParams = FeatureStackParams<AdditionalPosRoutes>;
