// The unit and amount arithmetic of the stock and fund order screens: one module, the unit
// field's limit and the form of a zero amount as settings, exact decimals throughout.
import { formatDecimal } from '@app/utils/formatters';
import {
  divideTruncated,
  decimalParts,
  isZero,
  multiply,
  parseDecimal,
  round,
  type Decimal,
} from '@app/utils/decimal';

export interface OrderArithmetic {
  /** The unit field's length limit until a longer count is shown. */
  unitLimit: number;
  /** What the amount shows when units × price comes to nothing. */
  zeroAmount: '' | '0';
  /** The unit field empties when units × price comes to nothing. */
  clearsUnitsAtZero: boolean;
}

export const STOCK_ARITHMETIC: OrderArithmetic = {
  unitLimit: 6,
  zeroAmount: '',
  clearsUnitsAtZero: false,
};
export const FUND_ARITHMETIC: OrderArithmetic = {
  unitLimit: 10,
  zeroAmount: '0',
  clearsUnitsAtZero: true,
};

/** A price as the pickers hold it: an option of the price list, or a text. */
export type PriceChoice = { value: string; label: string } | string;

export interface UnitsAndAmount {
  /** The unit count as the field shows it. */
  transactionUnit: string;
  /** Two decimals and a decimal point, or the zero form. */
  transactionAmount: string;
  unitMaxLength: number;
}

/** The price's text: the option's label, or the text itself. */
export const priceLabel = (price: PriceChoice | null | undefined): string =>
  typeof price === 'string' ? price : (price?.label ?? '');

/** A price text read as a decimal: its first "," is the decimal point. */
export function readPrice(price: PriceChoice | null | undefined): Decimal | null {
  const text = priceLabel(price);
  return text === '' ? null : parseDecimal(text.replace(',', '.'));
}

const ZERO: Decimal = { units: BigInt(0), scale: 0 };

const twoDecimals = (value: Decimal) => {
  const { negative, whole, fraction } = decimalParts(round(value, 2), 2);
  return `${negative ? '-' : ''}${whole}.${fraction}`;
};

const limitFor = (shown: string, settings: OrderArithmetic) =>
  shown.length > settings.unitLimit ? shown.length : settings.unitLimit;

/** The whole number the leading digits make, as the unit field is read; none without digits. */
function leadingWhole(digits: string): Decimal | null {
  const match = /^\s*\d+/.exec(digits);
  return match ? parseDecimal(match[0].trim()) : null;
}

/**
 * Total from units: the digits of the unit text times the price; `regroup` shows the count
 * grouped with ".", else as the bare digits the customer is typing.
 */
export function totalFromUnits(
  unitText: string,
  price: PriceChoice | null | undefined,
  regroup: boolean,
  settings: OrderArithmetic,
): UnitsAndAmount {
  const digits = unitText.replace(/\./g, '');
  const units = leadingWhole(digits);
  const unitPrice = readPrice(price);
  const product = units && unitPrice ? multiply(units, unitPrice) : ZERO;
  const shown = regroup ? formatDecimal(digits) : digits;
  const zero = isZero(product);
  return {
    transactionUnit: zero && settings.clearsUnitsAtZero ? '' : shown,
    unitMaxLength:
      zero && settings.clearsUnitsAtZero ? settings.unitLimit : limitFor(shown, settings),
    transactionAmount: zero ? settings.zeroAmount : twoDecimals(product),
  };
}

/** Units from an amount: the whole units the amount buys at the price, and what they cost. */
export function unitsFromAmount(
  amount: string,
  price: PriceChoice | null | undefined,
  settings: OrderArithmetic,
): UnitsAndAmount {
  const value = parseDecimal(amount);
  const unitPrice = readPrice(price);
  const units = (value && unitPrice && divideTruncated(value, unitPrice, 0)) || ZERO;
  const product = unitPrice ? multiply(units, unitPrice) : ZERO;
  const grouped = formatDecimal(decimalParts(units).whole);
  if (isZero(product)) {
    return { transactionUnit: '', transactionAmount: '0', unitMaxLength: limitFor('0', settings) };
  }
  return {
    transactionUnit: grouped,
    transactionAmount: twoDecimals(product),
    unitMaxLength: limitFor(grouped, settings),
  };
}

/**
 * An amount typed in a fund's amount field. A buy of a valor fund keeps the amount as typed
 * and shows the whole units it buys; any other order buys whole units and is lowered to them.
 */
export function fundUnitsFromAmount(
  amount: string,
  price: PriceChoice | null | undefined,
  keepsAmount: boolean,
): UnitsAndAmount {
  if (!keepsAmount) {
    return unitsFromAmount(amount, price, FUND_ARITHMETIC);
  }
  const value = parseDecimal(amount);
  const unitPrice = readPrice(price);
  if (!value || isZero(value)) {
    return {
      transactionUnit: '',
      transactionAmount: '0',
      unitMaxLength: FUND_ARITHMETIC.unitLimit,
    };
  }
  const units = (unitPrice && divideTruncated(value, unitPrice, 0)) || ZERO;
  const grouped = formatDecimal(decimalParts(units).whole);
  return {
    transactionUnit: grouped,
    transactionAmount: twoDecimals(value),
    unitMaxLength: limitFor(grouped, FUND_ARITHMETIC),
  };
}

/** An amount typed in the amount field, at two decimals; `undefined` when it is no number. */
export function roundedAmount(amount: string): string | undefined {
  const value = parseDecimal(amount);
  return value ? twoDecimals(value) : undefined;
}

/** The amount as the steps take it: two decimals, a decimal comma; nothing stays nothing. */
export function wireAmount(transactionAmount: string): string {
  if (transactionAmount === '') {
    return '';
  }
  const value = parseDecimal(transactionAmount);
  return value ? twoDecimals(value).replace('.', ',') : transactionAmount.replace('.', ',');
}

/** A price as the steps take it: its first "." a decimal comma. */
export const wirePrice = (price: PriceChoice | null | undefined): string =>
  priceLabel(price).replace('.', ',');

/** The unit count as the steps take it: digits only. */
export const wireUnits = (unitText: string | null | undefined): string =>
  (unitText ?? '').replace(/\./g, '');

export type ProcessType = 'Update' | 'Sell' | 'Buy';

/** An update wins over a sell; neither is a buy. */
export function processTypeOf(mode: { isSellStock: boolean; isUpdateStock: boolean }): ProcessType {
  if (mode.isUpdateStock) {
    return 'Update';
  }
  return mode.isSellStock ? 'Sell' : 'Buy';
}

/** The fund entry's total from units, as a record: the units shown, the amount, the limit. */
export const calculateTotal = (
  unitText: string,
  price: PriceChoice | null | undefined,
  regroup: boolean,
): UnitsAndAmount => totalFromUnits(unitText, price, regroup, FUND_ARITHMETIC);
