import React from 'react';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { ConverterRows, type ConverterViewProps } from './ConverterRows';
import { ExchangeRowItem } from './ExchangeRowItem';
import { useCurrencyConverter } from './useCurrencyConverter';

export type { ConverterRowData } from './ExchangeRowItem';
export { CONVERT_DEBOUNCE_MS } from './useCurrencyConverter';

export interface CurrencyConverterInputProps extends ConverterViewProps {
  navigation?: CallerNavigation;
  headerHeight?: number;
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
      view={props}
      navigation={props.navigation}
      headerHeight={props.headerHeight}
    />
  );
}
