/*
 * Covers reading untyped start properties: the loan id comes out as text or undefined, and the
 * flag as a boolean.
 */
import { readLoanStartProperties } from '../startProperties';

describe('the loan flows’ start properties', () => {
  it.each([
    ['a text id', { preSelectedLoanId: 'L-1' }, 'L-1'],
    ['a number id', { preSelectedLoanId: 4711 }, '4711'],
    ['an empty text', { preSelectedLoanId: '  ' }, undefined],
    ['an object', { preSelectedLoanId: { id: 1 } }, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s as the loan', (_case, start, loan) => {
    expect(readLoanStartProperties(start).preSelectedLoanId).toBe(loan);
  });

  // The flag is not a truthiness test: 1 reads as false, and a missing value gives false, not
  // undefined.
  it.each([
    [true, true],
    ['true', true],
    ['false', false],
    [1, false],
    [undefined, false],
  ])('the info-label flag %p reads as %p', (value, flag) => {
    expect(
      readLoanStartProperties({ shouldShowLoanStructuringInfoLabel: value })
        .shouldShowLoanStructuringInfoLabel,
    ).toBe(flag);
  });
});
