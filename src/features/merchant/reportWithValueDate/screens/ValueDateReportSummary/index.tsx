/*
 * Configures the shared e-mail summary screen for the value date report. The summary is selected
 * from the report slice, sending goes through that slice's own request, and `successRoute` names
 * the screen that follows.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { reportEmailSummary } from '@features/merchant/components/reportEmail/ReportEmailSummary';
import { reportWithValueDateState as report } from '@features/merchant/state/reportWithValueDateState';
import type { ReportWithValueDateRoutes } from '../../routes';

type Props = FeatureScreenProps<ReportWithValueDateRoutes, 'ValueDateReportSummary'>;

// Sending a report moves no money: this summary keeps the screen as it is in the background.
export const ValueDateReportSummary = reportEmailSummary<Props['navigation']>({
  route: 'ValueDateReportSummary',
  depth: 3,
  testPrefix: 'reportvaluedatesummary',
  successRoute: 'ValueDateReportSuccess',
  // Selecting one field keeps the summary apart from the slice's other answers; `send` instead
  // unwraps its answer directly, giving undefined when there is none.
  useSummary: () => useSlice(report, state => state.ValueDateTransactionReportSummary),
  send: async transactionInfo =>
    (await report.ValueDateTransactionReportSendEmail(transactionInfo))
      ?.ValueDateTransactionReportSendEmail,
});
