import { backToNative } from '@app/handoffs/backToNative';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui';
import type { AppleCampaignDetailRoutes, AppleCampaignDetailStackParams } from './routes';
import { AppleCampaignDetail } from './screens/AppleCampaignDetail';

/** The phone maker's campaign; its screen draws its own see-through header. */
export const appleCampaignDetailStack = flowStack<
  AppleCampaignDetailRoutes,
  AppleCampaignDetailStackParams
>()({
  name: 'AppleCampaignDetailNavigator',
  firstRoute: 'AppleCampaignDetail',
})({
  first: {
    screen: AppleCampaignDetail,
    params: handOn,
    // Until the screen takes the header over with its animated value and its back rule.
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'singleAnimated', '', true, { iconClick: () => backToNative() }),
  },
  later: [],
});
