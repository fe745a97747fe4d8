import React from 'react';
import type { CallerNavigation } from '@components/SheetBase/stack';
import type { ConverterValues } from '../../rules/converter';
import { ConverterRows } from './ConverterRows';
import { ExchangeRowItem, type ConverterRowData } from './ExchangeRowItem';
import { useCurrencyConverter, type ConverterInputs } from './useCurrencyConverter';

export type { ConverterRowData } from './ExchangeRowItem';
export { CONVERT_DEBOUNCE_MS } from './useCurrencyConverter';

export interface CurrencyConverterInputProps extends ConverterInputs {
  convertFrom: ConverterRowData;
  convertTo: ConverterRowData;
  firstModalTitle?: string;
  secondModalTitle?: string;
  isSelectableFlag?: boolean;
  notTouchable?: boolean;
  isCurrencyProtectedAccount?: boolean;
  converterInfoMessage?: string;
  renderFirstPickerItem?: React.ReactNode;
  renderSecondPickerItem?: React.ReactNode;
  navigation?: CallerNavigation;
  backNavigationName?: string;
  headerType?: 'default' | 'multiline';
  headerHeight?: number;
  onChangeCurrency?: (values: ConverterValues) => void;
  testID?: string;
}

/**
 * The two-amount converter: the pair and its rate, an amount typed on either side converted
 * to the other, and every change reported to the owner, which keeps the values.
 */
export function CurrencyConverterInput(props: CurrencyConverterInputProps) {
  const converter = useCurrencyConverter(props, 'retail');
  return (
    <ConverterRows
      converter={converter}
      Row={ExchangeRowItem}
      shared={{
        isSelectable: props.isSelectableFlag ?? false,
        navigation: props.navigation,
        backNavigationName: props.backNavigationName,
        headerType: props.headerType,
        headerHeight: props.headerHeight,
      }}
      convertFrom={props.convertFrom}
      convertTo={props.convertTo}
      firstModalTitle={props.firstModalTitle}
      secondModalTitle={props.secondModalTitle}
      notTouchable={props.notTouchable ?? false}
      isCurrencyProtectedAccount={props.isCurrencyProtectedAccount ?? false}
      converterInfoMessage={props.converterInfoMessage ?? ''}
      renderFirstPickerItem={props.renderFirstPickerItem}
      renderSecondPickerItem={props.renderSecondPickerItem}
      testID={props.testID ?? ''}
    />
  );
}
