// The search's filter machinery: chips and model from the filled kinds, what a removed chip
// changes, the cleared choices, and the fields refilled from an active model.
import type { ReminderOption } from '../state/remindersAnswers';
import type { ReminderFilterBubble, ReminderFilterModel } from '../state/remindersRequests';

/** The kinds of filter: the values of the filter grid's entries. */
export const ReminderFilterType = {
  DATE: '1',
  ACTIVITY_TYPE: '2',
  CATEGORY: '3',
  AMOUNT: '4',
} as const;
export type ReminderFilterKind = (typeof ReminderFilterType)[keyof typeof ReminderFilterType];

/** The kinds of chip; the type and category values are also the model's list fields. */
export const ReminderSearchFilterBubbleTypes = {
  ACTIVITY_TYPE: 'activityType',
  CATEGORY: 'activityCategory',
  BETWEEN_DATES: 'betweenDates',
  START_DATE: 'startDate',
  END_DATE: 'endDate',
  BETWEEN_AMOUNTS: 'betweenAmounts',
  MIN_AMOUNT: 'minAmount',
  MAX_AMOUNT: 'maxAmount',
} as const;
export type ReminderBubbleKind =
  (typeof ReminderSearchFilterBubbleTypes)[keyof typeof ReminderSearchFilterBubbleTypes];

const KINDS = ReminderSearchFilterBubbleTypes;

/** An option of the type or category chooser, checked or not. */
export interface ReminderChoice {
  value: string;
  label: string;
  hasSelected: boolean;
}
/**
 * Keyed by the option's value, so a chip's itemValue leads straight to its entry.
 */
export type ReminderChoices = Record<string, ReminderChoice>;

/** A typed amount with the label of its currency; the empty amount has no `amount`. */
export interface ReminderAmountField {
  /**
   * The text as typed, separators included; it is turned into a number just for the range check
   * and the model.
   */
  amount?: string;
  currency?: string;
}

/**
 * The state of the search form. A chosen type or category is held twice, in the chosen list and as
 * a check in the choice map. Applying asks the list whether there is anything to add and the map
 * what to add, so both have to change together.
 */
export interface ReminderFilterFields {
  /**
   * A kind contributes only while its mark is true; values left in an unmarked kind are ignored
   * when the filters are applied.
   */
  filled: Partial<Record<ReminderFilterKind, boolean>>;
  startDate: string;
  endDate: string;
  chosenTypes: string[];
  chosenCategories: string[];
  typeChoices: ReminderChoices;
  categoryChoices: ReminderChoices;
  minAmount: ReminderAmountField;
  maxAmount: ReminderAmountField;
  /**
   * The model's currency comes from here, while the chip's text uses the label kept with each
   * amount.
   */
  currency: ReminderOption | undefined;
}

/**
 * Handed out by reference wherever an amount is emptied, so an amount field must be replaced and
 * not written to in place; a write would show in the other empty amounts too.
 */
export const EMPTY_AMOUNT: ReminderAmountField = {};

/**
 * A typed amount as a whole number: "." thousands separators dropped, then the digits up to
 * the first other character ("1.500,75" is 1500); null when it starts with none.
 */
export function readWholeAmount(typed: string | undefined): number | null {
  // The dots have to go before the match, or "1.500" would stop at its first dot and read as 1.
  const digits = /^\d+/.exec((typed ?? '').trim().replace(/\./g, ''));
  return digits ? Number.parseInt(digits[0], 10) : null;
}

/**
 * Spaces alone do not count as an amount, so they make neither a chip nor a model entry.
 */
const hasAmount = (field: ReminderAmountField) => (field.amount ?? '').trim() !== '';

/** A minimum above the maximum is refused before any search. */
export function amountRangeRefused(fields: Pick<ReminderFilterFields, 'minAmount' | 'maxAmount'>) {
  const min = readWholeAmount(fields.minAmount.amount);
  const max = readWholeAmount(fields.maxAmount.amount);
  // A side that reads as null leaves the range open, and equal ends pass: 500 over 100 is refused,
  // 100 over 100 is not.
  return min !== null && max !== null && min > max;
}

/** Fresh choices from the options, checked where the value is chosen. */
export function choicesOf(options: ReminderOption[], chosen: string[]): ReminderChoices {
  const choices: ReminderChoices = {};
  for (const option of options) {
    // If two options share a value, the later one replaces the earlier. Values that look like
    // whole numbers, such as "1" and "2", are listed in ascending order by JavaScript whatever
    // order they were added in, and the chips follow that order.
    choices[option.value] = {
      value: option.value,
      label: option.label,
      hasSelected: chosen.includes(option.value),
    };
  }
  return choices;
}

function listChips(
  kind: typeof KINDS.ACTIVITY_TYPE | typeof KINDS.CATEGORY,
  choices: ReminderChoices,
): ReminderFilterBubble[] {
  return Object.values(choices)
    .filter(choice => choice.hasSelected)
    .map(choice => ({ value: kind, label: choice.label, itemValue: choice.value }));
}

