// How the phone rows share the bundle's bytes out over libraries: `node --test bench/`.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';
import { root } from '../../scripts/bundle.mjs';
import { ownerOf, weights } from '../phone.mjs';

const at = (...parts) => path.join(root, ...parts);

test.describe('the phone bundle by library', () => {
  test('a file counts to its package, scoped or nested, or to its folder of the layer', () => {
    assert.equal(ownerOf(at('node_modules', 'react-native', 'index.js')), 'react-native');
    assert.equal(
      ownerOf(at('node_modules', '@react-navigation', 'native', 'lib', 'a.js')),
      '@react-navigation/native',
    );
    assert.equal(ownerOf(at('node_modules', 'a', 'node_modules', 'b', 'c.js')), 'b');
    assert.equal(
      ownerOf(at('src', 'features', 'loans', 'x', 'y.tsx')),
      'layer: src/features/loans',
    );
    assert.equal(ownerOf(at('index.js')), 'layer: index.js');
  });

  test('each mapped stretch counts to its source up to the next one; unmapped text to the runtime', () => {
    // Line 1: "abc" from the package, "de" from the layer; line 2: "__" unmapped, "xyz" layer.
    const bundle = 'abcde\n__xyz';
    const map = {
      sources: [at('node_modules', 'pkg', 'a.js'), at('src', 'app', 'x', 'y.ts')],
      // [col 0, src 0], [col +3, src +1]; then [col 2, src +0].
      mappings: 'AAAA,GCAA;EAAA',
    };
    assert.deepEqual(Object.fromEntries(weights(bundle, map)), {
      pkg: 3,
      'layer: src/app/x': 2 + 1 + 3,
      '(wrappers)': 2,
    });
  });
});
