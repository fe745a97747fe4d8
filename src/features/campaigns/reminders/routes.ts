import type { FeatureStackParams, StackOpening } from '@app/stacks';

export type RemindersStackRoutes = {
  RemindersOnBoarding: StackOpening | undefined;
  RemindersDashboard: StackOpening | undefined;
  AddReminders:
    | {
        headerTitle?: string;
        /** The form opened on the activity in `activityDetail`. */
        isEdit?: boolean;
        onLeftIconPress?: () => void;
      }
    | undefined;
  ReminderDetail:
    | {
        isEdit?: boolean;
        showSearch?: boolean;
        onRightIconPress?: () => void;
      }
    | undefined;
  RemindersSettings: StackOpening | undefined;
  RemindersSearch:
    | {
        openFilterModal?: boolean;
        autoFocus?: boolean;
        selectedDate?: string;
      }
    | undefined;
};

/** What opening the reminders calendar takes from the host. */
export type RemindersStackParams = FeatureStackParams<RemindersStackRoutes>;
