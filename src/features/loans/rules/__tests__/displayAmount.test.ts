/*
 * Covers showing an amount with its currency once: the text is split first, and the currency
 * passed in is used only when the text ends with none of its own.
 */
import { splitCurrency, withCurrency } from '../displayAmount';

describe('an amount text shown with its currency once', () => {
  it.each([
    ['a bare amount takes the currency', '1.820,40', 'TL', '1.820,40 TL'],
    ['an amount that carries it keeps its own', '5.000,00 TL', 'TL', '5.000,00 TL'],
    ['its own currency wins over the row', '120,00 USD', 'TL', '120,00 USD'],
    ['no currency anywhere', '75,00', '', '75,00'],
    ['an empty amount', '', 'TL', 'TL'],
  ])('%s', (_case, text, currency, shown) => {
    expect(withCurrency(text, currency)).toBe(shown);
  });

  // 'TL' alone stays the amount, because the part before the letters must hold a digit to count as
  // a split.
  it.each([
    ['5.000,00 TL', { amount: '5.000,00', currency: 'TL' }],
    ['5.000,00', { amount: '5.000,00', currency: '' }],
    ['TL', { amount: 'TL', currency: '' }],
  ])('%j splits into its amount and currency', (text, split) => {
    expect(splitCurrency(text)).toEqual(split);
  });
});
