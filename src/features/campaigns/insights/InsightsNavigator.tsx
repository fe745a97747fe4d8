import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type { InsightsRoutes, InsightsStackParams } from './routes';
import { Insights } from './screens/Insights';

/** The customer's personal insights, unread first; a press opens the host's own detail. */
export const insightsStack = flowStack<InsightsRoutes, InsightsStackParams>()({
  name: 'InsightsNavigator',
  firstRoute: 'Insights',
})({
  first: {
    screen: Insights,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.Lumora.HeaderTitle,
      () => backToNative(),
    ),
  },
  later: [],
});
