/*
 * Declares the stack of the comparison report: the search form opens first and the detail screen
 * follows it. Both headers are red with the same title, but only the form's header is given its
 * own back action, which returns to the native host.
 */
import { backToNative } from '@app/handoffs/backToNative';
import { titledHeader } from '@transaction/members';
import { flowStack, handOn } from '@app/stacks/flowStack';
import type { ComparisonReportRoutes, ComparisonReportStackParams } from './routes';
import { ComparisonReport } from './screens/ComparisonReport';

/** A region and sector's figures to compare a business with. */
export const comparisonReportStack = flowStack<
  ComparisonReportRoutes,
  ComparisonReportStackParams
>()({
  name: 'ComparisonReportNavigator',
  firstRoute: 'ComparisonReport',
})({
  first: {
    screen: ComparisonReport,
    params: handOn,
    header: titledHeader(
      'red',
      lang => lang.MemberWorkspace.ComparisonReport.PageTitle,
      () => backToNative(),
    ),
  },
  later: [
    {
      ComparisonReportDetail: {
        // Imported on call, so the detail module is not loaded along with the form.
        load: () => import('./screens/ComparisonReportDetail'),
        header: titledHeader('red', lang => lang.MemberWorkspace.ComparisonReport.PageTitle),
      },
    },
  ],
});
