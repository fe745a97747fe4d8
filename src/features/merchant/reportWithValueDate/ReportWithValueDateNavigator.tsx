/*
 * Declares the value date report stack: the workplace choice is imported directly as the first
 * screen, while the report, summary and success screens are fetched by dynamic import.
 * EmailConfirmation is added by name alone.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { appState } from '@app/state/appState';
import { markResultScreen } from '@app/stacks/resultScreens';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import { filterHeader } from '@features/merchant/components/filterHeader';
import type { ReportWithValueDateRoutes, ReportWithValueDateStackParams } from './routes';
import { WorkspaceSelection } from './screens/WorkspaceSelection';

// Runs once, when this module is first loaded. The name has to match the route key below that uses
// the 'result' header.
markResultScreen('ValueDateReportSuccess');

/**
 * A function and not a constant, so the texts are read in the current language each time a header
 * is built.
 */
const texts = () => appState.getState().lang.MemberWorkspace.ReportWithValueDate;

/** One workplace's transactions grouped by the day they are paid in, and the report mailed. */
export const reportWithValueDateStack = flowStack<
  ReportWithValueDateRoutes,
  ReportWithValueDateStackParams
>()({
  name: 'ReportWithValueDateNavigator',
  firstRoute: 'WorkspaceSelection',
})({
  first: {
    screen: WorkspaceSelection,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.MemberWorkspace.ReportWithValueDate.PageTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      ValueDateReport: {
        load: () => import('./screens/ValueDateReport'),
        // Starting header without a filter action; ValueDateReport replaces it through
        // `setOptions` with one that opens its period filter.
        header: ({ route: screen }) => filterHeader(screen, texts()),
      },
      ValueDateReportSummary: {
        load: () => import('./screens/ValueDateReportSummary'),
        header: titledHeader(
          'shadywhite',
          lang => lang.MemberWorkspace.ReportWithValueDate.PageTitle,
        ),
      },
      ValueDateReportSuccess: {
        load: () => import('./screens/ValueDateReportSuccess'),
        header: 'result',
      },
    },
    'EmailConfirmation',
  ],
});
