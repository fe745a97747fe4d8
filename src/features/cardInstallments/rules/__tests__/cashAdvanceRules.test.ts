/*
 * Pins the pure decisions of the cash advance flow with tables of inputs and expected results.
 * Unusable input ends in a fallback and not in an exception: the first entry, the card choice, an
 * empty text or no refusal. Rows that differ only in type, such as 7 and '7', hold the strict
 * comparisons in place.
 */
import { AmountErrorType } from '@components/Amount/types';
import {
  amountCheckMessage,
  amountForRequest,
  depthOf,
  exceedsSingleLimit,
  favouriteOf,
  firstCashAdvanceRoute,
  isSafeCardImagePath,
  optionOf,
} from '../cashAdvanceRules';

describe('cash advance rules', () => {
  // The repeated letters sit on both sides of the 64 character limit. Slashes, colons and spaces
  // are outside the allowed set, which is what rejects paths and URLs; 42 and undefined fail on
  // their type.
  it.each([
    ['solvan_card_classic.png', true],
    ['CARD-01', true],
    ['a'.repeat(64), true],
    ['a'.repeat(65), false],
    ['', false],
    ['../secrets/card.png', false],
    ['/var/card.png', false],
    ['https://elsewhere.example/card.png', false],
    ['card png', false],
    [42, false],
    [undefined, false],
  ])('the card picture path %p goes to the host: %p', (path, safe) => {
    expect(isSafeCardImagePath(path)).toBe(safe);
  });

  // Both sides are compared in minor units: '5000,01' is 500001 against 500000 and is refused,
  // while an equal amount passes. An empty amount or an unreadable bound refuses nothing.
  it.each([
    ['5000', 5000, false],
    ['5001', 5000, true],
    ['5000', '5000', false],
    ['5000,01', 5000, true],
    ['4999', 4999.99, false],
    ['10000', 4999.99, true],
    ['', 5000, false],
    ['6000', undefined, false],
    ['6000', 'none', false],
  ])('a single advance of %p above the bound %p: %p', (amount, bound, refused) => {
    expect(exceedsSingleLimit(amount, bound)).toBe(refused);
  });

  // MIN has no message of its own here, so it shows the same empty text as no error.
  it.each([
    [AmountErrorType.MAX, 'too much'],
    [AmountErrorType.ZERO, 'nothing'],
    [AmountErrorType.MIN, ''],
    ['', ''],
  ] as const)('the check %p shows %p', (check, message) => {
    expect(
      amountCheckMessage(check, {
        exceedLimitErrorMessage: 'too much',
        noAmountErrorMessage: 'nothing',
      }),
    ).toBe(message);
  });

  const cards = [{ Id: 'A' }, { Id: 'B' }, { Id: 7 }];
  // Ids match without conversion: 7 finds the numeric Id, while '7' finds none and falls back to
  // A.
  it.each([
    ['B', 'B'],
    ['Z', 'A'],
    [7, 7],
    ['7', 'A'],
    [undefined, 'A'],
  ])('the favourite %p picks %p', (favourite, picked) => {
    expect(favouriteOf(cards, favourite)?.Id).toBe(picked);
  });

  it('an empty list has no favourite and no option', () => {
    expect(favouriteOf([], 'A')).toBeUndefined();
    expect(optionOf(undefined, 6)).toBeUndefined();
  });

  it.each([
    [6, 6],
    ['6', 3],
    [12, 12],
    [24, 3],
  ])('the offered count %p (compared strictly) picks %p', (maturity, picked) => {
    expect(optionOf([{ no: 3 }, { no: 6 }, { no: 12 }], maturity)?.no).toBe(picked);
  });

  // The name must match exactly, including case; otherwise the stack starts at the card choice.
  it.each([
    ['CashAdvanceAmount', 'CashAdvanceAmount'],
    ['cashadvanceamount', 'CashAdvanceChooseCard'],
    ['TransferMain', 'CashAdvanceChooseCard'],
    [undefined, 'CashAdvanceChooseCard'],
  ])('a stack opened at %p starts at %p', (named, first) => {
    expect(firstCashAdvanceRoute(named)).toBe(first);
  });

  // An empty marker counts as no direct opening, so only the last row drops from 3 to 2.
  it.each([
    [3, undefined, 3],
    [3, '', 3],
    [3, 'CashAdvanceAmount', 2],
  ])('depth %p with the marker %p is %p', (depth, marker, shown) => {
    expect(depthOf(depth, marker)).toBe(shown);
  });

  it.each([
    ['1250', '1250'],
    ['1.250', '1,250'],
    [1250, '1250'],
    [undefined, ''],
  ])('the amount %p is sent as %p', (amount, sent) => {
    expect(amountForRequest(amount)).toBe(sent);
  });
});
