/*
 * Answers the reminder calendar's requests from one in-memory list of activities kept in the
 * module state. Each path turns the request body into plain fields and hands them to an answer
 * function, which reads the list through `activitiesOf`; the first read seeds it. The add and
 * update paths share `fromRecord` for checking a form, and the list and filtered list share
 * `sectionsOf` for grouping rows by day. Dates stay as "YYYY-MM-DD" text throughout, so comparing
 * or sorting them as strings gives calendar order. The detail and filtered list compare the
 * request's pair before they touch the activities.
 */
import { formatMinor, formatMinorPlain, parseAmountText } from '../money';
import { say } from './answers';
import { MONTHS_TR } from '@app/utils/formatters';
import type { BankContext, PathDefinition, ServiceAnswer, StepInput } from './types';
import { defineBankModule, fieldsOf } from './types';

/**
 * The reminders calendar: the customer's income and expense activities over this month and the
 * next, their options, one activity's detail and the changes. The lists hand out an opaque pair
 * (`signature`, `searchBarDataBase64`) for the session; the detail and the filtered list are
 * refused when it comes back changed. Every change is carried out once and shows in the next
 * lists. No money moves.
 */

const BASE = '/profile/v1/reminder/';
export const REMINDERS_PATHS = {
  list: `${BASE}getList`,
  detail: `${BASE}getDetail`,
  filteredList: `${BASE}getFilteredList`,
  options: `${BASE}getActivityOptions`,
  add: `${BASE}newActivity`,
  update: `${BASE}updateActivity`,
  remove: `${BASE}deleteActivity`,
  removeSeries: `${BASE}deleteRenewalActivities`,
  sync: `${BASE}getSyncData`,
} as const;

/**
 * The codes are text because they are compared strictly with request fields that `text` has
 * already turned into strings. They also serve as tab values in the list, beside '0' for both
 * kinds.
 */
export const INCOME = '1';
export const EXPENSE = '2';

/**
 * The one source for category codes: rows take their label and icon from here, and the options
 * answer derives its choices from it, so a new entry shows up in both.
 */
export const CATEGORIES = [
  { value: '1', label: 'Kredi', icon: 'loan' },
  { value: '2', label: 'Kredi Kartı', icon: 'card' },
  { value: '3', label: 'Para Transferi', icon: 'transactions' },
  { value: '4', label: 'Fatura', icon: 'bills' },
  { value: '5', label: 'Diğer', icon: 'category' },
] as const;

/**
 * Looked up by `value` for the bank name on a row. The options answer copies the same entries for
 * the form's bank list.
 */
export const BANKS = [
  { value: '0062', label: 'Tavren Bank', imageText: 'TB' },
  { value: '0111', label: 'Norda Bank', imageText: 'NB' },
  { value: '0134', label: 'Kestel Bank', imageText: 'KB' },
] as const;

/**
 * One calendar entry as it is stored. The lists, the detail and the sync each derive their own
 * shape from it, so a stored activity carries no display text besides its title and note.
 */
export interface Activity {
  id: string;
  title: string;
  /**
   * Either `INCOME` or `EXPENSE`; `fromRecord` refuses other values. It decides the sign and
   * colour of the amount.
   */
  activityType: string;
  /**
   * A `CATEGORIES` value. `fromRecord` stores it without checking it, so readers must cope with a
   * code the table does not have.
   */
  activityCategory: string;
  currency: string;
  /**
   * Carries no sign of its own: an expense of 75,000 is stored as 75,000 and gets its minus when a
   * row is built. Zero means the activity was saved without an amount.
   */
  amountMinor: number;
  /** "YYYY-MM-DD". */
  date: string;
  /**
   * A `BANKS` value, or empty for an activity tied to no bank; the sync tells the customer's own
   * activities by that emptiness.
   */
  bankCode: string;
  note: string;
  /** Activities of one renewal series share it. */
  renewalId?: string;
  renewalFrequency?: string;
  /** As the customer entered it, "DD.MM.YYYY", or empty. */
  renewalEndDate?: string;
  /** The host dialog's day value, hour and minute, as the layer sent them. */
  reminderTime?: { reminderDay: string; hour: string; minute: string };
  /**
   * Puts the "Ödenmedi" text on the row and sets its flag. It has no part in the day's balance.
   */
  unpaid: boolean;
  sendReminder: boolean;
}