/** The chips and the model the filled kinds make. */
export function applyReminderFilters(fields: ReminderFilterFields): {
  bubbles: ReminderFilterBubble[];
  filterModel: ReminderFilterModel;
} {
  const bubbles: ReminderFilterBubble[] = [];
  // Starts without entries, so a kind that contributes nothing leaves no trace in the model.
  const filterModel: ReminderFilterModel = {};
  const { filled, startDate, endDate } = fields;
  if (filled[ReminderFilterType.DATE]) {
    // The case with both dates must come first; otherwise the start date's branch would take it
    // and the end date would be lost.
    if (startDate && endDate) {
      bubbles.push({ value: KINDS.BETWEEN_DATES, label: `${startDate} - ${endDate}` });
      filterModel.minDate = startDate;
      filterModel.maxDate = endDate;
    } else if (startDate) {
      bubbles.push({ value: KINDS.START_DATE, label: startDate });
      filterModel.minDate = startDate;
    } else if (endDate) {
      bubbles.push({ value: KINDS.END_DATE, label: endDate });
      filterModel.maxDate = endDate;
    }
  }
  // The list decides whether the kind contributes, the checks in the map decide which chips it
  // gives.
  if (filled[ReminderFilterType.ACTIVITY_TYPE] && fields.chosenTypes.length > 0) {
    const chips = listChips(KINDS.ACTIVITY_TYPE, fields.typeChoices);
    bubbles.push(...chips);
    // The values are taken from the chips just made, which keeps the chips and the model in step
    // and in the same order.
    filterModel.activityType = chips.map(chip => chip.itemValue ?? '');
  }
  if (filled[ReminderFilterType.CATEGORY] && fields.chosenCategories.length > 0) {
    const chips = listChips(KINDS.CATEGORY, fields.categoryChoices);
    bubbles.push(...chips);
    filterModel.activityCategory = chips.map(chip => chip.itemValue ?? '');
  }
  const { minAmount: min, maxAmount: max } = fields;
  // One amount is enough. For 100 TL and no maximum the chip reads "> 100 TL" and the model gets a
  // minimum of 100 without any maximum entry.
  if (filled[ReminderFilterType.AMOUNT] && (hasAmount(min) || hasAmount(max))) {
    // Built from the typed text, so the chip shows "1.500,75 TL" where the model will hold 1500.
    const minText = `${min.amount ?? ''} ${min.currency ?? ''}`;
    const maxText = `${max.amount ?? ''} ${max.currency ?? ''}`;
    if (hasAmount(min) && hasAmount(max)) {
      bubbles.push({ value: KINDS.BETWEEN_AMOUNTS, label: `${minText} - ${maxText}` });
    } else if (hasAmount(min)) {
      bubbles.push({ value: KINDS.MIN_AMOUNT, label: `> ${minText}` });
    } else {
      bubbles.push({ value: KINDS.MAX_AMOUNT, label: `< ${maxText}` });
    }
    if (hasAmount(min)) {
      filterModel.minAmount = readWholeAmount(min.amount);
    }
    if (hasAmount(max)) {
      filterModel.maxAmount = readWholeAmount(max.amount);
    }
    // Set inside the amount branch because a currency has no meaning for the search without an
    // amount; with no currency chosen it is null.
    filterModel.currency = fields.currency?.value ?? null;
  }
  return { bubbles, filterModel };
}

/**
 * Copies both the map and the entry it unchecks, since changing the entry in place would also
 * change the caller's fields. An unknown or missing value gives an unchanged copy.
 */
function deselected(choices: ReminderChoices, value: string | undefined): ReminderChoices {
  const next = { ...choices };
  if (value !== undefined && next[value]) {
    next[value] = { ...next[value], hasSelected: false };
  }
  return next;
}

/** What a removed chip changes in the model alone (the dashboard's chips have no fields). */
export function modelWithoutBubble(
  model: ReminderFilterModel,
  bubble: ReminderFilterBubble,
): ReminderFilterModel {
  // A shallow copy is enough, because the cases below assign new values and filter builds a new
  // list.
  const next: ReminderFilterModel = { ...model };
  switch (bubble.value) {
    case KINDS.START_DATE:
      // An emptied date stays in the model as an empty text instead of being deleted;
      // refillReminderFilters reads it back as an empty field.
      next.minDate = '';
      break;
    case KINDS.END_DATE:
      next.maxDate = '';
      break;
    case KINDS.BETWEEN_DATES:
      next.minDate = '';
      next.maxDate = '';
      break;
    case KINDS.ACTIVITY_TYPE:
    case KINDS.CATEGORY:
      // The chip's kind is also the name of the model's list, so one line serves both. Taking item
      // 1 out of 1 and 2 leaves just 2; taking out the last item leaves an empty list, and so does
      // a list that was missing.
      next[bubble.value] = (model[bubble.value] ?? []).filter(item => item !== bubble.itemValue);
      break;
    case KINDS.MIN_AMOUNT:
      next.minAmount = null;
      // The currency goes with the amount it belonged to. A model made with a single amount would
      // otherwise keep a currency that applies to nothing.
      next.currency = null;
      break;
    case KINDS.MAX_AMOUNT:
      next.maxAmount = null;
      next.currency = null;
      break;
    case KINDS.BETWEEN_AMOUNTS:
      next.minAmount = null;
      next.maxAmount = null;
      next.currency = null;
      break;
  }
  return next;
}

