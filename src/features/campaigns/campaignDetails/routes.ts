import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type CampaignDetailsRoutes = {
  CampaignDetails: StackOpening | undefined;
};

/** What opening the campaign detail stack takes from the host. */
export type CampaignDetailsStackParams = FeatureStackParams<CampaignDetailsRoutes>;
