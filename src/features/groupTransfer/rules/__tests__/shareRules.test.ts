/*
 * Checks the arithmetic of share amounts, which moves between typed text and whole kuruş.
 * shareMinor reads text, equalShare and sumShares work on integers, and formatShare writes text
 * that shareMinor can read again; shownShare adds thousands dots for display.
 */
import {
  equalShare,
  formatShare,
  isValidShare,
  shareMinor,
  shownShare,
  sumShares,
} from '../shareRules';

describe('share amounts', () => {
  it.each([
    ['1500,00', '1.500,00'],
    ['425,50', '425,50'],
    ['1234567,5', '1.234.567,50'],
    ['abc', 'abc'],
  ])('shows %p as %p', (text, shown) => {
    expect(shownShare(text)).toBe(shown);
  });

  // A dot also reads as the decimal point here, and a third decimal is refused instead of cut.
  it.each([
    ['12,5', 1250],
    ['12.50', 1250],
    ['100', 10_000],
    ['0,01', 1],
    ['', undefined],
    ['1,234', undefined],
    ['12a', undefined],
    [undefined, undefined],
  ])('reads %p as %p kuruş', (text, minor) => {
    expect(shareMinor(text)).toBe(minor);
  });

  it.each([
    [3333, '33,33'],
    [10_000, '100,00'],
    [5, '0,05'],
    [123_456_789, '1234567,89'],
  ])('writes %p kuruş as %p', (minor, text) => {
    expect(formatShare(minor)).toBe(text);
  });

  it('round-trips what it writes', () => {
    expect(shareMinor(formatShare(9999))).toBe(9999);
  });

  // The division rounds down: 10000 / 3 gives 3333, and 3 * 3333 = 9999 stays within the total. A
  // count of 0 gives 0, not Infinity.
  it.each([
    [10_000, 3, 3333],
    [10_000, 4, 2500],
    [1, 2, 0],
    [10_000, 0, 0],
  ])('divides %p among %p as %p each, never above the total', (total, count, share) => {
    expect(equalShare(total, count)).toBe(share);
    expect(share * count).toBeLessThanOrEqual(total);
  });

  // Integer sums avoid floating-point drift, and a share that does not read counts as 0.
  it('adds shares in kuruş so 100 over three shows 99,99 against 100,00', () => {
    const share = formatShare(equalShare(10_000, 3));
    expect(formatShare(sumShares([share, share, share]))).toBe('99,99');
    expect(sumShares(['0,1', '0,2'])).toBe(30);
    expect(sumShares(['abc', undefined, '1'])).toBe(100);
  });

  it.each([
    ['0', false],
    ['0,00', false],
    ['', false],
    ['0,01', true],
  ])('takes %p as a share: %p', (text, valid) => {
    expect(isValidShare(text)).toBe(valid);
  });
});
