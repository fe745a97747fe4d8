import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type ExtraViewingRoutes = {
  ExtraViewingWorkspaceSelection: StackOpening | undefined;
  ExtraViewingList: { merchantNo: string; merchantName: string };
  ExtraViewingDetail: undefined;
  ExtraViewingStatementDetail: { cardType: string; selectedMerchantId: string };
};

/** What opening the statement viewing takes from the host. */
export type ExtraViewingStackParams = FeatureStackParams<ExtraViewingRoutes>;
