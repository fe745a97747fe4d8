/*
 * Holds what the reminders calendar knows and sends the nine requests that fill it. Each request
 * goes through post, which sends a POST to a path of REMINDER_PATHS and hands the answer to a
 * keeper built from a schema and the name of the field it fills. The four change requests share
 * one keeper, so they all write the same success texts. The setters send nothing and return a
 * patch of one field. The list answers carry the searchBarDataBase64 and signature that detail and
 * filtered-list requests send back, so a list has to be read before those.
 */
import { State, type LegacyAnswer } from '@lib/state';
import { RequestMethod } from '@app/enums';
import { keepAnswer, mergeAnswer, sendStep, readByHandlers } from '@app/requests';
import {
  ActivityDetailSchema,
  ActivityOptionsSchema,
  ChangeAnswerSchema,
  FilteredListSchema,
  ReminderListSchema,
  SyncDataSchema,
  type SyncData,
  type ActivityDetail,
  type ActivityOptions,
  type FilteredList,
  type ReminderList,
  type SuccessScreenModel,
} from './remindersAnswers';
import type {
  ActiveSearchFilters,
  ActivityDetailRequest,
  ActivityRequest,
  FilteredListRequest,
  ReminderActivity,
  ReminderListRequest,
} from './remindersRequests';

/**
 * Ends in a slash because the paths append their last part directly: the list becomes
 * /profile/v1/reminder/getList.
 */
const BASE = '/profile/v1/reminder/';
export const REMINDER_PATHS = {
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

interface RemindersFacts {
  /** Empty until the first list answer; each answer replaces it whole. */
  GetReminderListResponse: Partial<ReminderList>;
  GetFilteredListResponse?: FilteredList;
  activityDetail?: ActivityDetail;
  GetActivityOptionsResponse?: ActivityOptions;
  /**
   * The add, the update and both deletions write here, so the value alone does not tell which
   * change was answered.
   */
  successScreenModel?: SuccessScreenModel;
  /**
   * Filled by setReminderDetail and not by an answer, so no schema stands behind its fields.
   */
  RemainderDetailItem: object;
  ActiveSearchFilters?: ActiveSearchFilters;
  selecteMonth?: string;
  /**
   * No request here touches it: once set to true it stays so until setReFetchDashboard or a reset
   * turns it off.
   */
  isReFetchDashboard: boolean;
  GetSyncDataResponse?: SyncData;
}

// Every field named, so that a reset drops each answer rather than keeping it beside.
const initial: RemindersFacts = {
  GetReminderListResponse: {},
  GetFilteredListResponse: undefined,
  activityDetail: undefined,
  GetActivityOptionsResponse: undefined,
  successScreenModel: undefined,
  RemainderDetailItem: {},
  ActiveSearchFilters: undefined,
  selecteMonth: undefined,
  isReFetchDashboard: false,
  GetSyncDataResponse: undefined,
};

/**
 * R is inferred from the keeper passed as onSuccess, so a request's type follows the field it
 * fills. goBackDisabled stays false unless a caller passes it: the options request fixes it to
 * true, the filtered list leaves it to its caller.
 */
const post = <R>(
  path: string,
  body: object,
  onSuccess: (answer: LegacyAnswer) => R | undefined,
  goBackDisabled = false,
) =>
  sendStep(path, body, readByHandlers, {
    method: RequestMethod.POST,
    goBackDisabled,
    onSuccess,
  });

const keepChange = mergeAnswer(
  ChangeAnswerSchema,
  ({ successScreenModel }) => ({ successScreenModel }),
  'successScreenModel',
);

/** The reminders calendar: the lists, the options, one activity's detail and the changes. */
export const remindersState = State({
  name: 'remindersState',
  initial,
  // Needs its own this to reach the context, so it must stay a method and not become an arrow
  // function.
  reset() {
    return this.__getContext().initialState;
  },
  getRemindersList(request: ReminderListRequest) {
    return post(
      REMINDER_PATHS.list,
      request,
      keepAnswer('GetReminderListResponse', ReminderListSchema),
    );
  },
  getActivityDetail(request: ActivityDetailRequest) {
    return post(REMINDER_PATHS.detail, request, keepAnswer('activityDetail', ActivityDetailSchema));
  },
  getFilteredList(request: FilteredListRequest, goBackDisabled = false) {
    return post(
      REMINDER_PATHS.filteredList,
      request,
      keepAnswer('GetFilteredListResponse', FilteredListSchema),
      goBackDisabled,
    );
  },
  getActivityOptions() {
    return post(
      REMINDER_PATHS.options,
      {},
      keepAnswer('GetActivityOptionsResponse', ActivityOptionsSchema),
      true,
    );
  },
  addReminders(activity: ReminderActivity) {
    return post(REMINDER_PATHS.add, activity, keepChange);
  },
  // The added type makes id required, which ReminderActivity leaves optional, so a change without
  // an id does not compile.
  updateReminders(activity: ReminderActivity & { id: string }) {
    return post(REMINDER_PATHS.update, activity, keepChange);
  },
  deleteActivity(request: ActivityRequest) {
    return post(REMINDER_PATHS.remove, request, keepChange);
  },
  // Takes the same request as deleteActivity and differs only in its path, so the compiler cannot
  // tell a swapped call.
  deleteRenewalActivity(request: ActivityRequest) {
    return post(REMINDER_PATHS.removeSeries, request, keepChange);
  },
  // Unwraps data before keeping it. The schema turns a null or absent data into an empty events
  // list, so such an answer is kept as a result without events and stays distinct from undefined,
  // the state before a sync.
  getSyncData(request: object) {
    return post(
      REMINDER_PATHS.sync,
      request,
      mergeAnswer(
        SyncDataSchema,
        ({ data }) => ({ GetSyncDataResponse: data }),
        'GetSyncDataResponse',
      ),
    );
  },
  // The parameter's name is also the state field's key through the shorthand, as in the setters
  // below, so renaming it would write another field.
  setReminderDetail(RemainderDetailItem: object) {
    return { RemainderDetailItem };
  },
  // Passing undefined removes the chips and the model together.
  setActiveSearchFilters(ActiveSearchFilters: ActiveSearchFilters | undefined) {
    return { ActiveSearchFilters };
  },
  setSelectedMonth(selecteMonth: string) {
    return { selecteMonth };
  },
  setReFetchDashboard(isReFetchDashboard: boolean) {
    return { isReFetchDashboard };
  },
});

declare module '@lib/state/registry' {
  interface SliceRegistry {
    remindersState: typeof remindersState;
  }
}
