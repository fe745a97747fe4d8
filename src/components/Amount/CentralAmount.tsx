/*
 * Draws an amount as one large integer field, followed by an optional comma with decimals and an
 * optional currency. The amount, its masked text, the focus state and the two text fields come
 * from AmountInputBase; render reads them and works out colours, sizes and margins with the layout
 * helpers. One colour serves digits, placeholders, comma and currency, so they darken together
 * when the input becomes active. Font size and several margins follow from the integer value, so
 * they are worked out again on each render.
 */
import React from 'react';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Colors } from '@ui/tokens/colors';
import { AmountInputBase } from './AmountInputBase';
import { calculateMinWidth, integerFieldWidth } from './helpers';
import {
  centralCurrencyLeftMargin,
  centralCurrencyTopMargin,
  centralDecimalMinWidth,
  centralDecimalTopMargin,
  centralIntegerFontSize,
  currentDevice,
  fieldNeedsWidth,
} from './layout';
import { centralStyles } from './styles';
import type { CentralAmountProps } from './types';

/** The large centred amount at the top of an amount screen. */
export class CentralAmount extends AmountInputBase<CentralAmountProps> {
  static displayName = 'CentralAmount';

  /**
   * A read-only amount counts as focused from the start, which gives it the dark active colour
   * instead of the idle grey. Without the prop it starts idle.
   */
  protected startsFocused(props: CentralAmountProps): boolean {
    return props.readOnly ?? false;
  }

  render(): React.ReactElement {
    const { integerValue } = this.state.amount;
    // On Android the integer gets a minimum width from its value. Where fieldNeedsWidth holds, an
    // explicit width is set as well, measured from the masked text at the chosen font size.
    const device = currentDevice();
    // The caller's textColor replaces the idle grey alone; an active input ignores it and turns
    // TavrenBlack.
    const color = this.isActive
      ? Colors.TavrenBlack
      : // The idle grey must still read on the page's pale background (4.5 to 1).
        (this.props.textColor ?? Colors.GrayPrimary);
    const label = this.accessibilityLabel;
    const decimalTop = centralDecimalTopMargin(integerValue, device);
    // Long numbers are drawn smaller to fit: 123456 gets 48, while 1234567 gets 34.
    const fontSize = centralIntegerFontSize(integerValue);
    return (
      <Block id="centralamount" className={{ style: centralStyles.frame }}>
        {this.renderField('integer', {
          placeholderColor: color,
          accessibilityLabel: label,
          textStyle: [
            centralStyles.integer,
            {
              fontSize,
              minWidth: device.android ? calculateMinWidth(integerValue) : undefined,
              width: fieldNeedsWidth
                ? integerFieldWidth(this.state.integerMaskedValue, fontSize)
                : undefined,
              color,
            },
          ],
        })}
        {this.withDecimalPart ? (
          <Block className={{ style: [centralStyles.decimalRow, { marginTop: decimalTop }] }}>
            <Element
              testID={this.testId('_comma_element')}
              importantForAccessibility="no"
              accessibilityElementsHidden
              className={[centralStyles.small, { color }]}
            >
              ,
            </Element>
            {this.renderField('decimal', {
              placeholderColor: color,
              accessibilityLabel: label,
              textStyle: [
                centralStyles.small,
                {
                  minWidth: centralDecimalMinWidth(device),
                  width: fieldNeedsWidth ? centralDecimalMinWidth(device) : undefined,
                  color,
                },
              ],
            })}
          </Block>
        ) : null}
        {this.withCurrency ? (
          <Element
            testID={this.testId('_currency_element')}
            importantForAccessibility="no"
            accessibilityElementsHidden
            className={[
              centralStyles.small,
              {
                color,
                marginTop: centralCurrencyTopMargin(integerValue, device),
                marginLeft: centralCurrencyLeftMargin(integerValue, this.state.read, device),
              },
            ]}
          >
            {this.state.currency ?? ''}
          </Element>
        ) : null}
      </Block>
    );
  }
}

export default CentralAmount;
