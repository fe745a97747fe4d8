import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet, View, type TextInput } from 'react-native';
import type { CallerNavigation } from '@components/SheetBase/stack';
import type { AmountValue } from '@components/Amount/types';
import { Colors, Element, Fonts } from '@ui';
import {
  calculateCurrenciesWithManuelRate,
  converterListsOf,
  focusToAmount,
  initialConverterValues,
  pickSource,
  sameContent,
  setCurrency,
  sourceCurrencyList,
  startConverter,
  typeAmount,
  type ArbitrageRateEntry,
  type ConverterLists,
  type ConverterValues,
  type ExchangeCurrencyItem,
  type TypedSide,
} from '../../rules/converter';
import { ExchangeRowItem, type ConverterRowData } from './ExchangeRowItem';

export type { ConverterRowData } from './ExchangeRowItem';

/** Only the last change of a burst of key presses is converted, this long after it. */
export const CONVERT_DEBOUNCE_MS = 75;

export interface CurrencyConverterInputProps {
  currencyList: ExchangeCurrencyItem[];
  arbitrageRateList: ArbitrageRateEntry[];
  initialCurrentCurrency?: ExchangeCurrencyItem;
  initialTargetCurrency?: ExchangeCurrencyItem;
  initialBuyFlowFlag?: boolean;
  initialArbitrageFlag?: boolean;
  currentCurrencyValue?: string;
  targetCurrencyValue?: string;
  manuelRate?: string;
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

/** The amount text a row's input hands over: digits, "." and decimals; empty is no amount. */
const amountTextOf = (value: AmountValue) =>
  value.amount === null || value.amount === undefined ? '' : String(value.amount);

/**
 * The two-amount converter: the pair and its rate, an amount typed on either side converted
 * to the other, and every change reported to the owner, which keeps the values.
 */
export function CurrencyConverterInput(props: CurrencyConverterInputProps) {
  const {
    convertFrom,
    convertTo,
    isSelectableFlag = false,
    notTouchable = false,
    isCurrencyProtectedAccount = false,
    converterInfoMessage = '',
    testID = '',
  } = props;
  const [start] = useState(() => {
    const lists = converterListsOf(props.currencyList, props.arbitrageRateList);
    const values = startConverter(initialConverterValues(lists, props), lists, props);
    return { lists, values };
  });
  const [values, setValues] = useState(start.values);
  const lists = useRef<ConverterLists>(start.lists);
  const latest = useRef(values);
  const onChange = useRef(props.onChangeCurrency);
  onChange.current = props.onChangeCurrency;
  const fields = useRef<Record<TypedSide, TextInput | null>>({ source: null, target: null });
  const timers = useRef<Partial<Record<TypedSide, ReturnType<typeof setTimeout>>>>({});
  const seen = useRef({
    currencyList: props.currencyList,
    arbitrageRateList: props.arbitrageRateList,
    manuelRate: props.manuelRate,
  });

  const apply = useCallback((next: ConverterValues) => {
    latest.current = next;
    setValues(next);
    onChange.current?.(next);
  }, []);

  // The start values are reported once they are in place.
  useEffect(() => {
    onChange.current?.(latest.current);
  }, []);

  // A new manual rate first, then lists of new content set the pair up again.
  const { currencyList, arbitrageRateList, manuelRate } = props;
  useEffect(() => {
    const before = seen.current;
    seen.current = { currencyList, arbitrageRateList, manuelRate };
    let next = latest.current;
    let changed = false;
    if (manuelRate && manuelRate !== before.manuelRate) {
      next = calculateCurrenciesWithManuelRate(next, manuelRate, lists.current);
      changed = true;
    }
    if (
      !sameContent(currencyList, before.currencyList) ||
      !sameContent(arbitrageRateList, before.arbitrageRateList)
    ) {
      lists.current = converterListsOf(currencyList, arbitrageRateList, lists.current.tl);
      next = pickSource(next, next.currentCurrency, lists.current);
      changed = true;
    }
    if (changed) {
      apply(next);
    }
  }, [currencyList, arbitrageRateList, manuelRate, apply]);

  // The focus goes to the amount the customer most likely types, unless a reader is on.
  useEffect(() => {
    let removed = false;
    const focus = (readerOn: boolean) => {
      const side = focusToAmount(latest.current, readerOn);
      if (!removed && side) {
        fields.current[side]?.focus();
      }
    };
    AccessibilityInfo.isScreenReaderEnabled().then(focus, () => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', focus);
    return () => {
      removed = true;
      subscription.remove();
    };
  }, []);

  useEffect(
    () => () => {
      Object.values(timers.current).forEach(clearTimeout);
    },
    [],
  );

  const typed = (side: TypedSide) => (value: AmountValue) => {
    clearTimeout(timers.current[side]);
    timers.current[side] = setTimeout(() => {
      timers.current[side] = undefined;
      apply(typeAmount(latest.current, amountTextOf(value), side));
    }, CONVERT_DEBOUNCE_MS);
  };

  const picked = (isSource: boolean) => (entry: ExchangeCurrencyItem) =>
    apply(setCurrency(latest.current, entry, isSource, lists.current));

  const shared = {
    isSelectable: isSelectableFlag,
    navigation: props.navigation,
    backNavigationName: props.backNavigationName,
    headerType: props.headerType,
    headerHeight: props.headerHeight,
  };
  const rateLabel = values.exchangeRateText.replace('.', ',');
  return (
    <View testID={testID}>
      <ExchangeRowItem
        {...shared}
        testID={`${testID}_from_currencypickeritem`}
        data={convertFrom}
        list={sourceCurrencyList(lists.current, isCurrencyProtectedAccount)}
        selectedCurrency={values.currentCurrency}
        amount={values.currentCurrencyValue}
        onAmount={typed('source')}
        onCurrency={picked(true)}
        modalTitle={props.firstModalTitle}
        locked={notTouchable}
        renderItem={props.renderFirstPickerItem}
        inputRef={field => {
          fields.current.source = field;
        }}
      />
      <View style={styles.rate}>
        <Element
          testID={`${testID}_element`}
          className={Fonts.body1CenterBlackBold.xs}
          accessibilityLabel={rateLabel}
        >
          {values.exchangeRateText}
        </Element>
      </View>
      <ExchangeRowItem
        {...shared}
        testID={`${testID}_to_currencypickeritem`}
        data={convertTo}
        list={values.targetCurrencyList}
        selectedCurrency={values.targetCurrency}
        amount={values.targetCurrencyValue}
        onAmount={typed('target')}
        onCurrency={picked(false)}
        modalTitle={props.secondModalTitle}
        locked={isCurrencyProtectedAccount || notTouchable}
        isCurrencyProtectedAccount={isCurrencyProtectedAccount}
        infoMessage={converterInfoMessage}
        renderItem={props.renderSecondPickerItem}
        inputRef={field => {
          fields.current.target = field;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rate: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.Lines,
    paddingVertical: 12,
  },
});
