import type { AccountPickerSearchTexts } from '../../../../components/AccountPicker/types';

/** The payment-source pickers' search and empty-list texts. */
export const sourceSearchTexts = (
  common: Record<string, string | undefined>,
): AccountPickerSearchTexts => ({
  searchPlaceHolder: common.SearchPlaceHolder,
  searchNoResultsText: common.SearchNoResultsText,
  searchNoResultsDescText: common.SearchNoResultsDescText,
  accountEmptyText: common.AccountEmptyText,
  accountEmptyDescText: common.AccountEmptyDesc,
  cardEmptyText: common.CardEmptyText,
  cardEmptyDescText: common.CardEmptyDesc,
});
