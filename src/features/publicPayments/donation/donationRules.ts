// What the donation screens decide from their parameters, apart from any screen.
import { ErrorCodes } from '@app/rules/billErrorCodes';
import {
  eligibleToNavigate,
  isOverdraftDetailsRequired,
  type BillAccount,
} from '@app/rules/paymentSource';
import {
  add,
  decimalParts,
  multiply,
  parseDecimal,
  round,
  subtract,
  type Decimal,
} from '@app/utils/decimal';
import { formatWithCurrency } from '@app/utils/formatters';
import { CollectionMethods } from '@components/billPayment';
import type { Choice, DonationSelectionParams } from './routes';

export const DONATION_PRODUCT_TYPE = 'BAG';

/** The firm code, product type and new-payment flag every request of the selection uses. */
export function selectionRequestFields(
  params: DonationSelectionParams | undefined,
  companyCode: string,
): { firmCode: string; productType: string; newPayment: boolean } {
  if (params?.isOpenFromNative) {
    return { firmCode: companyCode, productType: DONATION_PRODUCT_TYPE, newPayment: false };
  }
  return {
    firmCode: String(params?.navParams?.firm?.firmCode ?? ''),
    productType: params?.navParams?.productType ?? '',
    newPayment: params?.navParams?.isBillPaymentFlow === true,
  };
}

/** A count of statements the charity takes: whole, and within its bounds when it gives them. */
export function countValid(count: string, minCount: unknown, maxCount: unknown): boolean {
  if (!/^\d{1,4}$/.test(count)) {
    return false;
  }
  const value = Number(count);
  const min = typeof minCount === 'number' ? minCount : 1;
  const max = typeof maxCount === 'number' && maxCount > 0 ? maxCount : Number.MAX_SAFE_INTEGER;
  return value >= Math.max(min, 1) && value <= max;
}

/** A {label, value} of an option record, its own text fields where it has them. */
export function choiceOf(
  entry: { label?: unknown; value?: unknown } | undefined,
  fallback: Choice,
): Choice {
  return {
    label: typeof entry?.label === 'string' ? entry.label : fallback.label,
    value:
      typeof entry?.value === 'string' || typeof entry?.value === 'number'
        ? String(entry.value)
        : fallback.value,
  };
}

/** A ten-digit number as "+90 532 111 22 33"; anything else as it came. */
export function formatPhoneNumberToTurkishFormat(phone: string): string {
  if (!/^\d{10}$/.test(phone)) {
    return phone;
  }
  return `+90 ${phone.slice(0, 3)} ${phone.slice(3, 6)} ${phone.slice(6, 8)} ${phone.slice(8, 10)}`;
}

const ZERO: Decimal = { units: BigInt(0), scale: 0 };
const decimalOf = (value: unknown): Decimal | undefined => parseDecimal(value) ?? undefined;
const below = (a: Decimal, b: Decimal) => subtract(a, b).units < BigInt(0);

/** An amount in the request form: two decimals, no grouping ("43.65", "150.00"). */
export function requestAmount(amount: Decimal): string {
  const { negative, whole, fraction } = decimalParts(round(amount, 2), 2);
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}

/**
 * The amount to pay: a tariff's unit amount times the count of statements when the charity
 * collects by tariff, else the typed amount. Exact in decimals, never a binary float.
 */
export function donationAmount(
  collectionMethod: string | undefined,
  typed: string,
  tariffAmount: unknown,
  count: string | undefined,
): Decimal | undefined {
  const unit = decimalOf(tariffAmount);
  const times = decimalOf(count);
  if (collectionMethod === CollectionMethods.BEYANTARIFE && unit && times) {
    return round(multiply(unit, times), 2);
  }
  const entered = decimalOf(typed.replace(/\./g, '').replace(',', '.'));
  return entered ? round(entered, 2) : undefined;
}

/** A deposit account of the payment-sources answer. */
export interface DonationAccount extends BillAccount {
  currencyCode?: string;
}

export const accountRecords = (accounts: readonly unknown[] | undefined): DonationAccount[] =>
  (accounts ?? []).filter(
    (entry): entry is DonationAccount => typeof entry === 'object' && entry !== null,
  );

const pairText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A picker item of an account: its id is the pair, kept apart so two accounts never meet. */
export interface DonationAccountItem {
  Id: string;
  AccountCardIndicator: 'A';
  CardAccountMaskedNumber: string;
  Limit: string;
  KaymirLimit?: string;
  branchCode: string;
  accountNumber: string;
}

export function accountItems(
  accounts: readonly DonationAccount[],
  overdraftTitle: string,
): DonationAccountItem[] {
  return accounts.map(account => {
    const currency = account.currencyCode ?? 'TL';
    const number = pairText(account.accountNumber);
    const limit = decimalOf(account.overdraftLimitAmount);
    return {
      Id: `${pairText(account.branchCode)}${number}`,
      AccountCardIndicator: 'A',
      CardAccountMaskedNumber:
        `${account.accountName ?? ''} (\u2022\u2022\u2022\u2022 ${number.slice(-4)})`.trim(),
      Limit: formatWithCurrency(account.availableBalanceAmount ?? 0, currency),
      ...(limit && limit.units > BigInt(0)
        ? {
            KaymirLimit: `${overdraftTitle} ${formatWithCurrency(account.overdraftLimitAmount ?? 0, currency)}`,
          }
        : {}),
      branchCode: pairText(account.branchCode),
      accountNumber: number,
    };
  });
}

/** The account of a picked item, found by branch code and account number together. */
export function accountOfItem(
  accounts: readonly DonationAccount[],
  item: Pick<DonationAccountItem, 'branchCode' | 'accountNumber'> | undefined,
): DonationAccount | undefined {
  if (!item) {
    return undefined;
  }
  return accounts.find(
    account =>
      pairText(account.branchCode) === item.branchCode &&
      pairText(account.accountNumber) === item.accountNumber,
  );
}

/** The balance check: usable balance (a negative one counts as 0) plus the line is below it. */
export function fundsShort(account: DonationAccount, amount: Decimal): boolean {
  const balance = decimalOf(account.availableBalanceAmount) ?? ZERO;
  const usable = below(balance, ZERO) ? ZERO : balance;
  return below(add(usable, decimalOf(account.overdraftLimitAmount) ?? ZERO), amount);
}

/** Whether the overdraft line alone falls short of the amount (the raise-the-limit offer). */
export function limitBelow(account: DonationAccount | undefined, amount: Decimal): boolean {
  return below(decimalOf(account?.overdraftLimitAmount) ?? ZERO, amount);
}

export { isOverdraftDetailsRequired, eligibleToNavigate };

/** A rate with two decimals for the overdraft text, "0" when absent. */
export function rateText(rate: unknown): string {
  const value = decimalOf(rate);
  return value ? requestAmount(value) : '0';
}

const SESSION_CODES: readonly string[] = [
  ErrorCodes.COR52238,
  ErrorCodes.TEMPCOR52238,
  ErrorCodes.COR50452,
  ErrorCodes.TEMPCOR50452,
];

/** The text after the first blank of a message that opens with a session-ending code. */
export function sessionEndingRest(message: unknown): string | undefined {
  if (typeof message !== 'string') {
    return undefined;
  }
  const blank = message.indexOf(' ');
  const first = blank < 0 ? message : message.slice(0, blank);
  if (!SESSION_CODES.includes(first)) {
    return undefined;
  }
  return blank < 0 ? '' : message.slice(blank + 1);
}
