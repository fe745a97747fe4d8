import * as Glyph from '../glyphs';
import { IconList } from '../iconTable';

describe('one export per drawing', () => {
  it('draws every name of the table exactly as the table does', () => {
    const { flags: _flags, ...table } = { ...IconList };
    expect(Object.keys(Glyph).sort()).toEqual(Object.keys(table).sort());
    for (const [name, drawing] of Object.entries(table)) {
      expect([name, Glyph[name as keyof typeof Glyph]]).toEqual([name, drawing]);
    }
  });
});
