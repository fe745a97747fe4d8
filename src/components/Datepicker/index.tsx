/*
 * Draws a form row with the chosen date and a chevron, and beside it the modal picker that changes
 * that date. The text on display lives in one state, `shown`: the `value` prop and the picker's
 * answer are both clamped to the bounds before they enter it, and the row, the picker and the form
 * controller all read from it. A press on the row or a rise of `showPicker` flips `open`, which is
 * handed to the modal. A pick comes back through `onPicked`, which stores the text and then tells
 * the caller, while an effect on `shown` tells the form.
 */
import React, { useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Block } from '@ui/elements/Block';
import { Element } from '@ui/elements/Element';
import { useController } from '@ui/form/useController';
import { Hooks, withSuffix } from '@ui/helpers/element';
import { Icon } from '@ui/icons/Icon';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { DatepickerModal } from './DatepickerModal';
import { DEFAULT_MAX_DATE, DEFAULT_MIN_DATE, clampDateText } from './dates';
import { Glyph } from '@ui/icons';

export { DatepickerModal, REPORT_DELAY_MS } from './DatepickerModal';
export type { DatepickerModalProps } from './DatepickerModal';
export {
  DEFAULT_MAX_DATE,
  DEFAULT_MIN_DATE,
  clampDateText,
  maxDateAndTodayControl,
  readDateText,
  spokenDate,
  toDateText,
} from './dates';

/**
 * Carries the same text as the second argument of `onChange`, in the shape of React Native's text
 * input events, so a handler can read either.
 */
export interface DatepickerChangeEvent {
  nativeEvent: { text: string };
}

export interface DatepickerProps {
  name?: string;
  validations?: unknown[];
  /** "DD.MM.YYYY". */
  value?: string | null;
  /**
   * Both bounds are "DD.MM.YYYY". One that is no real day, such as "31.02.2024", sets no limit
   * when the text is clamped.
   */
  minDate?: string;
  maxDate?: string;
  /**
   * "en" and "en-US" give English; any other text gives Turkish.
   */
  locale?: string;
  placeholder?: string;
  title?: string;
  doneText?: string;
  /**
   * A change to true flips the picker, unless the field is disabled or read-only; a change back to
   * false leaves it as it is.
   */
  showPicker?: boolean;
  /**
   * Leaves out the row, so only the modal is drawn and `showPicker` is what flips it.
   */
  inline?: boolean;
  sliding?: boolean;
  disabled?: boolean;
  readOnly?: boolean;
  isDarkMode?: boolean;
  isGestureTouchable?: boolean;
  lineless?: boolean;
  className?: { chevronStyle?: StyleProp<ViewStyle> };
  id?: string;
  testID?: string;
  onChange?: (event: DatepickerChangeEvent, text: string) => void;
  onPickerToggle?: (open: boolean) => void;
  closeAndroidDatePicker?: () => void;
}

/**
 * Shared by the text and chevron parts, so their separate bottom borders meet as one line.
 */
const ROW_HEIGHT = 38;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  textPart: {
    flex: 1,
    height: ROW_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  chevronPart: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.Lines,
  },
  withError: { borderBottomWidth: 0 },
  chevronWithError: { borderBottomWidth: 0, paddingRight: 30 },
  lineless: { borderWidth: 0, borderBottomWidth: 0 },
  // Dark enough to read against the page.
  placeholder: { color: Colors.GrayPrimary },
  chevron: { width: 32, height: 32, marginTop: -3 },
});

