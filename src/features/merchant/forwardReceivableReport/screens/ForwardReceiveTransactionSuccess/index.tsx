/*
 * Configures the shared reportEmailSuccess factory as the closing screen of this flow, giving it
 * the send answer to show and the slice reset to run.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { reportEmailSuccess } from '@features/merchant/components/reportEmail/ReportEmailSuccess';
import { forwardReceivableReportState as report } from '@features/merchant/state/forwardReceivableReportState';
import type { ForwardReceivableReportRoutes } from '../../routes';

type Props = FeatureScreenProps<ForwardReceivableReportRoutes, 'ForwardReceiveTransactionSuccess'>;

export const ForwardReceiveTransactionSuccess = reportEmailSuccess<Props['navigation']>({
  depth: 5,
  testPrefix: 'forwardreceivetransactionsuccess',
  // Calls a hook, so it has to run during render and not in an event handler.
  useResult: () => useSlice(report, state => state.ForwardReceivableReportSendEmail),
  reset: () => {
    report.reset();
  },
});
