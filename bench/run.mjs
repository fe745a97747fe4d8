#!/usr/bin/env node
// `npm run bench`: builds the production preview and the benchmark pages, then prints each
// figure beside the peer it is compared with, measured in the same run: the empty app
// (bench/floor) for script and first screens, zustand for the store, FlatList for the list.
// A figure that cannot be measured fails the run with the reason; no partial table is printed.
//
//   node bench/run.mjs [--runs 9] [--no-build]
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import {
  BENCH,
  defaultTransactionType,
  firstScreen,
  jsSize,
  kb,
  launchBrowser,
  panelClick,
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
const TRANSFER_ROAD = 'TRANSFER_TO_ACCOUNT';
// A built road of another area, and a start of a type the layer does not know: it draws the
// shell's own service page and loads no stack (the shell alone).
const LOAN_ROAD = 'PAY_LOAN';
const STAND_IN = 'NO_SUCH_TYPE';
const benchDir = path.join(root, 'dist', 'bench');

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ratio = (value, floor) => `${(value / floor).toFixed(2)}×`;
/** The median of the round-by-round ratios: each round's figures are taken side by side. */
const paired = (values, peers) => `${median(values.map((v, i) => v / peers[i])).toFixed(2)}×`;

// ---- builds ---------------------------------------------------------------------------
if (!argv.includes('--no-build')) {
  const quiet = { logLevel: 'warn', mode: 'production' };
  await build({ ...quiet, configFile: path.join(root, 'vite.config.ts') });
  await build({ ...quiet, configFile: path.join(here, 'vite.config.ts') });
}

const loadAtStart = loadavg();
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
    // A fixed built road, so a change of the panel's default cannot move the headline.
    transfer: phonePage(previewUrl, TRANSFER_ROAD),
    loan: phonePage(previewUrl, LOAN_ROAD),
    standIn: phonePage(previewUrl, STAND_IN),
    // A person opens the panel and presses Start: it starts its default transaction type.
    panel: previewUrl,
  };
  const times = {
    floor: [],
    phone: [],
    transfer: [],
    loan: [],
    standIn: [],
    panel: [],
    controls: [],
    pressed: [],
  };
  const scripts = {};
  const order = Object.keys(pages);
  for (let i = 0; i < RUNS; i += 1) {
    for (const name of i % 2 === 0 ? order : [...order].reverse()) {
      if (name === 'panel') {
        const result = await panelClick(browser, pages.panel);
        times.panel.push(result.ms);
        times.controls.push(result.controlsAt);
        times.pressed.push(result.pressedAt);
        continue;
      }
      const result = await firstScreen(browser, pages[name]);
      times[name].push(result.ms);
      scripts[name] ??= result.scripts;
    }
  }
  const floorJs = jsSize(benchDir, scripts.floor, BENCH);
  const phoneJs = jsSize(previewDir, scripts.phone);
  const transferJs = jsSize(previewDir, scripts.transfer);
  const loanJs = jsSize(previewDir, scripts.loan);
  const standInJs = jsSize(previewDir, scripts.standIn);
  const everyJs = allJs(previewDir);

  const benchPage = await browser.newPage();
  await benchPage.goto(`${previewUrl}bench/measure/index.html`);
  await benchPage.waitForFunction(() => typeof window.__listBench === 'function');
  const store = await benchPage.evaluate(() => window.__storeBench(9));
  const list = await benchPage.evaluate(() => window.__listBench(15));
  await benchPage.close();

  const ms = n => `${n.toFixed(0)} ms`;
  const ms1 = n => `${n.toFixed(1)} ms`;
  const floorMs = median(times.floor);
  const zustand = median(store.zustand);
  console.log(
    `\nBenchmark (${RUNS} alternating cold loads per page; default transaction type ${transactionType}).`,
  );
  console.log(
    'Empty page: an empty React Native Web app, same toolchain, served by the same server.\n',
  );
  // Each row: what it measures, the layer's figure, what it is compared with and its figure.
  const rows = [
    [
      'JS the phone page fetches for its first screen, min',
      kb(phoneJs.min),
      'empty page',
      kb(floorJs.min),
      ratio(phoneJs.min, floorJs.min),
      '',
    ],
    [
      'JS the phone page fetches for its first screen, gzip',
      kb(phoneJs.gzip),
      'empty page',
      kb(floorJs.gzip),
      ratio(phoneJs.gzip, floorJs.gzip),
      '≤ 1.4×',
    ],
    [
      `  ${TRANSFER_ROAD} (a fixed built road), gzip`,
      kb(transferJs.gzip),
      'empty page',
      kb(floorJs.gzip),
      ratio(transferJs.gzip, floorJs.gzip),
      '≤ 1.8×',
    ],
    [
      `  ${LOAN_ROAD} (a built road of another area), gzip`,
      kb(loanJs.gzip),
      'empty page',
      kb(floorJs.gzip),
      ratio(loanJs.gzip, floorJs.gzip),
      '',
    ],
    [
      `  ${STAND_IN} (an unknown type: the shell alone), gzip`,
      kb(standInJs.gzip),
      'empty page',
      kb(floorJs.gzip),
      ratio(standInJs.gzip, floorJs.gzip),
      '≤ 1.3×',
    ],
    [
      'every script of the preview build (panel too), gzip',
      kb(everyJs.gzip),
      'empty page',
      kb(floorJs.gzip),
      ratio(everyJs.gzip, floorJs.gzip),
      '',
    ],
    [
      'phone page: navigation to first content (median)',
      ms(median(times.phone)),
      'empty page',
      ms(floorMs),
      paired(times.phone, times.floor),
      '≤ 1.3×',
    ],
    [
      `  ${TRANSFER_ROAD}, to first content (median)`,
      ms(median(times.transfer)),
      'empty page',
      ms(floorMs),
      paired(times.transfer, times.floor),
      '≤ 1.5×',
    ],
    [
      `  ${LOAN_ROAD}, to first content (median)`,
      ms(median(times.loan)),
      'empty page',
      ms(floorMs),
      paired(times.loan, times.floor),
      '',
    ],
    [
      'panel: open, press Start, phone first content (median)',
      ms(median(times.panel)),
      'empty page',
      ms(floorMs),
      paired(times.panel, times.floor),
      '≤ 1.8×',
    ],
    [
      "  of it, until the panel's controls show (median)",
      ms(median(times.controls)),
      'empty page',
      ms(floorMs),
      paired(times.controls, times.floor),
      '',
    ],
    [
      '  of it, until Start is pressed (median)',
      ms(median(times.pressed)),
      'empty page',
      ms(floorMs),
      paired(times.pressed, times.floor),
      '',
    ],
    [
      '10,000 dispatches, 200 components: useSlice',
      ms(median(store.useSlice)),
      'zustand',
      ms(zustand),
      paired(store.useSlice, store.zustand),
      '≤ 1.2×',
    ],
    [
      '10,000 dispatches, 200 components: useStoreState',
      ms(median(store.useStoreState)),
      'zustand',
      ms(zustand),
      paired(store.useStoreState, store.zustand),
      '≤ 1.5×',
    ],
    [
      '10,000 dispatches: useStoreState, bindSlices half each',
      ms(median(store.screens)),
      'zustand',
      ms(zustand),
      paired(store.screens, store.zustand),
      '',
    ],
    [
      'wasted renders in them (useSlice/useStoreState/half)',
      `${store.wasted.useSlice}/${store.wasted.useStoreState}/${store.wasted.screens}`,
      'zustand',
      String(store.wasted.zustand),
      '',
      '0',
    ],
    [
      "5,000-row list's first render and commit: List",
      ms1(median(list.kit)),
      'FlatList',
      ms1(median(list.bare)),
      paired(list.kit, list.bare),
      '≤ 1.1×',
    ],
  ];
  const unmeasured = rows.filter(cells => cells.some(cell => /NaN|undefined|Infinity/.test(cell)));
  if (unmeasured.length > 0) {
    throw new Error(`not measured: ${unmeasured.map(cells => cells[0].trim()).join('; ')}`);
  }
  const header = ['', 'layer', 'against', '', 'ratio', 'goal'];
  const widths = [56, 10, 11, 9, 6, 6];
  for (const cells of [header, ...rows]) {
    console.log(
      `  ${cells
        .map((cell, i) => (i === 0 || i === 2 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join(' ')}`,
    );
  }
  console.log(
    '\n  Store rows: 20 slices of 10 keys, one key per component; zustand holds one store per' +
      ' slice, each\n  component bound with its hook; 9 rounds, each in another order. List: 15' +
      ' alternating rounds.\n  Times are medians; ratios the median of the round-by-round ratios.',
  );
  const load = values => values.map(v => v.toFixed(2)).join(', ');
  console.log(`  load average at the start ${load(loadAtStart)}, at the end ${load(loadavg())}`);
  const runs = values => values.map(t => t.toFixed(0)).join(' ');
  console.log(
    `\n  first-screen runs (ms): empty page ${runs(times.floor)}; phone ${runs(times.phone)}; transfer road ${runs(times.transfer)}; panel click path ${runs(times.panel)}`,
  );
} catch (error) {
  console.error('the benchmark could not finish:', error);
  process.exitCode = 1;
} finally {
  await browser.close();
  preview.child.kill('SIGTERM');
}
