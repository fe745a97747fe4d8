/*
 * Draws one side of a converter and turns the controls' events into the values its owner expects.
 * The row keeps no state: currency and amount come in as props, and changes leave through
 * onCurrency and onAmount. The picker works with plain currency items, so a pick is matched
 * against the row's own list before it is reported. The amount arrives as text and leaves as an
 * AmountValue.
 */
import React from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { AccountPicker, type CurrencyItem } from '@components/AccountPicker';
import type { CallerNavigation } from '@components/SheetBase/stack';
import { RightAmount } from '@components/Amount/RightAmount';
import type { AmountValue } from '@components/Amount/types';
import { Element, Fonts, getHeaderHeight } from '@ui';
import type { ExchangeCurrencyItem } from '../../rules/converter';

/** A row's heading and its default currency. */
export interface ConverterRowData {
  /**
   * The row itself reads only the title and the currency's abbreviation, not this id.
   */
  id: string;
  title: string;
  currency: CurrencyItem;
}

export interface ExchangeRowItemProps {
  data: ConverterRowData;
  /**
   * Both the picker's choices and the table a pick is looked up in, so abbreviations should be
   * unique: the first match wins.
   */
  list: ExchangeCurrencyItem[];
  selectedCurrency: ExchangeCurrencyItem;
  /**
   * Exactly "0" is shown as an empty field, so the customer need not delete a zero before typing.
   * Another text, such as "0.5", is passed on unchanged.
   */
  amount: string;
  onAmount: (value: AmountValue) => void;
  onCurrency: (entry: ExchangeCurrencyItem) => void;
  modalTitle?: string;
  isSelectable: boolean;
  /**
   * Goes to the picker alone; the amount field is not told of it.
   */
  locked: boolean;
  isCurrencyProtectedAccount?: boolean;
  /**
   * Shown only when the text is not empty and the account is a protected one.
   */
  infoMessage?: string;
  /**
   * Takes the place of the amount field, so onAmount and inputRef are then not used by the row.
   * Null or undefined brings the field back.
   */
  renderItem?: React.ReactNode;
  navigation?: CallerNavigation;
  backNavigationName?: string;
  headerType?: 'default' | 'multiline';
  /**
   * Used twice: for the picker's header, and through getHeaderHeight for the height of its
   * accessibility backdrop.
   */
  headerHeight?: number;
  inputRef?: (field: TextInput | null) => void;
  testID: string;
}

/** One side of the converter: heading, currency picker, amount, and the protected note. */
export function ExchangeRowItem({
  data,
  list,
  selectedCurrency,
  amount,
  onAmount,
  onCurrency,
  modalTitle,
  isSelectable,
  locked,
  isCurrencyProtectedAccount = false,
  infoMessage = '',
  renderItem,
  navigation,
  backNavigationName,
  headerType,
  headerHeight,
  inputRef,
  testID,
}: ExchangeRowItemProps) {
  // The base of the row's test ids. A testID of "conv_to_currencypickeritem" gives the picker
  // "conv_to_currencypickeritem_exchangerowitem_accpicker", so the two sides stay apart.
  const id = `${testID}_exchangerowitem`;
  return (
    <View testID={id} style={styles.row}>
      <Element testID={`${id}_element`} className={Fonts.captionLeftGrayActiveRegular.xs}>
        {data.title}
      </Element>
      <View style={styles.line}>
        <View style={styles.picker}>
          <AccountPicker
            testID={`${id}_accpicker`}
            isCurrency
            accountList={list}
            selectedCurrency={{
              Abbreviation: selectedCurrency.Abbreviation,
              currencyName: selectedCurrency.currencyName,
            }}
            currency={data.currency.Abbreviation}
            fromAccount={{ id: 'currencyPicker', title: '', placeHolder: '', modalTitle }}
            onChangeCurrency={picked => {
              // The picker hands back its own item type, while the owner needs the full list
              // entry; the abbreviation links the two.
              const entry = list.find(item => item.Abbreviation === picked.Abbreviation);
              // A currency that is not in this row's list is dropped, and the selection stays as
              // it was.
              if (entry) {
                onCurrency(entry);
              }
            }}
            isSelectable={isSelectable}
            notTouchable={locked}
            navigation={navigation}
            backNavigationName={backNavigationName}
            headerType={headerType}
            headerHeight={headerHeight}
            accessibilityBackdropHeight={getHeaderHeight(headerHeight, 'default')}
          />
        </View>
        <View style={styles.amount}>
          {renderItem ?? (
            <RightAmount
              testID={`${id}_rightamount`}
              maxLength={7}
              decimalMaxLength={2}
              initialValue={{
                amount: amount === '0' ? '' : amount,
                currency: selectedCurrency.Abbreviation,
              }}
              onChange={(_event, value) => onAmount(value)}
              inputRef={inputRef}
              className={{ integerPartStyle: styles.integer }}
            />
          )}
        </View>
      </View>
      {isCurrencyProtectedAccount && infoMessage !== '' ? (
        <Element
          testID={`${id}_converterinfomsg_element`}
          className={Fonts.captionLeftGrayInactiveRegular.xs}
        >
          {infoMessage}
        </Element>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The currency keeps its room; the amount takes what is left.
  picker: { flexGrow: 1, flexShrink: 0, maxWidth: '55%' },
  amount: { flexShrink: 1, flexGrow: 1, alignItems: 'flex-end' },
  // A field is as wide as its digits allow, never over the currency beside it.
  integer: { flexShrink: 1, maxWidth: 120 },
});
