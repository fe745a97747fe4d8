/*
 * Draws a one-line text input that keeps its own copy of the text and, inside a form, also reports
 * to a bound field. Typed text takes one path: handleChangeText filters it by validator, runs it
 * through the mask, stores the result in own, tells the caller and then the form. With a mask, two
 * versions travel side by side: the formatted one is shown, the extracted one is what the form
 * holds. A changed value prop replaces own after the drawing. Outside a form the filter, the mask
 * and the callbacks still work.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputProps,
  type TextInputSubmitEditingEventData,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { styles as look } from './textFieldStyles';
import { replaceText, type RegexpType } from '../helpers/input';
import { withSuffix } from '../helpers/element';
import { Icon } from '../icons/Icon';
import type { IconDrawing } from '../icons/iconTable';
import { useFormContext } from './context';
import { applyMask } from './mask';
import { LengthCounter } from './LengthCounter';
import { useController } from './useController';

export interface TextFieldChangeEvent {
  nativeEvent: { text: string; extractedValue: string };
  target: { value: string };
}

/**
 * What a field takes when it holds a secret: PINs and passwords are masked on screen and
 * kept out of suggestions; one-time codes stay visible and offer the SMS code.
 */
export type SecureKind = 'pin' | 'password' | 'oneTimeCode';

/**
 * Left out of the pass-through because the field sets these itself: editable comes from readOnly,
 * keyboardType from type and nativeID from id.
 */
type PassedInputProps = Omit<
  TextInputProps,
  'onChange' | 'style' | 'value' | 'keyboardType' | 'ref' | 'editable' | 'id'
>;

export interface TextFieldProps extends PassedInputProps {
  name?: string;
  value?: string;
  validations?: unknown[];
  isCheckValidation?: boolean;
  readOnly?: boolean;
  hasError?: boolean;
  /** Character class of what may be typed: a class name or a pattern. */
  validator?: RegexpType | RegExp;
  initialValueFlag?: boolean;
  /** Called with the event, the shown text and, for a masked field, the typed characters alone. */
  onChange?: (event: TextFieldChangeEvent, text: string, extracted: string) => void;
  /**
   * Receives the whole text of the field after filter and mask, not the pasted piece alone.
   */
  onPasteAndroid?: (text: string) => void;
  type?: string;
  bordered?: boolean;
  lineless?: boolean;
  transparent?: boolean;
  /** Drops the row container, leaving the layout to `className.style`. */
  custom?: boolean;
  androidEllipsis?: number;
  /** Bracket notation, see the mask module. */
  mask?: string;
  hasIcon?: boolean;
  /** The drawing beside the field (`Glyph.camera`). */
  iconName?: IconDrawing;
  iconClick?: () => void;
  iconAccessible?: boolean;
  iconAccessibilityLabel?: string;
  secureKind?: SecureKind;
  /** Shows the typed length against `maxLength` under the field, so a full field says why. */
  showCounter?: boolean;
  inputRef?: React.Ref<TextInput>;
  ref?: React.Ref<TextInput>;
  id?: string;
  testID?: string;
  className?: {
    style?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    borderStyle?: StyleProp<TextStyle>;
  };
}

const keyboards: Record<string, KeyboardTypeOptions> = {
  numeric: 'numeric',
  number: 'numeric',
  'number-pad': 'number-pad',
  tel: 'phone-pad',
  email: 'email-address',
  text: 'default',
  default: 'default',
  'visible-password': 'visible-password',
  'ascii-capable': 'ascii-capable',
  'numbers-and-punctuation': 'numbers-and-punctuation',
};

/**
 * A missing ref is passed over. On unmount node is null and is handed on too, so no holder keeps a
 * removed input.
 */
function assignRef<T>(ref: React.Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') {
    ref(node);
  } else if (ref && typeof ref === 'object') {
    ref.current = node;
  }
}