export interface RemindersBankState {
  /** Seeded on the first request, around the bank's own today. */
  activities?: Activity[];
  /**
   * Counts up with each successful add and never goes down, so the id of a deleted activity is not
   * handed out again.
   */
  nextId: number;
  /** The session's opaque pair, issued with the first list. */
  signature?: string;
  /**
   * Base64 of a small JSON object around a second secret. It is compared as a whole text and never
   * decoded here.
   */
  searchBarDataBase64?: string;
  /** Every change carried out, in order. */
  changes: Array<{ kind: 'add' | 'update' | 'remove' | 'removeSeries'; id: string }>;
}

type Context = BankContext<RemindersBankState>;

/**
 * The name must equal the one given to `defineBankModule` at the end, since the state is looked up
 * by it.
 */
export const remindersStateOf = (bank: { moduleState<S>(name: string): S }) =>
  bank.moduleState<RemindersBankState>('Reminders');

/**
 * Starts with Sunday because `getDay` answers 0 for Sunday; another order would mislabel the day
 * sections.
 */
const DAYS = ['Pazar', 'Pazartesi', 'Salı', 'Çarşamba', 'Perşembe', 'Cuma', 'Cumartesi'];

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Takes a zero-based month, as `Date` gives it: (2025, 0, 5) becomes "2025-01-05". The padding is
 * what lets these texts be compared and sorted as dates.
 */
const dayText = (year: number, month: number, day: number) =>
  `${year}-${pad(month + 1)}-${pad(day)}`;
/**
 * Reads a request field as text. Numbers are accepted, so an id or code sent as 1 equals '1';
 * null, booleans, objects and missing fields all become the empty text, which callers treat as not
 * given.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The first day of the month `offset` months from the bank's today, as year and month. */
function monthOf(context: Context, offset: number) {
  const today = new Date(context.now());
  // Counting from day 1 avoids an overflow: 31 January plus one month would otherwise land in
  // March. `Date` also carries month 12 over to January of the next year.
  const first = new Date(today.getFullYear(), today.getMonth() + offset, 1);
  return { year: first.getFullYear(), month: first.getMonth() };
}

/**
 * Day 0 of the following month is the last day of this one, so (2024, 1) gives 29 for February.
 */
const lastDayOf = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/**
 * Builds the starting list relative to the bank's clock, so the two visible months have entries
 * whenever the sandbox runs. The amounts are in minor units.
 */
