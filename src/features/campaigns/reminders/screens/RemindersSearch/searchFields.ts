// The search's filter fields: what the sheets start from and what they hold.
import {
  ReminderFilterType,
  refillReminderFilters,
  type ReminderChoices,
  type ReminderFilterFields,
  type ReminderFilterKind,
} from '@features/campaigns/rules/reminderSearch';
import type { ReminderFilterModel } from '@features/campaigns/state/remindersRequests';
import { remindersState } from '@features/campaigns/state/remindersState';

/** The options the choices are built from, as the options answer gives them. */
export function choiceOptions() {
  const options = remindersState.getState().GetActivityOptionsResponse;
  return {
    typeOptions: options?.activityTypeOptions ?? [],
    categoryOptions: options?.activityCategoryOptions ?? [],
    currencyOptions: options?.currencyOptions ?? [],
    defaultCurrency: options?.defaultCurrency ?? options?.currencyOptions[0],
  };
}

export const emptyFields = (): ReminderFilterFields => ({
  filled: {},
  ...refillReminderFilters({}, choiceOptions()),
});

/** The fields an active model refills, with the kinds it holds marked filled. */
export function fieldsFrom(model: ReminderFilterModel | undefined): ReminderFilterFields {
  if (!model) {
    return emptyFields();
  }
  const refilled = refillReminderFilters(model, choiceOptions());
  return {
    ...refilled,
    filled: {
      [ReminderFilterType.DATE]: Boolean(refilled.startDate || refilled.endDate),
      [ReminderFilterType.ACTIVITY_TYPE]: refilled.chosenTypes.length > 0,
      [ReminderFilterType.CATEGORY]: refilled.chosenCategories.length > 0,
      [ReminderFilterType.AMOUNT]: Boolean(refilled.minAmount.amount || refilled.maxAmount.amount),
    },
  };
}

/** Whether a kind's sheet holds a value now: its "Tamam" marks it filled then. */
export function holdsValue(kind: ReminderFilterKind, fields: ReminderFilterFields) {
  switch (kind) {
    case ReminderFilterType.DATE:
      return fields.startDate !== '' || fields.endDate !== '';
    case ReminderFilterType.ACTIVITY_TYPE:
      return fields.chosenTypes.length > 0;
    case ReminderFilterType.CATEGORY:
      return fields.chosenCategories.length > 0;
    default:
      return Boolean(fields.minAmount.amount?.trim() || fields.maxAmount.amount?.trim());
  }
}

export const chosenOf = (choices: ReminderChoices) =>
  Object.values(choices)
    .filter(choice => choice.hasSelected)
    .map(choice => choice.value);

const ISO_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const SHOWN_DAY = /^(\d{2})\.(\d{2})\.(\d{4})$/;

/** A model's "YYYY-MM-DD" day as the date picker shows it ("DD.MM.YYYY"); "" for no day. */
export const shownDayOf = (iso: string) =>
  ISO_DAY.test(iso) ? iso.replace(ISO_DAY, '$3.$2.$1') : '';

/** The picker's "DD.MM.YYYY" day as the model carries it ("YYYY-MM-DD"); "" for no day. */
export const isoDayOf = (shown: string) =>
  SHOWN_DAY.test(shown) ? shown.replace(SHOWN_DAY, '$3-$2-$1') : '';
