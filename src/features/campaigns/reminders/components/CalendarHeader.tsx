/*
 * Builds the header component that the calendar view draws above its grid. The factory fixes the
 * language, the column order and the arrow states in a closure, while the view supplies the month,
 * the step function and the test id at draw time. An arrow press only asks the view to move by one
 * month; the new title arrives with the next month prop.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { convertAccessibilityLocale } from '@app/device/utils';
import { Colors, Fonts, Icon, isTablet, Glyph } from '@ui';
import { weekendColumns } from '@features/campaigns/rules/calendar';
import { ENLocale, TRLocale } from './calendarLocales';

/** What the calendar view hands the header it is given. */
export interface ViewHeaderProps {
  /**
   * Only these two getters are used, and getMonth counts from 0, as an index into the month names.
   */
  month?: { getMonth(): number; getFullYear(): number };
  addMonth?: (count: number) => void;
  testID?: string;
}

export interface CalendarHeaderOptions {
  language: 'tr' | 'en';
  /**
   * The weekday of the first column, as an index from 0 to 6 into the short day names.
   */
  firstDay: number;
  hideDayNames: boolean;
  disableLeft: boolean;
  disableRight: boolean;
}

/**
 * The month title between its arrows, and the day names with the weekend in red by weekday.
 * Drawn here rather than by the view, whose own header is one unnamed slider to a reader.
 */
export function calendarHeader({
  language,
  firstDay,
  hideDayNames,
  disableLeft,
  disableRight,
}: CalendarHeaderOptions) {
  const names = language === 'en' ? ENLocale : TRLocale;
  // Holds column positions rather than weekdays, so it has to be worked out from the same firstDay
  // as the names below.
  const weekend = weekendColumns(firstDay);
  // Rotates the seven names so the week starts at firstDay. With firstDay 1 the columns read
  // entries 1, 2, 3, 4, 5, 6 and then (1 + 6) % 7 = 0.
  const days = [0, 1, 2, 3, 4, 5, 6].map(column => names.dayNamesShort[(firstDay + column) % 7]);

  function CalendarHeader({ month, addMonth, testID }: ViewHeaderProps) {
    // Without a month the title is blank, while the row and its arrows keep their places.
    const title = month ? `${names.monthNames[month.getMonth()]} ${month.getFullYear()}` : '';
    const arrow = (direction: 'left' | 'right') => {
      // One flag drives the press lock, the faded style and the state told to a screen reader, so
      // the three cannot disagree.
      const disabled = direction === 'left' ? disableLeft : disableRight;
      return (
        <TouchableOpacity
          testID={`${testID}.${direction}Arrow`}
          accessibilityRole="button"
          accessibilityLabel={
            direction === 'left'
              ? convertAccessibilityLocale('Önceki ay', 'Previous month')
              : convertAccessibilityLocale('Sonraki ay', 'Next month')
          }
          accessibilityState={{ disabled }}
          disabled={disabled}
          hitSlop={20}
          style={[
            direction === 'left' ? styles.leftArrow : styles.rightArrow,
            disabled && styles.off,
          ]}
          onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
        >
          <Icon
            testID={`calendar_${direction}arrow_icon`}
            iconName={direction === 'left' ? Glyph.left : Glyph.right}
            className={{ iconColor: Colors.TavrenBlack }}
          />
        </TouchableOpacity>
      );
    };
    // The day names are kept from the Android screen reader together with their children; the
    // title stays reachable as a header.
    return (
      <View testID={testID}>
        <View style={styles.row}>
          {arrow('left')}
          <Text testID={`${testID}.title`} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
          {arrow('right')}
        </View>
        {hideDayNames ? null : (
          <View
            testID={`${testID}.dayNames`}
            style={styles.days}
            importantForAccessibility="no-hide-descendants"
          >
            {days.map((day, column) => (
              <Text
                key={column}
                testID={`${testID}.dayName_${day}`}
                style={[styles.day, weekend.includes(column) && styles.weekend]}
              >
                {day}
              </Text>
            ))}
          </View>
        )}
      </View>
    );
  }
  // Each call returns a different component type, so a caller should keep the result between
  // renders or the header is remounted each time.
  return CalendarHeader;
}

/**
 * Read once when the module loads, as the style sheet below is built only once too.
 */
const tablet = isTablet();

/**
 * On a phone the -10 margin cancels the arrow's 10 padding, so the icon lines up with the row's
 * edge and keeps its larger touch area; on a tablet 10 + 10 sets it 20 inside.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: 50,
  },
  title: { ...Fonts.body1CenterBlackBold.xs, flex: 1 },
  leftArrow: { marginLeft: tablet ? 10 : -10, padding: 10 },
  rightArrow: { marginRight: tablet ? 10 : -10, padding: 10 },
  off: { opacity: 0.3 },
  days: { flexDirection: 'row', justifyContent: 'space-around' },
  // The grey of the day names reads on the panel at the contrast a reader needs.
  day: { ...Fonts.body2CenterGrayActiveBold.xs, flex: 1, marginBottom: 10 },
  weekend: { color: Colors.TavrenRed },
});