function seed(context: Context): Activity[] {
  const now = monthOf(context, 0);
  const next = monthOf(context, 1);
  // Caps the day at the month's end, so a 31 asked for in April becomes 30 instead of rolling into
  // May.
  const at = (m: { year: number; month: number }, day: number) =>
    dayText(m.year, m.month, Math.min(day, lastDayOf(m.year, m.month)));
  let id = 0;
  // Numbers the activities in call order, from R101 up. Inserting a line in the middle of the seed
  // list shifts the ids after it. `extra` is spread last, so it can override the defaults above
  // it.
  const make = (
    when: string,
    title: string,
    activityType: string,
    activityCategory: string,
    amountMinor: number,
    bankCode: string,
    extra: Partial<Activity> = {},
  ): Activity => {
    id += 1;
    return {
      id: `R${100 + id}`,
      title,
      activityType,
      activityCategory,
      currency: 'TL',
      amountMinor,
      date: when,
      bankCode,
      note: '',
      unpaid: false,
      sendReminder: false,
      ...extra,
    };
  };
  // The two electricity bills share the series 'S1', R104 this month and R110 next month, which
  // gives the series delete something to remove in both months.
  const seeded = [
    make(at(now, 1), 'Maaş', INCOME, '3', 2_500_000, '0062'),
    make(at(now, 5), 'Konut kredisi taksiti', EXPENSE, '1', 345_075, '0062', { unpaid: true }),
    make(at(now, 10), 'Kredi kartı ekstresi', EXPENSE, '2', 412_000, '0111'),
    make(at(now, 15), 'Elektrik faturası', EXPENSE, '4', 61_240, '0134', {
      renewalId: 'S1',
      renewalFrequency: '1',
      sendReminder: true,
    }),
    make(at(now, 15), 'Kira geliri', INCOME, '5', 1_200_000, '0111'),
    make(at(now, 20), 'Arkadaşa borç', EXPENSE, '3', 75_000, '0134'),
    make(at(now, 28), 'Spor salonu', EXPENSE, '5', 90_000, '0062'),
    make(at(next, 1), 'Maaş', INCOME, '3', 2_500_000, '0062'),
    make(at(next, 5), 'Konut kredisi taksiti', EXPENSE, '1', 345_075, '0062'),
    make(at(next, 15), 'Elektrik faturası', EXPENSE, '4', 61_240, '0134', {
      renewalId: 'S1',
      renewalFrequency: '1',
      sendReminder: true,
    }),
    make(at(next, 22), 'Serbest çalışma ödemesi', INCOME, '3', 550_000, '0111'),
  ];
  // The day view opens on today: a day the list leaves empty gets one activity of its own.
  const today = new Date(context.now());
  const todayText = dayText(today.getFullYear(), today.getMonth(), today.getDate());
  // On the 10th the card statement already fills the day and nothing is added; on the 12th the
  // grocery entry is appended as R112.
  if (!seeded.some(activity => activity.date === todayText)) {
    seeded.push(make(todayText, 'Market alışverişi', EXPENSE, '5', 42_000, '0062'));
  }
  return seeded;
}

/**
 * Hands out the stored array itself, not a copy: add, update and single delete change it in place.
 * Go through this function rather than `state.activities`, which is undefined until the first
 * call.
 */
function activitiesOf(context: Context): Activity[] {
  if (!context.state.activities) {
    context.state.activities = seed(context);
  }
  return context.state.activities;
}

/** The bounds the calendar may show: this month's first day to the next month's last. */
function bounds(context: Context) {
  const now = monthOf(context, 0);
  const next = monthOf(context, 1);
  // With today in January 2025 this gives 2025-01-01 to 2025-02-28. In December the upper bound
  // falls in the next year, because `monthOf` rolls the year over.
  return {
    minDate: dayText(now.year, now.month, 1),
    maxDate: dayText(next.year, next.month, lastDayOf(next.year, next.month)),
  };
}

function pair(context: Context) {
  // Both values are issued together and then kept, so repeated lists return the same pair and one
  // handed out earlier stays valid. If either is missing, both are replaced.
  if (!context.state.signature || !context.state.searchBarDataBase64) {
    context.state.signature = context.issueSecret('reminder-signature');
    context.state.searchBarDataBase64 = btoa(
      JSON.stringify({ session: context.issueSecret('reminder-search') }),
    );
  }
  return {
    signature: context.state.signature,
    searchBarDataBase64: context.state.searchBarDataBase64,
  };
}

/**
 * Refuses with an ordinary answer body: the message appears once as `errorMessage` and once in a
 * dialog with a single closing button. Callers return it before changing any state.
 */
function refusal(context: Context, message: string): ServiceAnswer {
  return {
    body: {
      errorMessage: message,
      DialogBoxes: [
        {
          Title: say(context, 'Uyarı', 'Warning'),
          Message: message,
          Type: 'NON_SECURE',
          Layout: 'Warning',
          isCancelable: false,
          Buttons: [{ Text: say(context, 'Tamam', 'OK'), EventType: 'None' }],
        },
      ],
    },
  };
}

/** The pair sent back must be the one this session was given. */
function pairRefused(context: Context, body: StepInput): ServiceAnswer | undefined {
  // Calling `pair` here issues one when no list was asked for yet, so there is a value to compare
  // with. A missing field reads as empty text and goes through the same comparison.
  const issued = pair(context);
  if (
    text(body.signature) === issued.signature &&
    text(body.searchBarDataBase64) === issued.searchBarDataBase64
  ) {
    return undefined;
  }
  return refusal(context, 'İşleminizi şu anda gerçekleştiremiyoruz. Lütfen sayfayı yenileyin.');
}

