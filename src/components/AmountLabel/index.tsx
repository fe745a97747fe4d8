/*
 * Draws an amount as two texts on one baseline, a large integer part and a smaller part with the
 * comma, decimals and currency. `splitAmount` cuts the value for the eye, and the currency it
 * finds goes on to `spokenAmount`, which builds one label for the ear. The container carries that
 * label, while both texts are hidden from the screen reader so that the amount is not read in
 * pieces.
 */
import { withSuffix } from '@ui/helpers/element';
import React from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { convertAccessibilityLocale } from '@platform/device/utils';
import { splitAmount, spokenAmount, SPOKEN_EN, SPOKEN_TR } from './amountText';

export { splitAmount, spokenAmount } from './amountText';

export interface AmountLabelProps {
  value?: string | null;
  options?: { currencyType?: string };
  withoutDecimalPart?: boolean;
  disabled?: boolean;
  /**
   * Wins over `value`: when set, the value is not drawn or spoken even if one is given.
   */
  isEmptyRender?: boolean;
  className?: {
    container?: StyleProp<ViewStyle>;
    thousands?: StyleProp<TextStyle>;
    decimal?: StyleProp<TextStyle>;
  };
  testID?: string;
  accessible?: boolean;
  accessibilityHint?: string;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  empty: { minHeight: 27 },
  decimal: { marginLeft: 2, lineHeight: Platform.OS === 'android' ? 20 : 18.5 },
  disabled: { color: Colors.GraySecondary },
});

/** An amount drawn with a large integer part, spoken in one standard form. */
export function AmountLabel({
  value,
  options,
  withoutDecimalPart = false,
  disabled = false,
  isEmptyRender = false,
  className,
  testID,
  accessible = true,
  ...rest
}: AmountLabelProps) {
  // Null, undefined and "" all draw nothing; the text "0" is not empty and is drawn.
  if (!value && !isEmptyRender) {
    return null;
  }
  let integer = '';
  let decimalText = withoutDecimalPart ? '' : ',';
  let label = '';
  if (!isEmptyRender && value) {
    const parts = splitAmount(value, options?.currencyType);
    integer = parts.integer;
    // "-1.250,50 TL" gives ",50 TL". Leaving out the decimals keeps the currency: "300,25" with
    // EUR gives " EUR".
    decimalText = `${withoutDecimalPart ? '' : `,${parts.decimals}`}${parts.currency}`;
    // The helper's answer is compared with "en" only, so any other result gives the Turkish words.
    const words = convertAccessibilityLocale('tr', 'en') === 'en' ? SPOKEN_EN : SPOKEN_TR;
    // The whole value goes in, sign included; `spokenAmount` drops what follows the first blank
    // and appends this currency instead.
    label = spokenAmount(value, parts.currency, words);
  }
  return (
    <Block
      {...rest}
      testID={testID}
      accessible={accessible}
      accessibilityLabel={label}
      className={{ style: [styles.row, isEmptyRender && styles.empty, className?.container] }}
    >
      <Element
        testID={withSuffix(testID, '_thousands_element')}
        importantForAccessibility="no"
        accessibilityElementsHidden
        className={[Fonts.h6LeftBlackBold.xs, className?.thousands, disabled && styles.disabled]}
      >
        {integer}
      </Element>
      <Element
        testID={withSuffix(testID, '_decimal_element')}
        importantForAccessibility="no"
        accessibilityElementsHidden
        className={[
          Fonts.body2LeftBlackBold.xs,
          styles.decimal,
          className?.decimal,
          disabled && styles.disabled,
        ]}
      >
        {decimalText}
      </Element>
    </Block>
  );
}

AmountLabel.displayName = 'AmountLabel';

export default AmountLabel;
