// Decisions of the Western Union send: what the detail form hands the amount step, the
// control step's fields (the amount in minor units, sent with "." decimals), when the send
// goes on after the control step, and the execute's factor fields.
import { amountValueToMinorUnits } from '@components/Amount/helpers';
import type { AmountValue } from '@components/Amount/types';
import * as v from 'valibot';
import { NO_CHOICE, withoutDialogs, type AnswerOption, type Choice } from '../state/answerParts';
import type { WuSendMoney2Record } from '../state/westernUnionState';
import { formChoice, formText, readForm } from './formValues';

/** A chosen option of the form's selects; empty value and label when none. */
export type WuChoice = Choice;

export { NO_CHOICE };

/** An option of an answer's list as a choice. */
const choiceOfRecord = (record: AnswerOption): WuChoice =>
  record.Code !== '' ? { value: record.Code, label: record.Name } : NO_CHOICE;

/** A select's report ({value, label} or "") as a choice. */
export function choiceOfOption(option: { value: unknown; label: string } | ''): WuChoice {
  const value = option === '' ? '' : v.parse(formChoice, option);
  return option !== '' && value ? { value, label: option.label } : NO_CHOICE;
}

/** A choice by hand counts only when it has a value and differs from the one held. */
export const isNewChoice = (option: WuChoice, current: WuChoice): boolean =>
  option.value !== '' && option.value !== current.value;

/** A list's only entry, chosen for the customer; none when the list holds more or none. */
export function onlyEntryOf(list: AnswerOption[]): WuChoice {
  return list.length === 1 ? choiceOfRecord(list[0]) : NO_CHOICE;
}

/** Whether a list of {Code, Name} records holds the choice. */
export const listHolds = (list: AnswerOption[], choice: WuChoice): boolean =>
  choice.value !== '' && list.some(entry => entry.Code === choice.value);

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

const DETAIL_FORM = {
  payeeName: formText,
  payeeSurname: formText,
  selectedCountry: formChoice,
  selectedState: formChoice,
  selectedCity: formChoice,
  selectedCountryCurrency: formChoice,
  selectedAmountCurrency: formChoice,
  selectedAmountType: formChoice,
  selectedPassportValidityDate: formText,
};

/** What the detail form hands the amount step, from the form's values by field name. */
export function sendMoneyRequestParams(values: Record<string, unknown>): SendMoneyRequestParams {
  const form = readForm(DETAIL_FORM, values);
  return {
    name: form.payeeName,
    surName: form.payeeSurname,
    countryCode: form.selectedCountry,
    stateCode: form.selectedState,
    cityCode: form.selectedCity,
    countryCurrencyCode: form.selectedCountryCurrency,
    amountCurrencyCode: form.selectedAmountCurrency,
    amountTypeCode: form.selectedAmountType,
    identityDate: form.selectedPassportValidityDate,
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
export const goesOnAfterControl = (record: WuSendMoney2Record): boolean =>
  record.isFailed !== true && withoutDialogs(record);
