// The payment detail's decisions: which bills may be chosen, the amount sheet's bounds and the
// check of the amount it returns, and when the payment-order block is complete. Amounts are
// integer minor units throughout.
import { formatMoney } from '@app/utils/formatters';
import { minorUnitsOf, minorUnitsToText } from '@app/utils/decimal';
import { isValidTerm } from '@components/billPayment';
import { email } from '@ui';
import {
  CollectionMethods,
  ThirdPersonFlagCodes,
  ThirdPersonForWhomCodes,
  YesNoFlag,
} from '../enums';

/** A bill the inquiry found for the subscriber. */
export interface InquiryBill {
  referenceNumber: string;
  collectionOrderNumber?: number | string;
  debtAmount?: number | string;
  debtAmountText?: string;
  invoiceNumber?: string;
  dueDate?: string;
  minCollectionAmount?: number | string;
  maxCollectionAmount?: number | string;
}

/** A payment source of the inquiry: "HS" an account, "KK" a card. */
export interface PaymentSource {
  Id?: string | number;
  AccountCardIndicator?: string;
  [field: string]: unknown;
}

/** What of the firm's details the amount rules read. */
export interface FirmLimits {
  collectionMethod: string;
  multipleCollectionFlag?: string;
  isPartialCollectionAllowed: boolean;
  isOverCollectionAllowed: boolean;
  transactionAmountMin: number | string;
  transactionAmountMax: number | string;
}

export const MAX_CHOSEN_BILLS = 5;

/**
 * An amount of the bank in minor units: a number, the display text "1.234,56" or the request
 * form "1234.56". Anything unreadable counts as 0.
 */
export function minorOf(value: unknown): number {
  return minorUnitsOf(value, { marks: 'pointFirst', excess: 'round' }) ?? 0;
}

/** The request form of minor units: "1234.56". */
export function minorToPlain(minor: number): string {
  return minorUnitsToText(minor);
}

/** The display text of minor units: "1.234,56". */
export function formatMinorUnits(minor: number): string {
  return formatMoney(minorToPlain(minor));
}

export const sameSource = (a?: PaymentSource | null, b?: PaymentSource | null) =>
  !!a && !!b && String(a.Id ?? '') !== '' && String(a.Id) === String(b.Id);

export const isAccount = (source?: PaymentSource | null) => source?.AccountCardIndicator === 'HS';

export const totalOf = (bills: readonly InquiryBill[]) =>
  bills.reduce((sum, bill) => sum + minorOf(bill.debtAmount), 0);

export type BillChoice =
  | { kind: 'tooMany' }
  | { kind: 'early' }
  | { kind: 'chosen'; chosen: InquiryBill[]; amountMinor: number; isAmountValid: boolean };

/** Pressing a bill card: add it (or it alone), or take it out when it was chosen. */
export function chooseBill(
  chosen: readonly InquiryBill[],
  pressed: InquiryBill,
  firm: Pick<FirmLimits, 'multipleCollectionFlag' | 'collectionMethod'>,
): BillChoice {
  let next = firm.multipleCollectionFlag === YesNoFlag.No ? [pressed] : [...chosen, pressed];
  if (chosen.some(bill => bill.referenceNumber === pressed.referenceNumber)) {
    next = next.filter(bill => bill.referenceNumber !== pressed.referenceNumber);
  }
  if (next.length > MAX_CHOSEN_BILLS) {
    return { kind: 'tooMany' };
  }
  if (Number(pressed.collectionOrderNumber ?? 0) > 1) {
    return { kind: 'early' };
  }
  return {
    kind: 'chosen',
    chosen: next,
    amountMinor: totalOf(next),
    isAmountValid: firm.collectionMethod === CollectionMethods.BORC && next.length > 0,
  };
}

