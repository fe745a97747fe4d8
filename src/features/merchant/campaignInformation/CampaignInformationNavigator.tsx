import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type { CampaignInformationRoutes, CampaignInformationStackParams } from './routes';
import { CampaignInformation } from './screens/CampaignInformation';

/** The campaign that runs at one of the merchant's workplaces. */
export const campaignInformationStack = flowStack<
  CampaignInformationRoutes,
  CampaignInformationStackParams
>()({
  name: 'CampaignInformationNavigator',
  firstRoute: 'CampaignInformation',
})({
  first: {
    screen: CampaignInformation,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.MemberWorkspace.CampaignInformation.PageTitle,
      () => backToNative(),
    ),
  },
  later: [],
});