/** The fields, the model and the chips a removed chip leaves. */
export function removeReminderFilterBubble(
  fields: ReminderFilterFields,
  model: ReminderFilterModel,
  bubbles: ReminderFilterBubble[],
  bubble: ReminderFilterBubble,
): {
  fields: ReminderFilterFields;
  filterModel: ReminderFilterModel;
  bubbles: ReminderFilterBubble[];
} {
  // The marks in filled and the chosen currency are carried over as they are. A kind that has been
  // emptied but is still marked does no harm, as applying it adds no chip.
  const next: ReminderFilterFields = { ...fields };
  switch (bubble.value) {
    case KINDS.START_DATE:
      next.startDate = '';
      break;
    case KINDS.END_DATE:
      next.endDate = '';
      break;
    case KINDS.BETWEEN_DATES:
      next.startDate = '';
      next.endDate = '';
      break;
    case KINDS.ACTIVITY_TYPE:
      // The check and the chosen list are changed together. With the check left on, the removed
      // chip would come back at the next apply as long as another type is still chosen.
      next.typeChoices = deselected(fields.typeChoices, bubble.itemValue);
      next.chosenTypes = fields.chosenTypes.filter(item => item !== bubble.itemValue);
      break;
    case KINDS.CATEGORY:
      next.categoryChoices = deselected(fields.categoryChoices, bubble.itemValue);
      next.chosenCategories = fields.chosenCategories.filter(item => item !== bubble.itemValue);
      break;
    case KINDS.MIN_AMOUNT:
      next.minAmount = EMPTY_AMOUNT;
      break;
    case KINDS.MAX_AMOUNT:
      next.maxAmount = EMPTY_AMOUNT;
      break;
    case KINDS.BETWEEN_AMOUNTS:
      next.minAmount = EMPTY_AMOUNT;
      next.maxAmount = EMPTY_AMOUNT;
      break;
  }
  // The chips are filtered from the given list, not rebuilt from the fields, so edits in the form
  // that were not applied yet do not turn into chips here.
  return {
    fields: next,
    filterModel: modelWithoutBubble(model, bubble),
    bubbles: bubbles.filter(entry => entry.label !== bubble.label),
  };
}

/** Every option unchecked. */
export function clearReminderChoices(choices: ReminderChoices): ReminderChoices {
  const cleared: ReminderChoices = {};
  for (const [key, choice] of Object.entries(choices)) {
    // Each entry is copied before it is unchecked, so the map passed in keeps its state. The
    // chosen lists are separate and have to be emptied by the caller.
    cleared[key] = { ...choice, hasSelected: false };
  }
  return cleared;
}

/**
 * Testing for a number rather than for a truthy value lets 0 come back as "0", while null and
 * undefined give the empty amount. The text has no separators: 1500 returns as "1500".
 */
const amountOf = (value: number | null | undefined, label: string): ReminderAmountField =>
  typeof value === 'number' ? { amount: String(value), currency: label } : EMPTY_AMOUNT;

/** The fields an active model refills; the filled marks are the caller's. */
export function refillReminderFilters(
  model: ReminderFilterModel,
  options: {
    typeOptions: ReminderOption[];
    categoryOptions: ReminderOption[];
    currencyOptions: ReminderOption[];
    defaultCurrency: ReminderOption | undefined;
  },
): Omit<ReminderFilterFields, 'filled'> {
  // A currency that is absent, null or not among the options gives the default, which may itself
  // be undefined; the label below then falls back to an empty text.
  const currency =
    options.currencyOptions.find(option => option.label === model.currency) ??
    options.defaultCurrency;
  const label = currency?.label ?? '';
  const chosenTypes = model.activityType ?? [];
  const chosenCategories = model.activityCategory ?? [];
  // The chosen lists are copied so that later edits of the fields do not reach the active model,
  // and the choice maps are built from the same lists, which starts both in agreement.
  return {
    currency,
    startDate: model.minDate ?? '',
    endDate: model.maxDate ?? '',
    minAmount: amountOf(model.minAmount, label),
    maxAmount: amountOf(model.maxAmount, label),
    chosenTypes: [...chosenTypes],
    chosenCategories: [...chosenCategories],
    typeChoices: choicesOf(options.typeOptions, chosenTypes),
    categoryChoices: choicesOf(options.categoryOptions, chosenCategories),
  };
}
