// What the reminder service is sent: the records the screens build.

/** The dashboard's list: the day (or month) shown and the tab chosen. */
export interface ReminderListRequest {
  selectedDate: string;
  isMonthly: boolean;
  tabValue: string;
}

/** One row's detail, with the list's opaque pair sent back. */
export interface ActivityDetailRequest {
  id: string;
  activityCategoryCode: string;
  disableLeftSwipe: boolean;
  searchBarDataBase64: string;
  signature: string;
}

/**
 * The search's model: a field is present only when its filter is set; a removed filter leaves
 * the dates as empty texts and the amounts and currency as null.
 */
export interface ReminderFilterModel {
  minDate?: string;
  maxDate?: string;
  activityType?: string[];
  activityCategory?: string[];
  minAmount?: number | null;
  maxAmount?: number | null;
  currency?: string | null;
}

export interface FilteredListRequest {
  filterModel: ReminderFilterModel;
  signature: string;
  searchBarDataBase64: string;
}

/** The host's reminder time as it gave it: the day's value, the hour and the minute. */
export type ReminderTimeValue = string | number;

/** The form's record of a new or changed activity; the choices absent when none was made. */
export interface ReminderActivity {
  reminderTime: {
    reminderDay: ReminderTimeValue;
    hour: ReminderTimeValue;
    minute: ReminderTimeValue;
  } | null;
  date: string | null;
  title: string;
  activityType: string;
  activityCategory?: string;
  currency?: string;
  amount: string;
  renewalFrequency?: string;
  renewalEndDate: string;
  note: string;
  bankCode?: string;
  renewal: boolean;
  sendReminder: boolean;
  id?: string;
}

export interface ActivityRequest {
  id: string;
}

/** A chip of an active search filter: its kind, its text, and the option of a list chip. */
export interface ReminderFilterBubble {
  value: string;
  label: string;
  itemValue?: string;
}

/** The search's filters the dashboard shows as chips, with the model they make. */
export interface ActiveSearchFilters {
  bubbles: ReminderFilterBubble[];
  filterModel: ReminderFilterModel;
}
