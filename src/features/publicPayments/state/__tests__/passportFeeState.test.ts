/*
 * Checks that readSummary turns a review row's key and value into the first and second label texts
 * and keeps its type.
 */
import { readSummary } from '../passportFeeState';

describe('passportFeeState', () => {
  it('the passport fee summary keeps the rows the bank sends', () => {
    const summary = readSummary({
      reviewItemList: [{ key: 'Harç', value: '4.500,00 TL', type: 'amount' }],
    });
    expect(summary.summaryResult).toEqual([
      expect.objectContaining({
        type: 'amount',
        firstLabelText: 'Harç',
        secondLabelText: '4.500,00 TL',
      }),
    ]);
  });
});
