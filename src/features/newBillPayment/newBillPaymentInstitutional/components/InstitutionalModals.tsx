/*
 * Renders the chain of pickers that leads from a category to a firm, its collection type and its
 * currency. Which picker is open and what a choice does belong to the parent, through the show
 * flags, toggles and handlers; the lists of categories come from two state slices. The only state
 * kept here is the title for the firm picker.
 */
import React, { useState } from 'react';
import { ModalPicker } from '@components/ModalPicker';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { useSlice } from '@lib/state';
import { getHeaderHeight } from '@ui';
import { FirmChainPickers, firmSearch, renderCategoryRow } from '../../components/CategoryModals';
import {
  convertCategoryListToPickerDataType,
  type CollectionTypePickerItem,
  type CurrencyPickerItem,
  type FirmPickerItem,
} from '@features/newBillPayment/rules/pickerConverters';
import { PaymentInstitutionalButtonTypes } from '../../enums';
import { institutionalState, newBillState } from '../../state';
import type { FirmListItem } from '../../state/types';
import { useInstitutionalPack } from '../texts';

type Row = Record<string, unknown>;
type Toggle = (show: boolean) => void;
type Select = (item: Row) => void;
type CollectionTypes = FirmListItem['collectionTypes'];

/**
 * Each picker needs its flag, its toggle and its handler together; a toggle receives false when
 * its picker closes.
 */
export interface InstitutionalModalsProps {
  testId: string;
  navigation: CallerNavigation;
  backNavigationName: string;
  collectionTypes: CollectionTypes;
  currencyList: CollectionTypes[number]['currencyCodeList'];
  categoryModalTitle: string;
  /**
   * Decides between alarm and order categories in the first picker.
   */
  suggestedType: PaymentInstitutionalButtonTypes;
  /**
   * Sent as SubMenu in the second picker's search, so it has to be set before that picker opens.
   */
  selectedCategoryCode: string;
  showPicker: boolean;
  showCategoryPicker: boolean;
  showFirmModal: boolean;
  showCollectionTypeModal: boolean;
  showCurrencyCodeModal: boolean;
  toggleCategoryModal: Toggle;
  toggleHandledCategoryModal: Toggle;
  toggleFirmModal: Toggle;
  toggleCollectionTypeModal: Toggle;
  toggleCurrencyCodeModal: Toggle;
  handleCategorySelect: Select;
  handleSelectedCategory: Select;
  handleFirmSelect: (item: FirmPickerItem) => void;
  handleCollectionTypeSelect: (item: CollectionTypePickerItem) => void;
  handleCurrencySelect: (item: CurrencyPickerItem) => void;
}

/** The pickers of a new order or alarm: category, second category or firm search, firm, collection, currency. */
export function InstitutionalModals(props: InstitutionalModalsProps) {
  const { testId } = props;
  const { Common, Dashboard } = useInstitutionalPack();
  const lists = useSlice(institutionalState, s => s.BillPaymentOrdersResponse);
  // The second picker reads the bill payment's slice, not the institutional one, so it shows
  // whatever category list was last stored there.
  const subCategories = useSlice(newBillState, s => s.categoryListResponse.categoryList);
  // Text of the category picked last; a choice in the second picker replaces that of the first.
  const [firmTitle, setFirmTitle] = useState('');
  // Any type other than Alarm gets the order categories.
  const categories =
    props.suggestedType === PaymentInstitutionalButtonTypes.Alarm
      ? lists.alarmCategoryList
      : lists.orderCategoryList;

  // Takes the toggle as an argument so that each picker closes itself and no other. It is also
  // handed on as a function, which lets FirmChainPickers do the same for its own pickers.
  const shared = (toggle: Toggle) => ({
    headerHeight: getHeaderHeight(),
    navigation: props.navigation,
    backNavigationName: props.backNavigationName,
    searchPlaceHolder: Common.SearchPlaceHolder,
    searchNoResultsText: Common.PickerSearchNoResultsText,
    searchNoResultsDescText: Common.PickerSearchNoResultsDescText,
    onClose: () => toggle(false),
  });
  // Wraps a category handler to note the row's text before passing the row on, so the firm picker
  // has its title by the time the handler opens it. A row without text gives an empty title
  // instead of the word "undefined".
  const category = (select: Select) => (row: Row) => {
    setFirmTitle(String(row.text ?? ''));
    select(row);
  };
  // The rows get the id prefixes testId, testId_sub and testId_firm, which keeps row 0 of one
  // picker distinct from row 0 of another. In the firm chain the props are spread first, so the
  // values named after them win.
  return (
    <>
      <ModalPicker
        {...shared(props.toggleCategoryModal)}
        show={props.showPicker}
        title={Common.ChooseCategoryCompTitle}
        data={convertCategoryListToPickerDataType(categories)}
        renderItem={renderCategoryRow(testId)}
        onSelectAfterHiding={category(props.handleCategorySelect)}
      />
      <ModalPicker
        {...shared(props.toggleHandledCategoryModal)}
        show={props.showCategoryPicker}
        title={props.categoryModalTitle}
        data={convertCategoryListToPickerDataType(subCategories)}
        isBackendSearchActive
        smartSearch={firmSearch({
          Menu: 'FAT',
          SubMenu: props.selectedCategoryCode,
          IsCompany: false,
        })}
        renderItem={renderCategoryRow(`${testId}_sub`)}
        onSelectAfterHiding={category(props.handleSelectedCategory)}
      />
      <FirmChainPickers
        {...props}
        shared={shared}
        firmTitle={firmTitle}
        currencyTitle={Dashboard.CurrencyCodeModalTitle}
        renderFirmRow={renderCategoryRow(`${testId}_firm`)}
        currencyRowName="currencyItem"
      />
    </>
  );
}
