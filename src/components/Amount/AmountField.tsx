/*
 * Puts a label over the amount input and stands between that input and the caller's handlers. The
 * result of the last check waits in instance fields, outside the state, until a blur turns it into
 * the error or tick that gets drawn. One state flag marks both the label and the input as wrong,
 * and new props can set it as well.
 */
import React from 'react';
import { Block } from '@ui/elements/Block';
import { AbstractNested, withSuffix } from '@ui/helpers/element';
import { shallowEqual } from '@ui/helpers/utils';
import { Label } from '../Label';
import { amountErrorTypeOf, isInitialAmountInvalid } from './helpers';
import { LeftAmount } from './LeftAmount';
import type {
  AmountBlurEvent,
  AmountChangeEvent,
  AmountError,
  AmountFieldProps,
  AmountValue,
  LeftAmountProps,
} from './types';

/** The field's own props; every other one goes to its input unchanged. */
const OWN_PROPS = [
  'label',
  'errorMessage',
  'isError',
  'showTick',
  'hideTooltip',
  'tooltipText',
  'iconSize',
  'minAmount',
  'maxAmount',
  'onChange',
  'onBlur',
  'onFocus',
] as const;

/**
 * Works on a copy, because the deletes must not touch the component's props. Removing the three
 * handlers here leaves the wrappers set in render as the only ones the input gets.
 */
function inputProps(props: AmountFieldProps): LeftAmountProps {
  const rest: Record<string, unknown> = { ...props };
  OWN_PROPS.forEach(name => delete rest[name]);
  // What is left once the field's own props are deleted by name: no type follows the loop.
  return rest as LeftAmountProps;
}

interface AmountFieldState {
  showAmountError: boolean;
  showValidationTick: boolean;
}

/**
 * A form amount under its label, checked against zero and the caller's bounds. A change only
 * computes the check; leaving the field shows it, entering hides it again.
 */
export class AmountField extends AbstractNested<AmountFieldProps, AmountFieldState> {
  static displayName = 'AmountField';

  /**
   * Stays true after the first change, so a field merely entered and left shows neither error nor
   * tick.
   */
  private isAmountChanged = false;
  /**
   * The empty string means no error, and is also what a blur before any change reports.
   */
  private amountErrorType: AmountError = '';

  constructor(props: AmountFieldProps) {
    super(props);
    this.state = { showAmountError: props.isError ?? false, showValidationTick: false };
  }

  /**
   * A changed isError wins: the early return leaves an initialValue that arrives in the same
   * update unchecked.
   */
  protected onNewProps(prevProps: Readonly<AmountFieldProps>): void {
    const { isError, initialValue, errorMessage, seperator } = this.props;
    if (prevProps.isError !== isError) {
      this.setState({ showAmountError: isError ?? false });
      return;
    }
    if (initialValue && !shallowEqual(prevProps.initialValue, initialValue)) {
      // The previous message still counts when the new props drop it; with neither, no error is
      // shown.
      const message = errorMessage || prevProps.errorMessage;
      this.setState({
        showAmountError: !!message && isInitialAmountInvalid(initialValue.amount, seperator),
      });
    }
  }

  private handleAmountChange = (event: AmountChangeEvent, value: AmountValue): void => {
    const { minAmount, maxAmount, onChange } = this.props;
    this.isAmountChanged = true;
    // Stored before the caller is told, so onChange gets the result for this very value. Either
    // bound may be missing.
    this.amountErrorType = amountErrorTypeOf(value.amount, minAmount?.amount, maxAmount?.amount);
    onChange?.(event, value, this.amountErrorType);
  };

  private handleAmountBlur = (event: AmountBlurEvent, value: AmountValue): void => {
    const { errorMessage, onBlur } = this.props;
    const failed = this.amountErrorType !== '';
    // Error and tick exclude each other, and both can be off: a changed amount that fails without
    // an errorMessage shows neither, though onBlur still receives the error type.
    this.setState({
      showAmountError: this.isAmountChanged && !!errorMessage && failed,
      showValidationTick: this.isAmountChanged && !failed,
    });
    onBlur?.(event, value, this.amountErrorType);
  };

  /**
   * Clears the marks only. The stored check remains, so leaving again without typing brings the
   * same error or tick back.
   */
  private handleAmountFocus = (): void => {
    this.setState({ showAmountError: false, showValidationTick: false });
    this.props.onFocus?.();
  };

  render(): React.ReactElement {
    const {
      label = '',
      errorMessage = '',
      showTick = false,
      hideTooltip = true,
      tooltipText,
      iconSize = 'medium',
      withDecimalPart = true,
      withCurrency = true,
    } = this.props;
    // Spread first in the input below, so the defaults, the error flag and the wrapped handlers
    // written after it take precedence.
    const amountProps = inputProps(this.props);
    const { showAmountError, showValidationTick } = this.state;
    return (
      <Block>
        <Label
          text={label}
          id="amountLbl"
          testID={withSuffix(amountProps.testID, '_label')}
          messageText={errorMessage}
          hideTooltip={hideTooltip}
          tooltipText={tooltipText}
          iconSize={iconSize}
          error={showAmountError}
          showValidationTick={showTick && showValidationTick}
        />
        <LeftAmount
          {...amountProps}
          withDecimalPart={withDecimalPart}
          withCurrency={withCurrency}
          error={showAmountError}
          onChange={this.handleAmountChange}
          onBlur={this.handleAmountBlur}
          onFocus={this.handleAmountFocus}
        />
      </Block>
    );
  }
}

export default AmountField;
