import { installmentStack, type InstallmentStackEntry } from '../components/installmentStack';
import { AdditionalInstallmentDetail } from './screens/AdditionalInstallmentDetail';
import { additionalInstallmentSummaryRows } from './summaryRows';
import '../state/cardInstallmentState';

/** Additional instalments on an instalment spending: detail, interest, summary, plan, code and result. */
// Typed here, not read from the call: the main routes are built from this type.
export const additionalInstallmentStack: InstallmentStackEntry<'AdditionalInstallment'> =
  installmentStack('AdditionalInstallment', {
    detail: AdditionalInstallmentDetail,
    summaryRows: additionalInstallmentSummaryRows,
    lists: true,
  });
