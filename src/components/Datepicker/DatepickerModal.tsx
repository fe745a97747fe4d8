/*
 * Shows the platform's date picker and reports the chosen day as text. A change of `showPicker`
 * starts everything: Android mounts the system dialog, iOS goes through `togglePicker` for the
 * sheet or the inline spinner. The chosen date lives in `selected` for drawing and in
 * `selectedRef` for timers, and `select` must update both before `onDateSelection` reports.
 * `selectionMade` records whether a date has been reported since the value last changed, which
 * decides if opening alone reports one.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { Button } from '@ui/elements/Button';
import { bottomSheetFrame, bottomSheetModal } from '@ui/elements/bottomSheet';
import { Element } from '@ui/elements/Element';
import { Modal } from '@ui/elements/Modal';
import { Hooks, withSuffix } from '@ui/helpers/element';
import { convertDarkMode } from '@ui/helpers/style';
import { Colors } from '@ui/tokens/colors';
import { Fonts } from '@ui/tokens/typography';
import { maxDateAndTodayControl, readDateText, spokenDate, toDateText } from './dates';
import { useTimers } from '@ui/helpers/useTimers';

export interface DatepickerModalProps {
  /** Any change of this flag opens (Android) or toggles (iOS) the picker. */
  showPicker?: boolean;
  value?: string;
  minDate: string;
  maxDate: string;
  locale?: 'tr' | 'en';
  title?: string;
  doneText?: string;
  /**
   * iOS layout: a sheet when true, a spinner that unfolds in place when false. The Android branch
   * does not read it.
   */
  sliding?: boolean;
  disabled?: boolean;
  isDarkMode?: boolean;
  isGestureTouchable?: boolean;
  testID?: string;
  onValueChange?: (text: string) => void;
  /**
   * Called from `togglePicker`, so on iOS; Android tells the caller about a cancel through
   * `closeAndroidDatePicker`.
   */
  onPickerToggle?: (open: boolean) => void;
  closeAndroidDatePicker?: () => void;
}

/** Delay before a date that was not turned to is reported. */
export const REPORT_DELAY_MS = 450;
const SPINNER_WIDTH = 320;
/**
 * Height the inline spinner unfolds to; closing animates it back to 0.
 */
const INLINE_HEIGHT = 215;

const ANDROID_BUTTONS = {
  tr: { positive: 'TAMAM', negative: 'İPTAL' },
  en: { positive: 'OK', negative: 'CANCEL' },
} as const;

const styles = StyleSheet.create({
  modal: bottomSheetModal,
  sheet: { ...bottomSheetFrame, paddingBottom: 24 },
  header: { alignItems: 'center', paddingTop: 8, paddingHorizontal: 20 },
  handle: {
    width: 24,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.Lines,
    marginBottom: 16,
  },
  title: { ...Fonts.h6CenterBlackBold.xs },
  subtitle: { ...Fonts.body2CenterGrayActiveRegular.xs, marginTop: 4 },
  spinnerContainer: { backgroundColor: Colors.white },
  button: { marginHorizontal: 20 },
  inline: { overflow: 'hidden' },
});

