// Decisions of the SWIFT payee form: the name rule, the method change, the button, the payee
// step's fields, the gate in front of the form and the value-date table of the info drawer.
import { withoutDialogs, type AnswerOption } from '../state/answerParts';
import type { SwiftRecord } from '../state/swiftAnswers';
import { formChoice, formText, readForm } from './formValues';

/** Two words of at least two word characters, anywhere in the name. */
export const payeeNameRegexp = /\b\w{2,}\b.*\b\w{2,}\b/;

/** The trimmed name fails the two-word rule (an empty name is left to the required rule). */
export function isPayeeNameOneWord(name: string): boolean {
  const trimmed = name.trim();
  return trimmed !== '' && !payeeNameRegexp.test(trimmed);
}

/** The IBAN as the bank reads it: the mask's blanks never leave the form. */
export const withoutMaskBlanks = (text: string): string => text.replace(/\s+/g, '');

export const IBAN_MASK = '[____] [____] [____] [____] [____] [____] [____] [____] [____]';

export type TransferMethod = 'I' | 'S' | '';

export const asMethod = (code: string): TransferMethod =>
  code === 'I' || code === 'S' ? code : '';

/** An option of the form's lists, {Code, Name}. */
export type SwiftOption = AnswerOption;

/** The state fields a change of the transfer method sets; none when the method stays. */
export function methodChange(
  current: { selectedTransferMethodCode: TransferMethod; iban: string; swiftCode: string },
  chosen: string,
) {
  const next = asMethod(chosen);
  if (next === '' || next === current.selectedTransferMethodCode) {
    return undefined;
  }
  return {
    selectedTransferMethodCode: next,
    swiftCode: next === 'S' ? current.swiftCode : '',
    iban: next === 'I' ? current.iban : '',
    isValid: true,
    isPayeeNameValid: false,
    isPayeeNameContainsOnlyOneWord: false,
    bankName: '',
    payeeName: '',
    payeeNameVerified: '',
    payeeAddress: '',
  };
}

/** The continue button: a valid form, the boxes the method asks for, a valid lookup, a full name. */
export function canSubmit(form: {
  buttonEnableFlag: boolean;
  method: TransferMethod;
  importTransferChecked: boolean;
  withoutIbanChecked: boolean;
  isValid: boolean;
  isPayeeNameContainsOnlyOneWord: boolean;
}): boolean {
  return (
    form.buttonEnableFlag &&
    form.method !== '' &&
    form.importTransferChecked &&
    (form.method !== 'S' || form.withoutIbanChecked) &&
    form.isValid &&
    !form.isPayeeNameContainsOnlyOneWord
  );
}

export interface SwiftPayeeParams {
  payeeName: string;
  address: string;
  iban: string;
  swiftCode: string;
  accountNumber: string;
  transferType: string;
  currency: string;
  chargeType: string;
}

const PAYEE_FORM = {
  payeeName_iban: formText,
  payeeName_swiftcode: formText,
  address_iban: formText,
  address_swiftcode: formText,
  iban: formText,
  swiftCode: formText,
  accountNumber: formText,
  transferMethodsSelect: formChoice,
  currencySelect: formChoice,
  bankChargeSelect: formChoice,
};

/** The payee step's eight fields from the submitted form values. */
export function payeeStepParams(
  values: Record<string, unknown>,
  method: TransferMethod,
): SwiftPayeeParams {
  const form = readForm(PAYEE_FORM, values);
  const byIban = method === 'I';
  return {
    payeeName: (byIban ? form.payeeName_iban : form.payeeName_swiftcode).trim(),
    address: (byIban ? form.address_iban : form.address_swiftcode).trim(),
    iban: byIban ? withoutMaskBlanks(form.iban) : '',
    swiftCode: byIban ? '' : form.swiftCode,
    accountNumber: byIban ? '' : form.accountNumber,
    transferType: form.transferMethodsSelect,
    currency: form.currencySelect,
    chargeType: form.bankChargeSelect,
  };
}

/**
 * The one gate of every SWIFT start: the form opens only when the gate step answered with an
 * empty dialog list; a missing answer or list counts as dialogs.
 */
export const opensSwiftTransfer = (
  merged: { SwiftTransfer0Response: SwiftRecord<'SwiftTransfer0Response'> } | undefined,
): boolean => merged !== undefined && withoutDialogs(merged.SwiftTransfer0Response);

/** "#" of a headline takes the time once, at its first place. */
export const withTime = (headline: string, time: string): string => headline.replace('#', time);

export interface CutOffRow {
  group?: string;
  headline?: string;
  time?: string;
  text: string;
  dividerAfter: boolean;
}

/** The value-date rows of the method drawer, keys of `SwiftTransfer/`. */
export const CUT_OFF_ROWS: readonly CutOffRow[] = [
  {
    group: 'UsdEur',
    headline: 'TillText2',
    time: '15:00',
    text: 'CurrentValueDateDesc',
    dividerAfter: true,
  },
  { headline: 'AfterText2', time: '15:00', text: 'PlusOneValueDateDesc', dividerAfter: false },
  {
    group: 'Gbp',
    headline: 'TillText',
    time: '14:30',
    text: 'CurrentValueDateDesc',
    dividerAfter: true,
  },
  { headline: 'AfterText', time: '14:30', text: 'PlusOneValueDateDesc', dividerAfter: false },
  {
    group: 'Chf',
    headline: 'TillText',
    time: '13:30',
    text: 'CurrentValueDateDesc',
    dividerAfter: true,
  },
  { headline: 'AfterText', time: '13:30', text: 'PlusOneValueDateDesc', dividerAfter: false },
  { group: 'CnyAed', text: 'PlusTwoValueDateDesc', dividerAfter: false },
  {
    group: 'Other',
    headline: 'TillText2',
    time: '14:00',
    text: 'PlusOneValueDateDesc',
    dividerAfter: true,
  },
  { headline: 'AfterText2', time: '14:00', text: 'PlusTwoValueDateDesc', dividerAfter: false },
];

/** An execute's factor fields as they are posted: a field not given is left out. */
export function executeFields(fields: {
  igsEnc?: string;
  confirmationType?: string;
}): Record<string, string> {
  return {
    ...(fields.igsEnc === undefined ? {} : { igsEnc: fields.igsEnc }),
    ...(fields.confirmationType === undefined ? {} : { confirmationType: fields.confirmationType }),
  };
}