/**
 * Answers undefined for an unknown or empty code; `rowOf` then falls back to an empty label and
 * the general icon.
 */
const categoryOf = (code: string) => CATEGORIES.find(category => category.value === code);
const bankOf = (code: string) => BANKS.find(bank => bank.value === code);

const INCOME_COLOR = '#1B6E3F';
const EXPENSE_COLOR = '#D0021B';

/**
 * The row shape shared by the day sections, the filtered items and the detail, which spreads it
 * and adds the form's fields. A field changed here changes in all three.
 */
function rowOf(activity: Activity) {
  const income = activity.activityType === INCOME;
  const category = categoryOf(activity.activityCategory);
  return {
    id: activity.id,
    activityCategoryCode: activity.activityCategory,
    disableLeftSwipe: false,
    unpaidFlag: activity.unpaid,
    bankName: bankOf(activity.bankCode)?.label ?? '',
    subtitle: category?.label ?? '',
    avatarIconName: category?.icon ?? 'category',
    title: activity.title,
    rightAmount: `${income ? '' : '-'}${formatMinor(activity.amountMinor)}`,
    currencyType: activity.currency,
    rightDescription: income ? 'Gelir' : 'Gider',
    rightDescriptionTextColor: income ? INCOME_COLOR : EXPENSE_COLOR,
    rightIconName: 'warning',
    informationText: activity.unpaid ? 'Ödenmedi' : '',
  };
}

function sectionTitle(date: string) {
  const [year, month, day] = date.split('-').map(Number);
  // Built from the parts in local time. Parsing the text directly would read it as UTC midnight,
  // which is the previous weekday in zones behind UTC.
  const weekday = new Date(year, month - 1, day).getDay();
  return `${day} ${MONTHS_TR[month - 1]} ${DAYS[weekday]}`;
}

/** One section per day, in date order; the right title is the day's balance. */
function sectionsOf(activities: Activity[]) {
  // The set leaves one entry per date and the text sort puts them in calendar order. Days without
  // activities get no section.
  const days = [...new Set(activities.map(activity => activity.date))].sort();
  return days.map((date, sectionIndex) => {
    const rows = activities.filter(activity => activity.date === date);
    // Income adds and expense subtracts. On the seeded 15th, 1,200,000 of rent minus a bill of
    // 61,240 leaves 1,138,760 minor units, shown with a plus. Currencies are not told apart in the
    // sum.
    const balance = rows.reduce(
      (sum, activity) => sum + (activity.activityType === INCOME ? 1 : -1) * activity.amountMinor,
      0,
    );
    // The sign is written by hand and the absolute value formatted, so a negative balance does not
    // get two signs. A balance of exactly zero takes the plus and the income colour.
    return {
      leftTitle: sectionTitle(date),
      rightTitle: `${balance < 0 ? '-' : '+'}${formatMinor(Math.abs(balance))} TL`,
      rightTitleTextColor: balance < 0 ? EXPENSE_COLOR : INCOME_COLOR,
      sectionIndex,
      data: rows.map(rowOf),
    };
  });
}

/**
 * The same two swipe actions go out with the list and the filtered list, once per answer rather
 * than per row.
 */
const HIDDEN_BUTTONS = [
  { text: 'Düzenle', actionType: 'EDIT_ACTIVITY', backgroundColor: '#6F7A8C' },
  { text: 'Sil', actionType: 'CANCEL_ACTIVITY', backgroundColor: '#D0021B' },
];

/**
 * Anything but an array counts as an empty list, and entries that are not text or numbers are
 * dropped, so a malformed choice does not narrow the result.
 */
const stringList = (value: unknown) =>
  Array.isArray(value) ? value.map(text).filter(entry => entry !== '') : [];
/**
 * Only real numbers count; a numeric text such as "100" gives null and sets no limit. Fractions
 * are cut, so 99.9 becomes 99.
 */
const wholeOrNull = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;

