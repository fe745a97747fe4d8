#!/usr/bin/env node
// What the phone page's first screen fetches, module by module: builds the production
// preview, loads the phone page once for the panel's default transaction type, and maps
// every script it fetched to the modules inside. Each chunk's minified and gzip bytes are
// shared out over its modules by their own minified and gzip sizes.
//
//   node bench/breakdown.mjs [--top 40] [--transactionType TYPE | --root chat] [--floor]
//
// `--floor` does the same for the empty app the figures are compared with; `--why TEXT` prints,
// for the first module whose path contains TEXT, the shortest chain of imports that brings it
// onto the page (`-->` marks a dynamic import).
import path from 'node:path';
import { readFileSync } from 'node:fs';
import { build, minify } from 'vite';
import {
  defaultTransactionType,
  firstScreen,
  gzipSize,
  kb,
  launchBrowser,
  phonePage,
  root,
  startPreview,
  startStatic,
} from './pages.mjs';
import { groupOf, option } from './modules.mjs';

const argv = process.argv.slice(2);
const TOP = Number(option('top') ?? 40);
const FLOOR = argv.includes('--floor');
const outDir = path.join(root, 'dist', FLOOR ? 'bench' : 'preview');

/** Chunk file name -> its modules' rendered code, noted as the bundle is written. */
const chunks = new Map();
/** Module id -> the modules it imports, statically and dynamically. */
const graph = new Map();
await build({
  configFile: path.join(root, FLOOR ? 'bench' : '', 'vite.config.ts'),
  mode: 'production',
  logLevel: 'warn',
  plugins: [
    {
      name: 'bench:chunk-modules',
      generateBundle(_options, bundle) {
        for (const id of this.getModuleIds()) {
          const info = this.getModuleInfo(id);
          graph.set(id, {
            imports: info?.importedIds ?? [],
            lazy: info?.dynamicallyImportedIds ?? [],
          });
        }
        for (const item of Object.values(bundle)) {
          if (item.type === 'chunk') {
            chunks.set(item.fileName, {
              modules: Object.entries(item.modules).map(([id, m]) => ({ id, code: m.code ?? '' })),
            });
          }
        }
      },
    },
  ],
});

const browser = await launchBrowser();
let scripts;
let page;
if (FLOOR) {
  const statics = await startStatic(outDir);
  try {
    page = 'the empty app';
    ({ scripts } = await firstScreen(browser, `${statics.url}/floor/index.html`));
  } finally {
    await browser.close();
    statics.server.close();
  }
} else {
  const preview = startPreview();
  try {
    const url = await preview.ready;
    const startRoot = option('root');
    const transactionType = startRoot
      ? undefined
      : (option('transactionType') ?? (await defaultTransactionType(browser, url)));
    page = `the phone page, ${startRoot ? `${startRoot} root` : transactionType}`;
    const address = startRoot
      ? `${url}phone.html?root=${encodeURIComponent(startRoot)}`
      : phonePage(url, transactionType);
    ({ scripts } = await firstScreen(browser, address));
  } finally {
    await browser.close();
    preview.child.kill('SIGTERM');
  }
}

async function minifiedLength(code) {
  if (!code.trim()) {
    return { min: 0, gzip: 0 };
  }
  try {
    const out = await minify('module.js', code);
    return { min: out.code.length, gzip: gzipSize(out.code) };
  } catch {
    return { min: code.length, gzip: gzipSize(code) };
  }
}

