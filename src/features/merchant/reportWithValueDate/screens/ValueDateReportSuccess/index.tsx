/*
 * Configures the shared e-mail success screen for the value date report: the outcome is selected
 * from the report slice under `ValueDateTransactionReportSendEmail`, and the screen's reset goes
 * to that same slice.
 */
import type { FeatureScreenProps } from '@app/stacks';
import { useSlice } from '@lib/state';
import { reportEmailSuccess } from '@features/merchant/components/reportEmail/ReportEmailSuccess';
import { reportWithValueDateState as report } from '@features/merchant/state/reportWithValueDateState';
import type { ReportWithValueDateRoutes } from '../../routes';

type Props = FeatureScreenProps<ReportWithValueDateRoutes, 'ValueDateReportSuccess'>;

export const ValueDateReportSuccess = reportEmailSuccess<Props['navigation']>({
  depth: 4,
  testPrefix: 'reportvaluedatesuccess',
  // A hook passed as a function, so the screen must call it while rendering.
  useResult: () => useSlice(report, state => state.ValueDateTransactionReportSendEmail),
  reset: () => {
    report.reset();
  },
});