/** The activities a filter model lets through; an absent or cleared field filters nothing. */
function filtered(activities: Activity[], model: StepInput) {
  // Every field is normalised first, so the test below has a single "not set" value per kind:
  // empty text, empty list or null.
  const minDate = text(model.minDate);
  const maxDate = text(model.maxDate);
  const types = stringList(model.activityType);
  const categories = stringList(model.activityCategory);
  const minAmount = wholeOrNull(model.minAmount);
  const maxAmount = wholeOrNull(model.maxAmount);
  const currency = text(model.currency);
  // All conditions must hold, and both ends of the date and amount ranges are included. The limits
  // come in whole currency units while activities are in minor units, hence the factor: a minimum
  // of 750 lets the 75,000 debt through.
  return activities.filter(
    activity =>
      (minDate === '' || activity.date >= minDate) &&
      (maxDate === '' || activity.date <= maxDate) &&
      (types.length === 0 || types.includes(activity.activityType)) &&
      (categories.length === 0 || categories.includes(activity.activityCategory)) &&
      (minAmount === null || activity.amountMinor >= minAmount * 100) &&
      (maxAmount === null || activity.amountMinor <= maxAmount * 100) &&
      (currency === '' || activity.currency === currency),
  );
}

const monthTitle = (date: string) => {
  const [year, month] = date.split('-').map(Number);
  return `${MONTHS_TR[(month || 1) - 1]} ${year}`;
};

/**
 * Answers one day or, when `isMonthly` is exactly true, the whole month of the selected date. The
 * period and the tab narrow the sections only; the calendar's marks and the month's count are
 * taken from the wider list.
 */
function listAnswer(body: StepInput, context: Context) {
  const all = activitiesOf(context);
  const selected = text(body.selectedDate);
  const monthly = body.isMonthly === true;
  const tab = text(body.tabValue);
  // The first seven characters are the year and month, "2025-01", so a month is matched without
  // parsing the date.
  const inPeriod = all.filter(activity =>
    monthly ? activity.date.slice(0, 7) === selected.slice(0, 7) : activity.date === selected,
  );
  // An empty tab and '0' both mean all activities; another value must equal the activity's type.
  const shown = inPeriod.filter(
    activity => tab === '' || tab === '0' || activity.activityType === tab,
  );
  // Counted before the tab is applied, so switching between income and expense leaves the month's
  // number unchanged.
  const inMonth = all.filter(activity => activity.date.slice(0, 7) === selected.slice(0, 7));
  return {
    sections: sectionsOf(shown),
    hiddenButtons: HIDDEN_BUTTONS,
    calendarModel: {
      montlyData: {
        labelText: `${monthTitle(selected)} ayında`,
        doneTransactionCount: inMonth.length,
        operationText: 'etkinliğin var',
        linkText: 'Hesap hareketlerini gör',
        linkData: { functionCode: 'TO_DASHBOARD', params: { month: selected.slice(0, 7) } },
      },
      markedDays: [...new Set(all.map(activity => activity.date))].sort(),
      ...bounds(context),
    },
    ...pair(context),
    infoMessage: 'Etkinliği düzenlemek ya da silmek için sola kaydır.',
  };
}

/**
 * Applies the filter across all stored activities, not just a selected month, and gives the result
 * twice: grouped by day and as one flat list.
 */
function filteredAnswer(body: StepInput, context: Context): ServiceAnswer {
  const refused = pairRefused(context, body);
  if (refused) {
    return refused;
  }
  const shown = filtered(activitiesOf(context), fieldsOf(body.filterModel));
  // The flat list is sorted on a copy. The sort is stable, so activities of the same day keep
  // their stored order, as they do inside a section.
  return {
    body: {
      sections: sectionsOf(shown),
      hiddenButtons: HIDDEN_BUTTONS,
      items: [...shown].sort((a, b) => a.date.localeCompare(b.date)).map(rowOf),
      ...pair(context),
      infoMessage: shown.length > 0 ? '' : 'Bu aralıkta etkinlik yok.',
    },
  };
}

