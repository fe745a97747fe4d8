/*
 * Pins the amount rules of the ATM flow: which note multiple applies, whether an amount fits it,
 * and how flags and typed text are read.
 */
import {
  amountMinor,
  cleanAmountInput,
  isHostTrue,
  noteMultiple,
  passesNoteMultiple,
  wrongAmountText,
} from '../atmRules';

describe('note multiples', () => {
  // A usable foreign multiplier wins over minimumAmount, so USD with 20 and 50 gives 20. Missing,
  // zero or fractional values fall through to the minimum and finally to 100.
  it.each([
    ['TL', {}, 100],
    ['', {}, 100],
    ['TL', { minimumAmount: 0 }, 100],
    ['TL', { minimumAmount: 50 }, 50],
    ['USD', { usdCouponMultiplier: 20, minimumAmount: 50 }, 20],
    ['EUR', { eurCouponMultiplier: 10 }, 10],
    ['GBP', { gbpCouponMultiplier: 5 }, 5],
    // A missing or 0 foreign multiple never leaves an empty or zero multiple.
    ['USD', { minimumAmount: 50 }, 50],
    ['GBP', { gbpCouponMultiplier: 0 }, 100],
    ['EUR', { eurCouponMultiplier: 2.5 }, 100],
  ])('%s with %j is %d', (currency, multiples, expected) => {
    expect(noteMultiple(currency, multiples)).toBe(expected);
  });

  // '100,5' is 10050 minor units and leaves 50 against 10000. Zero fails although it leaves no
  // remainder.
  it.each([
    ['250', 100, false],
    ['300', 100, true],
    ['250', 50, true],
    ['30', 20, false],
    ['40', 20, true],
    ['0', 100, false],
    ['100,5', 100, false],
    ['100,00', 100, true],
    ['abc', 100, false],
    // 0.1 + 0.2 style float faults cannot decide a remainder.
    ['300.30', 10, false],
  ])('%s against %d passes: %s', (amount, multiple, passes) => {
    expect(passesNoteMultiple(amount, multiple)).toBe(passes);
  });

  it('reads amounts as integer minor units', () => {
    expect(amountMinor('12,5')).toBe(1250);
    expect(amountMinor('1.234')).toBeUndefined();
  });

  // The # takes the number and the currency together; an empty currency reads as TL.
  it('names the multiple with its currency in the warning', () => {
    expect(wrongAmountText('Tutar # katı olmalı.', 100, '')).toBe('Tutar 100 TL katı olmalı.');
  });
});

describe('host flags and the amount input', () => {
  it.each([
    [true, true],
    ['true', true],
    ['True', false],
    ['1', false],
    [1, false],
    [undefined, false],
  ])('%p reads as %p', (value, expected) => {
    expect(isHostTrue(value)).toBe(expected);
  });

  // The comma cuts the text, so '12,50' becomes 12 and not 1250.
  it('keeps at most five whole digits', () => {
    expect(cleanAmountInput('1234567')).toBe('12345');
    expect(cleanAmountInput('12,50')).toBe('12');
  });
});
