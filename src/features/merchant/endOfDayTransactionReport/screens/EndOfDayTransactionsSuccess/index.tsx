/*
 * Sets up the shared success screen for this report, with the send result read from the slice and
 * a callback that resets that slice.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { reportEmailSuccess } from '@features/merchant/components/reportEmail/ReportEmailSuccess';
import { endOfDayTransactionReportState as report } from '@features/merchant/state/endOfDayTransactionReportState';
import type { EndOfDayTransactionReportRoutes } from '../../routes';

type Props = FeatureScreenProps<EndOfDayTransactionReportRoutes, 'EndOfDayTransactionsSuccess'>;

export const EndOfDayTransactionsSuccess = reportEmailSuccess<Props['navigation']>({
  depth: 4,
  testPrefix: 'endofdaytransactionsuccess',
  useResult: () => useSlice(report, state => state.EndOfDayTransactionReportSendEmail),
  // The braces drop whatever the slice's reset returns, so the callback returns nothing.
  reset: () => {
    report.reset();
  },
});
