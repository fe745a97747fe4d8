/*
 * Feeds the reader ids as a number, a blank and an array, plus a flag as text; toEqual ignores
 * undefined keys, so the unlisted otherBankCardNo still passes.
 */
import { readCardStartProperties } from '../startProperties';

describe('the card flows’ start properties', () => {
  it('reads ids as texts and flags as flags, and drops what is not either', () => {
    expect(
      readCardStartProperties({
        selectedCardId: 5001,
        comeFrom: 'debitCardDetail',
        Id: '',
        dravelCardTransaction: 'true',
        selectedAccountId: ['1001'],
      }),
    ).toEqual({
      Id: undefined,
      selectedCardId: '5001',
      comeFrom: 'debitCardDetail',
      selectedAccountId: undefined,
      dravelCardTransaction: true,
    });
  });
});
