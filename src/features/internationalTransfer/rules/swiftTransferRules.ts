// Decisions of the SWIFT payee form: the name rule, the method change, the button, the payee
// step's fields, the gate in front of the form and the value-date table of the info drawer.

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

export const asMethod = (code: unknown): TransferMethod =>
  code === 'I' || code === 'S' ? code : '';

/** An option of the form's lists, {Code, Name}. */
export interface SwiftOption {
  Code: string;
  Name: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function isOption(value: unknown): value is SwiftOption {
  return isRecord(value) && typeof value.Code === 'string' && typeof value.Name === 'string';
}

/** The options of an answer's list; anything that is not an option is left out. */
export const optionsOf = (value: unknown): SwiftOption[] =>
  Array.isArray(value) ? value.filter(isOption) : [];

/** The Code of a single {Code, Name} record, or of a bare code text. */
export const codeOf = (value: unknown): string =>
  isRecord(value) ? textOf(value.Code) : textOf(value);

/** A select's form value: its choice {value, label}, or the initial code while untouched. */
export const choiceOf = (value: unknown): string =>
  isRecord(value) ? textOf(value.value) : textOf(value);

/** The state fields a change of the transfer method sets; none when the method stays. */
export function methodChange(
  current: { selectedTransferMethodCode: TransferMethod; iban: string; swiftCode: string },
  chosen: unknown,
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

/** The payee step's eight fields from the submitted form values. */
export function payeeStepParams(
  values: Record<string, unknown>,
  method: TransferMethod,
): SwiftPayeeParams {
  const byIban = method === 'I';
  return {
    payeeName: textOf(byIban ? values.payeeName_iban : values.payeeName_swiftcode).trim(),
    address: textOf(byIban ? values.address_iban : values.address_swiftcode).trim(),
    iban: byIban ? withoutMaskBlanks(textOf(values.iban)) : '',
    swiftCode: byIban ? '' : textOf(values.swiftCode),
    accountNumber: byIban ? '' : textOf(values.accountNumber),
    transferType: choiceOf(values.transferMethodsSelect),
    currency: choiceOf(values.currencySelect),
    chargeType: choiceOf(values.bankChargeSelect),
  };
}

/**
 * The one gate of every SWIFT start: the form opens only when the gate step answered with an
 * empty dialog list; a missing answer or list counts as dialogs.
 */
export function opensSwiftTransfer(merged: unknown): boolean {
  if (!isRecord(merged) || !isRecord(merged.SwiftTransfer0Response)) {
    return false;
  }
  const dialogs = merged.SwiftTransfer0Response.DialogBoxes;
  return Array.isArray(dialogs) && dialogs.length === 0;
}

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