function detailAnswer(body: StepInput, context: Context): ServiceAnswer {
  const refused = pairRefused(context, body);
  if (refused) {
    return refused;
  }
  const activity = activitiesOf(context).find(entry => entry.id === text(body.id));
  if (!activity) {
    return refusal(context, 'Etkinlik bulunamadı.');
  }
  // The row comes first and the raw codes after it, so an edit form can be filled without
  // translating labels back. Optional fields are sent as empty text or null instead of being left
  // out.
  return {
    body: {
      ...rowOf(activity),
      activityType: activity.activityType,
      activityCategory: activity.activityCategory,
      currency: activity.currency,
      // The request form, "1250.50"; an activity saved without an amount has none.
      amount:
        activity.amountMinor > 0 ? formatMinorPlain(activity.amountMinor).replace(',', '.') : '',
      date: activity.date,
      bankCode: activity.bankCode,
      note: activity.note,
      renewal: activity.renewalId !== undefined,
      renewalFrequency: activity.renewalFrequency ?? '',
      renewalEndDate: activity.renewalEndDate ?? '',
      reminderTime: activity.reminderTime ?? null,
      sendReminder: activity.sendReminder,
    },
  };
}

/**
 * Built once at load and the same for every customer. The values are the codes stored in
 * activities and compared by the filter, so changing one here means changing its readers too.
 */
const OPTIONS = {
  filterList: [
    { value: '1', label: 'Tarih', iconName: 'calendar2' },
    { value: '2', label: 'Etkinlik türü', iconName: 'category' },
    { value: '3', label: 'Kategori', iconName: 'categories' },
    { value: '4', label: 'Tutar', iconName: 'amount' },
  ],
  activityTypeOptions: [
    { value: INCOME, label: 'Gelir' },
    { value: EXPENSE, label: 'Gider' },
  ],
  activityCategoryOptions: CATEGORIES.map(({ value, label }) => ({ value, label })),
  currencyOptions: [
    { value: 'TL', label: 'TL' },
    { value: 'USD', label: 'USD' },
    { value: 'EUR', label: 'EUR' },
  ],
  bankList: BANKS.map(({ value, label, imageText }) => ({
    value,
    label,
    imagePath: '',
    imageText,
  })),
  reminderDaysOptions: [
    { value: '0', label: 'Aynı gün' },
    { value: '1', label: '1 gün önce' },
    { value: '3', label: '3 gün önce' },
  ],
  renewalFrequencyOptions: [
    { value: '1', label: 'Her ay' },
    { value: '2', label: 'Her hafta' },
    { value: '3', label: 'Her yıl' },
  ],
  dashboardTabOptions: [
    { value: '0', label: 'Tümü' },
    { value: INCOME, label: 'Gelir' },
    { value: EXPENSE, label: 'Gider' },
  ],
  defaultBank: { value: '0062', label: 'Tavren Bank' },
  defaultCurrency: { value: 'TL', label: 'TL' },
  phoneList: [{ value: '1', label: '+90 532 *** ** 41' }],
  emailList: [{ value: '1', label: 'a***@ornek.com.tr' }],
};

const success = (title: string, message: string) => ({
  successScreenModel: { title, message },
});

const DAY_FIRST = /^(\d{2})\.(\d{2})\.(\d{4})$/;
const YEAR_FIRST = /^(\d{4})-(\d{2})-(\d{2})$/;
/** The longest title the service keeps. */
export const TITLE_MAX_LENGTH = 100;

/** A day the calendar has: 2025-02-30 and month 13 are not. */
function isCalendarDay(year: number, month: number, day: number): boolean {
  // `Date.UTC` rolls an impossible day forward instead of failing: 30 February 2025 becomes 2
  // March. Reading the parts back and comparing them exposes that. UTC keeps the local zone out of
  // it.
  const at = new Date(Date.UTC(year, month - 1, day));
  return at.getUTCFullYear() === year && at.getUTCMonth() === month - 1 && at.getUTCDate() === day;
}

/** Empty, or a real day in the pattern's order of year, month and day. */
function isDayOrEmpty(value: string, pattern: RegExp, order: [number, number, number]): boolean {
  if (value === '') {
    return true;
  }
  const parts = pattern.exec(value);
  // The order names the capture group of each part: for "31.12.2025" it is [3, 2, 1], since the
  // year is the third group.
  const [year, month, day] = order;
  return (
    parts !== null && isCalendarDay(Number(parts[year]), Number(parts[month]), Number(parts[day]))
  );
}

