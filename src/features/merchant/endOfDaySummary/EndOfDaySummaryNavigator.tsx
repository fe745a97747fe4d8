import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { endOfDaySummaryState } from '../state/endOfDaySummaryState';
import type { EndOfDaySummaryRoutes, EndOfDaySummaryStackParams } from './routes';
import { WorkspaceSelection } from './screens/WorkspaceSelection';
import { summaryHeader } from '../components/serverDriven/summaryHeader';

// Titles are the answers' own, as the slice holds them when the header is built.
const summaryTitle = () => endOfDaySummaryState.getState().WorkspaceSelectionResponse.headerText;

/** Which of a workplace's terminals closed the day, and what waits in those that did not. */
export const endOfDaySummaryStack = flowStack<EndOfDaySummaryRoutes, EndOfDaySummaryStackParams>()({
  name: 'EndOfDaySummaryNavigator',
  firstRoute: 'WorkspaceSelection',
})({
  first: {
    screen: WorkspaceSelection,
    params: handOnOrEmpty,
    header: ({ route: screen }) => summaryHeader(screen, summaryTitle(), 'host'),
  },
  later: [
    {
      EndOfDayList: {
        load: () => import('./screens/EndOfDayList'),
        params: handOnOrEmpty,
        header: ({ route: screen, navigation }) =>
          summaryHeader(screen, summaryTitle(), navigation, () =>
            navigation.setParams({ isSearchable: true }),
          ),
      },
      EndOfDayDetail: {
        load: () => import('./screens/EndOfDayDetail'),
        params: handOnOrEmpty,
        header: ({ route: screen, navigation }) =>
          summaryHeader(
            screen,
            endOfDaySummaryState.getState().EndOfDayDetailResponse.headerText,
            navigation,
          ),
      },
    },
  ],
});
