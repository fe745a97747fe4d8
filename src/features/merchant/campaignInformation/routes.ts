import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type CampaignInformationRoutes = {
  CampaignInformation: StackOpening | undefined;
};

/** What opening the campaign information takes from the host. */
export type CampaignInformationStackParams = FeatureStackParams<CampaignInformationRoutes>;
