/*
 * Turns the lists of categories, firms, collection types and currencies into picker rows, one row
 * per entry in the list's order; an absent list gives an empty array. A firm row carries its
 * collection types and a collection type row its currencies, so the list nested in one row is of
 * the type the next converter takes.
 */
import type { FirmListItem, PaymentCategory } from '../state/types';

type CollectionType = FirmListItem['collectionTypes'][number];
type Currency = CollectionType['currencyCodeList'][number];

// A type alias, not an interface: the pickers take any record as a row.
export type CategoryPickerItem = {
  /**
   * Filled from subProductType, so two categories that share one get the same id.
   */
  id: string;
  icon?: string;
  text: string;
  categorySubMenu?: string;
  menu: string;
  productType: string;
  subProductType: string;
};

export type FirmPickerItem = {
  id: string;
  text: string;
  firmCode: string;
  firmTitle: string;
  collectionTypes: CollectionType[];
};

export type CollectionTypePickerItem = {
  /**
   * The list's own entry, not a text: compared with ===, an equal entry of a reloaded list is a
   * different id.
   */
  id: CollectionType;
  text: string;
  value: string;
  currencyCodeList: Currency[];
};

export type CurrencyPickerItem = {
  id: Currency;
  text: string;
  currencyCode: string;
};

export function convertCategoryListToPickerDataType(
  list: PaymentCategory[] | undefined,
): CategoryPickerItem[] {
  return (list ?? []).map(category => ({
    id: category.subProductType,
    icon: category.categoryIconName,
    text: category.categoryTitle,
    categorySubMenu: category.categorySubMenu,
    menu: category.menu,
    productType: category.productType,
    subProductType: category.subProductType,
  }));
}

export function convertFirmListToPickerDataType(
  list: FirmListItem[] | undefined,
): FirmPickerItem[] {
  // An entry without collection types gets an empty list, so its row still fits the next
  // converter.
  return (list ?? []).map(firm => ({
    id: firm.firmCode,
    text: firm.firmTitle,
    firmCode: firm.firmCode,
    firmTitle: firm.firmTitle,
    collectionTypes: firm.collectionTypes ?? [],
  }));
}

export function convertCollectionTypesToPickerDataType(
  list: CollectionType[] | undefined,
): CollectionTypePickerItem[] {
  return (list ?? []).map(entry => ({
    id: entry,
    text: entry.label,
    value: entry.value,
    currencyCodeList: entry.currencyCodeList ?? [],
  }));
}

export function convertCurrencyCodeToPickerDataType(
  list: Currency[] | undefined,
): CurrencyPickerItem[] {
  return (list ?? []).map(entry => ({
    id: entry,
    text: entry.label,
    currencyCode: entry.currencyCode,
  }));
}
