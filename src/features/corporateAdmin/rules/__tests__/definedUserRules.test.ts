/*
 * Checks the small conversions behind a defined user's details: the share of a daily limit,
 * whether a status can be unblocked, phone numbers split and joined, typed limits and initials.
 */
import {
  canUnblock,
  dailyLimitShare,
  initialsOf,
  phoneParts,
  storedPhone,
  wholeLimit,
} from '../definedUserRules';

describe('a defined user’s rules', () => {
  // The share is a whole number kept within 0 to 100: 42500 of 55000 is 77.27 and gives 77, 60000
  // of 55000 stops at 100. A limit of zero or an empty one gives 0 instead of a division by zero.
  it.each([
    ['42500', '55000', 77],
    ['55000', '55000', 100],
    ['0', '55000', 0],
    ['60000', '55000', 100],
    ['100', '0', 0],
    ['', '', 0],
    ['2500.50', '10000', 25],
  ])('remaining %s of %s draws %i %%', (remaining, limit, share) => {
    expect(dailyLimitShare(limit, remaining)).toBe(share);
  });

  it.each([
    ['B', true],
    ['K', true],
    ['A', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('a status coded %s can be unblocked: %s', (code, expected) => {
    expect(canUnblock(code)).toBe(expected);
  });

  // The code takes the first four characters, padded with zeros: '0994' is 994. With nothing after
  // them, both parts come back empty.
  it.each([
    ['00905321234567', { countryCode: '90', number: '5321234567' }],
    ['00447700900123', { countryCode: '44', number: '7700900123' }],
    ['0994501234567', { countryCode: '994', number: '501234567' }],
    ['0090', { countryCode: '', number: '' }],
  ])('%s reads as its code and digits', (stored, parts) => {
    expect(phoneParts(stored)).toEqual(parts);
  });

  it.each([
    ['90', '532 123 45 67', '00905321234567'],
    ['994', '501234567', '0994501234567'],
  ])('code %s and %s are stored as %s', (code, number, stored) => {
    expect(storedPhone(code, number)).toBe(stored);
  });

  // Decimals are cut, not rounded.
  it.each([
    ['60000', 60000],
    ['60000,00', 60000],
    ['1500.75', 1500],
    ['', undefined],
    ['abc', undefined],
  ])('a typed limit %s is sent as %s', (typed, sent) => {
    expect(wholeLimit(typed)).toBe(sent);
  });

  it('takes the initials in upper case, Turkish letters kept', () => {
    expect(initialsOf('emre', 'şahin')).toBe('EŞ');
    expect(initialsOf('', '')).toBe('');
  });
});
