import { sameKeysAs } from '../sameKeys';

// tsc checks the marked lines: each must fail to compile, or the type check fails.
type Base = { Area: { Section: { Title: string }; Done: string } };
const english = sameKeysAs<Base>();

describe('translation held to the base keys', () => {
  it('takes a translation with the same keys at every depth', () => {
    expect(english({ Area: { Section: { Title: 'Title' }, Done: 'Done' } })).toEqual({
      Area: { Section: { Title: 'Title' }, Done: 'Done' },
    });
  });

  it('rejects a missing or an extra key at any depth when compiled', () => {
    const nested = { Area: { Section: { Title: 'T', Subtitle: 'S' }, Done: 'D' } };
    const top = { Area: { Section: { Title: 'T' }, Done: 'D' }, Other: { Title: 'O' } };
    // @ts-expect-error "Done" is missing
    english({ Area: { Section: { Title: 'T' } } });
    // @ts-expect-error "Area.Section.Subtitle" is not in the base
    english(nested);
    // @ts-expect-error "Other" is not in the base
    english(top);
    // @ts-expect-error a section where the base has a text
    english({ Area: { Section: { Title: 'T' }, Done: { Text: 'D' } } });
    expect(nested.Area.Section.Subtitle).toBe('S');
  });
});
