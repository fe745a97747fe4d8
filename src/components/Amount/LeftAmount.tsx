import React from 'react';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { Colors } from '@ui/tokens/colors';
import { AmountInputBase } from './AmountInputBase';
import {
  currentDevice,
  leftCurrencyLeftMargin,
  leftDecimalLeftMargin,
  leftDecimalMinWidth,
} from './layout';
import { leftStyles } from './styles';
import type { LeftAmountProps } from './types';

/** The left-aligned amount of a form; a press anywhere starts typing. */
export class LeftAmount extends AmountInputBase<LeftAmountProps> {
  static displayName = 'LeftAmount';

  /** Typed digits: grey while idle, dark in use, or the caller's colour when read-only. */
  private get digitColor(): string {
    if (this.props.readOnly) {
      return this.props.readOnlyColor || Colors.GraySecondary;
    }
    return this.isActive ? Colors.TavrenBlack : Colors.GraySecondary;
  }

  render(): React.ReactElement {
    const { props, state } = this;
    const device = currentDevice();
    const color = this.activeColor;
    const digitColor = this.digitColor;
    const lineless = props.lineless ?? true;
    const extra = { lineless, initialValueFlag: props.initialValue !== undefined };
    return (
      <Block.TouchableOpacity
        id="leftamount"
        testID={this.testId('_touchableopacity')}
        activeOpacity={1}
        onClick={this.handleAmountPress}
        accessible
        accessibilityRole="none"
        accessibilityLabel={this.accessibilityLabel}
        className={{
          style: [
            leftStyles.frame,
            !lineless && !props.error && leftStyles.line,
            props.className?.containerStyle,
          ],
        }}
      >
        {this.renderField('integer', {
          placeholderColor: color,
          extra,
          textStyle: [
            leftStyles.integer,
            { textAlign: device.android ? 'left' : 'right', color: digitColor },
            props.className?.integerPartTextStyle,
          ],
        })}
        {this.withDecimalPart ? (
          <Block
            className={{
              style: [
                leftStyles.comma,
                {
                  marginLeft: leftDecimalLeftMargin(state.amount.integerValue, state.read, device),
                },
              ],
            }}
          >
            <Element
              testID={this.testId('_comma_element')}
              className={[leftStyles.small, { color }]}
            >
              ,
            </Element>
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
                ? { marginLeft: leftCurrencyLeftMargin(state.integerMaskedValue) }
                : undefined,
              props.className?.textInputCurrency,
            ]}
          >
            {state.currency ?? ''}
          </Element>
        ) : null}
      </Block.TouchableOpacity>
    );
  }
}

export default LeftAmount;
