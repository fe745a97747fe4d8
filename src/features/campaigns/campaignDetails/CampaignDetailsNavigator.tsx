import { backToNative } from '@app/handoffs/backToNative';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { getSingleLineHeader } from '@ui';
import type { CampaignDetailsRoutes, CampaignDetailsStackParams } from './routes';
import { CampaignDetails } from './screens/CampaignDetails';

/** One campaign of the Lumora feature; its screen draws its own see-through header. */
export const campaignDetailsStack = flowStack<CampaignDetailsRoutes, CampaignDetailsStackParams>()({
  name: 'CampaignDetailsNavigator',
  firstRoute: 'CampaignDetails',
})({
  screenOptions: { animation: 'slide_from_right' },
  first: {
    screen: CampaignDetails,
    params: handOn,
    // The see-through header until the screen takes it over with its animated value.
    header: ({ route: screen }) =>
      getSingleLineHeader(screen, 'singleAnimated', '', true, {
        iconClick: () => backToNative(),
      }),
  },
  later: [],
});
