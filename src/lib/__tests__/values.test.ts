import { fieldOf, membersOf, sameValue } from '../values';

function Named() {
  return null;
}
Named.displayName = 'TextField';

describe('fieldOf', () => {
  it.each([
    ['a record member', { a: 1 }, 'a', 1],
    ['a function static', Named, 'displayName', 'TextField'],
    ['an inherited member', Object.create({ a: 2 }), 'a', 2],
    ['nothing from a text', 'abc', 'length', undefined],
    ['nothing from null', null, 'a', undefined],
  ])('reads %s', (_, value, key, expected) => {
    expect(fieldOf(value, key)).toBe(expected);
  });
});

describe('membersOf', () => {
  it.each([
    ['a list', [1]],
    ['null', null],
    ['a function', Named],
  ])('gives an empty record for %s', (_, value) => {
    expect(membersOf(value)).toEqual({});
  });
});

describe('sameValue', () => {
  const day = (iso: string) => new Date(iso);
  it.each([
    [
      'records whose keys come in another order',
      { a: 1, b: [1, { c: 'x' }] },
      { b: [1, { c: 'x' }], a: 1 },
    ],
    ['a key holding undefined and one left out', { a: 1, b: undefined }, { a: 1 }],
    [
      'dates of the same moment',
      { at: day('2026-01-02T10:00:00Z') },
      { at: day('2026-01-02T10:00:00Z') },
    ],
    ['zero and minus zero', 0, -0],
  ])('holds for %s', (_, a, b) => {
    expect(sameValue(a, b)).toBe(true);
  });

  it.each([
    ['a changed member deep down', { a: [{ b: 1 }] }, { a: [{ b: 2 }] }],
    ['lists of other lengths', [1, 2], [1]],
    ['a list and a record of its members', [1], { 0: 1 }],
    ['dates of other moments', day('2026-01-02'), day('2026-01-03')],
    ['a text and a number', '1', 1],
    ['a key only one side has a value for', { a: 1 }, { a: 1, b: false }],
  ])('fails for %s', (_, a, b) => {
    expect(sameValue(a, b)).toBe(false);
  });
});
