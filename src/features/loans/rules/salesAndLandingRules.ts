import type { UnknownRecord } from '@lib/state';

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

const isRecord = (value: unknown): value is UnknownRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The detail lines of a row or a header: its texts, in order. */
export const detailTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(textOf).filter(text => text !== '') : [];

export interface ApplicationRow {
  Id: string;
  title: string;
  details: string[];
}

/** The list's rows as they can be drawn; a row without an id cannot be opened. */
export const applicationRows = (value: unknown): ApplicationRow[] =>
  Array.isArray(value)
    ? value.filter(isRecord).flatMap(row => {
        const Id = textOf(row.Id);
        return Id === ''
          ? []
          : [{ Id, title: textOf(row.title), details: detailTexts(row.details) }];
      })
    : [];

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
