import { Platform } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { MONTHS_EN, MONTHS_TR } from '@app/utils/formatters';
import { Colors, Fonts } from '@ui';

export const TRLocale = {
  monthNames: MONTHS_TR,
  // The short names are the full ones in Turkish.
  monthNamesShort: MONTHS_TR,
  dayNames: ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'],
  dayNamesShort: ['P', 'P', 'S', 'Ç', 'P', 'C', 'C'],
  today: 'Bugün',
};

export const ENLocale = {
  monthNames: [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ],
  monthNamesShort: MONTHS_EN,
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'],
  amDesignator: 'AM',
  pmDesignator: 'PM',
};

let registered = false;

/** The two locales go to the calendar view once, before the first calendar is drawn. */
export function registerCalendarLocales(): void {
  if (registered) {
    return;
  }
  registered = true;
  LocaleConfig.locales.tr = TRLocale;
  LocaleConfig.locales.en = ENLocale;
  LocaleConfig.defaultLocale = 'tr';
}

/** The look of the month grid; the header (title, arrows, day names) is drawn by the layer. */
export const calendarTheme = {
  selectedDayBackgroundColor: Colors.TavrenRed,
  todayTextColor: Colors.TavrenRed,
  dotColor: Colors.TavrenRed,
  selectedDotColor: Colors.white,
  'stylesheet.day.basic': {
    text: {
      ...Fonts.body1CenterBlackBold.xs,
      ...(Platform.OS === 'ios' ? { lineHeight: 20 } : { lineHeight: undefined }),
    },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginTop: Platform.OS === 'ios' ? 10 : 7,
    },
  },
};
