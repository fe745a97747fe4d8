// The area's stacks, in the order the main navigator registers them.
import { campaignDetailsStack } from './campaignDetails/CampaignDetailsNavigator';
import { insightsStack } from './insights/InsightsNavigator';
import { appleCampaignDetailStack } from './appleCampaignDetail/AppleCampaignDetailNavigator';
import { remindersStack } from './reminders/RemindersNavigator';

export { campaignDetailsStack, insightsStack, appleCampaignDetailStack, remindersStack };

export const campaignsStacks = [
  campaignDetailsStack,
  insightsStack,
  appleCampaignDetailStack,
  remindersStack,
] as const;
