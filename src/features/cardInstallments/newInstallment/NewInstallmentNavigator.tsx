import { installmentStack, type InstallmentStackEntry } from '../components/installmentStack';
import { NewInstallmentDetail } from './screens/NewInstallmentDetail';
import { newInstallmentSummaryRows } from './summaryRows';
import '../state/cardInstallmentState';

/** New instalments on a card spending: detail, interest, summary, plan, code and result. */
// Typed here, not read from the call: the main routes are built from this type.
export const newInstallmentStack: InstallmentStackEntry<'NewInstallment'> = installmentStack(
  'NewInstallment',
  {
    detail: NewInstallmentDetail,
    summaryRows: newInstallmentSummaryRows,
    lists: true,
    // Its result may offer the sectorial order as well.
    result: () => import('./screens/NewInstallmentSuccess'),
  },
);
