/*
 * Draws an amount as one row of text, with the integer part larger and in the medium face and the
 * rest smaller. The size name is resolved to a pair of point sizes, from which both text styles
 * are built on each render. The row carries one joined accessibility label, so it is read as a
 * single amount.
 */
import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Colors, convertFontFamily } from '@ui';
import type { CardAmount } from './cardTypes';

export type AmountSize = 'lg' | 'md' | 'sm' | 'xsm';

const SIZES: Record<AmountSize, { integer: number; decimal: number }> = {
  lg: { integer: 28, decimal: 18 },
  md: { integer: 20, decimal: 14 },
  sm: { integer: 16, decimal: 12 },
  xsm: { integer: 13, decimal: 11 },
};

/** The size drawn: one of the four, "md" for anything else. */
export function amountSizeOf(size: unknown): AmountSize {
  // Takes unknown because the size arrives as free text; "md" itself also comes through the
  // fallback.
  return size === 'lg' || size === 'sm' || size === 'xsm' ? size : 'md';
}

/**
 * Line height follows the font size, rounded to a whole number: 28 points give 36.4, drawn as 36.
 */
const styleOf = (points: number, bold: boolean): TextStyle => ({
  fontSize: points,
  lineHeight: Math.round(points * 1.3),
  fontFamily: convertFontFamily(bold ? 'Campton-Medium' : 'Campton-Book'),
  color: Colors.TavrenBlack,
});

/**
 * Every part is optional, and a missing one is drawn as empty text.
 */
export interface AmountTextProps extends Partial<CardAmount> {
  size?: string;
  testID?: string;
}

/** An amount's four texts in one row, placed as the back end split them, no blanks added. */
export function AmountText({
  IntegerPart = '',
  Seperator = '',
  DecimalPart = '',
  CurrencyShortName = '',
  size,
  testID = 'chat-amount',
}: AmountTextProps) {
  const drawn = SIZES[amountSizeOf(size)];
  const integer = styleOf(drawn.integer, true);
  const decimal = styleOf(drawn.decimal, false);
  return (
    <View
      style={styles.row}
      testID={testID}
      accessible
      accessibilityLabel={`${IntegerPart}${Seperator}${DecimalPart}${CurrencyShortName}`}
    >
      <Text style={integer} testID={`${testID}-integer`}>
        {IntegerPart}
      </Text>
      <Text style={decimal} testID={`${testID}-decimal`}>
        {Seperator}
        {DecimalPart}
      </Text>
      <Text style={[decimal, styles.currency]} testID={`${testID}-currency`}>
        {CurrencyShortName}
      </Text>
    </View>
  );
}

/**
 * The currency style comes after the decimal one in the style array, so its grey replaces the
 * black.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  currency: { marginLeft: 0, color: Colors.GrayPrimary },
});
