// The area's stacks by folder, in the order the main navigator registers them.
import { campaignDetailsStack } from './campaignDetails/CampaignDetailsNavigator';
import { insightsStack } from './insights/InsightsNavigator';
import { appleCampaignDetailStack } from './appleCampaignDetail/AppleCampaignDetailNavigator';
import { remindersStack } from './reminders/RemindersNavigator';

export const campaignsStacks = {
  campaignDetails: campaignDetailsStack,
  insights: insightsStack,
  appleCampaignDetail: appleCampaignDetailStack,
  reminders: remindersStack,
} as const;
