/** The header titles of the reverse flow, by product code. */
export interface SalesAndLandingTitles {
  Default: string;
  CommercialKaymir: string;
  [productCode: string]: string;
}

/**
 * The header title of the list and the detail: a commercial overdraft account has its own,
 * a known product code its own, any other the general one.
 */
export function snlProductDecider(
  selectedProductCode: string | undefined,
  commercialKaymirFlag: boolean,
  titles: SalesAndLandingTitles,
): string {
  if (commercialKaymirFlag) {
    return titles.CommercialKaymir;
  }
  const own = selectedProductCode ? titles[selectedProductCode] : undefined;
  return typeof own === 'string' && own !== '' ? own : titles.Default;
}

/** The step-2 fields: the account of a commercial overdraft start, else the chosen row. */
export function detailFields(
  start: {
    commercialKaymirFlag: boolean;
    selectedProductCode?: string;
    selectedAccountCurrencyName?: string;
    selectedAccountBranchCode?: string;
    selectedAccountAccountNumber?: string;
  },
  rowId: string | undefined,
) {
  if (start.commercialKaymirFlag) {
    return {
      selectedProductCode: start.selectedProductCode,
      selectedAccountCurrencyName: start.selectedAccountCurrencyName,
      selectedAccountBranchCode: start.selectedAccountBranchCode,
      selectedAccountAccountNumber: start.selectedAccountAccountNumber,
    };
  }
  return { selectedId: rowId ?? '' };
}
