import { useQueuedStep } from '@app/requests';
import {
  dashboardFilterModel,
  listRequestOf,
  type DashboardView,
} from '@features/campaigns/rules/dashboard';
import type { ReminderFilterModel } from '@features/campaigns/state/remindersRequests';
import { remindersState } from '@features/campaigns/state/remindersState';

/** The model the list shows: the search's while its chips are on, else the dashboard's own. */
export function shownModel(view: DashboardView): ReminderFilterModel {
  const active = remindersState.getState().ActiveSearchFilters;
  return active && active.bubbles.length > 0 ? active.filterModel : dashboardFilterModel(view);
}

/** The filtered list for a model, with the opaque pair of the last list answer. */
export function loadFilteredList(filterModel: ReminderFilterModel) {
  const { signature = '', searchBarDataBase64 = '' } =
    remindersState.getState().GetReminderListResponse;
  return remindersState.getFilteredList({ filterModel, signature, searchBarDataBase64 });
}

/**
 * The dashboard's loads: the list for the day or month (its calendar and the pair the later
 * requests send back), then the filtered list the rows come from. A load asked for while one
 * runs waits for it and then runs with the latest view, so answers never arrive out of order.
 */
export function useDashboardLists() {
  return useQueuedStep(
    async (view: DashboardView) => {
      remindersState.setSelectedMonth(view.selectedDate);
      await remindersState.getRemindersList(listRequestOf(view));
      if (remindersState.getState().GetReminderListResponse.signature) {
        await loadFilteredList(shownModel(view));
      }
    },
    { indicator: true },
  );
}
