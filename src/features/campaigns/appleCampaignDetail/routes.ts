import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type AppleCampaignDetailRoutes = {
  AppleCampaignDetail: StackOpening | undefined;
};

/** What opening the phone maker's campaign takes from the host. */
export type AppleCampaignDetailStackParams = FeatureStackParams<AppleCampaignDetailRoutes>;
