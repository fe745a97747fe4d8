#!/usr/bin/env node
// `npm run bench`: builds the production preview and the benchmark pages, then prints each
// figure as a ratio to the empty app (bench/floor) measured in the same run. It prints, it
// does not fail.
//
//   node bench/run.mjs [--runs 9] [--no-build]
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { build } from 'vite';
import {
  BENCH,
  defaultTransactionType,
  firstScreen,
  jsSize,
  kb,
  launchBrowser,
  phonePage,
  root,
  startPreview,
} from './pages.mjs';

const here = path.join(root, 'bench');
const argv = process.argv.slice(2);
const runsAt = argv.indexOf('--runs');
// At least nine first-screen runs per page, alternating between the pages.
const RUNS = Math.max(9, runsAt >= 0 ? Number(argv[runsAt + 1]) || 9 : 9);
const previewDir = path.join(root, 'dist', 'preview');
const benchDir = path.join(root, 'dist', 'bench');

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ratio = (value, floor) => `${(value / floor).toFixed(2)}×`;
const row = (label, value, floor, goal) =>
  console.log(
    `  ${label.padEnd(44)} ${value.padStart(12)}  vs ${floor.padStart(10)}  ${goal ?? ''}`,
  );

// ---- builds ---------------------------------------------------------------------------
if (!argv.includes('--no-build')) {
  const quiet = { logLevel: 'warn', mode: 'production' };
  await build({ ...quiet, configFile: path.join(root, 'vite.config.ts') });
  await build({ ...quiet, configFile: path.join(here, 'vite.config.ts') });
}

const browser = await launchBrowser();
const preview = startPreview({ bench: true });

/** Every script of a build, whichever page loads it. */
function allJs(dir) {
  const files = readdirSync(path.join(dir, 'assets')).filter(f => f.endsWith('.js'));
  return jsSize(
    dir,
    files.map(f => `/assets/${f}`),
  );
}

try {
  const previewUrl = await preview.ready;
  const transactionType = await defaultTransactionType(browser, previewUrl);
  const pages = {
    floor: `${previewUrl}bench/floor/index.html`,
    phone: phonePage(previewUrl, transactionType),
    // The panel starts the same type in its first draw and loads its controls after the phone.
    panel: `${previewUrl}?start=${encodeURIComponent(transactionType)}`,
    // The panel's own paint: the panel page with no phone running beside it.
    panelPaint: previewUrl,
  };
  const times = { floor: [], phone: [], panel: [], panelPaint: [] };
  const scripts = {};
  const order = Object.keys(pages);
  for (let i = 0; i < RUNS; i += 1) {
    for (const name of i % 2 === 0 ? order : [...order].reverse()) {
      const result = await firstScreen(
        browser,
        pages[name],
        name === 'panelPaint' ? '__panelAt' : undefined,
      );
      times[name].push(result.ms);
      scripts[name] ??= result.scripts;
    }
  }
  const floorJs = jsSize(benchDir, scripts.floor, BENCH);
  const phoneJs = jsSize(previewDir, scripts.phone);
  const everyJs = allJs(previewDir);

  const benchPage = await browser.newPage();
  await benchPage.goto(`${previewUrl}bench/measure/index.html`);
  await benchPage.waitForFunction(() => typeof window.__listBench === 'function');
  const store = await benchPage.evaluate(() => window.__storeBench(5));
  const list = await benchPage.evaluate(() => window.__listBench(9));
  await benchPage.close();

  const ms = n => `${n.toFixed(0)} ms`;
  console.log(
    `\nBenchmark (${RUNS} alternating cold loads per page; default transaction type ${transactionType})\n`,
  );
  row('', 'layer', 'floor', 'ratio   goal');
  row(
    'JS for the first screen, minified',
    kb(phoneJs.min),
    kb(floorJs.min),
    ratio(phoneJs.min, floorJs.min),
  );
  row(
    'JS for the first screen, gzip',
    kb(phoneJs.gzip),
    kb(floorJs.gzip),
    `${ratio(phoneJs.gzip, floorJs.gzip)}   ≤ 1.8×`,
  );
  row(
    'whole preview build JS (panel too), minified',
    kb(everyJs.min),
    kb(floorJs.min),
    ratio(everyJs.min, floorJs.min),
  );
  row(
    'whole preview build JS (panel too), gzip',
    kb(everyJs.gzip),
    kb(floorJs.gzip),
    ratio(everyJs.gzip, floorJs.gzip),
  );
  const floorMs = median(times.floor);
  row(
    'first screen, phone page (median)',
    ms(median(times.phone)),
    ms(floorMs),
    `${ratio(median(times.phone), floorMs)}   ≤ 1.3×`,
  );
  row(
    'first screen, through the panel (median)',
    ms(median(times.panel)),
    ms(floorMs),
    `${ratio(median(times.panel), floorMs)}   ≤ 1.6×`,
  );
  const budget = median(times.phone) + median(times.panelPaint);
  row(
    "  the phone page plus the panel's own paint",
    ms(budget),
    `${ms(median(times.panelPaint))} panel`,
    `panel path at ${ratio(median(times.panel), budget)} of it`,
  );
  console.log('');
  row('', 'layer', 'bare', 'ratio   goal');
  row(
    '10,000 dispatches, 200 bound components',
    ms(median(store.layer)),
    ms(median(store.bare)),
    `${ratio(median(store.layer), median(store.bare))}   ≤ 1.2×`,
  );
  row('wasted renders when one key changes', String(store.wasted), '0', '        0');
  row(
    '5,000-row list, first render',
    ms(median(list.kit)),
    ms(median(list.bare)),
    `${ratio(median(list.kit), median(list.bare))}   ≤ 1.1×`,
  );
  console.log(
    `\n  first-screen runs (ms): floor ${times.floor.map(t => t.toFixed(0)).join(' ')}; phone ${times.phone.map(t => t.toFixed(0)).join(' ')}; panel ${times.panel.map(t => t.toFixed(0)).join(' ')}`,
  );
} catch (error) {
  console.error('the benchmark could not finish:', error);
} finally {
  await browser.close();
  preview.child.kill('SIGTERM');
}
