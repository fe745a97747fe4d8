// The area's stacks by folder, in the order the main navigator registers them.
// Each names its route and first screen; its screens load when the stack is first drawn.
import { lazyStack, withTexts } from '@app/stacks';

// The dictionary areas the area's screens read, loaded with each of its stacks.
const AREA_TEXTS = ['Lumora', 'OrvixDetail', 'AppleCampaign', 'Reminders'] as const;
// The campaign pages are written in Turkish only, whatever the customer's language.
const TURKISH_PAGES = ['OrvixDetail', 'AppleCampaign'] as const;

export const campaignsStacks = withTexts(
  AREA_TEXTS,
  {
    campaignDetails: lazyStack({
      name: 'CampaignDetailsNavigator',
      firstRoute: 'CampaignDetails',
      load: () =>
        import('./campaignDetails/CampaignDetailsNavigator').then(m => m.campaignDetailsStack),
    }),
    insights: lazyStack({
      name: 'InsightsNavigator',
      firstRoute: 'Insights',
      load: () => import('./insights/InsightsNavigator').then(m => m.insightsStack),
    }),
    appleCampaignDetail: lazyStack({
      name: 'AppleCampaignDetailNavigator',
      firstRoute: 'AppleCampaignDetail',
      load: () =>
        import('./appleCampaignDetail/AppleCampaignDetailNavigator').then(
          m => m.appleCampaignDetailStack,
        ),
    }),
    reminders: lazyStack({
      name: 'RemindersNavigator',
      firstRoute: 'RemindersOnBoarding',
      load: () => import('./reminders/RemindersNavigator').then(m => m.remindersStack),
    }),
  } as const,
  TURKISH_PAGES,
);
