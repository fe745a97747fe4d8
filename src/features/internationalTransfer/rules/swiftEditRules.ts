// Decisions of a scheduled SWIFT transfer's edit: the state its detail answer starts, the
// amount and limit in integer minor units, the purpose and note rules at the limit, the
// summary request and the last date the form offers.
import dayjs from 'dayjs';
import 'dayjs/locale/tr';
import 'dayjs/locale/en';
import type { AmountValue } from '@components/Amount/types';
import type { SwiftRecord } from '../state/swiftAnswers';
import { NO_PURPOSE, amountTextOf, minorOf, type PurposeChoice } from './swiftSendMoneyRules';

export interface SelectedAmount {
  amount: string;
  currency: string;
}

/** The fields of the detail answer the form starts from. */
export type EditAnswer = Pick<
  SwiftRecord<'OrderedTransferEditResponse'>,
  | 'amount'
  | 'currency'
  | 'limitValue'
  | 'transferPurpose'
  | 'categoryPurposeList'
  | 'drawerList'
  | 'selectedDetailTransferPurpose'
  | 'transferNote'
  | 'payFeeDifferentAccount'
  | 'scheduleTransferToggle'
  | 'transferDate'
>;

/** At or above the limit; an amount or a limit that does not read is never at it. */
export function isAtOrAboveLimit(
  amount: string | number | null | undefined,
  limitValue: string,
): boolean {
  const value = minorOf(amount);
  const limit = minorOf(limitValue);
  return value !== null && limit !== null && value >= limit;
}

/** The detailed purpose named in the answer, looked up under its purpose; empty when absent. */
export function detailedPurposeOf(
  categoryPurposeList: EditAnswer['categoryPurposeList'],
  purposeKey: string,
  name: string,
): PurposeChoice {
  const entry = categoryPurposeList.find(item => item.Code === purposeKey);
  const found = entry?.CategoryList.find(item => item.Name === name && name !== '');
  return found ? { value: found.Code, label: found.Name } : NO_PURPOSE;
}

/** Whether the purpose needs a detailed one: the drawer list names its key. */
export const needsDetailedPurpose = (drawerList: string[], purposeKey: string): boolean =>
  purposeKey !== '' && drawerList.includes(purposeKey);

export interface EditFormState {
  selectedPurpose: PurposeChoice;
  selectedDetailedTransferPurpose: PurposeChoice;
  showDetailedTransferPurpose: boolean;
  noteText: string;
  noteValidationError: boolean;
  feeAccountSwitchValue: boolean;
  scheduleTransferSwitchValue: boolean;
  isAmountGreaterThanMaxLimit: boolean;
  buttonEnableFlagAmount: boolean;
  selectedAmount: SelectedAmount;
  selectedDate: string;
}

/** The form as the order stands, from the detail answer. */
export function editStateOf(answer: EditAnswer): EditFormState {
  const key = answer.transferPurpose.Key;
  return {
    selectedPurpose: { value: key, label: answer.transferPurpose.Value },
    selectedDetailedTransferPurpose: detailedPurposeOf(
      answer.categoryPurposeList,
      key,
      answer.selectedDetailTransferPurpose,
    ),
    showDetailedTransferPurpose: needsDetailedPurpose(answer.drawerList, key),
    noteText: answer.transferNote,
    noteValidationError: false,
    feeAccountSwitchValue: answer.payFeeDifferentAccount,
    scheduleTransferSwitchValue: answer.scheduleTransferToggle,
    isAmountGreaterThanMaxLimit: isAtOrAboveLimit(answer.amount, answer.limitValue),
    buttonEnableFlagAmount: true,
    selectedAmount: { amount: answer.amount, currency: answer.currency || 'TL' },
    selectedDate: answer.transferDate,
  };
}

/** A note the limit lets through: empty, or a number. */
const isNumberNote = (note: string) => note.trim() === '' || /^-?\d+(\.\d+)?$/.test(note.trim());

export type AmountChange = Pick<
  EditFormState,
  | 'selectedAmount'
  | 'buttonEnableFlagAmount'
  | 'isAmountGreaterThanMaxLimit'
  | 'selectedPurpose'
  | 'noteText'
  | 'noteValidationError'
> & { clearsDetailedPurpose: boolean };

/**
 * Every change of the amount: at or above the limit the purpose is cleared each time and a
 * note that is not a number is cleared and flagged; below it purpose and note stay.
 */
export function handleAmountOnChange(
  state: Pick<EditFormState, 'selectedPurpose' | 'noteText'>,
  value: AmountValue,
  limitValue: string,
): AmountChange {
  const amount = minorOf(value.amount);
  const atLimit = isAtOrAboveLimit(value.amount, limitValue);
  const noteRefused = atLimit && !isNumberNote(state.noteText);
  return {
    selectedAmount: { amount: amountTextOf(value), currency: value.currency ?? '' },
    buttonEnableFlagAmount: amount !== null && amount > 0,
    isAmountGreaterThanMaxLimit: atLimit,
    selectedPurpose: atLimit ? NO_PURPOSE : state.selectedPurpose,
    clearsDetailedPurpose: atLimit,
    noteText: noteRefused ? '' : state.noteText,
    noteValidationError: noteRefused,
  };
}

export interface EditSubmit {
  selectedAmount: SelectedAmount;
  fromAccountId?: string;
  purpose: PurposeChoice;
  note: string;
  detailedPurpose?: PurposeChoice;
  feeAccountSwitchValue: boolean;
  feeAccountId?: string;
  selectedDate: string;
}

/** The control step's fields; the fee account goes whatever the fee switch says. */
export function editSummaryRequest(form: EditSubmit): Record<string, unknown> {
  return {
    amount: form.selectedAmount.amount,
    fromAccountId: form.fromAccountId ?? '',
    transferPurposeId: form.purpose.value,
    transferNote: form.note,
    categoryCode: form.detailedPurpose?.value ?? '',
    payFeeDifferentAccount: form.feeAccountSwitchValue,
    feeAccountId: form.feeAccountId ?? '',
    transferDate: form.selectedDate,
  };
}

/** The last date the form offers: today plus two years, written in the app's language. */
export function lastAllowedDate(today: Date, appLocale: string): string {
  return dayjs(today)
    .locale(appLocale === 'en-US' ? 'en' : 'tr')
    .add(2, 'year')
    .format('DD.MM.YYYY');
}

const dayOf = (text: string) => {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : undefined;
};

/** The earlier of two "DD.MM.YYYY" dates; one that does not read gives way to the other. */
export function earlierDate(first: string, second: string): string {
  const a = dayOf(first);
  const b = dayOf(second);
  if (a === undefined) {
    return second;
  }
  return b === undefined || a <= b ? first : second;
}
