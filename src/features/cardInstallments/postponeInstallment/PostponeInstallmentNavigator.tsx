import { installmentStack, type InstallmentStackEntry } from '../components/installmentStack';
import { PostponeInstallmentDetail } from './screens/PostponeInstallmentDetail';
import { postponeInstallmentSummaryRows } from './summaryRows';
import '../state/cardInstallmentState';

/** Postponing a spending's instalments: detail, summary, code and result. */
// Typed here, not read from the call: the main routes are built from this type.
export const postponeInstallmentStack: InstallmentStackEntry<'PostponeInstallment'> =
  installmentStack('PostponeInstallment', {
    detail: PostponeInstallmentDetail,
    summaryRows: postponeInstallmentSummaryRows,
    lists: false,
  });
