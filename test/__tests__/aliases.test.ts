/*
 * Keeps the alias list and both TypeScript configs in step, checks that each folder exists, and
 * checks that Jest resolves an alias to the real module.
 */
import * as fs from 'fs';
import * as path from 'path';

// Babel, Jest and Vite read the alias list; the type checker reads tsconfig `paths`.
const ROOT = path.resolve(__dirname, '../..');
const { aliases } = require('../../aliases') as { aliases: Record<string, string> };

describe('folder aliases', () => {
  it.each(['tsconfig.json', 'tsconfig.web.json'])('%s names the same folders', file => {
    // JSON.parse rejects comments, so both config files must stay plain JSON.
    const config = JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));
    const expected = Object.fromEntries(
      Object.entries(aliases).flatMap(([name, folder]) => [
        [name, [`./${folder}`]],
        [`${name}/*`, [`./${folder}/*`]],
      ]),
    );
    expect(config.compilerOptions.paths).toEqual(expected);
  });

  it.each(Object.entries(aliases))('%s points at a folder that exists', (_name, folder) => {
    expect(fs.statSync(path.join(ROOT, folder)).isDirectory()).toBe(true);
  });

  it('resolves an aliased import in a test the way the app does', () => {
    const viaAlias = require('@lib/state');
    const viaPath = require('../../src/lib/state');
    expect(viaAlias).toBe(viaPath);
  });
});
