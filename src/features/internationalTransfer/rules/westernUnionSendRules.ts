// Decisions of the Western Union send: what the detail form hands the amount step, the
// control step's fields (the amount in minor units, sent with "." decimals), when the send
// goes on after the control step, and the execute's factor fields.
import { amountValueToMinorUnits } from '@components/Amount/helpers';
import type { AmountValue } from '@components/Amount/types';
import { textOf } from './swiftTransferRules';

/** A chosen option of the form's selects; empty value and label when none. */
export interface WuChoice {
  value: string;
  label: string;
}

export const NO_CHOICE: WuChoice = { value: '', label: '' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A {Code, Name} record of an answer as a choice; empty for anything else. */
export function choiceOfRecord(record: unknown): WuChoice {
  return isRecord(record) && typeof record.Code === 'string' && record.Code !== ''
    ? { value: record.Code, label: textOf(record.Name) }
    : NO_CHOICE;
}

/** A select's report ({value, label} or "") as a choice. */
export function choiceOfOption(option: unknown): WuChoice {
  if (!isRecord(option)) {
    return NO_CHOICE;
  }
  const value = option.value;
  const text = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
  return text ? { value: text, label: textOf(option.label) } : NO_CHOICE;
}

/** A choice by hand counts only when it has a value and differs from the one held. */
export const isNewChoice = (option: WuChoice, current: WuChoice): boolean =>
  option.value !== '' && option.value !== current.value;

/** A list's only entry, chosen for the customer; none when the list holds more or none. */
export function onlyEntryOf(list: unknown): WuChoice {
  return Array.isArray(list) && list.length === 1 ? choiceOfRecord(list[0]) : NO_CHOICE;
}

/** Whether a list of {Code, Name} records holds the choice. */
export const listHolds = (list: unknown, choice: WuChoice): boolean =>
  choice.value !== '' &&
  Array.isArray(list) &&
  list.some(entry => isRecord(entry) && entry.Code === choice.value);

/** A name while typed: without leading blanks. */
export const nameWhileTyping = (text: string): string => text.replace(/^\s+/, '');
/** A name once the field is left: without trailing blanks either. */
export const nameWhenLeft = (text: string): string => text.replace(/^\s+/, '').replace(/\s+$/, '');

export interface SendMoneyRequestParams {
  name: string;
  surName: string;
  countryCode: string;
  stateCode: string;
  cityCode: string;
  countryCurrencyCode: string;
  amountCurrencyCode: string;
  amountTypeCode: string;
  identityDate: string;
}

/** The code of a form's select value: its choice, or a bare code. */
const codeOfValue = (value: unknown): string =>
  isRecord(value) ? textOf(value.value) : textOf(value);

/** What the detail form hands the amount step, from the form's values by field name. */
export function sendMoneyRequestParams(values: Record<string, unknown>): SendMoneyRequestParams {
  return {
    name: textOf(values.payeeName),
    surName: textOf(values.payeeSurname),
    countryCode: codeOfValue(values.selectedCountry),
    stateCode: codeOfValue(values.selectedState),
    cityCode: codeOfValue(values.selectedCity),
    countryCurrencyCode: codeOfValue(values.selectedCountryCurrency),
    amountCurrencyCode: codeOfValue(values.selectedAmountCurrency),
    amountTypeCode: codeOfValue(values.selectedAmountType),
    identityDate: textOf(values.selectedPassportValidityDate),
  };
}

/** The amount as the request carries it: whole units, then "." and two decimals when any. */
export function requestAmountOf(value: AmountValue | null | undefined): string {
  const minor = amountValueToMinorUnits(value ?? undefined);
  if (minor === null) {
    return '';
  }
  const cents = minor % 100;
  const whole = String((minor - cents) / 100);
  return cents === 0 ? whole : `${whole}.${String(cents).padStart(2, '0')}`;
}

/** The amount is above zero (read exactly; "," and "." both mark the decimals). */
export const isAmountAboveZero = (value: AmountValue | null | undefined): boolean =>
  (amountValueToMinorUnits(value ?? undefined) ?? 0) > 0;

export interface SendMoneyForm {
  accountId: string;
  occupation: string;
  amount: AmountValue | null;
  transferDate: string;
}

/** The control step's fields; a transfer date only when one was chosen. */
export function sendMoney2Params(form: SendMoneyForm): Record<string, unknown> {
  return {
    fromAccountId: form.accountId,
    occupationCode: form.occupation,
    amount: requestAmountOf(form.amount),
    ...(form.transferDate ? { transferDate: form.transferDate } : {}),
  };
}

/** The send goes on by itself only over a control answer that succeeded without dialogs. */
export function goesOnAfterControl(record: unknown): boolean {
  return (
    isRecord(record) &&
    record.isFailed !== true &&
    Array.isArray(record.DialogBoxes) &&
    record.DialogBoxes.length === 0
  );
}

