import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import DateTimePicker from '@react-native-community/datetimepicker';
import { usePressStep } from '@app/requests';
import { Button, Colors, Element, Icon, Modal, Glyph } from '@ui';
import { touchablesFor } from '@ui/elements/touchables';
import {
  DATE_TIME_FORMAT,
  dateControl,
  getDateByLocale,
  getLocaleString,
  onWindowDay,
  parseDateTime,
} from './dateTime';
import { dangerousObjectStyle, getDarkModeStyle, styles } from './styles';

export interface TimeChangeEvent {
  nativeEvent: { text: string };
}

export interface DateTimePickerModalProps {
  testID: string;
  /** Opens the picker; the parent closes it again through `onClose`. */
  show: boolean;
  title?: string;
  doneText?: string;
  infoText?: string;
  /** Where the wheel starts, "DD.MM.YYYY HH:mm". */
  value: string;
  minimumDate: string;
  maximumDate: string;
  /** The start property form ("en-US", "tr-TR"). */
  language?: string;
  isDarkMode?: boolean;
  /** A bottom sheet; otherwise the wheel opens inline. */
  isSheet?: boolean;
  isGestureTouchable?: boolean;
  getValue?: (value: string) => void;
  /**
   * Only after done: the chosen time held within the bounds, and the time as the wheel was
   * left, before it was held (the two differ when the choice lay outside the bounds).
   */
  onChange?: (event: TimeChangeEvent, value: string, picked: string) => void;
  onClose?: () => void;
}

const INLINE_HEIGHT = 215;

