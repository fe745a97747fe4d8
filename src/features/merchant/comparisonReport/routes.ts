import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type ComparisonReportRoutes = {
  ComparisonReport: StackOpening | undefined;
  ComparisonReportDetail: undefined;
};

/** What opening the comparison report takes from the host. */
export type ComparisonReportStackParams = FeatureStackParams<ComparisonReportRoutes>;
