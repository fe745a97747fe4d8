import type { IconDrawing } from '@ui/icons';
import { Glyph } from '@ui/icons';
// The reminders stack's route names, the swipe buttons' actions and their width.
export { ALL_TAB_VALUE } from '@features/campaigns/rules/dashboard';

export const RemindersRoutes = {
  REMINDERDETAIL: 'ReminderDetail',
  // The form's result; not a route of the stack.
  SUCCESS: 'RemindersSuccess',
  ADDREMINDERS: 'AddReminders',
  DASHBOARD: 'RemindersDashboard',
  SEARCH: 'RemindersSearch',
  SETTINGS: 'RemindersSettings',
  ONBOARDING: 'RemindersOnBoarding',
} as const;

export const RemindersSwipeListActionType = {
  CANCEL_ACTIVITY: 'CANCEL_ACTIVITY',
  EDIT_ACTIVITY: 'EDIT_ACTIVITY',
} as const;

/** The width of one button behind a swiped row. */
export const HIDDEN_ITEM_BUTTON_WIDTH = 72;

/** The host's one-time flags of the calendar. */
export const ONBOARDING_FLAG = 'shouldShowOnboardingAgenda';
export const SWIPE_FLAG = 'shouldShowSwipeAgenda';

/** The icons of the activity categories, by the category's value. */
export const CATEGORY_ICONS: Readonly<Record<string, IconDrawing>> = {
  '1': Glyph.loan,
  '2': Glyph.card,
  '3': Glyph.transactions,
  '4': Glyph.bills,
  '5': Glyph.category,
};

/** The kinds of contact channel a reminder could go by; the form offers none of them yet. */
export const ContactTypeEnum = {
  SMS: 0,
  EMAIL: 1,
} as const;
