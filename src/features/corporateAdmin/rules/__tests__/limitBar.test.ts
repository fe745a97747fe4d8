/*
 * Checks the filled share of a limit bar, a whole number from 0 to 100 for every input, even NaN.
 */
import { limitBarPercent } from '..';

describe('limitBarPercent', () => {
  // Shares are rounded down: 9 of 1000 is 0.9 and gives 0, and 49.38 gives 49.
  it.each([
    ['half used', 500, 1000, 50],
    ['nothing used', 1000, 1000, 100],
    ['a total of 0: an empty bar', 0, 0, 0],
    ['a remaining amount with a total of 0', 250, 0, 0],
    ['more remaining than the total: full', 1500, 1000, 100],
    ['a negative remaining amount: empty', -10, 1000, 0],
    ['a share below one per cent rounds down', 9, 1000, 0],
    ['large minor-unit amounts', 123_456_789_00, 250_000_000_00, 49],
    ['an unreadable amount', Number.NaN, 1000, 0],
  ])('%s', (_name, remaining, total, expected) => {
    expect(limitBarPercent(remaining, total)).toBe(expected);
  });
});
