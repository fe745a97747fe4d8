import { namedExportsModule, preloadsToAdd } from '../buildShape';

describe('the preloads a dynamic import adds', () => {
  // entry imports runtime and shared; App imports shared and kit; kit imports runtime.
  const imports = new Map([
    ['entry.js', ['runtime.js', 'shared.js']],
    ['App.js', ['shared.js', 'kit.js']],
    ['kit.js', ['runtime.js']],
    ['Stack.js', ['kit.js', 'form.js']],
    ['form.js', []],
  ]);

  it.each([
    [
      'leaves out what the importing chunk loaded, directly or through its imports',
      'App.js',
      'Stack.js',
      ['Stack.js', 'kit.js', 'runtime.js', 'form.js'],
      ['Stack.js', 'form.js'],
    ],
    [
      'keeps every chunk the importer has not loaded',
      'entry.js',
      'App.js',
      ['App.js', 'shared.js', 'kit.js', 'runtime.js'],
      ['App.js', 'kit.js'],
    ],
    [
      'adds none when only the imported chunk is new',
      'entry.js',
      'shared.js',
      ['shared.js', 'runtime.js'],
      [],
    ],
    ['adds none when the importer has it all', 'Stack.js', 'form.js', ['form.js'], []],
    [
      'keeps a chunk the graph does not know',
      'kit.js',
      'late.js',
      ['late.js', 'extra.js', 'runtime.js'],
      ['late.js', 'extra.js'],
    ],
  ])('%s', (_case, host, target, deps, expected) => {
    expect(preloadsToAdd(imports, host, target, deps)).toEqual(expected);
  });
});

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
