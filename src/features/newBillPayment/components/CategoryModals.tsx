/*
 * Draws the chain of modal pickers that narrows a new payment down from category and institution
 * to firm, collection type and currency. Each picker turns a list from `newBillState` or the props
 * into rows and passes the chosen one to a handler. The caller owns the show flags, so a choice
 * opens the next picker only if its handler does so. `FirmChainPickers` holds the last three steps
 * and can be used without the first two. The firm and collection type pickers take their titles
 * from an earlier choice, kept in local state.
 */
import React, { useState } from 'react';
import { appState } from '@app/state/appState';
import { ModalPicker } from '@components/ModalPicker';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { useSlice } from '@lib/state';
import { getHeaderHeight } from '@ui';
import { newBillState } from '../state';
import {
  convertCategoryListToPickerDataType,
  convertCollectionTypesToPickerDataType,
  convertCurrencyCodeToPickerDataType,
  convertFirmListToPickerDataType,
  type CollectionTypePickerItem,
  type CurrencyPickerItem,
  type FirmPickerItem,
} from '@features/newBillPayment/rules/pickerConverters';
import type { FirmListItem } from '../state/types';

type Row = Record<string, unknown>;
type Toggle = (show: boolean) => void;
type Select = (item: Row) => void;

export interface CategoryModalsProps {
  /**
   * The two lists are nested: collection types belong to one firm, and `currencyList` is the
   * currency list of one of those types. The caller passes the lists that match the choices made
   * so far.
   */
  collectionTypes?: FirmListItem['collectionTypes'];
  currencyList?: FirmListItem['collectionTypes'][number]['currencyCodeList'];
  testId: string;
  backNavigationName: string;
  navigation: CallerNavigation;
  showCategoryModal: boolean;
  showInstitutionModal: boolean;
  showFirmModal: boolean;
  showCollectionTypeModal: boolean;
  showCurrencyCodeModal: boolean;
  toggleCategoryModal: Toggle;
  toggleInstitutionModal: Toggle;
  toggleFirmModal: Toggle;
  toggleCollectionTypeModal: Toggle;
  toggleCurrencyCodeModal: Toggle;
  handleCategorySelect: Select;
  handleInstitutionSelect: Select;
  handleFirmSelect: (item: FirmPickerItem) => void;
  handleCollectionTypeSelect: (item: CollectionTypePickerItem) => void;
  handleCurrencySelect: (item: CurrencyPickerItem) => void;
}

/** The firm search of a category picker, within the sub-menu when one is chosen. */
export const firmSearch = (searchParams: Record<string, unknown> = {}) => ({
  searchDataKey: 'company',
  modalItemTitleKey: 'companyName',
  modalItemDescKey: 'subMenuName',
  searchParams: { EndPoint: 'PaymentSearch', CityCode: '', ...searchParams },
  searchSelectionParams: { EndPoint: 'PaymentSearchSelection', Section: 'company' },
});

// The category picker also finds firms through the search service.
const FIRM_SEARCH = firmSearch();

/** A plain picker row, named by the list it belongs to. */
export function plainRow(testId: string, name: string) {
  // The name and index make the test id: 'billFirm' and row 0 under 'billpaymentdashboard' give
  // 'billpaymentdashboard_billFirm0_modalpicker'. Renaming a list therefore breaks the tests that
  // press its rows.
  return function renderRow(row: Row, i: number) {
    return (
      <ModalPicker.Item
        key={`PickerItem${i}`}
        renderKey={`PickerItem${i}`}
        testID={`${testId}_${name}${i}_modalpicker`}
        data={row}
      />
    );
  };
}

/**
 * Works like `plainRow`, but draws the category form of the row and fixes the name to
 * `newbillitem`.
 */
export function renderCategoryRow(testId: string) {
  return function renderRow(row: Row, i: number) {
    return (
      <ModalPicker.BillCategory
        key={`PickerItem${i}`}
        renderKey={`PickerItem${i}`}
        testID={`${testId}_newbillitem${i}_modalpicker`}
        data={row}
      />
    );
  };
}

/**
 * A function rather than a plain object, because each picker needs its own toggle in `onClose`
 * while the other settings are the same for all of them.
 */
type Shared = (toggle: Toggle) => {
  headerHeight: number;
  navigation: CallerNavigation;
  backNavigationName: string;
  searchPlaceHolder?: string;
  searchNoResultsText?: string;
  searchNoResultsDescText?: string;
  onClose: () => void;
};

/**
 * Navigation and the search texts are left out here, since they reach the pickers through
 * `shared`.
 */
export type FirmChainPickersProps = Pick<
  CategoryModalsProps,
  | 'collectionTypes'
  | 'currencyList'
  | 'showFirmModal'
  | 'showCollectionTypeModal'
  | 'showCurrencyCodeModal'
  | 'toggleFirmModal'
  | 'toggleCollectionTypeModal'
  | 'toggleCurrencyCodeModal'
  | 'handleFirmSelect'
  | 'handleCollectionTypeSelect'
  | 'handleCurrencySelect'
  | 'testId'
> & {
  shared: Shared;
  firmTitle: string;
  currencyTitle?: string;
  renderFirmRow: (row: Row, i: number) => React.JSX.Element;
  /**
   * Names the currency rows in their test ids. `CategoryModals` passes the name the collection
   * type rows already use, so there the two pickers' ids differ only by index.
   */
  currencyRowName: string;
};