const rows = [];
const chunkRows = [];
for (const script of scripts) {
  const file = script.replace(FLOOR ? /^\/bench\// : /^\//, '');
  const data = readFileSync(path.join(outDir, file));
  const total = { min: data.length, gzip: gzipSize(data) };
  const info = chunks.get(file);
  const measured = await Promise.all(
    (info?.modules ?? [{ id: file, code: data.toString() }]).map(async m => ({
      id: m.id,
      ...(await minifiedLength(m.code)),
    })),
  );
  const sum = measured.reduce((acc, m) => ({ min: acc.min + m.min, gzip: acc.gzip + m.gzip }), {
    min: 0,
    gzip: 0,
  });
  for (const m of measured) {
    rows.push({
      chunk: file,
      id: m.id,
      group: groupOf(m.id),
      min: sum.min ? (m.min / sum.min) * total.min : 0,
      gzip: sum.gzip ? (m.gzip / sum.gzip) * total.gzip : 0,
    });
  }
  const biggest = measured.reduce((a, b) => (b.gzip > a.gzip ? b : a), measured[0]);
  chunkRows.push({ file, ...total, modules: measured.length, biggest: biggest?.id });
}

argv.forEach((arg, i) => arg === '--why' && argv[i + 1] && printChain(argv[i + 1]));

/**
 * The shortest chain of imports from the page's entry to the first module matching `text`,
 * through modules the page loaded. A folder's index in the chain only re-exports: the module
 * before it uses one of the index's exports, not necessarily the one after it.
 */
function printChain(text) {
  // Modules of scripts the page did not fetch are out; re-export-only modules have no chunk.
  const loaded = new Set(rows.map(r => r.id));
  const inSomeChunk = new Set([...chunks.values()].flatMap(c => c.modules.map(m => m.id)));
  const passable = id => loaded.has(id) || !inSomeChunk.has(id);
  const entry = [...graph.keys()].find(id => /(phone\.html|floor\/index\.html)$/.test(id));
  const before = new Map([[entry, undefined]]);
  const queue = [entry];
  let found;
  while (queue.length && !found) {
    const id = queue.shift();
    const { imports = [], lazy = [] } = graph.get(id) ?? {};
    for (const [next, dynamic] of [...imports.map(i => [i, false]), ...lazy.map(i => [i, true])]) {
      if (!before.has(next) && passable(next)) {
        before.set(next, { from: id, dynamic });
        queue.push(next);
        if (next.includes(text)) {
          found = next;
          break;
        }
      }
    }
  }
  if (!found) {
    console.log(`\nNo module of the page's graph matches ${text}`);
    return;
  }
  const chain = [];
  for (let id = found; id; id = before.get(id)?.from) {
    chain.unshift({ id, dynamic: before.get(id)?.dynamic });
  }
  console.log(`\nWhy ${text} is on the page:`);
  chain.forEach(({ id, dynamic }, i) =>
    console.log(
      `  ${i === 0 ? '' : dynamic ? '--> ' : ' -> '}${path.relative(root, id.replace(/^\0/, ''))}`,
    ),
  );
}

const sumOf = (list, key) => list.reduce((acc, r) => acc + r[key], 0);
const line = (label, min, gzip) =>
  console.log(`  ${kb(gzip).padStart(9)} gzip ${kb(min).padStart(10)}  ${label}`);

console.log(
  `\nFirst screen of ${page}: ${chunkRows.length} scripts, ${kb(sumOf(chunkRows, 'gzip'))} gzip, ${kb(sumOf(chunkRows, 'min'))} minified\n`,
);
console.log('By script:');
for (const c of chunkRows.sort((a, b) => b.gzip - a.gzip)) {
  line(`${c.file} (${c.modules} modules; largest ${groupOf(c.biggest ?? '')})`, c.min, c.gzip);
}
const groups = new Map();
for (const r of rows) {
  const g = groups.get(r.group) ?? { min: 0, gzip: 0, chunks: new Set() };
  g.min += r.min;
  g.gzip += r.gzip;
  g.chunks.add(r.chunk);
  groups.set(r.group, g);
}
console.log('\nBy package or folder:');
for (const [name, g] of [...groups].sort((a, b) => b[1].gzip - a[1].gzip).slice(0, TOP)) {
  line(`${name} (in ${[...g.chunks].join(', ')})`, g.min, g.gzip);
}
console.log('\nLargest modules:');
for (const r of rows.sort((a, b) => b.gzip - a.gzip).slice(0, TOP)) {
  line(`${path.relative(root, r.id.replace(/^\0/, ''))} (${r.chunk})`, r.min, r.gzip);
}
