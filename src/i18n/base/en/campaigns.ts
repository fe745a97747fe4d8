// Campaigns and personal insights.
import type { TextTree } from '../../types';

/**
 * Using satisfies checks the shape against TextTree but keeps the exact keys in the type, so
 * reading a misspelt key fails to compile; a plain TextTree annotation would lose them.
 */
export const AppleCampaign = {
  Common: {
    ErrorTitle: 'We could not complete this',
    ErrorMsg: 'Your campaign application cannot be completed right now. Please try again later.',
    OkButton: 'OK',
    ContinueBtn: 'Continue',
    CloseButton: 'Close',
    ExitButton: 'Log out',
    NewBadge: 'NEW',
  },
  Detail: {
    WarningPopupTitle: 'You are leaving the campaign',
    WarningPopupMessage: 'If you leave the campaign page, your application will not be completed.',
    CampaignTitle: 'Campaign detail',
    B2cDogrulamaPopupTitle: 'Verification needed',
    B2cDogrulamaPopupMessage:
      'To join this campaign, verify your details at a branch or with customer services.',
  },
} satisfies TextTree;

/**
 * The texts sit directly under the area, with no section between, so a read has one step fewer
 * than in AppleCampaign.
 */
export const Lumora = {
  HeaderTitle: 'Insights',
  NoInsightHeaderText: 'You have no insights yet',
  NoInsightSubheaderText: 'You will see insights made for you here when they are ready.',
  ReadNotification: 'Read notifications',
  UnreadNotification: 'Unread notifications',
} satisfies TextTree;

/**
 * When renaming a key, change the other language and the code that reads it as well.
 */
export const OrvixDetail = {
  CampaignStatus: 'Campaign status',
  CampaignStatusMsg: 'Your participation in the campaign has been received.',
} satisfies TextTree;
