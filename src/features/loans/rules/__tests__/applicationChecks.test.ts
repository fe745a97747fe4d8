/*
 * Pins how a loan application judges typed amounts, terms and product choices, and how it words
 * the bounds. Each table row gives a case name, the inputs and the expected result, and a single
 * call per row compares them. Amounts are read as exact decimals before any comparison, terms as
 * base-10 integers, and products are matched by strict equality. The product lists are shared by
 * the rows of their block and only read.
 */
import { AmountErrorType } from '@components/Amount/types';
import {
  boundsMessage,
  checkAmountMinMax,
  checkInRange,
  filterMortgageProducts,
  filterMotorcycleProducts,
  filterVehicleProducts,
} from '../applicationChecks';

describe('an amount against its bounds', () => {
  // The order of the checks shows in the results: '0' against 100 and 500 meets the minimum first
  // and gives MIN, and ZERO is left for an amount that no bound rejects. A bound of 0 or '' is
  // dropped before comparing. The last row is 1 above its maximum in the seventeenth digit, which
  // a double cannot hold, so it fails if the decimals give way to Number.
  it.each([
    ['0 under a minimum names the minimum, not zero', '0', '100', '500', AmountErrorType.MIN],
    ['0 without bounds is zero', '0', undefined, undefined, AmountErrorType.ZERO],
    ['an empty amount without bounds is zero', '', undefined, undefined, AmountErrorType.ZERO],
    ['the upper bound itself passes', '500', '100', '500', ''],
    ['the lower bound itself passes', '100', '100', '500', ''],
    ['above the upper bound', '500,01', '100', '500', AmountErrorType.MAX],
    ['commas read as decimal points', '15,75', '15,5', undefined, ''],
    ['below a decimal minimum', '15,25', '15,5', undefined, AmountErrorType.MIN],
    ['only a maximum', '1200', undefined, '1000', AmountErrorType.MAX],
    ['only a maximum, zero amount', '0', '', '1000', AmountErrorType.ZERO],
    ['a bound of 0 is no bound', '50', 0, '0', ''],
    ['numbers are taken as they are', 250, 100, 200, AmountErrorType.MAX],
    ['no float rounding at the cent', '0,3', '0,1', '0,30', ''],
    ['a huge amount beyond binary floats', '90071992547409931', '1', '90071992547409930', 'MAX'],
  ])('%s', (_case, value, min, max, expected) => {
    expect(checkAmountMinMax(value, min, max)).toBe(expected);
  });
});

describe('a maturity in range', () => {
  // Both ends are included. A bound counts only when it is truthy, so 0 acts like undefined and
  // 999 passes. Empty and unreadable text is refused before the bounds are looked at, hence 'abc'
  // fails even with bounds of 0.
  it.each([
    ['120 with 12 to 120', '120', 12, 120, true],
    ['121 is out', '121', 12, 120, false],
    ['11 is out', '11', 12, 120, false],
    ['an empty maturity never is', '', 12, 120, false],
    ['bounds of 0 take any maturity', '999', 0, 0, true],
    ['no bounds take any maturity', '1', undefined, undefined, true],
    ['read as a base-10 integer', '012', 12, 120, true],
    ['not a number', 'abc', 0, 0, false],
  ])('%s', (_case, value, min, max, expected) => {
    expect(checkInRange(value, min, max)).toBe(expected);
  });
});

describe('the products sold with both insurance answers', () => {
  const products = [
    { value: 'A', isMortgageInsurance: true, isLifeInsurance: true },
    { value: 'B', isMortgageInsurance: true, isLifeInsurance: false },
    { value: 'C', isMortgageInsurance: 'true', isLifeInsurance: false },
    { value: 'D', isMortgageInsurance: true, isLifeInsurance: false },
  ];
  // The undefined answer matches nothing because every product here carries the field; a product
  // without it would match, as undefined equals undefined.
  it.each([
    ['both yes', true, true, ['A']],
    ['household only, in their order', true, false, ['B', 'D']],
    ['strictly: the text "true" is not true', 'true', false, ['C']],
    ['none match: the picker is empty', false, false, []],
    ['an answer not given matches nothing', undefined, true, []],
  ])('%s', (_case, household, life, expected) => {
    expect(filterMortgageProducts(products, household, life).map(p => p.value)).toEqual(expected);
  });
});

describe('the vehicle and motorcycle products', () => {
  // A and E agree in all compared fields, so the order of the result can be seen.
  const products = [
    { value: 'A', vehicleType: '1', lifeInsurance: true, isVehicleInsurance: true },
    { value: 'B', vehicleType: '1', lifeInsurance: true, isVehicleInsurance: false },
    { value: 'C', vehicleType: '2', lifeInsurance: true, isVehicleInsurance: true },
    { value: 'D', vehicleType: 1, lifeInsurance: true, isVehicleInsurance: true },
    { value: 'E', vehicleType: '1', lifeInsurance: true, isVehicleInsurance: true },
  ];
  it.each([
    ['all three answers, in order', '1', true, true, ['A', 'E']],
    ['one left', '1', true, false, ['B']],
    ['strictly: the number 1 is not "1"', 1, true, true, ['D']],
    ['none', '3', true, true, []],
  ])('car: %s', (_case, type, life, motor, expected) => {
    expect(filterVehicleProducts(products, type, life, motor).map(p => p.value)).toEqual(expected);
  });
  // The insurance fields play no part here, so B is listed although it lacks vehicle insurance.
  it.each([
    ['by type only', '1', ['A', 'B', 'E']],
    ['strictly', 1, ['D']],
    ['no type', undefined, []],
  ])('motorcycle: %s', (_case, type, expected) => {
    expect(filterMotorcycleProducts(products, type).map(p => p.value)).toEqual(expected);
  });
});

describe('the bounds in a message', () => {
  // '1750000,5' carries a fraction and is shown with two decimals, while '10000' has none. The
  // first message has no #Y, so its missing upper bound leaves no trace.
  it.each([
    ['#X TL altında', '500000', undefined, '500.000 TL altında'],
    [
      'En az #X TL en fazla #Y TL',
      '10000',
      '1750000,5',
      'En az 10.000 TL en fazla 1.750.000,50 TL',
    ],
    ['En az #X ay en fazla #Y ay', 12, 120, 'En az 12 ay en fazla 120 ay'],
  ])('%s', (message, low, high, expected) => {
    expect(boundsMessage(message, low, high)).toBe(expected);
  });
});
