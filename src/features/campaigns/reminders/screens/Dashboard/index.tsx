/*
 * Keeps the chosen day, the day-or-month mode and the tab in one view object, and asks for the
 * lists again when the user changes it. Calendar and tab presses go through show, which passes the
 * merged view to the queued loader; answers land in remindersState, and the slices read here
 * redraw the calendar and the chips. Row presses and confirmed deletes share one press step, so
 * their requests do not overlap. Other screens ask for a reload by raising isReFetchDashboard,
 * which the focus handler checks and lowers.
 */
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePressStep, useVisitStep, withLoading } from '@app/requests';
import type { FeatureScreenProps } from '@app/stacks';
import { appState } from '@app/state/appState';
import { backToNative } from '@app/handoffs/backToNative';
import { useFlowScreenFocus } from '@components/useFlowScreenFocus';
import { useSlice } from '@lib/state';
import { Button, Colors, getHeightByIPhoneX } from '@ui';
import { localDateText } from '@features/campaigns/rules/calendar';
import {
  arrowsDisabled,
  dayOfMonthChange,
  markedDatesOf,
  withoutBubble,
  type DashboardView,
} from '@features/campaigns/rules/dashboard';
import type {
  ReminderHiddenButton,
  ReminderListRow,
} from '@features/campaigns/state/remindersAnswers';
import type { ReminderFilterBubble } from '@features/campaigns/state/remindersRequests';
import { remindersState } from '@features/campaigns/state/remindersState';
import { CalendarPanel } from '../../components/CalendarPanel';
import type { CalendarDay } from '../../components/Calendar';
import { DeleteConfirmation } from '../../components/DeleteConfirmation';
import { MontlyTab } from '../../components/MontlyTab';
import { ReminderHeader } from '../../components/ReminderHeader';
import { ReminderList } from '../../components/ReminderList';
import { ALL_TAB_VALUE, RemindersRoutes, RemindersSwipeListActionType } from '../../constants';
import type { RemindersStackRoutes } from '../../routes';
import { requestRowDetail } from '../../rowDetail';
import { loadFilteredList, shownModel, useDashboardLists } from './useDashboardLists';

type Props = FeatureScreenProps<RemindersStackRoutes, 'RemindersDashboard'>;

const ID = 'remindersdashboard';
/**
 * One shared array, so the bubbles selector returns the same reference whenever there are no
 * search filters; a literal [] in the selector would be a new value on every call.
 */
const NO_BUBBLES: readonly ReminderFilterBubble[] = [];

const leave = () => backToNative();

