/*
 * Draws the order fields and keeps units and amount in step with each other through the price.
 * `startingForm` turns the start answer into one set of values, which seeds the local state once.
 * After that, a new type, price or unit count works out the amount, while a typed amount works out
 * the units when its field is left. An effect reports the type, validity, effective price, units
 * and amount to the order screen. The two error texts are judged here only for display; the order
 * screen makes its own test for Continue.
 */
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeaderHeightContext } from '@react-navigation/elements';
import { appState } from '@app/state/appState';
import { formatDecimal } from '@app/utils/formatters';
import { Select, type SelectItem } from '@components/Select';
import { useSlice } from '@lib/state';
import { Colors, Fonts, TextField } from '@ui';
import {
  STOCK_ARITHMETIC,
  roundedAmount,
  totalFromUnits,
  unitsFromAmount,
  wireUnits,
  type UnitsAndAmount,
} from '@features/wealth/rules/orderArithmetic';
import { corporateStockState } from '@features/wealth/state/corporateStockState';
import type { StockChoice } from '@features/wealth/state/stockAnswers';
import { OrderTypeValues } from '../routes';
import type { CorporateStockNavigation } from './navigation';

export interface OrderPanelValues {
  selectedOrderPriceType: StockChoice | null;
  selectedOrderPriceTime: StockChoice | null;
  /** The price the order goes at: the fixed one unless it is a limit order. */
  selectedBiddenType: StockChoice | null;
  /** As shown, grouped with ".". */
  transactionUnit: string;
  /**
   * Both '' and '0' count as no amount, here for the error text and in the order screen for
   * Continue.
   */
  transactionAmount: string;
}

interface Props {
  testID: string;
  isUpdate: boolean;
  navigation: CorporateStockNavigation;
  onInputChange(values: OrderPanelValues): void;
}

/**
 * A missing option value becomes '' and a number becomes text, so 3 turns into '3' and can be
 * compared with the string values of the start answer.
 */
const choiceOf = (option: SelectItem): StockChoice => ({
  value: String(option.value ?? ''),
  label: option.label,
});

/**
 * The state of a form with nothing entered: the unit field starts at the general length limit
 * until a calculation returns its own.
 */
const EMPTY: UnitsAndAmount = {
  transactionUnit: '',
  transactionAmount: '',
  unitMaxLength: STOCK_ARITHMETIC.unitLimit,
};

/**
 * Derived from the store itself, so the helpers below follow the slice when its shape changes.
 */
type StartOrder = ReturnType<typeof corporateStockState.getState>['corporateStockOrder'];

/**
 * A type that is not in the list gives an empty list, which leaves the validity null and so keeps
 * Continue off.
 */
const validityOf = (order: StartOrder, value: string): StockChoice[] =>
  order.StockOrderOptions.find(option => option.OrderTypeValue === value)?.OrderDateTypes ?? [];

/** The form as the start answer fills it: a change's own values, else the first of each list. */
function startingForm(order: StartOrder, isUpdate: boolean, typeOptions: StockChoice[]) {
  // The model is tested together with `isUpdate`: a change that came without one falls through to
  // the defaults of a new order below.
  const model = order.UpdateModel;
  if (isUpdate && model) {
    // The validity the order already has is the only one offered for a change, so the list and the
    // selection share this single entry.
    const only = {
      value: model.selectedOrderDateTypeValue,
      label: model.selectedOrderDateTypeOption,
    };
    // An empty price list pre-fills no price, and Continue stays off.
    const price =
      (model.biddenPriceIndex > -1 ? order.ProposalDictionary[model.biddenPriceIndex] : null) ??
      order.ProposalDictionary[0] ??
      null;
    // The stored count is a plain number, while the form holds units as display text, so it is
    // formatted before the amount is worked out from it.
    const units = formatDecimal(String(model.shadeNumber));
    return {
      type: {
        value: model.selectedStockOrderOptionValue,
        label: model.selectedStockOrderOptionLabel,
      },
      validityOptions: [only],
      validity: only,
      bidden: price,
      totals: price
        ? totalFromUnits(units, price, true, STOCK_ARITHMETIC)
        : { ...EMPTY, transactionUnit: units },
    };
  }
  // With no order types the type, the validity list and the validity all end up empty. An index
  // outside the price list, such as -1, reads as undefined and becomes a null price.
  const type = typeOptions[0] ?? null;
  const offered = type ? validityOf(order, type.value) : [];
  return {
    type,
    validityOptions: offered,
    validity: offered[0] ?? null,
    bidden: order.ProposalDictionary[order.SelectedPriceIndex] ?? null,
    totals: EMPTY,
  };
}

