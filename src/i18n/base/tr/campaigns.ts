// Campaigns and personal insights.
import type { TextTree } from '../../types';

export const AppleCampaign = {
  Common: {},
  Detail: {},
} satisfies TextTree;

export const Lumora = {
  HeaderTitle: 'Öngörüler',
  NoInsightHeaderText: 'Henüz bir öngörün yok',
  NoInsightSubheaderText: 'Sana özel öngörüler hazır olduğunda burada göreceksin.',
  ReadNotification: 'Okunmuş bildirim',
  UnreadNotification: 'Okunmamış bildirim',
} satisfies TextTree;

export const OrvixDetail = {
  CampaignStatus: 'Kampanya durumu',
  CampaignStatusMsg: 'Kampanyaya katılımın alındı.',
} satisfies TextTree;