/** Props that make a secret field safe, by kind. */
function secretProps(kind: SecureKind | undefined, secureTextEntry: boolean | undefined) {
  // The kind outranks secureTextEntry: a PIN is hidden even when the caller passes false, and a
  // one-time code stays visible even when the caller passes true.
  if (kind === 'pin' || kind === 'password') {
    return {
      secureTextEntry: true,
      autoCorrect: false,
      spellCheck: false,
      autoComplete: kind === 'password' ? ('current-password' as const) : ('off' as const),
      textContentType: kind === 'password' ? ('password' as const) : ('none' as const),
      contextMenuHidden: true,
    };
  }
  if (kind === 'oneTimeCode') {
    return {
      secureTextEntry: false,
      autoCorrect: false,
      autoComplete: 'sms-otp' as const,
      textContentType: 'oneTimeCode' as const,
    };
  }
  // Without a kind just the caller's flag counts; the empty object leaves autoCorrect and the rest
  // as they were passed in.
  return secureTextEntry ? { secureTextEntry: true, autoCorrect: false } : {};
}

/** Left unset, the platform's own return-key behaviour applies. */
function submitBehaviour(blurOnSubmit: boolean | undefined): TextInputProps['submitBehavior'] {
  if (blurOnSubmit === undefined) {
    return undefined;
  }
  // Both values report the submit; 'submit' keeps the focus in the field, 'blurAndSubmit' gives it
  // up.
  return blurOnSubmit ? 'blurAndSubmit' : 'submit';
}

/** A pattern is tested one character at a time, so a global or sticky one must not keep state. */
function characterClass(validator: RegexpType | RegExp | undefined) {
  if (validator instanceof RegExp && (validator.global || validator.sticky)) {
    // With /\d/g a match on '1' moves lastIndex to 1, so a test of '2' on the same object would
    // start past its end and fail. The copy keeps the other flags: 'gi' becomes 'i'.
    return new RegExp(validator.source, validator.flags.replace(/[gy]/g, ''));
  }
  return validator;
}

