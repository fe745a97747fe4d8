import { AmountErrorType, type AmountError } from '@components/Amount/types';
import { parseDecimal, subtract, toPlainText, type Decimal } from '@app/utils/decimal';
import { formatMoney } from '@app/utils/formatters';

type Operand = string | number | null | undefined;

/** An amount text with a comma or a point as its decimal separator, exactly; none when empty. */
function readAmount(value: Operand): Decimal | null {
  if (typeof value === 'number') {
    return parseDecimal(value);
  }
  if (typeof value !== 'string' || value.trim() === '') {
    return null;
  }
  return parseDecimal(value.replace(/,/g, '.'));
}

const ZERO: Decimal = { units: BigInt(0), scale: 0 };
const signOf = (d: Decimal) => (d.units > ZERO.units ? 1 : d.units < ZERO.units ? -1 : 0);
/** `a` is above `b`. */
const above = (a: Decimal, b: Decimal) => signOf(subtract(a, b)) > 0;
/** A bound counts when it reads and is not 0. */
const boundOf = (value: Operand) => {
  const read = readAmount(value);
  return read && signOf(read) !== 0 ? read : null;
};

/**
 * An amount against its optional bounds: "" when it may go, else the first fault. A bound
 * violation is named before a zero amount, and a bound itself passes.
 */
export function checkAmountMinMax(value: Operand, min?: Operand, max?: Operand): AmountError {
  const amount = readAmount(value);
  const base: AmountError = amount && signOf(amount) > 0 ? '' : AmountErrorType.ZERO;
  const low = boundOf(min);
  const high = boundOf(max);
  // An amount that does not read is below any minimum and above no maximum.
  const number = amount ?? ZERO;
  if (low && high) {
    if (above(low, number)) {
      return AmountErrorType.MIN;
    }
    return above(number, high) ? AmountErrorType.MAX : base;
  }
  if (high) {
    return above(number, high) ? AmountErrorType.MAX : base;
  }
  return low && above(low, number) ? AmountErrorType.MIN : base;
}

/** A whole number of months within its optional bounds (0 or none is no bound); empty never is. */
export function checkInRange(value: Operand, min?: number, max?: number): boolean {
  const text = value === null || value === undefined ? '' : String(value).trim();
  if (text === '') {
    return false;
  }
  const months = Number.parseInt(text, 10);
  if (Number.isNaN(months)) {
    return false;
  }
  if (min && months < min) {
    return false;
  }
  return !(max && months > max);
}

/** The products sold with both insurance answers, compared strictly (type and value), in order. */
export function filterMortgageProducts<
  P extends { isMortgageInsurance?: unknown; isLifeInsurance?: unknown },
>(products: readonly P[], isMortgageInsurance: unknown, isLifeInsurance: unknown): P[] {
  return products.filter(
    product =>
      product.isMortgageInsurance === isMortgageInsurance &&
      product.isLifeInsurance === isLifeInsurance,
  );
}

/** The car products of a vehicle type sold with both insurance answers, strictly, in order. */
export function filterVehicleProducts<
  P extends { vehicleType?: unknown; lifeInsurance?: unknown; isVehicleInsurance?: unknown },
>(
  products: readonly P[],
  vehicleType: unknown,
  lifeInsurance: unknown,
  isVehicleInsurance: unknown,
): P[] {
  return products.filter(
    product =>
      product.vehicleType === vehicleType &&
      product.lifeInsurance === lifeInsurance &&
      product.isVehicleInsurance === isVehicleInsurance,
  );
}

/** The motorcycle products of a vehicle type, strictly, in order. */
export function filterMotorcycleProducts<P extends { vehicleType?: unknown }>(
  products: readonly P[],
  vehicleType: unknown,
): P[] {
  return products.filter(product => product.vehicleType === vehicleType);
}

/** A bound as the messages show it: grouped, with two decimals only when it has any. */
export function shownBound(value: Operand): string {
  const read = readAmount(value);
  return read ? formatMoney(toPlainText(read), read.scale > 0 ? 2 : 0) : '';
}

/** A message with "#X" and "#Y" filled with the bounds, grouped. */
export function boundsMessage(message: string, low: Operand, high?: Operand): string {
  return message.replace('#X', shownBound(low)).replace('#Y', shownBound(high));
}
