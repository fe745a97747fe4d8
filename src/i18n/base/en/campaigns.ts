// Campaigns and personal insights.
import type { TextTree } from '../../types';

export const AppleCampaign = {
  Common: {},
  Detail: {},
} satisfies TextTree;

export const Lumora = {
  HeaderTitle: 'Insights',
  NoInsightHeaderText: 'You have no insights yet',
  NoInsightSubheaderText: 'You will see insights made for you here when they are ready.',
  ReadNotification: 'Read notification',
  UnreadNotification: 'Unread notification',
} satisfies TextTree;

export const OrvixDetail = {
  CampaignStatus: 'Campaign status',
  CampaignStatusMsg: 'Your participation in the campaign has been received.',
} satisfies TextTree;
