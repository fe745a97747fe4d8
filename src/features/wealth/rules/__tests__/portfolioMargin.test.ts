/*
 * Checks which margin rows the portfolio summary shows for a deposit and a withdrawal, and in what
 * order.
 */
import { marginRows } from '../portfolioMargin';

const margins = {
  header: 'MARJİN',
  totalMarginAmount: '10.000,00 TL',
  totalMarginAmountLabel: 'Toplam marjin',
  availableMarginAmount: '6.000,00',
  availableMarginAmountLabel: 'Çekilebilir marjin',
};

describe('the portfolio summary’s margin rows', () => {
  it.each([
    ['a deposit: the total only', true, ['infolistTotalMargin']],
    [
      'a withdrawal: the free margin first, then the total',
      false,
      ['infoListAvailableMargin', 'infolistTotalMargin'],
    ],
  ])('%s', (_case, deposit, ids) => {
    const rows = marginRows(margins, deposit);
    expect(rows.map(row => row.id)).toEqual(ids);
    // The total is last in both cases, and its value passes through untouched because it already
    // carries "TL"; adding the currency to it would show it twice.
    expect(rows.at(-1)).toEqual({
      id: 'infolistTotalMargin',
      title: 'Toplam marjin',
      value: '10.000,00 TL',
    });
  });

  it('names the currency of the free margin, which the bank sends as a bare amount', () => {
    expect(marginRows(margins, false)[0]).toEqual({
      id: 'infoListAvailableMargin',
      title: 'Çekilebilir marjin',
      value: '6.000,00 TL',
    });
  });
});