/** The kit's one-line text input; inside a form it is a bound field. */
function TextFieldElement(props: TextFieldProps) {
  const {
    name,
    value,
    validations,
    isCheckValidation,
    readOnly = false,
    hasError: forcedError = false,
    validator,
    onChange,
    onPasteAndroid,
    onBlur,
    onFocus,
    onSubmitEditing,
    type,
    bordered = false,
    lineless = false,
    transparent = false,
    custom = false,
    mask,
    hasIcon = false,
    iconName,
    iconClick,
    iconAccessible,
    iconAccessibilityLabel,
    secureKind,
    showCounter = false,
    secureTextEntry,
    blurOnSubmit,
    maxLength,
    inputRef,
    ref,
    id,
    testID,
    className,
    ...inputProps
  } = props;

  // Accepted from callers; neither changes how the field works.
  delete inputProps.initialValueFlag;
  // The rest object is a fresh copy, so deleting from it leaves the caller's props alone; left in,
  // both names would reach TextInput through the spread.
  delete inputProps.androidEllipsis;
  const form = useFormContext();
  // The form works on extracted characters: with the mask [000] [000] a value of 123 456 is
  // registered as 123456. An undefined value stays undefined.
  const toFormValue = (text: string | undefined) =>
    mask && typeof text === 'string' ? applyMask(mask, text).extracted : text;
  const binding = useController(
    {
      name,
      validations,
      value: toFormValue(value),
      isCheckValidation,
      readOnly,
      hasErrorProp: forcedError,
    },
    {},
  );

  const [own, setOwn] = useState(value ?? '');
  // Runs after a change of value only, so a caller that answers onChange with the same value does
  // not push the typed text back. An undefined value is skipped and the current text stays.
  useEffect(() => {
    if (value !== undefined) {
      setOwn(value);
    }
  }, [value]);
  const shown = mask ? applyMask(mask, own).formatted : own;
  const shownRef = useRef(shown);
  shownRef.current = shown;

  const [focused, setFocused] = useState(false);

  const handleChangeText = (typed: string) => {
    const allowed = replaceText(typed, characterClass(validator));
    const result = mask ? applyMask(mask, allowed) : undefined;
    const next = result ? result.formatted : allowed;
    const extracted = result ? result.extracted : allowed;
    // With 12 shown and the validator Numeric, typing 12a filters back to 12, and neither onChange
    // nor the form hears of it.
    if (next === shownRef.current) {
      // Every typed character was refused: the text stays as it was.
      setOwn(shownRef.current);
      return;
    }
    // Growth by more than one character at once counts as a paste: 12 becoming 12345 grows by 3,
    // while a single key adds 1. The raw typed length is compared, before filter and mask shorten
    // it.
    if (Platform.OS === 'android' && typed.length - shownRef.current.length > 1) {
      onPasteAndroid?.(next);
    }
    // For 12a3456 with the validator Numeric and the mask [000] [000], next is 123 456 and
    // extracted is 123456. The caller gets both and is told before the form.
    setOwn(next);
    onChange?.(
      { nativeEvent: { text: next, extractedValue: extracted }, target: { value: next } },
      next,
      extracted,
    );
    binding.onFieldChange(extracted);
  };

  const fieldRef = binding.field?.ref;
  // Hands one native input to both caller refs and to the form, which needs it to move the focus
  // here. The callback stays the same between drawings while its refs do; a new one makes React
  // detach with null and attach again.
  const setRef = useCallback(
    (node: TextInput | null) => {
      assignRef(ref, node);
      assignRef(inputRef, node);
      fieldRef?.(node);
    },
    [ref, inputRef, fieldRef],
  );

  const handleSubmitEditing = (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => {
    // The form moves the focus by field name, so a nameless field skips that step; the caller's
    // own handler runs in either case.
    if (form?.isPartOfForm && name) {
      form.handleSubmitEditing(name);
    }
    onSubmitEditing?.(event);
  };

  // Anything other than an exact false from the binding counts as an error, and forcedError turns
  // the look on without any validation.
  const inError = binding.hasError !== false || forcedError;
  // Later entries win, so the caller's border and text styles override the state styles, and
  // input_no_ring overrides them all.
  const inputStyle = [
    look.input_style,
    bordered ? look.input_bordered : undefined,
    bordered && focused ? look.input_bordered_focus : undefined,
    bordered && inError ? look.input_bordered_error : undefined,
    !bordered && inError ? look.input_error : undefined,
    !bordered && inError && focused ? look.input_focus_error : undefined,
    transparent ? look.input_light : undefined,
    lineless ? look.input_lineless : undefined,
    className?.borderStyle,
    className?.textStyle,
    look.input_no_ring,
  ];

  const secret = secretProps(secureKind, secureTextEntry);
  // An unknown type falls back to the default keyboard; with no type the prop stays unset.
  const keyboard = type ? (keyboards[type] ?? 'default') : undefined;

  // Compared with undefined, so a limit of 0 still draws a counter.
  const counter =
    showCounter && maxLength !== undefined ? (
      <LengthCounter
        length={own.length}
        maxLength={maxLength}
        testID={withSuffix(testID, '_counter')}
      />
    ) : null;

  // Order matters among the props: allowFontScaling comes before the spread, so callers can change
  // it, while the secret props and those after them replace whatever was passed in. A hidden field
  // never gets the visible-password keyboard.
  const field = (
    <View style={[custom ? undefined : look.container, className?.style]}>
      <TextInput
        allowFontScaling={false}
        {...inputProps}
        {...secret}
        ref={setRef}
        nativeID={id}
        testID={testID}
        value={shown}
        editable={!readOnly}
        maxLength={mask ? undefined : maxLength}
        keyboardType={
          secret.secureTextEntry && keyboard === 'visible-password' ? 'default' : keyboard
        }
        submitBehavior={submitBehaviour(blurOnSubmit)}
        style={inputStyle}
        onChangeText={handleChangeText}
        onFocus={event => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={event => {
          setFocused(false);
          // The binding learns of the blur before the caller's onBlur runs.
          binding.onFieldBlur();
          onBlur?.(event);
        }}
        onSubmitEditing={handleSubmitEditing}
      />
      {hasIcon && iconName ? (
        <Icon
          iconName={iconName}
          testID={withSuffix(testID, '_icon')}
          onClick={iconClick ? () => iconClick() : undefined}
          accessible={iconAccessible}
          accessibilityLabel={iconAccessibilityLabel}
          className={{ containerStyle: inError ? look.icon_container_error : look.icon_container }}
        />
      ) : null}
    </View>
  );
  // The counter adds an outer View, so switching it on or off while the field is on screen mounts
  // a new native input; the text survives because own lives in this component.
  return counter ? (
    <View>
      {field}
      {counter}
    </View>
  ) : (
    field
  );
}
// Set by hand because the function's own name is TextFieldElement, while lookups by display name
// expect 'TextField'.
TextFieldElement.displayName = 'TextField';

export const TextField = TextFieldElement;
export default TextField;