/** The form field for one calendar date, shown as "DD.MM.YYYY" and kept within its bounds. */
export function Datepicker({
  name,
  validations,
  value,
  minDate = DEFAULT_MIN_DATE,
  maxDate = DEFAULT_MAX_DATE,
  locale = 'tr',
  placeholder,
  title,
  doneText,
  showPicker = false,
  inline = false,
  sliding = true,
  disabled = false,
  readOnly = false,
  isDarkMode = false,
  isGestureTouchable = false,
  lineless = false,
  className,
  id,
  testID,
  onChange,
  onPickerToggle,
  closeAndroidDatePicker,
}: DatepickerProps) {
  // The language is taken once, as the field is first drawn.
  const [language] = useState<'tr' | 'en'>(() =>
    locale === 'en-US' || locale === 'en' ? 'en' : 'tr',
  );
  // Clamped on the first draw too: with the default bounds "05.03.1890" starts as "01.01.1900".
  // The caller is not told of this correction, since `onChange` runs only for a pick. A text that
  // is no date is shown unchanged.
  const [shown, setShown] = useState(() => (value ? clampDateText(value, minDate, maxDate) : ''));
  const [open, setOpen] = useState(false);
  // The controller is given the clamped text, not the `value` prop, so validation judges what the
  // user sees.
  const { onFieldChange, hasError } = useController({ name, validations, value: shown });

  // Null and undefined keep the date on display, while an empty text clears it. Only `value` is
  // watched: new bounds alone do not clamp the shown date again.
  Hooks.useEffectAfterInitial(() => {
    if (value === undefined || value === null) {
      return;
    }
    setShown(value ? clampDateText(value, minDate, maxDate) : '');
  }, [value]);

  Hooks.useEffectAfterInitial(() => {
    if (showPicker && !readOnly && !disabled) {
      setOpen(o => !o);
    }
  }, [showPicker]);

  // The one place the form learns of a new text, whether it came from the prop or from a pick, so
  // neither path calls `onFieldChange` itself.
  Hooks.useEffectAfterInitial(() => onFieldChange(shown), [shown]);

  const press = () => {
    if (!readOnly && !disabled) {
      setOpen(o => !o);
    }
  };

  // The screen gets the date the field shows, so both always hold the same day.
  const onPicked = (text: string) => {
    // With a minimum of "10.05.2024", a pick of "03.05.2024" is both shown and reported as
    // "10.05.2024".
    const clamped = clampDateText(text, minDate, maxDate);
    setShown(clamped);
    // Runs for each pick, even one that equals the date on display and so changes no state.
    onChange?.({ nativeEvent: { text: clamped } }, clamped);
  };

  // Anything but a strict false, undefined included, takes away the row's own bottom border.
  const errorShown = hasError !== false;
  // The chevron has its own press handler, the same as the row's. A disabled field loses the
  // chevron; a read-only one keeps it, but `press` then does nothing.
  const row = inline ? null : (
    <Block.TouchableOpacity
      testID={withSuffix(testID, '_touchableopacity')}
      activeOpacity={0.8}
      isGestureTouchable={isGestureTouchable}
      onClick={press}
      className={{ style: styles.row }}
    >
      <Block
        className={{
          style: [styles.textPart, errorShown && styles.withError, lineless && styles.lineless],
        }}
      >
        <Element
          testID={withSuffix(testID, '_text')}
          className={[Fonts.inputText.xs, !shown && styles.placeholder]}
        >
          {shown || placeholder}
        </Element>
      </Block>
      {disabled ? null : (
        <Block
          className={{
            style: [
              styles.chevronPart,
              errorShown && styles.chevronWithError,
              lineless && styles.lineless,
            ],
          }}
        >
          <Icon
            iconName={Glyph.down}
            id={`datepicker_icon${id ? `_${id}` : name ? `_${name}` : ''}`}
            testID={withSuffix(testID, '_icon')}
            accessibilityLabel={title || placeholder}
            isGestureTouchable={isGestureTouchable}
            onClick={press}
            className={{
              iconColor: Colors.TavrenBlack,
              style: [styles.chevron, className?.chevronStyle],
            }}
          />
        </Block>
      )}
    </Block.TouchableOpacity>
  );

  return (
    <Block testID={testID} id={id}>
      {row}
      <DatepickerModal
        testID={withSuffix(testID, '_nativedatepicker')}
        showPicker={open}
        value={shown}
        minDate={minDate}
        maxDate={maxDate}
        locale={language}
        title={title}
        doneText={doneText}
        sliding={sliding}
        disabled={disabled}
        isDarkMode={isDarkMode}
        isGestureTouchable={isGestureTouchable}
        onValueChange={onPicked}
        onPickerToggle={onPickerToggle}
        closeAndroidDatePicker={closeAndroidDatePicker}
      />
    </Block>
  );
}

Datepicker.displayName = 'Datepicker';

export default Datepicker;