/** The phone's own date picker: a sheet or an inline spinner on iOS, the system dialog on Android. */
export function DatepickerModal({
  showPicker = false,
  value,
  minDate,
  maxDate,
  locale = 'tr',
  title,
  doneText,
  sliding = true,
  disabled = false,
  isDarkMode = false,
  isGestureTouchable = false,
  testID,
  onValueChange,
  onPickerToggle,
  closeAndroidDatePicker,
}: DatepickerModalProps) {
  // Computed once on mount. Later changes of `value` or `maxDate` reach the selection through the
  // effects below.
  const [selected, setSelected] = useState(() => maxDateAndTodayControl(value, minDate, maxDate));
  const selectedRef = useRef(selected);
  const selectionMade = useRef(false);
  const [iosOpen, setIosOpen] = useState(false);
  // Holds the open state for `togglePicker`, which may run twice before a new render: the ref
  // still yields open then closed, where the state captured by the render would give open twice.
  const iosOpenRef = useRef(false);
  const [androidDialog, setAndroidDialog] = useState(false);
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const later = useTimers();
  // The inline spinner's slide must not run on after the picker has left the screen.
  useEffect(
    () => () => {
      height.stopAnimation();
      opacity.stopAnimation();
    },
    [height, opacity],
  );
  const { width, height: windowHeight } = useWindowDimensions();
  // Refreshed on each render, so a timer or animation started by an earlier render calls the
  // caller's current callbacks and not the old ones.
  const latest = useRef({ onValueChange, onPickerToggle, closeAndroidDatePicker });
  latest.current = { onValueChange, onPickerToggle, closeAndroidDatePicker };

  // Sets the ref at once because `onDateSelection` can run before the state has been rendered.
  const select = (date: Date) => {
    selectedRef.current = date;
    setSelected(date);
  };

  // Reports the date selected when it runs, also from a timer started earlier.
  const onDateSelection = () => {
    setAndroidDialog(false);
    selectionMade.current = true;
    latest.current.onValueChange?.(toDateText(selectedRef.current));
  };

  const togglePicker = () => {
    if (disabled) {
      return;
    }
    // The order below counts: the keyboard goes before the picker shows, and the caller hears of
    // the toggle before any date is reported.
    const open = !iosOpenRef.current;
    if (open) {
      Keyboard.dismiss();
    }
    iosOpenRef.current = open;
    setIosOpen(open);
    latest.current.onPickerToggle?.(open);
    if (sliding) {
      // Opening with nothing reported yet accepts the date the spinner already shows. Closing does
      // not cancel the timer, so a quick open and Done still fills the field after 450 ms.
      if (open && !selectionMade.current) {
        later(REPORT_DELAY_MS, onDateSelection);
      }
      return;
    }
    const target = open ? 1 : 0;
    const ms = open ? 300 : 250;
    // Height is a layout property the native driver cannot animate, so it runs in JavaScript, and
    // the opacity of the same view runs with it.
    Animated.parallel([
      Animated.timing(height, {
        toValue: INLINE_HEIGHT * target,
        duration: ms,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: target, duration: ms, useNativeDriver: false }),
    ]).start(() => {
      // The inline counterpart of the timer above: the shown date is reported when the opening
      // animation ends.
      if (open && !selectionMade.current) {
        onDateSelection();
      }
    });
  };

  Hooks.useEffectAfterInitial(() => {
    // Android just opens here, whichever way the flag flipped; the dialog's own callbacks close
    // it.
    if (Platform.OS === 'android') {
      setAndroidDialog(true);
    } else {
      togglePicker();
    }
  }, [showPicker]);

  const lastValue = useRef(value);
  // A new value counts as not yet reported, so the next opening on iOS reports again. Text that
  // yields no date leaves the selection where it was.
  Hooks.useEffectAfterInitial(() => {
    lastValue.current = value;
    selectionMade.current = false;
    const date = readDateText(value);
    if (date) {
      select(date);
    }
  }, [value]);

  // Just an empty field follows a new maximum: its start day is worked out again, so a maximum
  // moved before today pulls the selection back to it. A field with a value keeps its day.
  Hooks.useEffectAfterInitial(() => {
    if (!value && !lastValue.current) {
      selectionMade.current = false;
      select(maxDateAndTodayControl(value, minDate, maxDate));
    }
  }, [maxDate]);

  // Dark variants are converted when the mode changes, not on each turn of the spinner.
  const themed = useMemo(() => {
    const pick = <T extends object>(style: T): T => (isDarkMode ? convertDarkMode(style) : style);
    return {
      sheet: pick(styles.sheet),
      header: pick(styles.header),
      title: pick(styles.title),
      subtitle: pick(styles.subtitle),
      handle: pick(styles.handle),
      spinnerContainer: pick(styles.spinnerContainer),
    };
  }, [isDarkMode]);

  // A bound that cannot be read becomes undefined, which leaves the picker without a limit on that
  // side.
  const min = readDateText(minDate) ?? undefined;
  const max = readDateText(maxDate) ?? undefined;
  // Every turn of the iOS spinner is the new date and is reported at once.
  const iosSpinner = {
    testID: withSuffix(testID, '_renderios'),
    value: selected,
    mode: 'date' as const,
    locale: locale === 'en' ? 'en-US' : 'tr-TR',
    minimumDate: min,
    maximumDate: max,
    // `select` must come first: the report reads `selectedRef` and would otherwise send the
    // previous day.
    onValueChange: (_event: unknown, date: Date) => {
      select(date);
      onDateSelection();
    },
  };

  let picker: React.ReactNode = null;
  if (Platform.OS === 'android') {
    const buttons = ANDROID_BUTTONS[locale];
    picker = androidDialog ? (
      <DateTimePicker
        testID={withSuffix(testID, '_renderandroid')}
        value={selected}
        mode="date"
        display="spinner"
        minimumDate={min}
        maximumDate={max}
        positiveButton={{ label: buttons.positive, textColor: Colors.TavrenRed }}
        negativeButton={{ label: buttons.negative, textColor: Colors.TavrenRed }}
        onValueChange={(_event, date) => {
          // The dialog is unmounted at once and the report follows 450 ms later. The picked day is
          // already in `selectedRef` when the timer fires.
          setAndroidDialog(false);
          select(date);
          later(REPORT_DELAY_MS, onDateSelection);
        }}
        onDismiss={() => {
          // A cancel touches neither the selection nor the timers, so it causes no report;
          // clearing the state lets the next flag change mount the dialog again.
          setAndroidDialog(false);
          latest.current.closeAndroidDatePicker?.();
        }}
      />
    ) : null;
  } else if (sliding) {
    // Handle, backdrop, swipe, back button and Done all share `togglePicker`, so each way of
    // closing is announced alike. The side padding centres the 320 wide spinner: a window of 390
    // leaves 35 on each side, and one narrower than 320 gets 0 instead of a negative value.
    picker = (
      <Modal
        testID={withSuffix(testID, '_modal')}
        show={iosOpen}
        className={styles.modal}
        animationInTiming={450}
        animationOutTiming={450}
        backdropOpacity={0.3}
        backdropTransitionInTiming={450}
        swipeDirection="down"
        isGestureTouchable={isGestureTouchable}
        onBackdropPress={togglePicker}
        onSwipeComplete={togglePicker}
        onBackButtonPress={iosOpen ? togglePicker : undefined}
      >
        <View style={[themed.sheet, { maxHeight: windowHeight * 0.7 }]}>
          <View style={themed.header}>
            <Pressable
              testID={withSuffix(testID, '_handle')}
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
              onPress={togglePicker}
            >
              <View style={themed.handle} />
            </Pressable>
            {title ? (
              <Element accessibilityRole="header" className={themed.title}>
                {title}
              </Element>
            ) : null}
            <Element testID={withSuffix(testID, '_subtitle')} className={themed.subtitle}>
              {spokenDate(selected, locale)}
            </Element>
          </View>
          <View
            style={[
              themed.spinnerContainer,
              { paddingHorizontal: Math.max(0, (width - SPINNER_WIDTH) / 2) },
            ]}
          >
            <DateTimePicker {...iosSpinner} display="spinner" />
          </View>
          <View style={styles.button}>
            <Button
              testID={withSuffix(testID, '_done_button')}
              text={doneText}
              onClick={togglePicker}
            />
          </View>
        </View>
      </Modal>
    );
  } else {
    // Stays mounted while closed, at height 0 and opacity 0; `overflow: 'hidden'` cuts off the
    // spinner during the slide.
    picker = (
      <Animated.View style={[styles.inline, themed.spinnerContainer, { height, opacity }]}>
        <DateTimePicker {...iosSpinner} />
      </Animated.View>
    );
  }

  return <View testID={withSuffix(testID, '_container')}>{picker}</View>;
}

DatepickerModal.displayName = 'DatepickerModal';
