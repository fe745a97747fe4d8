import { createHash } from 'crypto';
import * as Glyph from '../glyphs';
import { flags } from '../flags';

// The documents every screen was drawn with, name by name. A drawing changed on purpose
// changes this digest; any other change (a shape helper, a colour, a name) is a fault.
const DRAWN = '613d186b73f3d61f1f5d1abeaeef503cafceb6096f82aa9e9cd700f8320f5358';

const digest = (table: Readonly<Record<string, string>>) =>
  createHash('sha256')
    .update(
      Object.keys(table)
        .sort()
        .map(name => `${name}=${table[name]}`)
        .join('\n'),
    )
    .digest('hex');

describe('the kit drawings', () => {
  it('are the documents the screens were drawn with', () => {
    expect(
      digest({
        ...Glyph,
        ...Object.fromEntries(Object.entries(flags).map(([code, doc]) => [`flag:${code}`, doc])),
      }),
    ).toBe(DRAWN);
  });
});
