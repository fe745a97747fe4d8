/*
 * Lays out a converter's two sides and the rate between them, holding no state of its own. Values,
 * lists and handlers come from useCurrencyConverter, while headings, titles and locks come from
 * the view props. The row component is passed in, so another look can reuse the same wiring. What
 * is typed or picked in a row goes back into the converter, whose new values then redraw both
 * sides.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Element, Fonts } from '@ui';
import { sourceCurrencyList } from '../../rules/converter';
import type { ExchangeRowItemProps, ConverterRowData } from './ExchangeRowItem';
import type { ConverterInputs, useCurrencyConverter } from './useCurrencyConverter';

/** What a converter draws beside its rules' inputs. */
export interface ConverterViewProps extends ConverterInputs {
  /**
   * Heading and default currency only; the selected currency and the amount come from the
   * converter's values.
   */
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
  testID?: string;
}

export interface ConverterRowsProps {
  converter: ReturnType<typeof useCurrencyConverter>;
  /** The row drawn for each side. */
  Row: React.ComponentType<ExchangeRowItemProps>;
  /**
   * Carries the converter's inputs as well, but the amounts drawn are those in converter.values,
   * not the currentCurrencyValue found here.
   */
  view: ConverterViewProps;
  navigation?: ExchangeRowItemProps['navigation'];
  headerHeight?: number;
}

/** The two sides of a converter with the rate line between them. */
export function ConverterRows({
  converter,
  Row,
  view,
  navigation,
  headerHeight,
}: ConverterRowsProps) {
  // isCurrencyProtectedAccount locks the target row alone, while notTouchable locks both. The
  // source row is affected through its list instead, which sourceCurrencyList works out from the
  // flag.
  const {
    convertFrom,
    convertTo,
    firstModalTitle,
    secondModalTitle,
    notTouchable = false,
    isCurrencyProtectedAccount = false,
    converterInfoMessage = '',
    renderFirstPickerItem,
    renderSecondPickerItem,
    testID = '',
  } = view;
  const shared = {
    isSelectable: view.isSelectableFlag ?? false,
    navigation,
    backNavigationName: view.backNavigationName,
    headerType: view.headerType,
    headerHeight,
  };
  // typed and picked are factories: each call binds a side and returns the handler. Typing waits
  // for a short pause per side before converting; a pick is applied at once.
  const { values, lists, fields, typed, picked } = converter;
  // For the accessibility label only; the visible text keeps its own form. A rate of "1.25" is
  // labelled "1,25".
  const rateLabel = values.exchangeRateText.replace('.', ',');
  return (
    <View testID={testID}>
      <Row
        {...shared}
        testID={`${testID}_from_currencypickeritem`}
        data={convertFrom}
        list={sourceCurrencyList(lists, isCurrencyProtectedAccount)}
        selectedCurrency={values.currentCurrency}
        amount={values.currentCurrencyValue}
        onAmount={typed('source')}
        onCurrency={picked(true)}
        modalTitle={firstModalTitle}
        locked={notTouchable}
        renderItem={renderFirstPickerItem}
        inputRef={field => {
          // The converter's focus rule finds the input through this ref. When a custom item
          // replaces the amount, the entry stays null and focusing is skipped.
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
      <Row
        {...shared}
        testID={`${testID}_to_currencypickeritem`}
        data={convertTo}
        list={values.targetCurrencyList}
        selectedCurrency={values.targetCurrency}
        amount={values.targetCurrencyValue}
        onAmount={typed('target')}
        onCurrency={picked(false)}
        modalTitle={secondModalTitle}
        locked={isCurrencyProtectedAccount || notTouchable}
        isCurrencyProtectedAccount={isCurrencyProtectedAccount}
        infoMessage={converterInfoMessage}
        renderItem={renderSecondPickerItem}
        inputRef={field => {
          // Kept apart from the source field, so the focus rule can choose either side.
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
