import React from 'react';
import type {
  NativeSyntheticEvent,
  StyleProp,
  TextInput,
  TextInputKeyPressEventData,
  TextInputSelectionChangeEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { AbstractNested } from '@ui/helpers/element';
import { shallowEqual } from '@ui/helpers/utils';
import { TextField } from '@ui/form/TextField';
import { Colors } from '@ui/tokens/colors';
import { convertAccessibilityLocale } from '@app/device/utils';
import { parseDecimal, toPlainText, type Decimal } from '@app/utils/decimal';
import {
  cleanDecimalFormat,
  cleanIntegerFormat,
  formatAmount,
  padDecimals,
  readPastedAmount,
  setAndroidSelection,
  setSelectionChange,
  typeOverSelection,
  type FieldSelection,
} from './helpers';
import { currentDevice, type ReadState } from './layout';
import { fieldStyles } from './styles';
import type { AmountBlurEvent, AmountInputProps, AmountValue } from './types';

export interface AmountInputState {
  amount: { integerValue: string; decimalValue: string };
  integerMaskedValue: string;
  integerPartMaxLength: number;
  decimalPartMaxLength: number;
  /** The amount read as a number; null when the text held none. */
  totalAmount: Decimal | null;
  focused: boolean;
  currency: string | undefined;
  read: ReadState;
  /** A text reached a field other than by key presses: draw the field from the value again. */
  resync: boolean;
}

type Part = 'integer' | 'decimal';

const ZERO: Decimal = { units: BigInt(0), scale: 0 };
const BLUR_MS = 200;
const IOS_INTEGER_CARET_MS = 50;
const LEADING_NUMBER = /^[+-]?\d*(?:\.\d*)?/;

/** The number a text begins with, as a decimal; null when it begins with none. */
function leadingNumber(text: string): Decimal | null {
  const match = LEADING_NUMBER.exec(text);
  return match ? parseDecimal(match[0]) : null;
}

const isAbove = (value: Decimal | null) => value !== null && value.units > BigInt(0);

/** Digit text read as a number above 0 (the caret only matters once there are digits). */
const holdsDigits = (digits: string) => digits !== '' && Number(digits) > 0;

const CARET: FieldSelection = { start: 0, end: 0 };

/**
 * What the three amount inputs share: the text of both fields is built from key presses
 * alone, so the integer is always grouped, both parts hold digits only and the caret stays
 * at the end. A selection the customer made is left standing, so that a key typed over it,
 * Backspace or a paste replaces what it covers instead of adding to the end. The subclasses
 * only lay the parts out.
 */
export abstract class AmountInputBase<P extends AmountInputProps> extends AbstractNested<
  P,
  AmountInputState
> {
  protected integerField: TextInput | null = null;
  protected decimalField: TextInput | null = null;

  // Kept outside the state: they steer the focus reports and must redraw nothing.
  protected integerPartFocused = false;
  protected decimalPartFocused = false;
  protected integerPartBlurred = true;
  protected decimalPartBlurred = true;

  private timers = new Set<ReturnType<typeof setTimeout>>();

  // The selection each field last reported: a key press replaces what it covers.
  private selections: Record<Part, FieldSelection> = { integer: CARET, decimal: CARET };
  // The digits the key presses last made, so that the field's own echo of them is no new value.
  private made: Record<Part, string> = { integer: '', decimal: '' };
  // A key press made the value: the text the field itself then takes from that key (in a
  // browser, where the caret may stand elsewhere) is no paste.
  private keyed: Record<Part, boolean> = { integer: false, decimal: false };

  constructor(props: P) {
    super(props);
    this.state = {
      amount: { integerValue: '', decimalValue: '' },
      integerMaskedValue: '',
      integerPartMaxLength: 0,
      decimalPartMaxLength: 0,
      totalAmount: ZERO,
      focused: this.startsFocused(props),
      currency: 'TL',
      read: 'start',
      resync: false,
    };
  }

  /** The currency is drawn by default; a variant may say otherwise. */
  protected withCurrencyDefault = true;

  protected startsFocused(_props: P): boolean {
    return false;
  }

  protected get seperator(): string {
    return this.props.seperator ?? '.';
  }

  protected get maxLength(): number {
    return this.props.maxLength ?? 9;
  }

  protected get decimalMaxLength(): number {
    return this.props.decimalMaxLength ?? 2;
  }

  protected get withDecimalPart(): boolean {
    return this.props.withDecimalPart ?? true;
  }

  protected get withCurrency(): boolean {
    return this.props.withCurrency ?? this.withCurrencyDefault;
  }

  protected get controlled(): boolean {
    return this.props.value !== undefined && this.props.value !== null;
  }

  protected onShow(): void {
    const { value, initialValue } = this.props;
    this.initialise(this.controlled ? value : initialValue, true);
  }

  protected onNewProps(prevProps: Readonly<P>): void {
    const { value, initialValue } = this.props;
    if (!shallowEqual(prevProps.value, value)) {
      this.initialise(value, false);
    }
    if (!this.controlled && !shallowEqual(prevProps.initialValue, initialValue)) {
      this.initialise(initialValue, false);
    }
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    super.componentDidUpdate(prevProps);
    if (this.state.resync) {
      this.setState({ resync: false });
    }
  }

  componentWillUnmount(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** A timer that dies with the input, so nothing reports into a screen that has gone. */
  protected later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  protected initialise(value: AmountValue | null | undefined, withPadding: boolean): void {
    const android = currentDevice().android;
    if (value === null || value === undefined) {
      this.made = { integer: '', decimal: '' };
      this.setState(
        {
          amount: { integerValue: '', decimalValue: '' },
          integerMaskedValue: '',
          integerPartMaxLength: 0,
          decimalPartMaxLength: 0,
          totalAmount: ZERO,
          read: 'empty',
        },
        () => android && setAndroidSelection(this.integerField, this.decimalField, 0, 0),
      );
      return;
    }
    const text =
      value.amount === null || value.amount === undefined
        ? ''
        : String(value.amount).replace(/,/g, '.');
    let integer = text;
    let decimals = '';
    const dot = text.indexOf('.');
    if (dot >= 0) {
      integer = text.slice(0, dot);
      // Whatever follows a second "." is dropped.
      decimals = text.slice(dot + 1).split('.')[0];
      if (withPadding) {
        decimals = padDecimals(decimals, this.decimalMaxLength);
      }
    }
    const zero = integer === '0';
    const masked = zero ? '' : formatAmount(integer);
    this.made = { integer: zero ? '' : integer, decimal: decimals };
    this.setState(
      {
        amount: { integerValue: zero ? '' : integer, decimalValue: decimals },
        integerMaskedValue: masked,
        integerPartMaxLength: formatAmount(integer).length,
        decimalPartMaxLength: decimals.length,
        totalAmount: leadingNumber(text),
        currency: value.currency,
        read: 'value',
      },
      () =>
        android &&
        setAndroidSelection(this.integerField, this.decimalField, masked.length, decimals.length),
    );
  }

  /**
   * The value to hand out. A caller never gets an amount without its integer part: the
   * amount goes to the bank as text, and ",50" is no amount there.
   */
  protected valueOf(integer: string, decimals: string, keepEmpty = false): AmountValue {
    const whole = integer === '' && (decimals !== '' || !keepEmpty) ? '0' : integer;
    return {
      amount: decimals !== '' ? `${whole}${this.seperator}${decimals}` : whole,
      currency: this.state.currency,
    };
  }

  /** Uncontrolled, the input shows its own key presses; controlled, the caller decides. */
  protected report(value: AmountValue): void {
    const text = String(value.amount ?? '');
    const mark = text.indexOf(this.seperator);
    this.made = {
      integer: mark < 0 ? text : text.slice(0, mark),
      decimal: mark < 0 ? '' : text.slice(mark + this.seperator.length),
    };
    if (!this.controlled) {
      this.initialise(value, false);
    }
    this.props.onChange?.({ nativeEvent: { text: value } }, value);
  }

  protected handleIntegerPartKeyPress = (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ): void => {
    const { key } = event.nativeEvent;
    if (this.withDecimalPart && (key === ',' || key === '.')) {
      this.decimalField?.focus();
      return;
    }
    const { integerValue, decimalValue } = this.state.amount;
    const covered = this.takeSelection('integer');
    let typed = key === 'Backspace' ? integerValue.slice(0, -1) : `${integerValue}${key}`;
    if (covered) {
      typed = typeOverSelection(this.state.integerMaskedValue, covered, key);
    }
    const next = cleanIntegerFormat(typed).slice(0, this.maxLength);
    if (next === integerValue) {
      return;
    }
    this.keyed.integer = true;
    // In a browser the key would also land where the caret stands: the value is made here.
    event.preventDefault?.();
    this.report(this.valueOf(next, decimalValue, true));
  };

  protected handleDecimalPartKeyPress = (
    event: NativeSyntheticEvent<TextInputKeyPressEventData>,
  ): void => {
    const { key } = event.nativeEvent;
    const { integerValue, decimalValue } = this.state.amount;
    if (key === 'Backspace' && decimalValue === '') {
      this.integerField?.focus();
      return;
    }
    const covered = this.takeSelection('decimal');
    const cleaned = cleanDecimalFormat(
      covered
        ? typeOverSelection(decimalValue, covered, key)
        : key === 'Backspace'
          ? decimalValue.slice(0, -1)
          : `${decimalValue}${key}`,
    );
    const next = cleaned.slice(0, this.decimalMaxLength);
    if (next === decimalValue) {
      return;
    }
    this.keyed.decimal = true;
    event.preventDefault?.();
    this.report(this.valueOf(integerValue, next));
  };

  protected handleIntegerPartFocus = (): void => {
    this.integerPartFocused = true;
    this.integerPartBlurred = false;
    this.setState({ focused: true });
    if (holdsDigits(this.state.amount.integerValue)) {
      setSelectionChange(this.state.integerMaskedValue.length, this.integerField);
    }
    if (this.decimalPartBlurred) {
      this.props.onFocus?.();
    }
  };

  protected handleDecimalPartFocus = (): void => {
    this.decimalPartFocused = true;
    this.decimalPartBlurred = false;
    this.setState({ focused: true });
    const { decimalValue } = this.state.amount;
    if (holdsDigits(decimalValue)) {
      setSelectionChange(decimalValue.length, this.decimalField);
    }
    if (this.integerPartBlurred) {
      this.props.onFocus?.();
    }
  };

  protected handleIntegerPartBlur = (event: AmountBlurEvent): void => {
    this.integerPartFocused = false;
    this.setState({ focused: false });
    const { integerValue, decimalValue } = this.state.amount;
    const value = this.valueOf(integerValue, decimalValue);
    this.later(BLUR_MS, () => {
      this.integerPartBlurred = true;
      if (!this.decimalPartFocused) {
        this.props.onBlur?.(event, value);
      }
    });
  };

  protected handleDecimalPartBlur = (event: AmountBlurEvent): void => {
    this.decimalPartFocused = false;
    const { integerValue, decimalValue } = this.state.amount;
    const decimals = /^0*$/.test(decimalValue)
      ? ''
      : padDecimals(decimalValue, this.decimalMaxLength);
    this.setState({
      amount: { integerValue, decimalValue: decimals },
      focused: false,
      decimalPartMaxLength: decimals.length,
    });
    if (currentDevice().android && decimals === '') {
      setSelectionChange(0, this.decimalField);
    }
    const value = this.valueOf(integerValue, decimals);
    this.later(BLUR_MS, () => {
      this.decimalPartBlurred = true;
      if (!this.integerPartFocused) {
        this.props.onBlur?.(event, value);
      }
    });
    if (decimals !== decimalValue) {
      this.props.onChange?.({ nativeEvent: { text: value } }, value);
    }
  };

  private keepCaretAtEnd(
    part: Part,
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ): void {
    const digits =
      part === 'integer' ? this.state.amount.integerValue : this.state.amount.decimalValue;
    const { selection } = event.nativeEvent;
    this.selections[part] = selection;
    this.keyed[part] = false;
    // A selection stays for the next key or paste to replace; only a lone caret goes back.
    if (!holdsDigits(digits) || selection.start !== selection.end) {
      return;
    }
    const end = () =>
      part === 'integer'
        ? this.state.integerMaskedValue.length
        : this.state.amount.decimalValue.length;
    const { start, end: selectionEnd } = selection;
    // Putting the caret back reports a selection change of its own.
    if (start === end() && selectionEnd === end()) {
      return;
    }
    const field = () => (part === 'integer' ? this.integerField : this.decimalField);
    if (currentDevice().android) {
      setSelectionChange(end(), field());
      return;
    }
    this.later(part === 'integer' ? IOS_INTEGER_CARET_MS : 0, () =>
      setSelectionChange(end(), field()),
    );
  }

  protected handleIntegerPartSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ): void => this.keepCaretAtEnd('integer', event);

  protected handleDecimalPartSelectionChange = (
    event: NativeSyntheticEvent<TextInputSelectionChangeEventData>,
  ): void => this.keepCaretAtEnd('decimal', event);

  protected handleAmountPress = (): void => {
    this.integerField?.focus();
  };

  protected handleDecimalPartPress = (): void => {
    this.decimalField?.focus();
  };

  /** The selection a key press replaces, if the field holds one; the caret is at the end after. */
  private takeSelection(part: Part): FieldSelection | null {
    const selection = this.selections[part];
    this.selections[part] = CARET;
    return selection.start !== selection.end ? selection : null;
  }

  /**
   * Text that reached a field other than by a key press (a paste, or the field's own edit of
   * a selection a key replaced): its digits are the value when they differ from what the key
   * presses made; the field is drawn from the value again either way.
   */
  private handleStrayText(part: Part, text: string): void {
    this.selections[part] = CARET;
    this.setState({ resync: true });
    const keyed = this.keyed[part];
    this.keyed[part] = false;
    // The field's own take of a key already read, or letters pasted, replace nothing; a
    // field emptied (its text cut or cleared) holds no amount.
    if (keyed || (text.trim() !== '' && !/\d/.test(text))) {
      return;
    }
    const { integerValue, decimalValue } = this.state.amount;
    if (part === 'decimal') {
      const decimals = text.replace(/\D/g, '').slice(0, this.decimalMaxLength);
      if (decimals !== decimalValue && decimals !== this.made.decimal) {
        this.report(this.valueOf(integerValue, decimals));
      }
      return;
    }
    const pasted = readPastedAmount(text);
    const integer = cleanIntegerFormat(pasted.integer).slice(0, this.maxLength);
    const decimals =
      this.withDecimalPart && pasted.decimals !== null
        ? pasted.decimals.slice(0, this.decimalMaxLength)
        : decimalValue;
    const echo = integer === this.made.integer.replace(/^0+/, '') && decimals === this.made.decimal;
    if (!echo && (integer !== integerValue || decimals !== decimalValue)) {
      this.report(this.valueOf(integer, decimals, true));
    }
  }

  private handleIntegerStrayText = (_event: unknown, text: string): void =>
    this.handleStrayText('integer', text);

  private handleDecimalStrayText = (_event: unknown, text: string): void =>
    this.handleStrayText('decimal', text);

  private setIntegerField = (field: TextInput | null): void => {
    this.integerField = field;
    this.props.inputRef?.(field);
  };

  private setDecimalField = (field: TextInput | null): void => {
    this.decimalField = field;
  };

  /** Texts and placeholders are dark while the input is in use or holds an amount. */
  protected get isActive(): boolean {
    return this.state.focused || isAbove(this.state.totalAmount);
  }

  protected get activeColor(): string {
    return this.isActive ? Colors.TavrenBlack : Colors.GraySecondary;
  }

  protected get accessibilityLabel(): string {
    const { totalAmount, currency } = this.state;
    const amount =
      totalAmount && totalAmount.units !== BigInt(0)
        ? toPlainText(totalAmount).replace('.', ',')
        : '';
    return `${amount}${currency ?? ''}${convertAccessibilityLocale(' metin alanı', ' text field')}`;
  }

  protected testId(suffix: string): string | undefined {
    return this.props.testID ? `${this.props.testID}${suffix}` : undefined;
  }

  /** The integer and the decimal field; a variant adds its own look and accessibility. */
  protected renderField(
    part: Part,
    look: {
      textStyle: StyleProp<TextStyle>;
      frameStyle?: StyleProp<ViewStyle>;
      placeholderColor: string;
      accessibilityLabel?: string;
      extra?: { lineless?: boolean; initialValueFlag?: boolean };
    },
  ): React.ReactElement {
    const { props, state } = this;
    const device = currentDevice();
    const integer = part === 'integer';
    const shown = integer ? state.integerMaskedValue : state.amount.decimalValue;
    const ownCap = integer ? this.maxLength : this.decimalMaxLength;
    const shownCap = integer ? state.integerPartMaxLength : state.decimalPartMaxLength;
    let type = 'number';
    if (device.android) {
      type = 'decimal-pad';
    } else if (this.withDecimalPart) {
      type = 'numeric';
    }
    return (
      <TextField
        {...look.extra}
        name={integer ? 'integerPart' : 'decimalPart'}
        testID={this.testId(integer ? '_integerpart_textfield' : '_decimalpart_textfield')}
        id={integer ? props.id : undefined}
        autoFocus={integer ? props.autoFocus : undefined}
        inputRef={integer ? this.setIntegerField : this.setDecimalField}
        value={state.resync ? undefined : shown}
        placeholder={
          integer ? (props.integerPlaceholder ?? '0') : '0'.repeat(this.decimalMaxLength)
        }
        placeholderTextColor={look.placeholderColor}
        // The field never takes a typed character itself: the key press handlers make the text.
        maxLength={device.android && props.voiceOverOpen ? ownCap : shownCap}
        contextMenuHidden
        type={type}
        returnKeyType="done"
        returnKeyLabel="Tamam"
        blurOnSubmit={props.blurOnSubmit ?? true}
        onSubmitEditing={props.onSubmitEditing}
        readOnly={props.readOnly ?? false}
        custom
        removeClippedSubviews
        androidEllipsis={0}
        accessibilityLabel={look.accessibilityLabel}
        onKeyPress={integer ? this.handleIntegerPartKeyPress : this.handleDecimalPartKeyPress}
        onFocus={integer ? this.handleIntegerPartFocus : this.handleDecimalPartFocus}
        onBlur={integer ? this.handleIntegerPartBlur : this.handleDecimalPartBlur}
        onSelectionChange={
          integer ? this.handleIntegerPartSelectionChange : this.handleDecimalPartSelectionChange
        }
        onChange={integer ? this.handleIntegerStrayText : this.handleDecimalStrayText}
        className={{
          style: look.frameStyle,
          textStyle: [fieldStyles.reset, look.textStyle],
        }}
      />
    );
  }
}
