import type {
  BlurEvent,
  NativeSyntheticEvent,
  StyleProp,
  TextInput,
  TextInputSubmitEditingEventData,
  TextStyle,
  ViewStyle,
} from 'react-native';

/**
 * The value the amount inputs take and report. A reported amount holds the integer digits
 * without grouping, then, only when there are decimals, the caller's separator and the
 * decimal digits ("12,5" with ","). An amount handed in may use "," or "." as decimal mark.
 */
export interface AmountValue {
  amount?: string | number | null;
  currency?: string;
}

/** The amount checks: not above 0, below the minimum, above the maximum. */
export enum AmountErrorType {
  ZERO = 'ZERO',
  MIN = 'MIN',
  MAX = 'MAX',
}

/** A check's outcome; the empty text is a valid amount. */
export type AmountError = AmountErrorType | '';

/** What `onChange` receives as its event: the same value under `nativeEvent.text`. */
export interface AmountChangeEvent {
  nativeEvent: { text: AmountValue };
}

export type AmountBlurEvent = BlurEvent;

export interface AmountInputProps {
  value?: AmountValue | null;
  initialValue?: AmountValue | null;
  onChange?: (event: AmountChangeEvent, value: AmountValue) => void;
  onBlur?: (event: AmountBlurEvent, value: AmountValue) => void;
  onFocus?: () => void;
  seperator?: string;
  maxLength?: number;
  decimalMaxLength?: number;
  withDecimalPart?: boolean;
  withCurrency?: boolean;
  integerPlaceholder?: string;
  readOnly?: boolean;
  autoFocus?: boolean;
  blurOnSubmit?: boolean;
  onSubmitEditing?: (event: NativeSyntheticEvent<TextInputSubmitEditingEventData>) => void;
  voiceOverOpen?: boolean;
  inputRef?: (field: TextInput | null) => void;
  id?: string;
  testID?: string;
}

export interface CentralAmountProps extends AmountInputProps {
  textColor?: string;
}

export interface RightAmountProps extends AmountInputProps {
  className?: { integerPartStyle?: StyleProp<ViewStyle> };
  /** Accepted for callers; the layout does not change with it. */
  error?: boolean;
}

export interface LeftAmountProps extends AmountInputProps {
  className?: {
    containerStyle?: StyleProp<ViewStyle>;
    integerPartTextStyle?: StyleProp<TextStyle>;
    decimalPartTextStyle?: StyleProp<TextStyle>;
    textInputCurrency?: StyleProp<TextStyle>;
  };
  error?: boolean;
  lineless?: boolean;
  readOnlyColor?: string;
}

export interface AmountFieldProps extends Omit<LeftAmountProps, 'onChange' | 'onBlur'> {
  label?: string;
  errorMessage?: string;
  isError?: boolean;
  showTick?: boolean;
  hideTooltip?: boolean;
  tooltipText?: string;
  iconSize?: 'medium' | 'large' | string;
  minAmount?: AmountValue | null;
  maxAmount?: AmountValue | null;
  onChange?: (event: AmountChangeEvent, value: AmountValue, errorType: AmountError) => void;
  onBlur?: (event: AmountBlurEvent, value: AmountValue, errorType: AmountError) => void;
}
