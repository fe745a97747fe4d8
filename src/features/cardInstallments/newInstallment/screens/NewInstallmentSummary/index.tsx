import { installmentSummaryScreen } from '@features/cardInstallments/components/InstallmentSummaryPage';
import { newInstallmentSummaryRows } from '../../summaryRows';

/** The new instalment's summary, drawn as its stack draws it. */
export const NewInstallmentSummary = installmentSummaryScreen(
  'NewInstallment',
  newInstallmentSummaryRows,
);