/** Whether the amount can be typed: always for a declared amount, for one bill of a debt when the firm allows it. */
export function showsAmountField(firm: FirmLimits, chosenCount: number): boolean {
  if (firm.collectionMethod === CollectionMethods.BEYANTUTAR) {
    return true;
  }
  return (
    firm.collectionMethod === CollectionMethods.BORC &&
    chosenCount === 1 &&
    (firm.isPartialCollectionAllowed || firm.isOverCollectionAllowed)
  );
}

export interface AmountBounds {
  minMinor: number;
  maxMinor: number;
  upperMinor: number;
  /** A debt without over-collection: never more than the chosen bills. */
  capsAtDebt: boolean;
  totalMinor: number;
}

export function amountBounds(
  firm: FirmLimits,
  chosen: readonly InquiryBill[],
  inquiryBills: readonly InquiryBill[],
): AmountBounds {
  const debt = firm.collectionMethod === CollectionMethods.BORC;
  const limitBill = debt ? chosen[0] : inquiryBills[0];
  const billMax = minorOf(limitBill?.maxCollectionAmount);
  const billMin = minorOf(limitBill?.minCollectionAmount);
  const maxMinor = billMax !== 0 ? billMax : minorOf(firm.transactionAmountMax);
  const minMinor = billMin !== 0 ? billMin : minorOf(firm.transactionAmountMin);
  const totalMinor = totalOf(chosen);
  const capsAtDebt = debt && !firm.isOverCollectionAllowed;
  return {
    minMinor,
    maxMinor,
    upperMinor: capsAtDebt ? totalMinor : maxMinor,
    capsAtDebt,
    totalMinor,
  };
}

export interface AmountTexts {
  AboveMaximum?: string;
  BelowMinimum?: string;
  AmountRequired?: string;
}

/** The check of the amount the sheet returned. */
export function checkEnteredAmount(
  entered: string,
  bounds: AmountBounds,
  texts: AmountTexts,
): { valid: boolean; message: string } {
  const minor = minorOf(entered);
  // A debt is never overpaid where the firm does not take more, even with no limits given.
  const upperApplies = bounds.maxMinor !== 0 || bounds.capsAtDebt;
  if (upperApplies && minor > bounds.upperMinor) {
    return {
      valid: false,
      message: (texts.AboveMaximum ?? '').replace('#', formatMinorUnits(bounds.upperMinor)),
    };
  }
  if (bounds.minMinor !== 0 && minor < bounds.minMinor) {
    return {
      valid: false,
      message: (texts.BelowMinimum ?? '').replace('#', formatMinorUnits(bounds.minMinor)),
    };
  }
  if (minor <= 0) {
    return { valid: false, message: texts.AmountRequired ?? '' };
  }
  return { valid: true, message: '' };
}

/** The secondary source the order starts with. */
export function initialSecondarySource(
  accounts: readonly PaymentSource[],
  cards: readonly PaymentSource[] | undefined,
): PaymentSource | undefined {
  if (accounts.length >= 2) {
    return accounts[1];
  }
  if (cards && cards.length > 0) {
    return cards[0];
  }
  return accounts[0];
}

export interface OrderGroupInputs {
  orderSwitch: boolean;
  paymentSource?: PaymentSource | null;
  secondarySwitch: boolean;
  secondarySource?: PaymentSource | null;
  overdraftAnswer: '' | '1' | '0';
}

/**
 * Whether the order block asks the overdraft question and whether its input is complete. The
 * secondary source only counts while the secondary switch is on; a secondary source equal to
 * the payment source blocks the order whatever was answered.
 */
export function orderGroupState(inputs: OrderGroupInputs): {
  showsOverdraftQuestion: boolean;
  sameSourceError: boolean;
  enabled: boolean;
} {
  const { orderSwitch, paymentSource, secondarySwitch, secondarySource, overdraftAnswer } = inputs;
  const showsOverdraftQuestion =
    orderSwitch && (isAccount(paymentSource) || (secondarySwitch && isAccount(secondarySource)));
  const sameSourceError =
    orderSwitch && secondarySwitch && sameSource(secondarySource, paymentSource);
  const answered = !showsOverdraftQuestion || overdraftAnswer !== '';
  return { showsOverdraftQuestion, sameSourceError, enabled: answered && !sameSourceError };
}

