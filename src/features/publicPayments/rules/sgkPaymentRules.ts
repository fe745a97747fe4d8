// The SGK premium payment's decisions: the payment-number fields, the limit check and the
// control step's data. Money is compared and sent through integer minor units only.
import { minorUnitsOf } from '@app/utils/decimal';
import { formatMoney, MONTHS_TR } from '@app/utils/formatters';
import type {
  SgkContact,
  SgkDebt,
  SgkDebtCode,
  SgkPayment5Response,
  SgkPaymentNumberField,
  SgkPickerItem,
  SgkSource,
} from '../state/sgkPaymentState';

/** The collection methods of the new-payment form; only the declaration names a group and type. */
export const SgkCollectionMethod = Object.freeze({
  ONLINE: 'ONLINE',
  DECLARATION: 'BEYAN',
} as const);

export const usesGroupAndType = (method: string) => method === SgkCollectionMethod.DECLARATION;

/** The one payment number typed, and the parameter key of the field it was typed in. */
export interface PaymentNumberPair {
  value: string;
  inputKey: string;
}

export const EMPTY_PAIR: PaymentNumberPair = { value: '', inputKey: '' };

/** What one field shows and allows while `pair` holds the typed number. */
export function paymentNumberFieldState(key: string, pair: PaymentNumberPair) {
  const own = pair.inputKey === key;
  return {
    value: own ? pair.value : '',
    // Another field holds a number: this one waits until that one is emptied.
    readOnly: !own && pair.value !== '',
  };
}

/** The typed text as the field keeps it: digits only for "N", letters and digits otherwise, cut at the maximum. */
export function cleanPaymentNumber(text: string, field: SgkPaymentNumberField): string {
  const allowed = field.characterType === 'N' ? /[^0-9]/g : /[^0-9A-Za-zÇĞİÖŞÜçğıöşü]/g;
  const clean = text.replace(allowed, '');
  return field.maximumLength > 0 ? clean.slice(0, field.maximumLength) : clean;
}

/** The new pair and completeness after typing in the field of `key`. */
export function typePaymentNumber(text: string, key: string, field: SgkPaymentNumberField) {
  const value = cleanPaymentNumber(text, field);
  return {
    pair: { value, inputKey: key },
    complete: value.length === field.maximumLength,
  };
}

/** The minimum-length message, or nothing; an empty field carries no check. */
export function minimumLengthError(
  value: string,
  field: SgkPaymentNumberField,
  message: string,
): string | undefined {
  return value !== '' && value.length < field.minimumLength
    ? message.replace('#', String(field.minimumLength))
    : undefined;
}

/** The `getDebtList` data of the new-payment form. */
export function debtListData(form: {
  method: string;
  pair: PaymentNumberPair;
  thirdPersonFlag: boolean;
  group?: SgkPickerItem;
  type?: SgkPickerItem;
}) {
  return {
    collectionMethod: form.method,
    collectionParameterType: form.pair.inputKey,
    queryParameter: form.pair.value,
    thirdPersonFlag: form.thirdPersonFlag,
    ...(usesGroupAndType(form.method)
      ? { collectionGroupItem: form.group, collectionTypeItem: form.type }
      : {}),
  };
}

/** The `getDebtList` data of a saved payee, from its stored payment data; none without it. */
export function contactDebtListData(contact: SgkContact) {
  const map = contact.nicknameAttributeMap;
  if (!map) {
    return undefined;
  }
  return {
    collectionMethod: map.collectionMethod,
    collectionGroupItem: { value: map.collectionGroupValue, label: map.collectionGroupLabel },
    collectionTypeItem: { value: map.collectionTypeValue, label: map.collectionTypeLabel },
    queryParameter: map.queryParameter,
    collectionParameterType: map.collectionParameterType,
    thirdPersonFlag: map.thirdPersonFlag,
  };
}

/**
 * A money text in minor units: the bank's "1250.40", the display "1.250,40 TL" or a typed
 * "1250,4". Undefined for anything that is no amount (or has more than two decimals).
 */
