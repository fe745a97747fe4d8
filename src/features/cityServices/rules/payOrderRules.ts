// Decisions of the automatic top-up order and the card dashboard: the mode of a card, the
// limit and amount lists, the success texts and the dashboard rows' hidden buttons.
import { fieldOf } from '@lib/values';
import { IstanbulCardDashboardSwipeTypes } from '@app/enums';
import { ISTANBUL_CARD_STEPS } from '../state/istanbulCardState';

/** A chosen list entry as the selects report it. */
export interface AmountChoice {
  value: unknown;
  label: string;
}

/** One entry of the bank's limit list, or of a limit's order amounts. */
export interface AmountEntry {
  AmountValue?: unknown;
  AmountLabel?: string;
  IsAmountSelected?: unknown;
  IstanbulCardLoadSubAmount?: readonly AmountEntry[];
}

/**
 * Values compare by type and value, never through conversion: the text "100" is not the
 * number 100. Records and lists compare member by member.
 */
export function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) {
    return false;
  }
  if (Array.isArray(a) !== Array.isArray(b)) {
    return false;
  }
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  return (
    keysA.length === keysB.length && keysA.every(key => sameValue(fieldOf(a, key), fieldOf(b, key)))
  );
}

const choiceOf = (entry: AmountEntry): AmountChoice => ({
  value: entry.AmountValue,
  label: entry.AmountLabel ?? '',
});

/** Only the text "true" marks an entry; a boolean true does not. */
const isMarked = (entry: AmountEntry) => entry.IsAmountSelected === 'true';

export interface OrderChoices {
  limit?: AmountChoice;
  amount?: AmountChoice;
  /** The order amounts the chosen limit allows; undefined before a limit is chosen. */
  amountOptions?: AmountEntry[];
}

/**
 * What an update starts with: the marked limit and, within it, the marked order amount.
 * Nothing marked preselects nothing; a marked limit without a marked amount keeps its list.
 */
export function preselection(list: readonly AmountEntry[] | undefined): OrderChoices {
  const limit = list?.find(isMarked);
  if (!limit) {
    return {};
  }
  const amountOptions = [...(limit.IstanbulCardLoadSubAmount ?? [])];
  const amount = amountOptions.find(isMarked);
  return { limit: choiceOf(limit), amount: amount ? choiceOf(amount) : undefined, amountOptions };
}

/**
 * A limit picked: its order amounts become the options (none when no entry has the value), and
 * an order amount chosen earlier stays only while the new list holds it.
 */
export function pickLimit(
  list: readonly AmountEntry[],
  picked: AmountChoice,
  amount?: AmountChoice,
): OrderChoices {
  const entry = list.find(candidate => sameValue(candidate.AmountValue, picked.value));
  const amountOptions = [...(entry?.IstanbulCardLoadSubAmount ?? [])];
  const kept =
    amount && amountOptions.some(option => sameValue(option.AmountValue, amount.value))
      ? amount
      : undefined;
  return { limit: picked, amount: kept, amountOptions };
}

/** Continue needs a limit and an order amount; the paying source may be left to the bank. */
export const canContinue = (choices: OrderChoices) =>
  choices.limit !== undefined && choices.amount !== undefined;

/**
 * Whether the card already has an order: the host's `isGivenOrder` speaks for the card it
 * named (or for the flow's card when it named none); a card ordered here is marked.
 */
export function cardHasOrder(
  cardId: string,
  start: Readonly<Record<string, unknown>> | undefined,
  marked: readonly string[],
): boolean {
  if (cardId !== '' && marked.includes(cardId)) {
    return true;
  }
  const hostCard = typeof start?.istanbulKartId === 'string' ? start.istanbulKartId : '';
  return start?.isGivenOrder === 'true' && (hostCard === '' || hostCard === cardId);
}

/** The steps of a new order and of a change to the card's order. */
export const orderSteps = (update: boolean) =>
  update
    ? {
        load: ISTANBUL_CARD_STEPS.changedOrderLoad,
        check: ISTANBUL_CARD_STEPS.changedOrderAmounts,
        control: ISTANBUL_CARD_STEPS.changedOrderControl,
        execute: ISTANBUL_CARD_STEPS.changedOrderExecute,
      }
    : {
        load: ISTANBUL_CARD_STEPS.newOrderLoad,
        check: ISTANBUL_CARD_STEPS.newOrderAmounts,
        control: ISTANBUL_CARD_STEPS.newOrderControl,
        execute: ISTANBUL_CARD_STEPS.newOrderExecute,
      };

/** The success page's title and description: by the mode, then by the platform alone. */
type OrderSuccessText =
  `${'OrderSuccess' | 'OrderUpdateSuccess'}${'TitleMessage' | 'WithNfcMessage' | 'WithoutNfcMessage'}`;

export function orderSuccessTexts(
  success: Partial<Record<OrderSuccessText, string>> | undefined,
  update: boolean,
  os: string,
): { title: string; description: string } {
  const text = (name: OrderSuccessText) => success?.[name] ?? '';
  const prefix = update ? 'OrderUpdateSuccess' : 'OrderSuccess';
  return {
    title: text(`${prefix}TitleMessage`),
    description: text(os === 'android' ? `${prefix}WithNfcMessage` : `${prefix}WithoutNfcMessage`),
  };
}

/** A hidden button's label: its first "{name}" is the row's name lower-cased by the locale. */
export function hiddenButtonLabel(a11yText: unknown, name: unknown, locale: string): string {
  if (typeof name !== 'string' || name === '') {
    return '';
  }
  const text = typeof a11yText === 'string' ? a11yText : '';
  return text.replace('{name}', () => name.toLocaleLowerCase(locale));
}

/** Where a hidden button leads: top-up for its own action, the order for any other. */
export const dashboardTarget = (action: unknown): 'Topup' | 'Payorder' =>
  action === IstanbulCardDashboardSwipeTypes.Topup ? 'Topup' : 'Payorder';