/** The calendar over the day's or month's activities, with tabs, search, chips and swipes. */
export function Dashboard({ navigation }: Props) {
  const lang = useSlice(appState, state => state.lang.Reminders);
  const locale = useSlice(appState, state => state.locale);
  const calendarModel = useSlice(
    remindersState,
    state => state.GetReminderListResponse.calendarModel,
  );
  const bubbles = useSlice(
    remindersState,
    state => state.ActiveSearchFilters?.bubbles ?? NO_BUBBLES,
  );
  const [view, setView] = useState<DashboardView>(() => ({
    selectedDate: localDateText(new Date()),
    isMonthly: false,
    tabValue: ALL_TAB_VALUE,
  }));
  // The header's own tab marker, kept apart from view.tabValue. Setting it loads nothing; the load
  // comes from onPressTab, which calls show.
  const [activeTab, setActiveTab] = useState(1);
  // The row waiting for the user's answer. Having a row here is what opens the delete
  // confirmation, and undefined closes it.
  const [deleting, setDeleting] = useState<ReminderListRow | undefined>(undefined);
  // Async steps and memoized callbacks read the view through this ref, so after an await they see
  // the current day, mode and tab and not those of the render they were created in.
  const viewRef = useRef(view);
  viewRef.current = view;
  // One row request (a detail or a delete) at a time; one that opens another screen keeps the
  // rows closed until the dashboard is focused again.
  const rowStep = usePressStep();
  // Closes the row that is swiped open; undefined when no row has reported itself open since the
  // last focus cleanup.
  const closeOpenRow = useRef<(() => void) | undefined>(undefined);
  const load = useDashboardLists();

  const show = useCallback(
    (change: Partial<DashboardView>) => {
      // Merges onto the ref, not onto the rendered state, so changes made before the next render
      // add up: isMonthly: true followed at once by a new tabValue loads with both. Writing the
      // ref before setView is what makes this work.
      const next = { ...viewRef.current, ...change };
      viewRef.current = next;
      setView(next);
      load(next);
    },
    [load],
  );

  // The options, then the lists, once per visit.
  useVisitStep({
    run: async () => {
      // Lowered before the requests start, because this load already meets any reload asked for
      // earlier. A flag raised while the requests run stays up for the next focus.
      remindersState.setReFetchDashboard(false);
      await remindersState.getActivityOptions();
      // The view is read only after the options have arrived, so a day picked during that wait is
      // the one loaded.
      await load(viewRef.current);
      return true;
    },
  });

  const onFocus = useCallback(() => {
    // One raise gives one reload: the flag goes down before load starts, and a focus that finds it
    // down keeps the lists already shown.
    if (remindersState.getState().isReFetchDashboard) {
      remindersState.setReFetchDashboard(false);
      load(viewRef.current);
    }
    // The cleanup closes a row left swiped open and then drops its closer, so a later call cannot
    // reach a row from an earlier visit.
    return () => {
      closeOpenRow.current?.();
      closeOpenRow.current = undefined;
    };
  }, [load]);
  useFlowScreenFocus(navigation, { depth: 1, onBack: leave, onFocus });

  const { run: runRow } = rowStep;
  /** The row's detail, then its screen; that opens only on an answer, never on an older activity. */
  const openDetail = useCallback(
    (row: ReminderListRow, open: () => void) =>
      runRow(async () => {
        const result = await withLoading(() => requestRowDetail(row));
        if (result) {
          open();
        }
      }),
    [runRow],
  );

  const onRowPress = useCallback(
    (row: ReminderListRow) =>
      openDetail(row, () => navigation.navigate(RemindersRoutes.REMINDERDETAIL, { isEdit: true })),
    [navigation, openDetail],
  );

  const onHiddenButtonPress = useCallback(
    async (button: ReminderHiddenButton, row: ReminderListRow) => {
      // Runs before the action is looked at, so the row closes for a delete, for an edit and also
      // for an action type that neither branch handles.
      closeOpenRow.current?.();
      if (button.actionType === RemindersSwipeListActionType.CANCEL_ACTIVITY) {
        setDeleting(row);
      } else if (button.actionType === RemindersSwipeListActionType.EDIT_ACTIVITY) {
        await openDetail(row, () =>
          navigation.navigate(RemindersRoutes.ADDREMINDERS, {
            isEdit: true,
            headerTitle: appState.getState().lang.Reminders.AddReminders.EditTitle,
          }),
        );
      }
    },
    [navigation, openDetail],
  );

  const confirmDelete = async () => {
    const row = deleting;
    // Clearing the state closes the confirmation before the request starts; row still holds the
    // activity to delete.
    setDeleting(undefined);
    if (!row) {
      return;
    }
    // Uses the same step as openDetail, so a delete and a detail request cannot run side by side.
    // The reload is awaited inside it, which keeps the step busy until the lists have been asked
    // for again. Without a truthy answer from deleteActivity there is no reload and the rows stay
    // as they are.
    await runRow(() =>
      withLoading(async () => {
        if (await remindersState.deleteActivity({ id: row.id })) {
          await load(viewRef.current);
        }
      }),
    );
  };

  const removeBubble = ({ item }: { item: ReminderFilterBubble }) => {
    // Read from the store at press time, so the chip is taken out of the filters as they are now,
    // even if they changed after this render.
    const active = remindersState.getState().ActiveSearchFilters;
    if (!active) {
      return;
    }
    const left = withoutBubble(active, item);
    // With two chips, removing one keeps the search filters with the other; removing the last one
    // stores undefined, and shownModel then falls back to the dashboard's own model.
    remindersState.setActiveSearchFilters(left.bubbles.length > 0 ? left : undefined);
    // Must follow the store update, since shownModel reads the active filters from there. Only the
    // filtered list is requested; the calendar does not depend on the chips, so its request is not
    // repeated.
    withLoading(() => loadFilteredList(shownModel(viewRef.current)));
  };

  // Recomputed only when a new calendar model arrives, so switching tabs or opening the
  // confirmation keeps the same marks object.
  const marked = useMemo(() => markedDatesOf(calendarModel, Colors.TavrenRed), [calendarModel]);
  const arrows = arrowsDisabled(view.selectedDate, calendarModel);

  // Each calendar handler changes one field of the view through show and so triggers a load. A
  // month change has no day picked by the user, so dayOfMonthChange derives one from the year, the
  // month and the calendar model. A falsy minDate or maxDate is passed as undefined, and the
  // monthly child is given only when the model has montlyData.
  const header = (
    <View>
      <CalendarPanel
        testID={ID}
        locale={locale}
        showHeaderRedBlock
        isMontly={view.isMonthly}
        renderMontlyChild={calendarModel?.montlyData ? () => <MontlyTab /> : undefined}
        currentDate={view.selectedDate}
        markedDates={marked}
        minDate={calendarModel?.minDate || undefined}
        maxDate={calendarModel?.maxDate || undefined}
        disabledLeftButton={arrows.left}
        disabledRightButton={arrows.right}
        handleDailyButtonPress={() => show({ isMonthly: false })}
        handleMonthlyButtonPress={() => show({ isMonthly: true })}
        handleTodayButtonPress={today => show({ selectedDate: today })}
        onDayPress={(day: CalendarDay) => show({ selectedDate: day.dateString })}
        onMonthChange={(month: CalendarDay) =>
          show({ selectedDate: dayOfMonthChange(month.year, month.month, calendarModel) })
        }
      />
      <ReminderHeader
        bubbleDataArray={bubbles}
        activeTab={activeTab}
        setActiveTab={setActiveTab}
        onPressTab={tabValue => show({ tabValue })}
        onPressRemoveBubble={removeBubble}
        selectedDate={view.selectedDate}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <ReminderList
        HeaderComponent={header}
        // Below the rows rather than over them, so no row ever lies under it.
        ListFooterComponent={
          <View style={styles.bottom}>
            <Button
              testID={`${ID}_addactivity_button`}
              text={lang.Dashboard.AddActivity}
              onClick={() =>
                navigation.navigate(RemindersRoutes.ADDREMINDERS, {
                  headerTitle: appState.getState().lang.Reminders.AddReminders.PageTitle,
                })
              }
            />
          </View>
        }
        onRowPress={onRowPress}
        onHiddenButtonPress={onHiddenButtonPress}
        onRowOpen={close => {
          // Only the latest closer is kept; a second row reporting itself open replaces the first
          // one's.
          closeOpenRow.current = close;
        }}
      />
      <DeleteConfirmation
        testID={`${ID}_delete_notificationmodal`}
        isShow={deleting !== undefined}
        onDelete={confirmDelete}
        onCancel={() => setDeleting(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.ShadyWhite },
  bottom: { marginHorizontal: 20, marginTop: 16, marginBottom: getHeightByIPhoneX(32) },
});
