/*
 * Checks the employee-count range, from its starting values to its message and typed number, and
 * how a salary amount becomes the text for the calculate step; the rules are called directly, with
 * no store set up.
 */
import {
  employeeCountOf,
  rangeMessage,
  readEmployeeCountStart,
  salaryAmountText,
} from '../salaryRules';

describe('the employee-count start', () => {
  it.each([
    ['nothing given', {}, { info: '', min: 5, max: 50 }],
    [
      'all three',
      { employeeCountInfo: 'Satır', minEmployeeCount: 10, maxEmployeeCount: 200 },
      { info: 'Satır', min: 10, max: 200 },
    ],
    ['counts as texts', { minEmployeeCount: '10', maxEmployeeCount: '200' }, { min: 10, max: 200 }],
    ['no whole numbers', { minEmployeeCount: 'abc', maxEmployeeCount: 7.5 }, { min: 5, max: 50 }],
    ['an info line that is no text', { employeeCountInfo: ['x'] }, { info: '' }],
  ])('%s', (_name, start, expected) => {
    // toMatchObject compares just the fields a row names, so the texts row says nothing about
    // info.
    expect(readEmployeeCountStart(start)).toMatchObject(expected);
  });

  it('fills the first $1 and $2 of the range message', () => {
    expect(rangeMessage('$1 ile $2 arası ($1)', 10, 200)).toBe('10 ile 200 arası ($1)');
  });

  it.each([
    ['007', 7],
    ['25', 25],
  ])('reads %s in base 10 as %d', (typed, count) => {
    expect(employeeCountOf(typed)).toBe(count);
  });
});

describe('an amount for the calculate step', () => {
  it.each([
    ['250000', '250000.00'],
    ['250000,5', '250000.50'],
    [1200, '1200.00'],
    ['', ''],
    ['0', ''],
    [null, ''],
    ['12,345', ''],
  ])('%p sends %p', (typed, sent) => {
    // The comma marks decimals, so 250000,5 becomes 250000.50; three decimals, zero and null give
    // an empty text.
    expect(salaryAmountText(typed)).toBe(sent);
  });
});
