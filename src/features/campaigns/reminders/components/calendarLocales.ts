import { Platform, type TextStyle } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';
import { Colors, Fonts } from '@ui';
import { weekendColumns } from '@features/campaigns/rules/calendar';

export const TRLocale = {
  monthNames: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
  monthNamesShort: [
    'Ocak',
    'Şubat',
    'Mart',
    'Nisan',
    'Mayıs',
    'Haziran',
    'Temmuz',
    'Ağustos',
    'Eylül',
    'Ekim',
    'Kasım',
    'Aralık',
  ],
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
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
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

const weekendDay: TextStyle = { color: Colors.TavrenRed };

/**
 * The calendar's look; Saturday and Sunday are red by weekday, so a week that starts on Sunday
 * reddens the same two days as one that starts on Monday.
 */
export function calendarThemeFor(firstDay: number) {
  const weekend = Object.fromEntries(
    weekendColumns(firstDay).map(column => [`dayTextAtIndex${column}`, weekendDay]),
  );
  return {
    selectedDayBackgroundColor: Colors.TavrenRed,
    todayTextColor: Colors.TavrenRed,
    dotColor: Colors.TavrenRed,
    selectedDotColor: Colors.white,
    arrowColor: Colors.TavrenBlack,
    'stylesheet.calendar.header': {
      dayHeader: { ...Fonts.body2CenterGrayInactiveBold.xs, marginBottom: 10, flex: 1 },
      monthText: Fonts.body1CenterBlackBold.xs,
      ...weekend,
    },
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
}

/** The look of a week that starts on Monday. */
export const calendarTheme = calendarThemeFor(1);
