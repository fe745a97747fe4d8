/*
 * Pins how raw rows of unknown shape become review records: key and value are copied into the two
 * labels, numbers turn into text, other fields stay, and items that are no rows drop out.
 */
import { reviewRowsOf } from '../reviewRows';

describe('reviewRowsOf', () => {
  it.each([
    [
      'a {key, value, type} row reads as label and value, its fields kept',
      [{ key: 'Tutar', value: '100,00 TL', type: 'text' }],
      [
        {
          key: 'Tutar',
          value: '100,00 TL',
          type: 'text',
          firstLabelText: 'Tutar',
          secondLabelText: '100,00 TL',
        },
      ],
    ],
    [
      'a label row keeps its type and every other field',
      [{ firstLabelText: 'Alıcı', secondLabelText: 'SGK', type: 'detail', hasEllipsis: true }],
      [{ firstLabelText: 'Alıcı', secondLabelText: 'SGK', type: 'detail', hasEllipsis: true }],
    ],
    [
      'an account row stays whole',
      [{ type: 'account', subType: 'fromAccount', title: 'Hesap', selectedAccount: { Id: '1' } }],
      [{ type: 'account', subType: 'fromAccount', title: 'Hesap', selectedAccount: { Id: '1' } }],
    ],
    [
      'a row without a key keeps its value; a number reads as text',
      [{ value: 12, type: 'text' }],
      [{ value: '12', secondLabelText: '12', type: 'text' }],
    ],
    [
      'items that are no rows are left out',
      ['x', null, { type: 3 }, { key: 'A' }],
      [{ key: 'A', firstLabelText: 'A' }],
    ],
  ])('%s', (_, rows, expected) => {
    // toEqual treats an undefined field like a missing one, so the { key: 'A' } case does not tell
    // whether secondLabelText is absent or undefined.
    expect(reviewRowsOf(rows)).toEqual(expected);
  });

  // The object would pass as a row inside an array; on its own it yields none.
  it.each([undefined, null, 'rows', { key: 'A' }])('%p is no list: no rows', value => {
    expect(reviewRowsOf(value)).toEqual([]);
  });
});
