import React from 'react';
import type { ConverterValues } from '../../rules/converter';
import { ConverterRows } from '../CurrencyConverterInput/ConverterRows';
import type { ConverterRowData } from '../CurrencyConverterInput/ExchangeRowItem';
import {
  useCurrencyConverter,
  type ConverterInputs,
} from '../CurrencyConverterInput/useCurrencyConverter';
import { CurrencyPickerItem } from './CurrencyPickerItem';

export { CurrencyPickerItem } from './CurrencyPickerItem';

export interface CurrencyPickerProps extends ConverterInputs {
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
  backNavigationName?: string;
  headerType?: 'default' | 'multiline';
  onChangeCurrency?: (values: ConverterValues) => void;
  testID?: string;
}

/**
 * The company's two-amount currency input: the converter's rules, set up after its first
 * drawing, following a manual rate at every change of the rate or the lists.
 */
export function CurrencyPicker(props: CurrencyPickerProps) {
  const converter = useCurrencyConverter(props, 'corporate');
  return (
    <ConverterRows
      converter={converter}
      Row={CurrencyPickerItem}
      shared={{
        isSelectable: props.isSelectableFlag ?? false,
        backNavigationName: props.backNavigationName,
        headerType: props.headerType,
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
