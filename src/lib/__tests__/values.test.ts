import { fieldOf, membersOf } from '../values';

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
