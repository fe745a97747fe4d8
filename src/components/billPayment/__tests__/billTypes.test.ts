/*
 * Checks that the numeric bill kinds map both ways and that the text table spells the same kinds
 * as digits.
 */
import { BillTypeCodes, BillTypes } from '../billTypes';

describe('bill kinds', () => {
  it.each([
    ['Order', 1, '1'],
    ['Alarm', 2, '2'],
    ['Foreseen', 3, '3'],
    ['Registered', 4, '4'],
    ['UpcomingAlarm', 5, '5'],
    ['UpcomingOrder', 6, '6'],
  ] as const)('%s is %p in the new answers and %p in the classic ones', (kind, number, code) => {
    expect(BillTypes[kind]).toBe(number);
    expect(BillTypes[number]).toBe(kind);
    expect(BillTypeCodes[kind]).toBe(code);
  });

  it('the text table names the same kinds as the numbers', () => {
    // A numeric enum object also holds its reverse keys, "1" to "6"; the filter keeps just the
    // names.
    const kinds = Object.keys(BillTypes).filter(key => Number.isNaN(Number(key)));
    expect(Object.keys(BillTypeCodes)).toEqual(kinds);
  });
});
