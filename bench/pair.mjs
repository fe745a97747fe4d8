#!/usr/bin/env node
// Two builds of the preview measured in turn on one server, for a change whose gain is smaller
// than the machine's drift from minute to minute: each round loads the empty page and the phone
// page of one build, then of the other (the order alternates), cold and with a trace, and prints
// the medians of the first text, of the main thread's processor time until then and of their
// ratios to the empty page of the same build, for each build, and the round-by-round difference.
//
//   node bench/pair.mjs --build DIR            builds this tree's preview and bench pages into DIR
//   node bench/pair.mjs --before DIR --after DIR [--rounds 15] [--transactionType TYPE]
//
// The server serves dist/preview and dist/bench, so while it runs those are links to the build
// being loaded; the folders that were there are put back at the end.
import { existsSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import { option } from './modules.mjs';
import { defaultTransactionType, launchBrowser, phonePage, root, startPreview } from './pages.mjs';
import { mainThread, traceLoad } from './trace.mjs';

const dist = name => path.join(root, 'dist', name);
const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const target = option('build');
if (target) {
  const into = path.resolve(target);
  const quiet = { logLevel: 'warn', mode: 'production' };
  await build({
    ...quiet,
    configFile: path.join(root, 'vite.config.ts'),
    build: { outDir: path.join(into, 'preview') },
  });
  await build({
    ...quiet,
    configFile: path.join(root, 'bench', 'vite.config.ts'),
    build: { outDir: path.join(into, 'bench') },
  });
  console.log(`built into ${into}`);
  process.exit(0);
}

const sides = { before: option('before'), after: option('after') };
if (!sides.before || !sides.after) {
  console.error('usage: node bench/pair.mjs --before DIR --after DIR [--rounds 15]');
  process.exit(2);
}
const ROUNDS = Number(option('rounds') ?? 15);
const saved = name => `${dist(name)}.pair-saved`;

/** Points dist/preview and dist/bench at one build. */
function serve(dir) {
  for (const name of ['preview', 'bench']) {
    rmSync(dist(name), { force: true });
    symlinkSync(path.resolve(dir, name), dist(name), 'dir');
  }
}

/** Puts back the folders that were there before the run. */
function restore() {
  for (const name of ['preview', 'bench']) {
    rmSync(dist(name), { force: true });
    if (existsSync(saved(name))) {
      renameSync(saved(name), dist(name));
    }
  }
}

for (const name of ['preview', 'bench']) {
  if (existsSync(dist(name))) {
    renameSync(dist(name), saved(name));
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    restore();
    process.exit(130);
  });
}
serve(sides.before);
const browser = await launchBrowser();
const preview = startPreview({ bench: true });
const runs = { before: [], after: [] };
try {
  const url = await preview.ready;
  const type = option('transactionType') ?? (await defaultTransactionType(browser, url));
  const pages = { floor: `${url}bench/floor/index.html`, phone: phonePage(url, type) };
  for (let round = 0; round < ROUNDS; round += 1) {
    const order = round % 2 === 0 ? ['before', 'after'] : ['after', 'before'];
    for (const side of order) {
      serve(sides[side]);
      const load = {};
      for (const page of round % 2 === 0 ? ['floor', 'phone'] : ['phone', 'floor']) {
        const { events } = await traceLoad(browser, pages[page]);
        load[page] = mainThread(events);
      }
      runs[side].push(load);
    }
  }
  console.log(`\n${ROUNDS} rounds, phone page for ${type}; medians (ms)`);
  const figures = {
    'first text, phone': r => r.phone.total,
    'first text, floor': r => r.floor.total,
    'first text ratio': r => r.phone.total / r.floor.total,
    'processor time, phone': r => r.phone.cpu,
    'processor time, floor': r => r.floor.cpu,
    'processor time ratio': r => r.phone.cpu / r.floor.cpu,
  };
  console.log(
    `  ${''.padEnd(24)} ${'before'.padStart(8)} ${'after'.padStart(8)} ${'paired'.padStart(8)}`,
  );
  for (const [name, read] of Object.entries(figures)) {
    const before = runs.before.map(read);
    const after = runs.after.map(read);
    const paired = median(after.map((value, i) => value - before[i]));
    const digits = name.endsWith('ratio') ? 3 : 1;
    console.log(
      `  ${name.padEnd(24)} ${median(before).toFixed(digits).padStart(8)} ${median(after).toFixed(digits).padStart(8)} ${paired.toFixed(digits).padStart(8)}`,
    );
  }
  console.log('  (paired: median of after minus before over the rounds)');
} finally {
  await browser.close();
  preview.child.kill('SIGTERM');
  restore();
}
