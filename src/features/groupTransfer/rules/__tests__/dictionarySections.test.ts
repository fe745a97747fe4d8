/*
 * Checks that walking a dictionary branch by branch never fails on a missing or wrong branch, and
 * that only its texts come out.
 */
import { section, textsOf } from '../dictionarySections';

const lang = {
  TRANSFERS: {
    Common: { Done: 'Tamam', Count: 3, Nested: { Deep: 'x' } },
    Broken: 'not a branch',
  },
};

describe('dictionary sections', () => {
  it.each([
    ['a branch that is there', lang, ['TRANSFERS', 'Common'], { Done: 'Tamam' }],
    ['a missing branch', lang, ['TRANSFERS', 'Missing'], {}],
    ['a text where a branch is looked for', lang, ['TRANSFERS', 'Broken'], {}],
    ['no dictionary yet', undefined, ['TRANSFERS', 'Common'], {}],
  ])('reads %s as its texts only', (_case, tree, [outer, inner], expected) => {
    // Spreading shows just the keys the result really holds, so Count and Nested are proven
    // dropped, not merely read as empty.
    expect({ ...textsOf(section(section(tree, outer), inner)) }).toEqual(expected);
  });

  it('reads a key without a text as empty, not as undefined', () => {
    const texts = textsOf(section(section(lang, 'TRANSFERS'), 'Common'));
    expect([texts.Done, texts.Count, texts.Nested, texts.Unknown]).toEqual(['Tamam', '', '', '']);
  });
});
