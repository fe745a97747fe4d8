/*
 * Checks the rules for tracking and receiving a Western Union transfer: parsing sections into
 * keyed rows, placing the swipe hint, cleaning the typed MTCN, and building and enabling the
 * receive step. The rules are called directly with literal values, and only the section list
 * passes through a schema first.
 */
import {
  canReceive,
  isMtcnLongEnough,
  isNameGiven,
  mtcnOfTyped,
  opensSummary,
  receiveMoney1Params,
  trackHintRow,
} from '../westernUnionTrackRules';
import * as v from 'valibot';
import { TrackSectionsSchema } from '../../state/westernUnionAnswers';

const trackSectionsOf = (list: unknown) => v.parse(TrackSectionsSchema, list);

describe('Western Union tracking rules', () => {
  // Keys run on across sections, so "b" in the third one gets "1". The dropped "junk" entry uses
  // up no number, and an empty section stays while a null one goes.
  it('numbers the rows through every section and drops what is not a row', () => {
    const sections = trackSectionsOf([
      { leftTitle: 'Sent', data: [{ id: 'a', statusEnum: 'sent', mtcn: '1' }, 'junk'] },
      { data: [] },
      { leftTitle: 'Review', data: [{ id: 'b', statusEnum: 'paused' }, { id: 'c' }] },
      null,
    ]);
    expect(sections.map(section => section.leftTitle)).toEqual(['Sent', '', 'Review']);
    expect(sections.flatMap(section => section.data.map(row => [row.key, row.id]))).toEqual([
      ['0', 'a'],
      ['1', 'b'],
      ['2', 'c'],
    ]);
    // The row with a status opens its summary; the one without does not.
    expect(sections[2].data.map(opensSummary)).toEqual([true, false]);
    expect(trackSectionsOf(undefined)).toEqual([]);
  });

  // -1 stands for no hint row. A running screen reader or a hint not asked for gives it, whatever
  // the index.
  it.each([
    [2, false, true, 2],
    [2, true, true, -1],
    [2, false, false, -1],
    [-1, false, true, -1],
  ])('hint row of %p (reader %p, asked %p) is %p', (index, reader, asked, row) => {
    expect(trackHintRow(index, reader, asked)).toBe(row);
  });

  it.each([
    ['', false],
    ['   ', false],
    [' Ana', true],
  ])('the name %p is given: %p', (name, given) => {
    expect(isNameGiven(name)).toBe(given);
  });

  // Non-digits go first, then the rest is cut to ten digits. The length check needs eight of those
  // kept digits, so "12a34-5" counts as five.
  it.each([
    ['12a34-5', '12345', false],
    ['1234567', '1234567', false],
    ['12345678', '12345678', true],
    ['123456789012', '1234567890', true],
  ])('a typed MTCN %p is kept as %p (long enough: %p)', (typed, kept, enough) => {
    expect(mtcnOfTyped(typed)).toBe(kept);
    expect(isMtcnLongEnough(mtcnOfTyped(typed))).toBe(enough);
  });

  it('the receive step carries the amount as typed and the passport date only when asked', () => {
    const form = {
      mtcn: '5512345678',
      amount: { amount: '1234,5', currency: 'TL' },
      currencyCode: 'USD',
      accountId: '1002',
      countryCode: 'US',
      occupationId: 'EMP',
      passportExpireDate: '01.01.2030',
    };
    // The amount keeps its comma, unlike the send's control step, and its own currency is dropped
    // in favour of currencyCode. The exact match also means that isPassportVisible itself is not
    // sent.
    expect(receiveMoney1Params({ ...form, isPassportVisible: false })).toEqual({
      ...form,
      amount: '1234,5',
      passportExpireDate: '',
    });
    expect(receiveMoney1Params({ ...form, isPassportVisible: true })).toMatchObject({
      passportExpireDate: '01.01.2030',
    });
  });

  // Account, form and amount must all hold; "0,01" is already enough, while "0,00" is not.
  it.each([
    [true, true, '0,01', true],
    [true, true, '0,00', false],
    [true, true, '0', false],
    [false, true, '10', false],
    [true, false, '10', false],
  ])('account %p, form %p, amount %p: continue %p', (account, valid, amount, enabled) => {
    expect(canReceive(account, valid, { amount })).toBe(enabled);
  });
});
