import type { SavedBillRow } from '@features/billPayment/rules/savedBills';

/** What a caller hands the saved-bills list; rows are the bank's saved-bill records. */
export interface RegisteredBillsParams {
  FilteredDataArray1?: SavedBillRow[];
  title?: string;
  sectionTitle?: string;
  showFilterSection?: boolean;
  pagination?: number;
  selectedBillType?: string;
  defaultAction?: string;
  previewFirstRow?: boolean;
  showSearch?: boolean;
}
