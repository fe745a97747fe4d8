// Decisions of the SWIFT amount step: the amount and the limit in integer minor units, the
// note and purpose rules at the limit, and the control step's fields.
import { minorUnitsOf } from '@app/utils/decimal';
import type { AmountValue } from '@components/Amount/types';
import type { AnswerOption } from '../state/answerParts';

/** A choice of the purpose selects: {value, label}; empty when none. */
export interface PurposeChoice {
  value: string;
  label: string;
}

export const NO_PURPOSE: PurposeChoice = { value: '', label: '' };

/**
 * An amount text in minor units: "," (or ".") before the decimals, no grouping, at most two
 * decimals; null for anything else. The one reading of amounts and limits on this step.
 */
export function minorOf(text: string | number | null | undefined): number | null {
  return minorUnitsOf(text);
}

/** The typed amount as the steps carry it: its text, empty when none. */
export const amountTextOf = (value: AmountValue): string =>
  value.amount === null || value.amount === undefined ? '' : String(value.amount);

/** A note of digits (a decimal point allowed); a decimal comma makes it text. */
const isNumberText = (text: string) => /^-?\d+(\.\d+)?$/.test(text);

export interface AmountBlurState {
  noteText: string;
  selectedPurpose: PurposeChoice;
}

export interface AmountBlurChange {
  buttonEnableFlagAmount: boolean;
  isAmountGreaterThanMaxLimit: boolean;
  noteValidationError: boolean;
  noteText: string;
  selectedPurpose: PurposeChoice;
  selectedAmount: { amount: string; currency: string };
}

/** What a blur of the amount changes, all at once. */
export function handleAmountOnBlur(
  state: AmountBlurState,
  value: AmountValue,
  answer: { limitMaxValue: string; purposeMaxAmountList: AnswerOption[] },
): AmountBlurChange {
  const amount = minorOf(value.amount);
  const limit = minorOf(answer.limitMaxValue);
  const atLimit = amount !== null && limit !== null && amount >= limit;
  const note = state.noteText.trim();
  const noteRefused = atLimit && note !== '' && !isNumberText(note);
  const purpose = state.selectedPurpose;
  const purposeKept =
    !atLimit ||
    answer.purposeMaxAmountList.some(
      option => option.Code === purpose.value && option.Name === purpose.label,
    );
  return {
    buttonEnableFlagAmount: amount !== null && amount > 0,
    isAmountGreaterThanMaxLimit: atLimit,
    noteValidationError: noteRefused,
    noteText: noteRefused ? '' : state.noteText,
    selectedPurpose: purposeKept ? purpose : NO_PURPOSE,
    selectedAmount: { amount: amountTextOf(value), currency: value.currency ?? '' },
  };
}

export interface SendMoneyForm {
  note: string;
  purpose: PurposeChoice;
  detailedPurpose?: PurposeChoice;
  selectedAmount: { amount: string };
  selectedAccountId: string;
  selectedFeeAccountId: string;
  feeAccountSwitchValue: boolean;
  scheduleSwitchValue: boolean;
  selectedDate: string;
  valorChecked: boolean;
}

/** The control step's fields; a detailed purpose only when one is chosen. */
export function sendMoneyParams(form: SendMoneyForm): Record<string, unknown> {
  return {
    note: form.note,
    amount: form.selectedAmount.amount,
    purposeCode: form.purpose.value,
    selectedAccountId: form.selectedAccountId,
    selectedFeeAccountId: form.feeAccountSwitchValue ? form.selectedFeeAccountId : '',
    startDate: form.scheduleSwitchValue ? form.selectedDate : '',
    ...(form.detailedPurpose?.value ? { categoryCode: form.detailedPurpose.value } : {}),
    isValor: form.valorChecked,
    isScheduled: form.scheduleSwitchValue,
  };
}

/** The detailed purpose is offered for a purpose the drawer list names. */
export const showsDetailedPurpose = (drawerList: string[], purpose: PurposeChoice): boolean =>
  purpose.value !== '' && drawerList.includes(purpose.value);