/** An amount comes as a decimal text or a number; anything else is no amount at all. */
const isAmountField = (value: unknown) =>
  value === undefined || value === null || typeof value === 'string' || typeof value === 'number';

/**
 * Has three outcomes the caller must keep apart: null when no reminder was sent, the time when it
 * is acceptable, and undefined when it is refused.
 */
function reminderTimeOf(value: unknown): Activity['reminderTime'] | null | undefined {
  if (value === null || value === undefined) {
    return null;
  }
  const fields = fieldsOf(value);
  const time = {
    reminderDay: text(fields.reminderDay),
    hour: text(fields.hour),
    minute: text(fields.minute),
  };
  // The hour must be whole and from 9 to 18, both included. Empty text turns into 0 and so falls
  // outside the range.
  const hour = Number(time.hour);
  return time.reminderDay !== '' && Number.isInteger(hour) && hour >= 9 && hour <= 18
    ? time
    : undefined;
}

/**
 * A new or changed activity from the form's record: a title and a type are required; the date
 * comes year first, the end date as the customer entered it; the amount has a decimal point.
 */
function fromRecord(body: StepInput, base: Partial<Activity>): Activity | undefined {
  // Trimmed before the checks, so a title of spaces counts as empty and the length limit applies
  // to what is stored.
  const title = text(body.title).trim();
  const activityType = text(body.activityType);
  const amountText = text(body.amount);
  const amount = amountText === '' ? 0 : parseAmountText(amountText);
  const date = body.date === null || body.date === undefined ? '' : text(body.date);
  const endDate = text(body.renewalEndDate);
  const reminderTime = reminderTimeOf(body.reminderTime);
  // All checks run before anything is built, so a bad form changes nothing. The raw amount is
  // tested as well because `text` turns an object or a boolean into empty text, which would
  // otherwise pass as "no amount". A given amount must be above zero.
  if (
    title === '' ||
    title.length > TITLE_MAX_LENGTH ||
    (activityType !== INCOME && activityType !== EXPENSE) ||
    !isAmountField(body.amount) ||
    amount === undefined ||
    (amountText !== '' && amount <= 0) ||
    !isDayOrEmpty(date, YEAR_FIRST, [1, 2, 3]) ||
    !isDayOrEmpty(endDate, DAY_FIRST, [3, 2, 1]) ||
    reminderTime === undefined
  ) {
    return undefined;
  }
  // Only the id and the series are taken from `base`; the texts, codes, date and amount come from
  // the form, so an update must send the complete record and not just the changed fields.
  return {
    id: base.id ?? '',
    title,
    activityType,
    activityCategory: text(body.activityCategory),
    currency: text(body.currency) || 'TL',
    amountMinor: amount,
    date,
    bankCode: text(body.bankCode),
    note: text(body.note),
    renewalId: body.renewal === true ? (base.renewalId ?? `S${base.id ?? ''}`) : undefined,
    renewalFrequency: body.renewal === true ? text(body.renewalFrequency) : undefined,
    renewalEndDate: body.renewal === true ? endDate : undefined,
    reminderTime: reminderTime ?? undefined,
    unpaid: false,
    sendReminder: body.sendReminder === true,
  };
}

/**
 * Wraps an answer function as a POST path and reduces the request body to its fields first, so the
 * functions receive a record and check each value themselves.
 */
const path = (
  route: string,
  answer: (body: StepInput, context: Context) => ServiceAnswer,
): PathDefinition<RemindersBankState> => ({
  method: 'POST',
  path: route,
  answer: (request, context) => answer(fieldsOf(request.body), context),
});

