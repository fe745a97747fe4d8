/*
 * Pins the text that two generators write and the member names that a scanner finds.
 * `namesReadFromRequire` tells which members a CommonJS source reads off one required module,
 * `reexportModule` writes a module passing on just such a list, and `namedExportsModule` wraps a
 * CommonJS file for ES imports.
 */
import { namedExportsModule, namesReadFromRequire, reexportModule } from '../buildShape';

describe('a CommonJS library as an ES module', () => {
  it('exports the library as its default and each name that can be a binding', () => {
    // `default` gets no binding because the default export already carries the library;
    // `not-a-name` and `2d` are dropped because neither is a valid identifier.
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

describe('what a CommonJS module reads off a required module', () => {
  it.each([
    [
      'members of a bound require',
      'var rn = require("react-native");\nrn.View; rn.Animated.timing(); rn.View;',
      ['Animated', 'View'],
    ],
    [
      'two bindings and a destructured require',
      "var a = require('react-native'); var b = require('react-native');\n" +
        "const { Easing, Platform: P } = require('react-native');\na.ScrollView; b.UIManager;",
      ['Easing', 'Platform', 'ScrollView', 'UIManager'],
    ],
    [
      'a binding with a longer name beside it',
      'var r = require("react-native");\nr.View; rr.x;',
      ['View'],
    ],
  ])('%s', (_case, code, names) => {
    // Order counts here: names come back sorted and once each. In the first case `rn.View` is read
    // twice and `rn.Animated.timing()` counts as `Animated` alone.
    expect(namesReadFromRequire(code, 'react-native')).toEqual(names);
  });

  it.each([
    ['the whole module passed on', 'var rn = require("react-native");\nuse(rn); rn.View;'],
    ['a computed read', 'var rn = require("react-native");\nrn[key];'],
    ['a rest element', 'const { View, ...rest } = require("react-native");'],
    ['a require not bound to a name', 'module.exports = require("react-native");'],
    ['no require at all', 'import { View } from "react-native";'],
  ])('gives nothing to narrow for %s', (_case, code) => {
    // The answer is undefined rather than a partial list: after `use(rn)` other members may be
    // read, so narrowing to `View` could drop one that is needed.
    expect(namesReadFromRequire(code, 'react-native')).toBeUndefined();
  });

  it('passes on only the names read', () => {
    expect(reexportModule('/web/react-native.ts', ['Animated', 'View'])).toBe(
      'export { Animated, View } from "/web/react-native.ts";',
    );
  });
});
