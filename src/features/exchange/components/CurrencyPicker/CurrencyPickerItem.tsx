import React, { useContext } from 'react';
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { CallerNavigation } from '@components/SheetBase/stack';
import {
  ExchangeRowItem,
  type ExchangeRowItemProps,
} from '../CurrencyConverterInput/ExchangeRowItem';

/** The converter's row, with the navigation and header height of the page it is on. */
export function CurrencyPickerItem(
  props: Omit<ExchangeRowItemProps, 'navigation' | 'headerHeight'>,
) {
  const navigation: CallerNavigation = useNavigation();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return <ExchangeRowItem {...props} navigation={navigation} headerHeight={headerHeight} />;
}
