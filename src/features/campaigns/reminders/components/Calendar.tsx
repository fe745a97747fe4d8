/*
 * Wraps the month grid of react-native-calendars in the app's language, colours and header. The
 * outer component sets the library's default locale and keys the body by language; the body keeps
 * the shown day, derives the marks and the header from it and the props, and filters month changes
 * before they reach the caller. The locales are registered when the module loads, ahead of any
 * draw.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar as CalendarView, LocaleConfig, type DateData } from 'react-native-calendars';
import { Colors } from '@ui';
import {
  calendarLanguageOf,
  firstDayOf,
  markingOf,
  monthChange,
  type MarkedDates,
} from '@features/campaigns/rules/calendar';
import { calendarHeader } from './CalendarHeader';
import { calendarTheme, registerCalendarLocales } from './calendarLocales';

export type CalendarDay = DateData;

export interface CalendarProps {
  /** The app locale text. */
  locale?: string;
  /**
   * Cuts the calendar down to its title row and also feeds the rule that decides which month
   * changes are handed on.
   */
  montly?: boolean;
  testID: string;
  minDate?: string;
  maxDate?: string;
  markedDates?: MarkedDates;
  /** "YYYY-MM-DD" of the day shown and selected. */
  currentDate: string;
  onMonthChange?: (month: CalendarDay) => void;
  onDayPress?: (day: CalendarDay) => void;
  disabledLeftButton?: boolean;
  disabledRightButton?: boolean;
}

// Must run before the default locale is set below, since that setting only names an entry of the
// library's locale table.
registerCalendarLocales();

/** The month grid over the shown day, or in monthly mode only its title and arrows. */
function CalendarBody({
  locale,
  montly = false,
  testID,
  minDate,
  maxDate,
  markedDates,
  currentDate,
  onMonthChange,
  onDayPress,
  disabledLeftButton = false,
  disabledRightButton = false,
}: CalendarProps) {
  // The initial value counts on the first render only, so the effect below carries later changes
  // of currentDate into the state.
  const [shownDay, setShownDay] = useState(currentDate);
  useEffect(() => setShownDay(currentDate), [currentDate]);
  // Kept in a ref because the rule's state has no effect on the drawing; updating it must not
  // cause a render.
  const rule = useRef({ armed: false });
  const firstDay = firstDayOf(locale);
  const marked = useMemo(
    () => markingOf(markedDates, shownDay, Colors.TavrenRed),
    [markedDates, shownDay],
  );

  const handleMonthChange = useCallback(
    (month: DateData) => {
      // The rule answers with its next state and whether to report the change. The state is stored
      // before the caller is told, so a further change set off by that call meets the updated
      // rule.
      const step = monthChange(rule.current, montly, shownDay, month.month);
      rule.current = step.state;
      if (step.handOn && onMonthChange) {
        onMonthChange(month);
      }
    },
    [montly, shownDay, onMonthChange],
  );

  // calendarHeader builds a new component on each call, and React remounts a component whose
  // identity changed. The memo keeps one header until an option really differs.
  const header = useMemo(
    () =>
      calendarHeader({
        language: calendarLanguageOf(locale),
        firstDay,
        hideDayNames: montly,
        disableLeft: disabledLeftButton,
        disableRight: disabledRightButton,
      }),
    [locale, firstDay, montly, disabledLeftButton, disabledRightButton],
  );

  return (
    <View style={montly ? styles.montly : undefined}>
      <CalendarView
        testID={`${testID}_calendar`}
        current={shownDay}
        initialDate={shownDay}
        firstDay={firstDay}
        hideExtraDays
        hideDayNames={montly}
        minDate={minDate}
        maxDate={maxDate}
        theme={calendarTheme}
        markedDates={marked}
        customHeader={header}
        onMonthChange={handleMonthChange}
        onDayPress={onDayPress}
      />
    </View>
  );
}

/** The calendar in the app's language: a new locale draws a new calendar, its rule afresh. */
export function Calendar(props: CalendarProps) {
  const language = calendarLanguageOf(props.locale);
  // The view reads its language when it draws; the new calendar below draws after this.
  LocaleConfig.defaultLocale = language;
  // Two locale texts that map to one language share a key and keep the calendar; a change of
  // language remounts it, which also resets the shown day to currentDate.
  return <CalendarBody key={language} {...props} />;
}

/**
 * The height equals that of the header's title row, so the day grid below it is clipped away.
 */
const styles = StyleSheet.create({
  montly: { height: 50, overflow: 'hidden' },
});
