// Decisions of the reminders dashboard: what it asks for a day, a month and a tab, the
// calendar it draws from the list answer, and what a removed chip leaves of the search.
import type { CalendarModel } from '../state/remindersAnswers';
import type {
  ActiveSearchFilters,
  ReminderFilterBubble,
  ReminderFilterModel,
  ReminderListRequest,
} from '../state/remindersRequests';
import type { MarkedDates } from './calendar';
import { modelWithoutBubble } from './reminderSearch';

/** The value of the tab that shows every activity. */
export const ALL_TAB_VALUE = '0';

export interface DashboardView {
  /** "YYYY-MM-DD" of the day shown (in monthly mode, a day of the month shown). */
  selectedDate: string;
  isMonthly: boolean;
  tabValue: string;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** The first and last day of the month of a "YYYY-MM-DD" date. */
export function monthBounds(date: string): { minDate: string; maxDate: string } {
  const [year, month] = date.split('-').map(Number);
  const last = new Date(year, month, 0).getDate();
  const prefix = `${year}-${pad(month)}`;
  return { minDate: `${prefix}-01`, maxDate: `${prefix}-${pad(last)}` };
}

export const listRequestOf = (view: DashboardView): ReminderListRequest => ({
  selectedDate: view.selectedDate,
  isMonthly: view.isMonthly,
  tabValue: view.tabValue,
});

/** The dashboard's own model: the day or the month, and the tab's type unless it is "all". */
export function dashboardFilterModel(view: DashboardView): ReminderFilterModel {
  const period = view.isMonthly
    ? monthBounds(view.selectedDate)
    : { minDate: view.selectedDate, maxDate: view.selectedDate };
  return view.tabValue === ALL_TAB_VALUE || view.tabValue === ''
    ? period
    : { ...period, activityType: [view.tabValue] };
}

/** Every day with an activity dotted; the view's own day marking comes on top. */
export function markedDatesOf(model: CalendarModel | undefined, accent: string): MarkedDates {
  const marked: MarkedDates = {};
  for (const day of model?.markedDays ?? []) {
    marked[day] = { marked: true, dotColor: accent };
  }
  return marked;
}

/** The arrows stop at the months of the calendar's bounds. */
export function arrowsDisabled(
  shownDate: string,
  model: CalendarModel | undefined,
): { left: boolean; right: boolean } {
  const month = shownDate.slice(0, 7);
  const min = model?.minDate ? model.minDate.slice(0, 7) : '';
  const max = model?.maxDate ? model.maxDate.slice(0, 7) : '';
  return { left: min !== '' && month <= min, right: max !== '' && month >= max };
}

/** The day a month change shows: the first of the new month, kept within the bounds. */
export function dayOfMonthChange(
  year: number,
  month: number,
  model: CalendarModel | undefined,
): string {
  const first = `${year}-${pad(month)}-01`;
  const min = model?.minDate ?? '';
  return min !== '' && first < min ? min : first;
}

/** The model without a removed chip's filter, and every chip of its label dropped. */
export function withoutBubble(
  filters: ActiveSearchFilters,
  bubble: ReminderFilterBubble,
): ActiveSearchFilters {
  return {
    bubbles: filters.bubbles.filter(entry => entry.label !== bubble.label),
    filterModel: modelWithoutBubble(filters.filterModel, bubble),
  };
}
