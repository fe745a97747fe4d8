// The phone bundle keeps the browser's modules out: `node --test scripts/`. Each case bundles a
// scratch entry, outside the tree, through the project's Metro configuration and the same
// steps as `npm run bundle`.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, test } from 'node:test';
import { buildPhone, compile, root } from '../bundle.mjs';

const scratch = mkdtempSync(path.join(tmpdir(), 'phone-bundle-'));
after(() => rmSync(scratch, { recursive: true, force: true }));

// The project's configuration, also watching the scratch folder.
const config = path.join(scratch, 'metro.config.js');
writeFileSync(
  config,
  `const base = require(${JSON.stringify(path.join(root, 'metro.config.js'))});
module.exports = { ...base, watchFolders: [...base.watchFolders, ${JSON.stringify(scratch)}] };
`,
);

const PHONE = 'badge drawn by the phone';
const WEB = 'badge drawn by the browser';

/** A scratch app: an entry importing `importPath`, a browser badge and maybe its phone twin. */
function plant(name, { importPath, phone }) {
  const dir = path.join(scratch, name);
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    path.join(dir, 'entry.tsx'),
    `import { badge } from '${importPath}';\nglobalThis.badge = badge;\n`,
  );
  writeFileSync(path.join(dir, 'Badge.web.tsx'), `export const badge = '${WEB}';\n`);
  if (phone) {
    writeFileSync(path.join(dir, 'Badge.tsx'), `export const badge = '${PHONE}';\n`);
  }
  return { entry: path.join(dir, 'entry.tsx'), out: path.join(dir, 'out'), config };
}

describe('the phone bundle', () => {
  test('takes the phone twin of a module and compiles it for both platforms', async () => {
    const built = await buildPhone(plant('twins', { importPath: './Badge', phone: true }));
    for (const platform of ['android', 'ios']) {
      const text = readFileSync(built[platform].bundle, 'utf8');
      assert.ok(text.includes(PHONE), `${platform} bundle holds the phone module`);
      assert.ok(!text.includes(WEB), `${platform} bundle holds no browser module`);
      assert.ok(readFileSync(built[platform].bytecode).length > 0, `${platform} bytecode`);
    }
  });

  test('fails when the Hermes compiler refuses the bundle', async () => {
    const bundle = path.join(scratch, 'refused.bundle');
    writeFileSync(bundle, 'var x = ;\n');
    await assert.rejects(
      compile({ bundle, bytecode: path.join(scratch, 'refused.hbc') }, 'ios'),
      /ios bytecode failed \(exit status [1-9]/,
    );
  });

  for (const [name, importPath, phone] of [
    ['a browser module without its phone twin', './Badge', false],
    ['a browser module imported by its own name', './Badge.web', true],
  ]) {
    test(`fails on ${name}, naming the platform`, async () => {
      await assert.rejects(
        buildPhone({ ...plant(name.replace(/\W+/g, '-'), { importPath, phone }), bytecode: false }),
        /android bundle failed.*ios bundle failed/,
      );
    });
  }
});
