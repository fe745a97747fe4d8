/*
 * Checks how a `require` with a literal name becomes an ES import. A namespace import is written
 * at the top of the file, and the place of the `require` then reads from that namespace.
 */
import { rewriteRequires } from '../sourceRequires';

describe('literal requires in the browser build', () => {
  it.each([
    [
      'a destructured module is read member by member',
      "const { DeviceEventEmitter, Platform: P } = require('react-native');",
      [
        'import * as __preview_require_0 from "react-native";',
        'const DeviceEventEmitter = __preview_require_0.DeviceEventEmitter, P = __preview_require_0.Platform;',
      ],
    ],
    [
      'a module taken whole gives its namespace',
      "const roots = require('./roots');",
      ['import * as __preview_require_0 from "./roots";', 'const roots = __preview_require_0;'],
    ],
    [
      'an image or JSON file gives its default export, destructured or not',
      "const icon = require('./a.png');\nconst { steps } = require('./doc.json');",
      [
        'import * as __preview_require_0 from "./a.png";',
        'import * as __preview_require_1 from "./doc.json";',
        'const icon = __preview_require_0.default;',
        'const { steps } = __preview_require_1.default;',
      ],
    ],
    [
      'a pattern that is not plain names keeps the namespace',
      "const { A = 1, ...rest } = require('x');",
      [
        'import * as __preview_require_0 from "x";',
        'const { A = 1, ...rest } = __preview_require_0;',
      ],
    ],
  ])('%s', (_case, code, lines) => {
    // Imports are numbered from 0 in the order the modules appear. A picture or JSON file is read
    // through `.default`; a pattern with a default value or a rest element cannot be split into
    // single member reads, so it is kept whole.
    expect(rewriteRequires(code)?.split('\n')).toEqual(lines);
  });

  it('imports a module once however often it is required', () => {
    // Both requires sit inside functions, where an import statement is not allowed, so the shared
    // import has to stand at the top level.
    const out = rewriteRequires(
      "function a() { const { X } = require('m'); }\nfunction b() { return require('m').Y; }",
    );
    expect(out?.match(/^import .*$/gm)).toEqual(['import * as __preview_require_0 from "m";']);
    expect(out).toContain('const X = __preview_require_0.X;');
    expect(out).toContain('return __preview_require_0.Y;');
  });

  it('leaves a file without a literal require alone', () => {
    // The name is known only when the function runs, so no import can be written, and undefined
    // reports that nothing changed.
    expect(rewriteRequires('const load = name => require(name);')).toBeUndefined();
  });
});
