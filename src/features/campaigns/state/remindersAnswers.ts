// What the reminders calendar keeps of the bank's answers, read once by these schemas.
import * as v from 'valibot';
import { answerFields as f } from '@app/requests';

/** An activity row: the fields the screens read, and the rest the avatar row draws. */
export const ReminderListRowSchema = v.object({
  // The row's key as well, so always text.
  id: f.textOrNumber,
  activityCategoryCode: f.textOrNumber,
  disableLeftSwipe: f.flag,
  unpaidFlag: f.flag,
  bankName: f.text,
  subtitle: f.text,
  avatarIconName: f.text,
  rightDescriptionTextColor: f.text,
  title: f.text,
  rightDescription: f.text,
  rightBottomDescription: f.text,
  rightAmount: f.amountText,
  currencyType: f.shown(v.nullish(v.string(), 'TL'), 'TL'),
  informationText: f.text,
  rightIconName: f.text,
});
export type ReminderListRow = v.InferOutput<typeof ReminderListRowSchema>;

/** One titled group of rows, in the order the bank sent it. */
export const ReminderListSectionSchema = v.object({
  leftTitle: f.text,
  rightTitle: f.text,
  rightTitleTextColor: f.text,
  sectionIndex: f.numberOr(0),
  data: f.listOf(ReminderListRowSchema),
});
export type ReminderListSection = v.InferOutput<typeof ReminderListSectionSchema>;

/** A button behind a swiped row: its text, what it does and its colour. */
export const ReminderHiddenButtonSchema = v.object({
  text: f.text,
  actionType: f.text,
  backgroundColor: f.text,
});
export type ReminderHiddenButton = v.InferOutput<typeof ReminderHiddenButtonSchema>;

/** The monthly tab's figures and its hand-off to the host. */
export const MontlyDataSchema = v.object({
  labelText: f.text,
  doneTransactionCount: f.textOrNumber,
  operationText: f.text,
  linkText: f.text,
  linkData: f.maybe(
    v.object({
      functionCode: f.textOrNumber,
      // The host function's own parameters, handed to the host as they came.
      params: f.maybe(f.anyRecord),
    }),
  ),
});
export type MontlyData = v.InferOutput<typeof MontlyDataSchema>;

/** The calendar of the list answer: the days with activities, the bounds and the month's figures. */
export const CalendarModelSchema = v.object({
  montlyData: f.maybe(MontlyDataSchema),
  markedDays: f.wellFormedItems(v.string()),
  minDate: f.text,
  maxDate: f.text,
});
export type CalendarModel = v.InferOutput<typeof CalendarModelSchema>;

const listFields = {
  sections: f.listOf(ReminderListSectionSchema),
  hiddenButtons: f.listOf(ReminderHiddenButtonSchema),
  // Opaque, sent back with the detail and filtered-list asks.
  searchBarDataBase64: f.strictText,
  signature: f.strictText,
  infoMessage: f.text,
};

/** The list answer; an answer without a calendar leaves it absent, never an earlier one. */
export const ReminderListSchema = v.object({
  ...listFields,
  calendarModel: v.optional(CalendarModelSchema),
});
export type ReminderList = v.InferOutput<typeof ReminderListSchema>;

/** The filtered list: the sections the dashboard shows and the search's flat rows. */
export const FilteredListSchema = v.object({
  ...listFields,
  items: f.listOf(ReminderListRowSchema),
});
export type FilteredList = v.InferOutput<typeof FilteredListSchema>;

/** An option record: shown by its label, sent by its value. */
export const ReminderOptionSchema = v.object({ value: f.textOrNumber, label: f.text });
export type ReminderOption = v.InferOutput<typeof ReminderOptionSchema>;

/** A bank the form offers: shown by its avatar, sent by its code. */
export const ReminderBankSchema = v.object({
  value: f.textOrNumber,
  label: f.text,
  imagePath: f.text,
  imageText: f.text,
});
export type ReminderBank = v.InferOutput<typeof ReminderBankSchema>;

export const ActivityOptionsSchema = v.object({
  filterList: f.listOf(v.object({ value: f.textOrNumber, label: f.text, iconName: f.text })),
  activityCategoryOptions: f.listOf(ReminderOptionSchema),
  activityTypeOptions: f.listOf(ReminderOptionSchema),
  bankList: f.listOf(ReminderBankSchema),
  dashboardTabOptions: f.listOf(ReminderOptionSchema),
  // A new activity starts with them; sent in another form, the form starts without a preset.
  defaultBank: f.shownOptional(v.nullable(ReminderOptionSchema)),
  defaultCurrency: f.shownOptional(v.nullable(ReminderOptionSchema)),
  // Kept as sent, in no fixed form: the contact channels are not offered, so nothing reads them.
  phoneList: v.optional(v.unknown()),
  emailList: v.optional(v.unknown()),
  currencyOptions: f.listOf(ReminderOptionSchema),
  reminderDaysOptions: f.listOf(ReminderOptionSchema),
  renewalFrequencyOptions: f.listOf(ReminderOptionSchema),
});
export type ActivityOptions = v.InferOutput<typeof ActivityOptionsSchema>;

/** The detail of one activity, kept whole: its row, and what the form is filled with. */
export const ActivityDetailSchema = v.looseObject({
  // A change or a deletion sends it back.
  id: f.strictTextOrNumber,
  title: f.text,
  subtitle: f.text,
  avatarIconName: f.text,
  bankName: f.text,
  rightDescription: f.text,
  informationText: f.text,
  activityType: f.textOrNumber,
  activityCategory: f.textOrNumber,
  currency: v.nullish(v.string(), 'TL'),
  amount: f.amountText,
  date: f.text,
  bankCode: f.textOrNumber,
  note: f.text,
  renewal: f.flag,
  renewalFrequency: f.textOrNumber,
  renewalEndDate: f.text,
  sendReminder: f.flag,
  reminderTime: f.maybe(
    v.object({ reminderDay: f.textOrNumber, hour: f.textOrNumber, minute: f.textOrNumber }),
  ),
});
export type ActivityDetail = v.InferOutput<typeof ActivityDetailSchema>;

/** A change's answer: the texts of the sheet shown once it is carried out. */
export const ChangeAnswerSchema = v.object({
  successScreenModel: f.maybe(v.object({ title: f.text, message: f.text })),
});
export type SuccessScreenModel = v.InferOutput<typeof ChangeAnswerSchema>['successScreenModel'];

/** An event the calendar sync hands the host to add. */
export const ReminderSyncEventSchema = v.object({
  id: f.textOrNumber,
  title: f.text,
  startDate: f.text,
  endDate: f.text,
  notes: f.text,
});
export type ReminderSyncEvent = v.InferOutput<typeof ReminderSyncEventSchema>;

export const SyncDataSchema = v.object({
  data: v.nullish(v.object({ events: f.listOf(ReminderSyncEventSchema) }), { events: [] }),
});
export type SyncData = v.InferOutput<typeof SyncDataSchema>['data'];