/** A time of day between two bounds, on a sheet with a wheel and a done button. */
export function DateTimePickerModal({
  testID,
  show,
  title,
  doneText,
  infoText,
  value,
  minimumDate,
  maximumDate,
  language,
  isDarkMode = false,
  isSheet = true,
  isGestureTouchable = false,
  getValue,
  onChange,
  onClose,
}: DateTimePickerModalProps) {
  const key = getLocaleString(language);
  const [held, setHeld] = useState(value);
  const [androidShown, setAndroidShown] = useState(false);
  // Done or not: the customer's choice, read once the sheet has gone.
  const confirmed = useRef(false);
  // An opening closes once, whichever of done, backdrop, swipe or back key comes first.
  const { leadOnce: closeOnce, undoLead: reopen } = usePressStep();
  const height = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const themed = useMemo(() => getDarkModeStyle(isDarkMode), [isDarkMode]);
  const Touchable = touchablesFor(isGestureTouchable).TouchableOpacity;

  // Each opening starts from the value the parent gives.
  useEffect(() => {
    if (show) {
      setHeld(value);
      confirmed.current = false;
      reopen();
    }
  }, [show, value, reopen]);

  useEffect(() => {
    if (isSheet) {
      return undefined;
    }
    const target = show ? 1 : 0;
    const slide = Animated.parallel([
      Animated.timing(height, {
        toValue: INLINE_HEIGHT * target,
        duration: 300,
        useNativeDriver: false,
      }),
      Animated.timing(opacity, { toValue: target, duration: 300, useNativeDriver: false }),
    ]);
    slide.start();
    return () => slide.stop();
  }, [isSheet, show, height, opacity]);

  const wheelChange = (date: Date | undefined) => {
    if (!date) {
      return undefined;
    }
    const next = onWindowDay(date, minimumDate, maximumDate);
    setHeld(next);
    return next;
  };

  const apply = (picked = held) => {
    setAndroidShown(false);
    const clamped = dateControl(picked, maximumDate, minimumDate, DATE_TIME_FORMAT, key);
    getValue?.(clamped);
    if (confirmed.current && onChange) {
      onChange({ nativeEvent: { text: clamped } }, clamped, picked);
    }
    confirmed.current = false;
  };

  // Backdrop, swipe, back key and drag handle close without choosing; only done chooses.
  // The choice is reported once the sheet has gone, so nothing the parent shows next (a
  // dialog, the next screen) lies under it.
  const close = (done: boolean) =>
    closeOnce(() => {
      setAndroidShown(false);
      confirmed.current = done;
      onClose?.();
    });

  const hidden = () => {
    if (confirmed.current) {
      apply();
    }
  };

  const wheelDate = parseDateTime(held, DATE_TIME_FORMAT, key);
  const wheel = {
    testID: `${testID}_renderios`,
    // The wheel is read by the sheet's title.
    accessibilityLabel: title,
    value: Number.isNaN(wheelDate.getTime()) ? new Date(0) : wheelDate,
    mode: 'time' as const,
    locale: key,
    minimumDate: parseDateTime(minimumDate, DATE_TIME_FORMAT, key),
    maximumDate: parseDateTime(maximumDate, DATE_TIME_FORMAT, key),
    onValueChange: (_event: unknown, date: Date) => wheelChange(date),
  };

  if (!isSheet) {
    return (
      <Animated.ScrollView style={{ height, opacity }} scrollEnabled={false}>
        {show ? (
          <DateTimePicker
            {...wheel}
            // Inline there is no done: each turn is the value, never a confirmed change.
            onValueChange={(_event, date) => {
              const next = wheelChange(date);
              if (next) {
                apply(next);
              }
            }}
          />
        ) : null}
      </Animated.ScrollView>
    );
  }

  // Android has no wheel inside a sheet: the time opens the system's own dialog.
  const androidTime = (
    <View>
      <Touchable
        testID={`${testID}_androidtime`}
        accessibilityRole="button"
        style={styles.timeContainer}
        onPress={() => setAndroidShown(true)}
      >
        <Element className={styles.textStyle}>{getDateByLocale(held, key)}</Element>
        <Icon
          iconName={Glyph.time}
          className={{ style: dangerousObjectStyle.icon, iconColor: Colors.TavrenBlack }}
        />
      </Touchable>
      {androidShown ? (
        <DateTimePicker
          {...wheel}
          testID={`${testID}_renderandroid`}
          display="spinner"
          is24Hour={key === 'tr'}
          onValueChange={(_event, date) => {
            setAndroidShown(false);
            wheelChange(date);
          }}
          onDismiss={() => setAndroidShown(false)}
        />
      ) : null}
    </View>
  );

  return (
    <View style={styles.container}>
      <Modal
        testID={`${testID}_modal`}
        show={show}
        className={styles.modalStyle}
        animationInTiming={450}
        animationOutTiming={450}
        backdropOpacity={0.3}
        backdropTransitionInTiming={450}
        swipeDirection="down"
        propagateSwipe
        isGestureTouchable={isGestureTouchable}
        dialogName={title}
        onBackdropPress={() => close(false)}
        onSwipeComplete={() => close(false)}
        onBackButtonPress={show ? () => close(false) : undefined}
        onModalHide={hidden}
      >
        <View style={themed.pickerContainerStyle}>
          <View style={themed.headerContainerStyle}>
            <Touchable
              testID={`${testID}_draggable`}
              accessible={false}
              importantForAccessibility="no-hide-descendants"
              onPress={() => close(false)}
            >
              <View style={themed.draggableStyle} />
            </Touchable>
            <Element accessibilityRole="header" className={themed.headerTitleStyle}>
              {title}
            </Element>
            <Element testID={`${testID}_subtitle`} className={themed.headerSubtitleStyle}>
              {getDateByLocale(held, key)}
            </Element>
          </View>
          {held ? (
            <View style={themed.modalContainerStyle}>
              {Platform.OS === 'android' ? (
                androidTime
              ) : (
                <DateTimePicker {...wheel} display="spinner" />
              )}
            </View>
          ) : null}
          {infoText ? (
            <View style={styles.infoContainer}>
              <Icon id="info_box_icon" testID={`${testID}_icon`} iconName={Glyph.infoFilled} />
              <Element className={styles.infoText}>{infoText}</Element>
            </View>
          ) : null}
          <View style={styles.buttonContainer}>
            <Button
              testID={`${testID}_done_button`}
              text={doneText}
              isGestureTouchable={isGestureTouchable}
              onClick={() => close(true)}
            />
          </View>
        </View>
      </Modal>
    </View>
  );
}