/** A tariff of a declared-tariff firm: the amount of one statement and the counts it takes. */
export interface TariffOption {
  value?: string;
  label?: string;
  amount?: number | string;
  minCount?: number | string;
  maxCount?: number | string;
}

/** The counts a tariff takes: at least one, at most its maximum. */
export function tariffRange(tariff: TariffOption | undefined): { min: number; max: number } {
  const whole = (value: unknown) => {
    const number = Number(value ?? 0);
    return Number.isSafeInteger(number) && number > 0 ? number : 0;
  };
  return { min: Math.max(1, whole(tariff?.minCount)), max: whole(tariff?.maxCount) };
}

/** A count that cannot be changed is filled in; the others start at the tariff's minimum. */
export function initialTariffCount(tariff: TariffOption | undefined): string {
  return tariff ? String(tariffRange(tariff).min) : '';
}

/** Whether the count field is read-only: the tariff leaves no choice. */
export function isCountFixed(tariff: TariffOption | undefined): boolean {
  return tariff !== undefined && tariffRange(tariff).max - tariffRange(tariff).min <= 0;
}

export interface TariffTexts {
  CountRange?: string;
  CountRequired?: string;
}

/**
 * The typed number of statements and the amount it makes: whole digits inside the tariff's
 * range; the amount is the statement's amount times the count, in minor units.
 */
export function checkTariffCount(
  tariff: TariffOption | undefined,
  typed: string,
  texts: TariffTexts,
): { valid: boolean; message: string; amountMinor: number } {
  const { min, max } = tariffRange(tariff);
  const text = typed.trim();
  if (!tariff || text === '') {
    return { valid: false, message: tariff ? (texts.CountRequired ?? '') : '', amountMinor: 0 };
  }
  const count = /^\d{1,6}$/.test(text) ? Number(text) : Number.NaN;
  if (!(count >= min && count <= max)) {
    const range = (texts.CountRange ?? '').replace('#X', String(min)).replace('#Y', String(max));
    return { valid: false, message: range, amountMinor: 0 };
  }
  const amountMinor = minorOf(tariff.amount) * count;
  return Number.isSafeInteger(amountMinor) && amountMinor > 0
    ? { valid: true, message: '', amountMinor }
    : { valid: false, message: '', amountMinor: 0 };
}

/** What the firm says of a third person: who may be paid for, and which contact details it asks. */
export interface FirmThirdPerson {
  eligible?: boolean;
  emailFlag?: string;
  phoneFlag?: string;
  addressFlag?: string;
  headerLabel?: string;
  detailLabel?: string;
}

export interface ThirdPersonValues {
  name: string;
  surname: string;
  email: string;
  phone: string;
  address: string;
}

export type ThirdPersonField = keyof ThirdPersonValues;

export const NO_THIRD_PERSON: ThirdPersonValues = {
  name: '',
  surname: '',
  email: '',
  phone: '',
  address: '',
};

/**
 * The third person's fields the firm asks and whether each must be filled: the name always,
 * a contact detail when its flag is "Z" (mandatory) or "E" (yes), optional with "O", never with "H".
 */
export function thirdPersonFields(
  firm: FirmThirdPerson | undefined,
): Array<{ field: ThirdPersonField; required: boolean }> {
  const asked = (flag: string | undefined, field: ThirdPersonField) => {
    if (flag === ThirdPersonFlagCodes.MANDATORY || flag === ThirdPersonFlagCodes.YES) {
      return [{ field, required: true }];
    }
    return flag === ThirdPersonFlagCodes.OPTIONAL ? [{ field, required: false }] : [];
  };
  return [
    { field: 'name', required: true },
    { field: 'surname', required: true },
    ...asked(firm?.emailFlag, 'email'),
    ...asked(firm?.phoneFlag, 'phone'),
    ...asked(firm?.addressFlag, 'address'),
  ];
}