/** Order type, validity type, price, units and amount, prefilled from the start answer. */
export function OrderPanel({ testID, isUpdate, navigation, onInputChange }: Props) {
  const lang = useSlice(appState, state => state.lang);
  const order = useSlice(corporateStockState, state => state.corporateStockOrder);
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The memo keeps the same array until the slice's options change, so the chooser does not get a
  // new list on each keystroke.
  const typeOptions = useMemo(
    () =>
      order.StockOrderOptions.map(option => ({
        value: option.OrderTypeValue,
        label: option.OrderTypeDescription,
      })),
    [order.StockOrderOptions],
  );
  // The form starts from the start answer, drawn with it.
  const [first] = useState(() => startingForm(order, isUpdate, typeOptions));
  // These states take `first` only as their initial value; a later change of the slice does not
  // refill the form, so nothing the user entered is overwritten.
  const [type, setType] = useState<StockChoice | null>(first.type);
  const [validityOptions, setValidityOptions] = useState<StockChoice[]>(first.validityOptions);
  const [validity, setValidity] = useState<StockChoice | null>(first.validity);
  const [bidden, setBidden] = useState<StockChoice | null>(first.bidden);
  const [totals, setTotals] = useState<UnitsAndAmount>(first.totals);
  // Null means the amount field is not being edited and shows the calculated amount. An empty
  // string is a draft too, so a cleared field stays empty while typing instead of jumping back to
  // the old amount.
  const [amountDraft, setAmountDraft] = useState<string | null>(null);
  // Turned on by a unit edit or by leaving an edited amount, so an untouched form shows no errors.
  const [touched, setTouched] = useState(false);

  const validityFor = (value: string) => validityOf(order, value);

  const isLimit = type?.value === OrderTypeValues.NORMAL;
  // An empty text means there is no fixed price. A new order of a type other than limit then has a
  // null price, which keeps Continue off.
  const fixed = order.StockProposalFixedValue?.Value ?? '';
  // A change always goes at the chosen price.
  const price: StockChoice | null = useMemo(
    () => (isUpdate || isLimit ? bidden : fixed ? { value: 'fixed', label: fixed } : null),
    [isUpdate, isLimit, bidden, fixed],
  );

  // Reported on each change of a value, to the latest listener.
  const report = useRef(onInputChange);
  // Written on each render, so the effect can call the current listener without depending on it.
  report.current = onInputChange;
  // The listener stores a new object in the order screen, which renders this panel again. That
  // settles only because `price` is memoized: a fixed price built afresh on each render would
  // change the dependencies, report again and never stop.
  useEffect(() => {
    report.current({
      selectedOrderPriceType: type,
      selectedOrderPriceTime: validity,
      selectedBiddenType: price,
      transactionUnit: totals.transactionUnit,
      transactionAmount: totals.transactionAmount,
    });
  }, [type, validity, price, totals]);

  // Keeps the units and works out the amount at the given price. The price is a parameter because
  // the state still holds the old one inside the handler that changes it. Without units or a price
  // the totals stay as they were.
  const recompute = (units: string, at: StockChoice | null) => {
    if (units && at) {
      setTotals(totalFromUnits(units, at, true, STOCK_ARITHMETIC));
    }
  };

  const onTypeChange = (option: SelectItem | '') => {
    // An empty option leaves type, validity and totals untouched, unlike the price chooser, where
    // it clears the price.
    if (option === '') {
      return;
    }
    const picked = choiceOf(option);
    setType(picked);
    // Validity types belong to an order type, so the old one may not be offered any more; the
    // first of the new list replaces it.
    const offered = validityFor(picked.value);
    setValidityOptions(offered);
    setValidity(offered[0] ?? null);
    // `price` still reflects the old type here, so the new one is worked out by hand with the same
    // rule. Going from 'L' to 'P' uses the fixed price. `bidden` is not cleared, so going back to
    // 'L' brings the earlier limit price back.
    const next =
      picked.value === OrderTypeValues.NORMAL
        ? bidden
        : fixed
          ? { value: 'fixed', label: fixed }
          : null;
    recompute(totals.transactionUnit, next);
  };

  const onPriceChange = (option: SelectItem | '') => {
    const picked = option === '' ? null : choiceOf(option);
    setBidden(picked);
    recompute(totals.transactionUnit, picked);
  };

  // Without a price no amount can be worked out, so the typed text is kept as it is and the amount
  // is left alone.
  const onUnitChange = (text: string) => {
    setTouched(true);
    if (!price) {
      setTotals(current => ({ ...current, transactionUnit: text }));
      return;
    }
    setTotals(totalFromUnits(text, price, false, STOCK_ARITHMETIC));
  };

  const onAmountLeave = () => {
    // Entering and leaving the field without typing changes nothing, so the units are not
    // recalculated from an amount that was itself calculated from them.
    if (amountDraft === null) {
      return;
    }
    setTouched(true);
    // The decimal comma becomes a point before rounding: '1250,5' goes in as '1250.5'.
    const rounded = roundedAmount(amountDraft.replace(',', '.'));
    // The draft is dropped on each path from here, so the field shows `totals` again, whatever the
    // calculation made of the typed text.
    setAmountDraft(null);
    // Text that gives no amount empties the amount but keeps the units.
    if (rounded === undefined) {
      setTotals(current => ({ ...current, transactionAmount: '' }));
      return;
    }
    // With a price the result replaces units and amount together, so the amount shown may differ
    // from the one typed. Without one only the rounded amount is stored.
    setTotals(
      price
        ? unitsFromAmount(rounded, price, STOCK_ARITHMETIC)
        : { ...totals, transactionAmount: rounded },
    );
  };

  const common = lang.CorporateStock.StockCommon;
  const texts = lang.CorporateStock.StockOrder;
  const units = wireUnits(totals.transactionUnit);
  // Units made of zeros alone count as missing: '000' matches the pattern, '100' does not.
  const unitError = touched && (units === '' || /^0+$/.test(units));
  // The amount error waits until the units are in order, so the two messages are not shown
  // together.
  const amountError =
    touched && !unitError && (totals.transactionAmount === '' || totals.transactionAmount === '0');
  // The chooser reads its no-result texts beside its settings, not among them.
  const selectTexts = {
    searchNoResultsText: texts.SelectNoResultsText,
    searchNoResultsDescText: texts.SelectNoResultsDescText,
  };
  return (
    <View testID={testID} style={styles.panel}>
      <Text style={styles.label}>{common.OrderPriceText}</Text>
      <Select
        testID={`${testID}_ordertype_select`}
        id="orderPriceType"
        name="orderPriceType"
        navigation={navigation}
        backNavigationName="CorporateStockOrder"
        headerHeight={headerHeight}
        options={isUpdate && type ? [type] : typeOptions}
        value={type?.value ?? ''}
        disabled={isUpdate}
        placeholder={texts.OrderPricePlaceholder}
        modalOptions={{ modalHeader: common.OrderPriceText }}
        {...selectTexts}
        onChange={(_event, option) => onTypeChange(option)}
      />
      <Text style={styles.label}>{common.OrderPriceTimeText}</Text>
      <Select
        testID={`${testID}_ordertime_select`}
        id="orderPriceTime"
        name="orderPriceTime"
        navigation={navigation}
        backNavigationName="CorporateStockOrder"
        headerHeight={headerHeight}
        options={validityOptions}
        value={validity?.value ?? ''}
        placeholder={texts.OrderPriceTimePlaceholder}
        modalOptions={{ modalHeader: common.OrderPriceTimeText }}
        {...selectTexts}
        onChange={(_event, option) => setValidity(option === '' ? null : choiceOf(option))}
      />
      <Text style={styles.label}>{common.BiddenTypeText}</Text>
      {isUpdate || isLimit ? (
        <Select
          testID={`${testID}_price_select`}
          id="biddenType"
          name="biddenType"
          navigation={navigation}
          backNavigationName="CorporateStockOrder"
          headerHeight={headerHeight}
          options={order.ProposalDictionary}
          value={bidden?.value ?? ''}
          placeholder={texts.BiddenTypePlaceholder}
          modalOptions={{
            modalHeader: common.BiddenTypeText,
            searchPlaceHolder: texts.BiddenTypeSearchBarPlaceholder.replace(
              'min',
              order.MinStockPrice,
            ).replace('max', order.MaxStockPrice),
          }}
          {...selectTexts}
          onChange={(_event, option) => onPriceChange(option)}
        />
      ) : (
        <Text testID={`${testID}_fixedprice_element`} style={styles.value}>
          {texts.BiddenTypeSerbest}
          {fixed ? ` (${fixed} TL)` : ''}
        </Text>
      )}
      <Text style={styles.label}>{common.TransactionUnitText}</Text>
      <TextField
        testID={`${testID}_unit_textfield`}
        name="transactionUnit"
        type="number-pad"
        maxLength={totals.unitMaxLength}
        value={totals.transactionUnit}
        placeholder={texts.TransactionUnitPlaceholder}
        onChange={(_event, text) => onUnitChange(text)}
      />
      {unitError ? (
        <Text testID={`${testID}_uniterror_element`} style={styles.error}>
          {texts.MinimumUnitErrorMessage}
        </Text>
      ) : null}
      <Text style={styles.label}>{texts.TransactionAmountText}</Text>
      <TextField
        testID={`${testID}_amount_textfield`}
        name="transactionAmount"
        type="numeric"
        value={amountDraft ?? totals.transactionAmount}
        placeholder={texts.TransactionAmountText}
        onChange={(_event, text) => setAmountDraft(text)}
        onBlur={onAmountLeave}
      />
      {amountError ? (
        <Text testID={`${testID}_amounterror_element`} style={styles.error}>
          {texts.TransactionAmountErrorMessage}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginHorizontal: 16, marginTop: 16 },
  label: { ...Fonts.captionLeftGrayActiveRegular.xs, marginTop: 16, marginBottom: 4 },
  value: { ...Fonts.body2LeftBlackRegular.xs },
  error: { ...Fonts.captionLeftRedRegular.xs, marginTop: 4, color: Colors.TavrenRed },
});
