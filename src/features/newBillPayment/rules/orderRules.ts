// The order detail's decisions: which sources start chosen, what a pick or the secondary switch
// changes, when the overdraft question applies and what the control step is sent.
import { UpdateCodeType } from '../enums';
import type { OrderControlRequest, OrderDetailAnswer, OrderPaymentSource } from '../state';

type UpdateCode = (typeof UpdateCodeType)[keyof typeof UpdateCodeType];

/** The host sends the flag as text: "true" and "false" read as such, anything else by its truth. */
export function editFlagOf(value: unknown): boolean {
  if (value === 'true' || value === 'false') {
    return value === 'true';
  }
  return Boolean(value);
}

/** An edit or a new order: from the start properties when the host opened the detail. */
export function isEditOrderOf(
  params: { isEditOrder?: unknown; isOpenFromNative?: unknown },
  startProperties?: Readonly<Record<string, unknown>>,
): boolean {
  return editFlagOf(
    params.isOpenFromNative === true ? startProperties?.isEditOrder : params.isEditOrder,
  );
}

export interface DetailChoice {
  source?: OrderPaymentSource;
  secondary?: OrderPaymentSource;
  secondaryOn: boolean;
  sameSourceError: boolean;
  /** Yes, no, or not answered yet. */
  overdraftAnswer?: boolean;
  /** False after a pick that names one source twice. */
  submitEnabled: boolean;
}

const isCard = (source?: OrderPaymentSource) => source?.AccountCardIndicator === 'KK';
const named = (source?: OrderPaymentSource | null): source is OrderPaymentSource =>
  !!source && typeof source.Id === 'string' && source.Id !== '';
const same = (a?: OrderPaymentSource, b?: OrderPaymentSource) =>
  named(a) && named(b) && a.Id === b.Id;

/** Only cards pay: then no overdraft can be drawn on. */
export const isCardOnly = (choice: DetailChoice) =>
  isCard(choice.source) && (!choice.secondaryOn || isCard(choice.secondary));

export const showsOverdraftQuestion = (choice: DetailChoice) => !isCardOnly(choice);

/** The submit waits for a source, no conflict and, where it is asked, the overdraft answer. */
export const canSubmit = (choice: DetailChoice) =>
  choice.submitEnabled &&
  named(choice.source) &&
  !(showsOverdraftQuestion(choice) && choice.overdraftAnswer === undefined);

/** The choice an inquiry answer starts with; an account id given preselects the secondary. */
export function initialChoice(
  answer: OrderDetailAnswer,
  options: { secondaryAccountId?: string; isEditOrder: boolean },
): DetailChoice {
  const given = options.secondaryAccountId
    ? answer.accounts?.find(account => account.Id === options.secondaryAccountId)
    : undefined;
  const answered = named(answer.secondarySelectedAccountCard)
    ? answer.secondarySelectedAccountCard
    : undefined;
  const choice: DetailChoice = {
    source: named(answer.selectedAccountCard) ? answer.selectedAccountCard : undefined,
    secondary: given ?? answered,
    secondaryOn: Boolean(options.secondaryAccountId) || answered !== undefined,
    sameSourceError: false,
    submitEnabled: true,
  };
  if (options.isEditOrder && !isCardOnly(choice)) {
    choice.overdraftAnswer = answer.overdraftSelected === true;
  }
  return choice;
}

/** A pick of the payment source (`secondary` false) or of the secondary source. */
export function pickSource(
  choice: DetailChoice,
  item: OrderPaymentSource,
  secondary: boolean,
): DetailChoice {
  const conflict = secondary
    ? same(choice.source, item)
    : choice.secondaryOn && same(choice.secondary, item);
  return {
    ...choice,
    ...(secondary ? { secondary: item } : { source: item }),
    sameSourceError: conflict,
    submitEnabled: !conflict,
  };
}

/** The secondary switch; turned off over a conflict, another source takes the secondary's place. */
export function switchSecondary(
  choice: DetailChoice,
  on: boolean,
  answer: OrderDetailAnswer,
): DetailChoice {
  let secondary = choice.secondary;
  if (!on && same(secondary, choice.source)) {
    const other = (list?: OrderPaymentSource[]) =>
      list?.find(candidate => named(candidate) && candidate.Id !== choice.source?.Id);
    secondary = other(answer.accounts) ?? other(answer.cards);
  }
  return { ...choice, secondary, secondaryOn: on, sameSourceError: false, submitEnabled: true };
}

/**
 * The control step's fields. A save sends the secondary only while the switch is on; a cancel
 * or a skip names the order's secondary whatever the switch.
 */
export function controlRequestOf(
  answer: OrderDetailAnswer,
  choice: DetailChoice,
  updateCode: UpdateCode,
): OrderControlRequest {
  const secondaryId =
    updateCode === UpdateCodeType.Update && !choice.secondaryOn ? undefined : choice.secondary?.Id;
  return {
    transactionInfo: answer.transactionInfo ?? '',
    signature: answer.signature ?? '',
    selectedAccountCardId: choice.source?.Id ?? '',
    secondarySelectedAccountCardId: secondaryId ?? null,
    updateCode,
    overdraftSelected: !isCardOnly(choice) && choice.overdraftAnswer === true,
  };
}