/** What is wrong with one third-person field, if anything. */
export type ThirdPersonProblem = '' | 'required' | 'email' | 'phone' | 'tooLong';

const PHONE = /^5\d{9}$/;

export function thirdPersonProblem(
  field: ThirdPersonField,
  value: string,
  required: boolean,
): ThirdPersonProblem {
  const text = value.trim();
  if (text === '') {
    return required ? 'required' : '';
  }
  if (text.length > 100) {
    return 'tooLong';
  }
  if (field === 'email') {
    return email()(text, {}) ? 'email' : '';
  }
  if (field === 'phone') {
    return PHONE.test(text) ? '' : 'phone';
  }
  return '';
}

/** Whether the payment is for someone else, as the firm allows it and the user chose. */
export const paysForThirdPerson = (firm: FirmThirdPerson | undefined, forWhom: string) =>
  firm?.eligible === true && forWhom === ThirdPersonForWhomCodes.THIRDPERSON;

/** The third-person record of the control request: the status alone when paying for oneself. */
export function thirdPersonInfo(
  firm: FirmThirdPerson | undefined,
  forWhom: string,
  values: ThirdPersonValues,
): Record<string, string> {
  if (!paysForThirdPerson(firm, forWhom)) {
    return { status: ThirdPersonForWhomCodes.MYSELF };
  }
  const info: Record<string, string> = { status: ThirdPersonForWhomCodes.THIRDPERSON };
  for (const { field } of thirdPersonFields(firm)) {
    if (values[field].trim() !== '') {
      info[field] = values[field].trim();
    }
  }
  return info;
}

/** The declaration of a declared-amount or declared-tariff payment, as far as the screen holds it. */
export interface Declaration {
  method: string;
  isExplanationRequired: boolean;
  explanation: string;
  isTermExists: boolean;
  period: string;
  paymentKinds: readonly unknown[];
  paymentKind: string;
  tariffValid: boolean;
  thirdPerson: FirmThirdPerson | undefined;
  forWhom: string;
  thirdPersonValues: ThirdPersonValues;
}

/** Whether the declaration's own fields let the payment go on; a debt declares nothing. */
export function declarationComplete(d: Declaration): boolean {
  const tariff = d.method === CollectionMethods.BEYANTARIFE;
  if (!tariff && d.method !== CollectionMethods.BEYANTUTAR) {
    return true;
  }
  const explanation = d.explanation.trim();
  if (d.isExplanationRequired && (explanation === '' || d.explanation.length > 100)) {
    return false;
  }
  if (!tariff && d.isTermExists && (d.period === '' || !isValidTerm(d.period))) {
    return false;
  }
  if (d.paymentKinds.length > 0 && d.paymentKind === '') {
    return false;
  }
  if (tariff && !d.tariffValid) {
    return false;
  }
  return (
    !paysForThirdPerson(d.thirdPerson, d.forWhom) ||
    thirdPersonFields(d.thirdPerson).every(
      ({ field, required }) =>
        thirdPersonProblem(field, d.thirdPersonValues[field], required) === '',
    )
  );
}

/** The amount a source offers with its currency: an account's own, a card's in TL. */
function sourceAmount(source: PaymentSource): string {
  const amount = String(source.Balance ?? source.Limit ?? '').trim();
  if (amount === '' || /\s/.test(amount)) {
    return amount;
  }
  const currency = isAccount(source) ? String(source.Currency ?? '') : 'TL';
  return currency === '' ? amount : `${amount} ${currency}`;
}

/** What the picker shows of an inquiry source; its own fields go on unchanged. */
export const shownSource = (source: PaymentSource): PaymentSource => ({
  ...source,
  Description: String(source.AccountName ?? source.CardName ?? ''),
  CardAccountMaskedNumber: source.CardNumberLast4 ? `•••• ${source.CardNumberLast4}` : '',
  Limit: sourceAmount(source),
});
