import React from 'react';
import { ConverterRows, type ConverterViewProps } from '../CurrencyConverterInput/ConverterRows';
import { useCurrencyConverter } from '../CurrencyConverterInput/useCurrencyConverter';
import { CurrencyPickerItem } from './CurrencyPickerItem';

export { CurrencyPickerItem } from './CurrencyPickerItem';

/** No navigation and no header height: each row reads them from the page it is on. */
export type CurrencyPickerProps = ConverterViewProps;

/**
 * The company's two-amount currency input: the converter's rules, set up after its first
 * drawing, following a manual rate at every change of the rate or the lists.
 */
export function CurrencyPicker(props: CurrencyPickerProps) {
  const converter = useCurrencyConverter(props, 'corporate');
  return <ConverterRows converter={converter} Row={CurrencyPickerItem} view={props} />;
}
