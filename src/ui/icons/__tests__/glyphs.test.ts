import { createHash } from 'crypto';
import * as Glyph from '../glyphs';
import { flags } from '../flags';

// The documents every screen was drawn with, name by name. A drawing changed on purpose
// changes this digest; any other change (a shape helper, a colour, a name) is a fault.
const DRAWN = '107f6454d415f3d71f9539f96b6b15a567ce219ec7387bc19b8b8b677aebb5c9';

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