const paths: PathDefinition<RemindersBankState>[] = [
  path(REMINDERS_PATHS.list, (body, context) => ({ body: listAnswer(body, context) })),
  path(REMINDERS_PATHS.filteredList, filteredAnswer),
  path(REMINDERS_PATHS.detail, detailAnswer),
  path(REMINDERS_PATHS.options, () => ({ body: OPTIONS })),
  path(REMINDERS_PATHS.add, (body, context) => {
    // Starting from 500 keeps new ids apart from the seeded ones: the first add becomes R501, and
    // its series, if it renews, SR501.
    const id = `R${500 + context.state.nextId}`;
    const activity = fromRecord(body, { id });
    if (!activity) {
      return refusal(context, 'Etkinlik bilgilerini kontrol et.');
    }
    // Reached only after the form passed, so a refused add uses up no number.
    context.state.nextId += 1;
    activitiesOf(context).push(activity);
    context.state.changes.push({ kind: 'add', id });
    return {
      body: success('Etkinlik eklendi', `${activity.title} takvimine eklendi.`),
    };
  }),
  path(REMINDERS_PATHS.update, (body, context) => {
    const list = activitiesOf(context);
    const at = list.findIndex(entry => entry.id === text(body.id));
    // The stored activity serves as the base, which keeps its id and an existing series. An
    // unknown id skips the form check, and the refusal below picks its message by that.
    const changed = at < 0 ? undefined : fromRecord(body, list[at]);
    if (!changed) {
      return refusal(context, at < 0 ? 'Etkinlik bulunamadı.' : 'Etkinlik bilgilerini kontrol et.');
    }
    // Replaced at the same index, so the activity keeps its place among others of the same day.
    list[at] = changed;
    context.state.changes.push({ kind: 'update', id: changed.id });
    return {
      body: success('Etkinlik güncellendi', `${changed.title} güncellendi.`),
    };
  }),
  path(REMINDERS_PATHS.remove, (body, context) => {
    const list = activitiesOf(context);
    const at = list.findIndex(entry => entry.id === text(body.id));
    // A second delete of the same activity finds nothing: it is carried out once.
    if (at < 0) {
      return refusal(context, 'Etkinlik bulunamadı.');
    }
    list.splice(at, 1);
    context.state.changes.push({ kind: 'remove', id: text(body.id) });
    return { body: success('Etkinlik silindi', 'Etkinlik takviminden kaldırıldı.') };
  }),
  path(REMINDERS_PATHS.removeSeries, (body, context) => {
    const list = activitiesOf(context);
    const series = list.find(entry => entry.id === text(body.id))?.renewalId;
    // An activity outside a series ends here too. Going on with undefined would make the filter
    // below remove every activity that does not renew.
    if (series === undefined) {
      return refusal(context, 'Etkinlik bulunamadı.');
    }
    // Removes the whole series whichever member was named: R104 takes R110 with it. This stores a
    // new array, so `list` no longer is the current one afterwards.
    context.state.activities = list.filter(entry => entry.renewalId !== series);
    context.state.changes.push({ kind: 'removeSeries', id: text(body.id) });
    return {
      body: success('Yinelenen etkinlikler silindi', 'Tüm yinelemeler takviminden kaldırıldı.'),
    };
  }),
  path(REMINDERS_PATHS.sync, (body, context) => {
    // A renewing order, a bank's activity, or the customer's own: each kind asked for or not.
    const wanted = (activity: Activity) =>
      activity.renewalId !== undefined
        ? body.refreshingInstructions === true
        : activity.bankCode !== ''
          ? body.tavrenActivity === true
          : body.personalActivity === true;
    // The kinds are tested in order, so R104, which renews and also names a bank, follows the
    // renewal switch alone. Each event gets a fixed hour from nine to ten, without a time zone.
    return {
      body: {
        data: {
          events: activitiesOf(context)
            .filter(wanted)
            .map(activity => ({
              id: activity.id,
              title: activity.title,
              startDate: `${activity.date}T09:00:00`,
              endDate: `${activity.date}T10:00:00`,
              notes: activity.note,
            })),
        },
      },
    };
  }),
];

export const reminders = defineBankModule<RemindersBankState>({
  name: 'Reminders',
  // A new object for each state, with no activities yet: seeding needs the bank's clock, which is
  // not available here.
  createState: () => ({ nextId: 1, changes: [] }),
  paths,
});
