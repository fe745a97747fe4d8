/*
 * Combines a list row with values from the stored list answer into one detail request, and returns
 * that request's result to the caller.
 */
import type { ReminderListRow } from '../state/remindersAnswers';
import { remindersState } from '../state/remindersState';

/** A row's detail, asked with the list answer's opaque pair. */
export function requestRowDetail(row: ReminderListRow) {
  // A missing value goes out as an empty string.
  const { signature = '', searchBarDataBase64 = '' } =
    remindersState.getState().GetReminderListResponse;
  return remindersState.getActivityDetail({
    id: row.id,
    activityCategoryCode: row.activityCategoryCode,
    disableLeftSwipe: row.disableLeftSwipe,
    searchBarDataBase64,
    signature,
  });
}