/** The row the picker gave back, as this screen built it. */
function pickedOf<T extends { id: unknown }>(
  rows: readonly T[],
  row: Row,
  pick: (item: T) => void,
) {
  // Matches by id, not by reference, because the rows are rebuilt on each render. An id that is
  // not in the list calls no handler, and with duplicate ids the first entry wins.
  const item = rows.find(entry => entry.id === row.id);
  if (item) {
    pick(item);
  }
}

/** The firm, then its collection type and currency: the end of every firm picker chain. */
export function FirmChainPickers(props: FirmChainPickersProps) {
  const { shared, testId } = props;
  const firms = useSlice(newBillState, s => s.firmListResponse.firms);
  // Stays empty until a firm is picked in the picker below, so a collection type picker opened
  // before that has an empty title.
  const [collectionTitle, setCollectionTitle] = useState('');
  // Converted once per render and used twice: as the rows shown and as the list `pickedOf`
  // searches for the typed item.
  const collectionRows = convertCollectionTypesToPickerDataType(props.collectionTypes);
  const currencyRows = convertCurrencyCodeToPickerDataType(props.currencyList);
  return (
    <>
      <ModalPicker
        {...shared(props.toggleFirmModal)}
        show={props.showFirmModal}
        title={props.firmTitle}
        data={convertFirmListToPickerDataType(firms)}
        renderItem={props.renderFirmRow}
        onSelectAfterHiding={row => {
          setCollectionTitle(row.firmTitle);
          // The firm row goes to the handler as the picker gave it; only the collection type and
          // currency rows are looked up again.
          props.handleFirmSelect(row);
        }}
      />
      <ModalPicker
        {...shared(props.toggleCollectionTypeModal)}
        show={props.showCollectionTypeModal}
        title={collectionTitle}
        data={collectionRows}
        renderItem={plainRow(testId, 'collectionItem')}
        onSelectAfterHiding={(row: Row) =>
          pickedOf(collectionRows, row, props.handleCollectionTypeSelect)
        }
      />
      <ModalPicker
        {...shared(props.toggleCurrencyCodeModal)}
        show={props.showCurrencyCodeModal}
        title={props.currencyTitle}
        data={currencyRows}
        renderItem={plainRow(testId, props.currencyRowName)}
        onSelectAfterHiding={(row: Row) => pickedOf(currencyRows, row, props.handleCurrencySelect)}
      />
    </>
  );
}

/** The chain of pickers that finds the firm of a new payment. */
export function CategoryModals(props: CategoryModalsProps) {
  const { testId } = props;
  const lang = useSlice(appState, s => s.lang);
  const categories = useSlice(newBillState, s => s.billListResponse.categoryList);
  // Both responses call their list `categoryList`: this one fills the institution picker, the one
  // from `billListResponse` the category picker.
  const institutions = useSlice(newBillState, s => s.categoryListResponse.categoryList);
  const [firmTitle, setFirmTitle] = useState('');
  // The empty fallback lets titles and search texts read as undefined, not throw, while the
  // language texts are absent.
  const dashboard = lang?.BillPayment?.Dashboard ?? {};
  const common = lang?.BillPayment?.Common ?? {};

  const shared = (toggle: Toggle) => ({
    headerHeight: getHeaderHeight(),
    navigation: props.navigation,
    backNavigationName: props.backNavigationName,
    searchPlaceHolder: common.SearchPlaceHolder,
    searchNoResultsText: common.SearchNoResultsText,
    searchNoResultsDescText: common.SearchNoResultsDescText,
    // Passes an explicit false instead of flipping the flag, so closing twice can't open the
    // picker again.
    onClose: () => toggle(false),
  });
  return (
    <>
      <ModalPicker
        {...shared(props.toggleCategoryModal)}
        show={props.showCategoryModal}
        title={dashboard.ChooseCategoryTitle}
        data={convertCategoryListToPickerDataType(categories)}
        isBackendSearchActive
        smartSearch={FIRM_SEARCH}
        renderItem={renderCategoryRow(testId)}
        onSelectAfterHiding={(row: Row) => {
          // Heads the firm picker with the category's text if no institution is chosen in between.
          // The fallback keeps a row without `text` from showing 'undefined' as the title.
          setFirmTitle(String(row.text ?? ''));
          props.handleCategorySelect(row);
        }}
      />
      <ModalPicker
        {...shared(props.toggleInstitutionModal)}
        show={props.showInstitutionModal}
        title={dashboard.Institution}
        data={convertCategoryListToPickerDataType(institutions)}
        renderItem={plainRow(testId, 'billInstitution')}
        onSelectAfterHiding={(row: Row) => {
          // Replaces the category's text: after category 'Su' and institution 'Merkez', the firm
          // picker is titled 'Merkez'.
          setFirmTitle(String(row.text ?? ''));
          props.handleInstitutionSelect(row);
        }}
      />
      <FirmChainPickers
        {...props}
        shared={shared}
        firmTitle={firmTitle}
        currencyTitle={dashboard.CurrencyCodeModalTitle}
        renderFirmRow={plainRow(testId, 'billFirm')}
        currencyRowName="collectionItem"
      />
    </>
  );
}
