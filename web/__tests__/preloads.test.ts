/*
 * Checks how a preload list is shortened: `staticClosure` gathers a chunk and its static imports,
 * and `depsHostLacks` removes what that set holds.
 */
import { depsHostLacks, staticClosure } from '../preloads';

// host imports shared, which imports runtime; stack imports shared and its own form.
const chunks: Record<string, string[]> = {
  'host.js': ['shared.js'],
  'shared.js': ['runtime.js'],
  'runtime.js': [],
  'stack.js': ['shared.js', 'form.js'],
  'form.js': ['runtime.js'],
};
/**
 * Gives undefined for a file outside the table, such as `style.css`, whose closure must then be
 * empty.
 */
const importsOf = (file: string) => chunks[file];

describe("a dynamic import's preload list", () => {
  it("holds the host's static imports, however deep, and nothing the bundle does not write", () => {
    expect([...staticClosure('host.js', importsOf)].sort()).toEqual([
      'host.js',
      'runtime.js',
      'shared.js',
    ]);
    expect([...staticClosure('style.css', importsOf)]).toEqual([]);
  });

  it.each([
    [
      'a stack with a chunk of its own',
      ['stack.js', 'shared.js', 'form.js', 'runtime.js'],
      ['stack.js', 'form.js'],
    ],
    ['a stack whose imports the host has all', ['stack.js', 'shared.js', 'runtime.js'], []],
    ['a list the host has none of', ['stack.js', 'form.js'], ['stack.js', 'form.js']],
  ])('lists only what the host lacks: %s', (_case, deps, expected) => {
    // The host's closure removes `shared.js` and `runtime.js`. If only the imported `stack.js`
    // itself is left, the list becomes empty.
    expect(depsHostLacks('stack.js', deps, staticClosure('host.js', importsOf))).toEqual(expected);
  });
});
