import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, type TextInput } from 'react-native';
import type { AmountValue } from '@components/Amount/types';
import {
  calculateCurrenciesWithManuelRate,
  converterListsOf,
  focusToAmount,
  initialConverterValues,
  pickSource,
  sameContent,
  setCurrency,
  startConverter,
  typeAmount,
  type ArbitrageRateEntry,
  type ConverterLists,
  type ConverterValues,
  type ExchangeCurrencyItem,
  type TypedSide,
} from '../../rules/converter';

/** Only the last change of a burst of key presses is converted, this long after it. */
export const CONVERT_DEBOUNCE_MS = 75;

/** What a converter starts from and follows. */
export interface ConverterInputs {
  currencyList: ExchangeCurrencyItem[];
  arbitrageRateList: ArbitrageRateEntry[];
  initialCurrentCurrency?: ExchangeCurrencyItem;
  initialTargetCurrency?: ExchangeCurrencyItem;
  initialBuyFlowFlag?: boolean;
  initialArbitrageFlag?: boolean;
  currentCurrencyValue?: string;
  targetCurrencyValue?: string;
  manuelRate?: string;
  onChangeCurrency?: (values: ConverterValues) => void;
}

/**
 * When the start rule runs and how the lists are followed:
 * - `retail`: the start values are computed at construction and reported once in place; a
 *   manual rate is applied when it differs from the last one;
 * - `corporate`: the first drawing shows the pair as constructed, the start rule runs after
 *   it and reports at once; every change of the rate or a list applies the manual rate again,
 *   and a list of new content then sets the pair up over it.
 */
export type ConverterTiming = 'retail' | 'corporate';

/** The amount text a row's input hands over: digits, "." and decimals; empty is no amount. */
const amountTextOf = (value: AmountValue) =>
  value.amount === null || value.amount === undefined ? '' : String(value.amount);

/** A two-amount converter's values, its typed amounts and picks, and its focus rule. */
export function useCurrencyConverter(props: ConverterInputs, timing: ConverterTiming) {
  const [start] = useState(() => {
    const lists = converterListsOf(props.currencyList, props.arbitrageRateList);
    const constructed = initialConverterValues(lists, props);
    const values = timing === 'retail' ? startConverter(constructed, lists, props) : constructed;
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
  const amounts = useRef({
    currentCurrencyValue: props.currentCurrencyValue,
    targetCurrencyValue: props.targetCurrencyValue,
  });

  const apply = useCallback((next: ConverterValues) => {
    latest.current = next;
    setValues(next);
    onChange.current?.(next);
  }, []);

  useEffect(() => {
    if (timing === 'retail') {
      // The start values are reported once they are in place.
      onChange.current?.(latest.current);
      return;
    }
    apply(startConverter(latest.current, lists.current, amounts.current));
    // The start rule runs once: a converter keeps its timing.
  }, [timing, apply]);

  // A manual rate first, then lists of new content set the pair up again.
  const { currencyList, arbitrageRateList, manuelRate } = props;
  useEffect(() => {
    const before = seen.current;
    seen.current = { currencyList, arbitrageRateList, manuelRate };
    const listsChanged =
      !sameContent(currencyList, before.currencyList) ||
      !sameContent(arbitrageRateList, before.arbitrageRateList);
    const rateAgain =
      manuelRate !== before.manuelRate ||
      (timing === 'corporate' &&
        (currencyList !== before.currencyList || arbitrageRateList !== before.arbitrageRateList));
    let next = latest.current;
    let changed = false;
    if (manuelRate && rateAgain) {
      next = calculateCurrenciesWithManuelRate(next, manuelRate, lists.current);
      changed = true;
    }
    if (listsChanged) {
      lists.current = converterListsOf(currencyList, arbitrageRateList, lists.current.tl);
      next = pickSource(next, next.currentCurrency, lists.current);
      changed = true;
    }
    if (changed) {
      apply(next);
    }
  }, [currencyList, arbitrageRateList, manuelRate, apply, timing]);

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

  return { values, lists: lists.current, fields, typed, picked };
}
