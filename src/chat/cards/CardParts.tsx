import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { Colors, Icon, convertFontFamily, flags } from '@ui';
import type { CardAmount } from './cardTypes';

const medium = convertFontFamily('Campton-Medium');
const book = convertFontFamily('Campton-Book');

// The kit's confirmation and error tones, darkened so a small change text stays readable on white.
export const RISE_COLOUR = '#1B7F4B';
export const FALL_COLOUR = '#C4281C';

/** A change's colour: a rise when its text holds "+", a fall otherwise. */
export const changeColour = (change: string) => (change.includes('+') ? RISE_COLOUR : FALL_COLOUR);

/** An amount in four texts side by side, no blanks: as the back end split it. */
export function SplitAmount({
  amount,
  integerStyle,
  decimalStyle,
  testID,
}: {
  amount: CardAmount;
  integerStyle?: StyleProp<TextStyle>;
  decimalStyle?: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.integer, integerStyle]}>{amount.IntegerPart}</Text>
      <Text style={[styles.decimal, decimalStyle]}>{amount.Seperator}</Text>
      <Text style={[styles.decimal, decimalStyle]}>{amount.DecimalPart}</Text>
      <Text style={[styles.decimal, decimalStyle]}>{amount.CurrencyShortName}</Text>
    </View>
  );
}

/** A currency's flag from the icon set; an empty place for a code it lacks. */
export function Flag({
  code,
  id,
  testID,
  size = 32,
}: {
  code: string;
  id: string;
  testID: string;
  size?: number;
}) {
  const flag = Object.prototype.hasOwnProperty.call(flags, code) ? flags[code] : undefined;
  if (!flag) {
    return <View style={{ width: size, height: size }} testID={`${testID}-empty`} />;
  }
  return (
    <Icon
      id={id}
      testID={testID}
      iconName={flag}
      className={{ style: { width: size, height: size } }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  integer: { fontFamily: medium, fontSize: 16, lineHeight: 22, color: Colors.TavrenBlack },
  decimal: { fontFamily: book, fontSize: 12, lineHeight: 16, color: Colors.TavrenBlack },
});
