/*
 * Joins three screens into one flow: the workplace choice opens first and is imported with the
 * stack, while the terminal list and the result come in through dynamic imports. The first two
 * headers take their title from the workplace answer in the slice, so the list keeps the title of
 * the screen before it. The result screen has no header.
 */
import { markResultScreen } from '@app/stacks/resultScreens';
import { flowStack, handOnOrEmpty } from '@app/stacks/flowStack';
import { summaryHeader } from '../components/serverDriven/summaryHeader';
import { setEndOfDayTimeState } from '../state/setEndOfDayTimeState';
import type { SetEndOfDayTimeRoutes, SetEndOfDayTimeStackParams } from './routes';
import { WorkspaceSelection } from './screens/WorkspaceSelection';

markResultScreen('TerminalSuccess');

// The title is the answer's own, as the slice holds it when the header is built.
const title = () => setEndOfDayTimeState.getState().WorkspaceSelectionResponse.headerText;

/** The end-of-day time of a workplace's terminals, and its change. */
export const setEndOfDayTimeStack = flowStack<SetEndOfDayTimeRoutes, SetEndOfDayTimeStackParams>()({
  name: 'SetEndOfDayTimeNavigator',
  firstRoute: 'WorkspaceSelection',
})({
  first: {
    screen: WorkspaceSelection,
    params: handOnOrEmpty,
    header: ({ route: screen }) => summaryHeader(screen, title(), 'host'),
  },
  later: [
    {
      TerminalList: {
        // The module exports the screen under another name than its route, so the result is mapped
        // to an object keyed by the route name.
        load: () =>
          import('./screens/EndOfDayTerminalList').then(screens => ({
            TerminalList: screens.EndOfDayTerminalList,
          })),
        params: handOnOrEmpty,
        header: ({ route: screen, navigation }) => summaryHeader(screen, title(), navigation),
      },
      TerminalSuccess: {
        load: () =>
          import('./screens/EndOfDayTerminalSuccess').then(screens => ({
            TerminalSuccess: screens.EndOfDayTerminalSuccess,
          })),
        header: 'none',
      },
    },
  ],
});
