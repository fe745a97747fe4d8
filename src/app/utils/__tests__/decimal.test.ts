/*
 * Checks the reading of amounts into whole minor units and the writing of them back as
 * point-decimal text. The option sets below change which marks are accepted and what happens to a
 * third decimal; one table runs them all, with the set's name opening each case. Refused input
 * gives null, which keeps it apart from a real zero.
 */
import { minorUnitsOf, minorUnitsToText, type MinorUnitsOptions } from '../decimal';

describe('minorUnitsOf', () => {
  // No options means the defaults: comma or point as decimal mark, no grouping and no sign.
  const either: MinorUnitsOptions = {};
  // Reads the number at the start and cuts the rest: "12.349abc" gives 1234.
  const point: MinorUnitsOptions = { marks: 'point', leading: true, excess: 'cut' };
  // refuseWritten counts decimals as typed, so "1,230" is refused although the default set accepts
  // "12.340".
  const grouped: MinorUnitsOptions = { marks: 'grouped', excess: 'refuseWritten' };
  const commaFirst: MinorUnitsOptions = {
    marks: 'commaFirst',
    strip: true,
    excess: 'refuseWritten',
  };
  // Rounds extra decimals, so 1234.567 gives 123457.
  const pointFirst: MinorUnitsOptions = { marks: 'pointFirst', excess: 'round' };

  // 90071992547409.92 would be 9007199254740992 minor units, one more than the largest safe
  // integer, so it's refused.
  it.each<[string, unknown, MinorUnitsOptions, number | null]>([
    ['either: comma decimals', '1250,4', either, 125040],
    ['either: point decimals, trimmed', ' 1250.40 ', either, 125040],
    ['either: lone decimals', '.5', either, 50],
    ['either: written trailing zeros are no decimals', '12.340', either, 1234],
    ['either: too many decimals', '12.345', either, null],
    ['either: grouping is no amount', '1.234,56', either, null],
    ['either: no sign', '-5', either, null],
    ['either: a negative number', -5, either, null],
    ['either: empty', '', either, null],
    ['either: a lone mark', '.', either, null],
    ['either: not text', true, either, null],
    ['either: too large to hold', '90071992547409.92', either, null],
    ['point: the leading number', '12.349abc', point, 1234],
    ['point: no leading digit', ' 12', point, null],
    ['grouped: thousands', '12.345,67', grouped, 1234567],
    ['grouped: ungrouped', '1250', grouped, 125000],
    ['grouped: a bad group', '1234.567', grouped, null],
    ['grouped: a bare comma', '12,', grouped, null],
    ['grouped: three written decimals', '1,230', grouped, null],
    ['commaFirst: display text with currency', '1.250,40 TL', commaFirst, 125040],
    ['commaFirst: point form', '1.25', commaFirst, 125],
    ['commaFirst: three written decimals', '1.250', commaFirst, null],
    ['commaFirst: no whole digits', '.5', commaFirst, null],
    ['pointFirst: point form', '1234.5', pointFirst, 123450],
    ['pointFirst: display form', '1.234,567', pointFirst, 123457],
    ['pointFirst: three decimals read as grouping', '1.250', pointFirst, 125000],
    ['pointFirst: negative', '-12.5', pointFirst, -1250],
    ['pointFirst: a number as itself', 1234.567, pointFirst, 123457],
  ])('%s', (_case, value, options, expected) => {
    expect(minorUnitsOf(value, options)).toBe(expected);
  });
});

describe('minorUnitsToText', () => {
  it.each([
    [123456, '1234.56'],
    [5, '0.05'],
    [-150, '-1.50'],
    [0, '0.00'],
  ])('%d gives %s', (minor, text) => {
    expect(minorUnitsToText(minor)).toBe(text);
  });
});
