/*
 * Draws the amount as a pressable frame holding the integer, an optional comma with decimals and,
 * if asked for, a currency. A press on the frame goes to the amount handler, while the comma and
 * decimals sit in a touchable of their own that goes to the decimal handler, so the place pressed
 * decides which part gets the focus. State, handlers and fields come from AmountInputBase.
 */
import React from 'react';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { AmountInputBase } from './AmountInputBase';
import { AmountComma, AmountFrame } from './frame';
import { currentDevice, rightDecimalMinWidth } from './layout';
import { rightStyles } from './styles';
import type { RightAmountProps } from './types';

/** The right-aligned amount of the currency converter; a press anywhere starts typing. */
export class RightAmount extends AmountInputBase<RightAmountProps> {
  static displayName = 'RightAmount';

  /**
   * The currency stays out unless the caller asks for it. As a class field this is assigned after
   * the base constructor has run, so code in that constructor can't see it; by the first render it
   * is in place.
   */
  protected withCurrencyDefault = false;

  render(): React.ReactElement {
    const device = currentDevice();
    // Colours the placeholders, the comma and the currency. The typed digits get no colour here
    // and keep that of their styles.
    const color = this.activeColor;
    return (
      <AmountFrame
        id="rightamount"
        testID={this.testId('_container_touchableopacity')}
        accessibilityLabel={this.accessibilityLabel}
        onPress={this.handleAmountPress}
        style={rightStyles.frame}
      >
        {this.renderField('integer', {
          placeholderColor: color,
          frameStyle: this.props.className?.integerPartStyle,
          textStyle: [rightStyles.integer, device.android && rightStyles.integerAndroid],
        })}
        {this.withDecimalPart ? (
          <Block.TouchableOpacity
            testID={this.testId('_comma_touchableopacity')}
            activeOpacity={1}
            onClick={this.handleDecimalPartPress}
            className={{ style: rightStyles.comma }}
          >
            <AmountComma
              testID={this.testId('_comma_element')}
              style={rightStyles.small}
              color={color}
            />
            {this.renderField('decimal', {
              placeholderColor: color,
              // Held to its digits' width: a browser's input is far wider by default.
              frameStyle: { maxWidth: rightDecimalMinWidth(device) },
              textStyle: [rightStyles.small, { minWidth: rightDecimalMinWidth(device) }],
            })}
          </Block.TouchableOpacity>
        ) : null}
        {this.withCurrency ? (
          <Element
            testID={this.testId('_currency_element')}
            className={[rightStyles.small, { color }]}
          >
            {this.state.currency ?? ''}
          </Element>
        ) : null}
      </AmountFrame>
    );
  }
}

export default RightAmount;
