/*
 * Sets up the shared mail summary screen for this report, reading the summary from the slice and
 * sending through the slice's mail request.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { reportEmailSummary } from '@features/merchant/components/reportEmail/ReportEmailSummary';
import { forwardReceivableReportState as report } from '@features/merchant/state/forwardReceivableReportState';
import type { ForwardReceivableReportRoutes } from '../../routes';

type Props = FeatureScreenProps<
  ForwardReceivableReportRoutes,
  'ForwardReceivableReportDetailSummary'
>;

// Sending a report moves no money: this summary keeps the screen as it is in the background.
export const ForwardReceivableReportDetailSummary = reportEmailSummary<Props['navigation']>({
  route: 'ForwardReceivableReportDetailSummary',
  depth: 4,
  testPrefix: 'forwardreceivablereportsummary',
  successRoute: 'ForwardReceiveTransactionSuccess',
  // Contains a hook, so it has to be called during render and on each render.
  useSummary: () => useSlice(report, state => state.ForwardReceivableReportSummary),
  // Hands back the inner part of the answer, or undefined when the request gives none.
  send: async transactionInfo =>
    (await report.ForwardReceivableReportSendEmail(transactionInfo))
      ?.ForwardReceivableReportSendEmail,
});
