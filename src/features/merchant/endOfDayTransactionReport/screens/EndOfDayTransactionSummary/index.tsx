/*
 * Sets up the shared e-mail summary screen for this report. The summary shown is read from the
 * report's slice, and sending goes through a request of that same slice, with the success route
 * named for what follows.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { reportEmailSummary } from '@features/merchant/components/reportEmail/ReportEmailSummary';
import { endOfDayTransactionReportState as report } from '@features/merchant/state/endOfDayTransactionReportState';
import type { EndOfDayTransactionReportRoutes } from '../../routes';

type Props = FeatureScreenProps<EndOfDayTransactionReportRoutes, 'EndOfDayTransactionSummary'>;

// Sending a report moves no money: this summary keeps the screen as it is in the background.
export const EndOfDayTransactionSummary = reportEmailSummary<Props['navigation']>({
  route: 'EndOfDayTransactionSummary',
  depth: 3,
  testPrefix: 'endofdaytransactionsummary',
  successRoute: 'EndOfDayTransactionsSuccess',
  useSummary: () => useSlice(report, state => state.EndOfDayTransactionReportSummary),
  // The optional chain turns a missing answer into undefined instead of throwing on the field
  // access.
  send: async transactionInfo =>
    (await report.EndOfDayTransactionReportSendEmail(transactionInfo))
      ?.EndOfDayTransactionReportSendEmail,
});
