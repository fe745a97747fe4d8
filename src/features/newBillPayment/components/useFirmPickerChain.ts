// After a firm is picked: its collection type and then its currency, each asked only when the
// firm offers more than one, before the chosen firm opens.
import { useRef, useState } from 'react';
import type { FirmListItem } from '../state/types';
import type {
  CollectionTypePickerItem,
  CurrencyPickerItem,
  FirmPickerItem,
} from '@features/newBillPayment/rules/pickerConverters';

type CollectionTypes = FirmListItem['collectionTypes'];
type Currencies = CollectionTypes[number]['currencyCodeList'];

export type OpenFirm = (
  firmCode: string,
  collectionType: string,
  currencyCode: number | string,
) => unknown;

/**
 * Each handler stores its choice and passes on to the next step, so a step with a single option is
 * passed without a picker. A firm with one collection type and two currencies goes from
 * handleFirmSelect straight through handleCollectionTypeSelect to chooseCurrency, which shows the
 * currency picker; openFirm then waits for handleCurrencySelect.
 */
export function useFirmPickerChain(openFirm: OpenFirm) {
  // The handlers here only raise these two flags; lowering them is left to the toggles handed to
  // the pickers.
  const [showCollectionType, setShowCollectionType] = useState(false);
  const [showCurrency, setShowCurrency] = useState(false);
  const [collectionTypes, setCollectionTypes] = useState<CollectionTypes>([]);
  const [currencyList, setCurrencyList] = useState<Currencies>([]);
  // Refs, because a choice can be written and read within one call: with one type and one
  // currency, openFirm runs before any redraw, when state would still give the previous firm.
  const chosenFirm = useRef('');
  const chosenCollection = useRef('');

  const chooseCurrency = (currencies: Currencies) => {
    if (currencies.length === 1) {
      openFirm(chosenFirm.current, chosenCollection.current, currencies[0].currencyCode);
      return;
    }
    setCurrencyList(currencies);
    setShowCurrency(true);
  };

  const handleCollectionTypeSelect = (item: CollectionTypePickerItem) => {
    chosenCollection.current = item.value;
    chooseCurrency(item.currencyCodeList ?? []);
  };

  const handleFirmSelect = (item: FirmPickerItem) => {
    chosenFirm.current = item.firmCode;
    const offered = item.collectionTypes;
    // The single type takes the same path as a tapped one, so chosenCollection is set before
    // openFirm reads it.
    if (offered.length === 1) {
      handleCollectionTypeSelect({
        id: offered[0],
        text: offered[0].label,
        value: offered[0].value,
        currencyCodeList: offered[0].currencyCodeList,
      });
      return;
    }
    setCollectionTypes(offered);
    setShowCollectionType(true);
  };

  const handleCurrencySelect = (item: CurrencyPickerItem) =>
    openFirm(chosenFirm.current, chosenCollection.current, item.currencyCode);

  // Named as the pickers' props, so a screen hands them on whole.
  return {
    collectionTypes,
    currencyList,
    showCollectionTypeModal: showCollectionType,
    toggleCollectionTypeModal: setShowCollectionType,
    showCurrencyCodeModal: showCurrency,
    toggleCurrencyCodeModal: setShowCurrency,
    handleFirmSelect,
    handleCollectionTypeSelect,
    handleCurrencySelect,
  };
}
