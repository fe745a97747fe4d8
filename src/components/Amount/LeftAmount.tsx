/*
 * Draws the amount as a form row: a pressable frame around the integer field, an optional comma
 * with decimals and an optional currency. AmountInputBase supplies the state, the press handler
 * and the fields, and render adds the margins, widths and colours. Two colours are in play: the
 * active colour for placeholders, comma and currency, and a digit colour that departs from it when
 * the input is read-only. The caller's className styles come last in their style lists, so they
 * override what is set here.
 */
import React from 'react';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Colors } from '@ui/tokens/colors';
import { AmountInputBase } from './AmountInputBase';
import { AmountComma, AmountFrame } from './frame';
import { integerFieldWidth } from './helpers';
import {
  currentDevice,
  fieldNeedsWidth,
  leftCurrencyLeftMargin,
  leftDecimalLeftMargin,
  leftDecimalMinWidth,
} from './layout';
import { leftStyles } from './styles';
import type { LeftAmountProps } from './types';

/**
 * The font size for which integerFieldWidth measures the integer; a different size in the drawn
 * text would make the computed width too narrow or too wide.
 */
const LEFT_INTEGER_SIZE = 16;

/** The left-aligned amount of a form; a press anywhere starts typing. */
export class LeftAmount extends AmountInputBase<LeftAmountProps> {
  static displayName = 'LeftAmount';

  /** Typed digits: grey while idle, dark in use, or the caller's colour when read-only. */
  private get digitColor(): string {
    // Read-only wins over the active colour. The fallback uses ||, so an empty readOnlyColor gives
    // GraySecondary just as an absent one does.
    if (this.props.readOnly) {
      return this.props.readOnlyColor || Colors.GraySecondary;
    }
    return this.activeColor;
  }

  render(): React.ReactElement {
    const { props, state } = this;
    // With bearings set, a currency without decimals takes its left margin from the masked
    // integer: -7 beside "5", 3 beside "55". An Android device whose fields need a width gets a
    // flat 3 instead, and its decimals get 0.
    const device = currentDevice();
    // Android's side bearings, which the margins make up for, are not drawn by a browser.
    const bearings = device.android && !fieldNeedsWidth;
    // Placeholders, comma and currency use this colour even when read-only; the typed digits take
    // digitColor.
    const color = this.activeColor;
    const digitColor = this.digitColor;
    // The bottom line is opt-in: it takes lineless={false}, and an error removes it again.
    const lineless = props.lineless ?? true;
    // Both fields get the same extra. The flag tests for undefined alone, so an initialValue of
    // null still counts as given.
    const extra = { lineless, initialValueFlag: props.initialValue !== undefined };
    return (
      <AmountFrame
        id="leftamount"
        testID={this.testId('_touchableopacity')}
        accessibilityLabel={this.accessibilityLabel}
        onPress={this.handleAmountPress}
        style={[
          leftStyles.frame,
          !lineless && !props.error && leftStyles.line,
          props.className?.containerStyle,
        ]}
      >
        {this.renderField('integer', {
          placeholderColor: color,
          extra,
          textStyle: [
            leftStyles.integer,
            {
              textAlign: device.android ? 'left' : 'right',
              color: digitColor,
              width: fieldNeedsWidth
                ? integerFieldWidth(state.integerMaskedValue, LEFT_INTEGER_SIZE, 0)
                : undefined,
            },
            props.className?.integerPartTextStyle,
          ],
        })}
        {this.withDecimalPart ? (
          <Block
            className={{
              style: [
                leftStyles.comma,
                {
                  marginLeft: bearings
                    ? leftDecimalLeftMargin(state.amount.integerValue, state.read, device)
                    : 0,
                },
              ],
            }}
          >
            <AmountComma
              testID={this.testId('_comma_element')}
              style={leftStyles.small}
              color={color}
            />
            {this.renderField('decimal', {
              placeholderColor: color,
              extra,
              textStyle: [
                leftStyles.small,
                { minWidth: leftDecimalMinWidth(this.decimalMaxLength, device), color: digitColor },
                props.className?.decimalPartTextStyle,
              ],
            })}
          </Block>
        ) : null}
        {this.withCurrency ? (
          <Element
            testID={this.testId('_currency_element')}
            className={[
              leftStyles.small,
              { color },
              device.android && !this.withDecimalPart
                ? { marginLeft: bearings ? leftCurrencyLeftMargin(state.integerMaskedValue) : 3 }
                : undefined,
              // iOS sets no margin of its own: the currency keeps a blank's width off the digits.
              !device.android && !this.withDecimalPart ? leftStyles.currencyGap : undefined,
              props.className?.textInputCurrency,
            ]}
          >
            {state.currency ?? ''}
          </Element>
        ) : null}
      </AmountFrame>
    );
  }
}

export default LeftAmount;