export function minorOf(text: string | number | null | undefined): number | undefined {
  return (
    minorUnitsOf(text, { marks: 'commaFirst', strip: true, excess: 'refuseWritten' }) ?? undefined
  );
}

/** Minor units in the request form "1250.40". */
export function requestFormOf(minor: number): string {
  const whole = Math.trunc(minor / 100);
  return `${whole}.${String(minor % 100).padStart(2, '0')}`;
}

export type AmountOption = 'whole' | 'other';

export interface PaymentChoice {
  debts: readonly SgkDebt[];
  debtCode?: SgkPickerItem;
  source?: SgkSource;
  option: AmountOption;
  /** The typed amount in minor units (the amount field's value read exactly); none when empty. */
  typedMinor?: number | null;
}

/** The debt the payment is for: the first chosen debt, else the chosen debt code's entry. */
export function paidDebt(
  choice: Pick<PaymentChoice, 'debts' | 'debtCode'>,
  response: Pick<SgkPayment5Response, 'sgkDebtCodeList'>,
): SgkDebt | SgkDebtCode | undefined {
  return (
    choice.debts[0] ??
    response.sgkDebtCodeList.find(entry => entry.value === choice.debtCode?.value)
  );
}

/**
 * Whether the chosen account or card cannot pay: the whole debt above its limit, or a typed
 * amount above it (a limit of 0 never pays). Without a source nothing is short.
 */
export function isLimitInsufficient(
  choice: PaymentChoice,
  response: Pick<SgkPayment5Response, 'sgkDebtCodeList'>,
): boolean {
  const limit = choice.source ? (minorOf(choice.source.Limit) ?? 0) : undefined;
  const debt = minorOf(paidDebt(choice, response)?.debtAmount) ?? 0;
  const typed = choice.typedMinor ?? undefined;
  const shortForDebt = limit !== undefined && limit < debt;
  const shortForTyped = limit !== undefined && typed !== undefined && limit < typed;
  if (choice.option === 'whole') {
    return limit === 0 || shortForDebt;
  }
  return limit === 0 || (typed !== undefined && typed > 0 && shortForTyped);
}

/** The control step's data, the amount in the request form of its minor units. */
export function controlData(
  choice: PaymentChoice & {
    city?: SgkPickerItem;
    unit?: SgkPickerItem;
    explanation: string;
  },
  response: SgkPayment5Response,
) {
  const item = paidDebt(choice, response);
  const typed = choice.typedMinor ?? undefined;
  const amount = typed !== undefined && typed > 0 ? typed : minorOf(item?.debtAmount);
  const partialAllowed = item?.partialPaymentFlag === 1;
  return {
    transactionInfo: response.transactionInfo,
    signature: response.signature,
    sgkDebtItem: item,
    paymentAmount: amount !== undefined ? requestFormOf(amount) : '',
    selectedAccountCardItem: choice.source,
    customerInformedForOverdraft: partialAllowed,
    partialPayment: partialAllowed && choice.option === 'other',
    accountancyCityItem: choice.city,
    accountancyItem: choice.unit,
    explanation: choice.explanation,
  };
}

/** The amount field's range text, online payments only. */
export function rangeText(template: string, maximum: string | undefined): string {
  return template
    .replace('#X', `${formatMoney('0')} TL`)
    .replace('#Y', `${formatMoney(maximum ?? '')} TL`);
}

/** "31.12.2026" written "31 Aralık 2026"; another text stays as it is. */
export function spokenDueDate(date: string): string {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date);
  const month = match ? MONTHS_TR[Number(match[2]) - 1] : undefined;
  return match && month ? `${match[1]} ${month} ${match[3]}` : date;
}

/** The debt card's spoken label, Turkish in both languages. */
export function debtCardLabel(debt: SgkDebt, chosen: boolean): string {
  return (
    `borç numarası, ${debt.value} ve son ödeme tarihi, ${spokenDueDate(debt.paymentDueDate)}` +
    ` olan faturanın tutarı, ${formatMoney(debt.debtAmount)}, ` +
    (chosen ? 'Seçili Alan' : 'Seçilebilir Alan')
  );
}
