import { namedExportsModule } from '../buildShape';

describe('a CommonJS library as an ES module', () => {
  it('exports the library as its default and each name that can be a binding', () => {
    const code = namedExportsModule('/lib/index.js', [
      'useState',
      'default',
      '__INTERNALS',
      'not-a-name',
      '$el',
      '2d',
    ]);
    expect(code.split('\n')).toEqual([
      'import cjs from "/lib/index.js";',
      'export default cjs;',
      'export const { useState, __INTERNALS, $el } = cjs;',
    ]);
  });
});
