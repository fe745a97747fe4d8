#!/usr/bin/env node
// `npm run bench`: builds the production preview and the benchmark pages, then prints each
// figure beside the peer it is compared with, measured in the same run: the empty app
// (bench/floor) for script and first screens, zustand for the store, FlatList for the list.
// A figure that cannot be measured fails the run with the reason; no partial table is printed.
//
//   node bench/run.mjs [--runs 9] [--no-build] [--check]
//
// `--check` exits 1 naming every row over its goal (bench/goals.mjs). The phone rows (bench/phone.mjs)
// follow the browser's table, once the browser is closed.
import { readdirSync } from 'node:fs';
import { loadavg } from 'node:os';
import path from 'node:path';
import { build } from 'vite';
import { GOALS, goalText, missedGoals, ROADS } from './goals.mjs';
import { measurePhone, printPhone } from './phone.mjs';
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
const benchDir = path.join(root, 'dist', 'bench');
const CHECK = argv.includes('--check');

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
/** The median of the round-by-round ratios: each round's figures are taken side by side. */
const paired = (values, peers) => median(values.map((v, i) => v / peers[i]));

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
  // Timed pages, loaded RUNS times each, alternating; the panel is opened and Start pressed.
  const timed = {
    floor: `${previewUrl}bench/floor/index.html`,
    default: phonePage(previewUrl, transactionType),
    transfer: phonePage(previewUrl, 'TRANSFER_TO_ACCOUNT'),
    chat: `${previewUrl}phone.html?root=chat`,
    panel: previewUrl,
  };
  const times = Object.fromEntries(
    [...Object.keys(timed), 'controls', 'pressed'].map(name => [name, []]),
  );
  const scripts = {};
  const order = Object.keys(timed);
  for (let i = 0; i < RUNS; i += 1) {
    for (const name of i % 2 === 0 ? order : [...order].reverse()) {
      if (name === 'panel') {
        const result = await panelClick(browser, timed.panel);
        times.panel.push(result.ms);
        times.controls.push(result.controlsAt);
        times.pressed.push(result.pressedAt);
        continue;
      }
      const result = await firstScreen(browser, timed[name]);
      times[name].push(result.ms);
      scripts[name] ??= result.scripts;
    }
  }
  // Every area's road, by its scripts: one cold load each.
  for (const road of ROADS) {
    scripts[road.id] ??= (await firstScreen(browser, phonePage(previewUrl, road.type))).scripts;
  }
  const floorJs = jsSize(benchDir, scripts.floor, BENCH);
  const js = Object.fromEntries(
    Object.entries(scripts)
      .filter(([name]) => name !== 'floor')
      .map(([name, paths]) => [name, jsSize(previewDir, paths)]),
  );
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
    `\nBenchmark (${RUNS} alternating cold loads per timed page, one per road; default transaction type ${transactionType}).`,
  );
  console.log(
    'Empty page: an empty React Native Web app, same toolchain, served by the same server.\n',
  );
  // Each row: its id (the key of its goal), what it measures, the layer's figure, what it is
  // compared with and its figure, and the value its goal is checked on.
  const gzipRow = (id, label, size) => ({
    id,
    label,
    layer: kb(size.gzip),
    against: 'empty page',
    peer: kb(floorJs.gzip),
    value: size.gzip / floorJs.gzip,
  });
  const timeRow = (id, label, values) => ({
    id,
    label,
    layer: ms(median(values)),
    against: 'empty page',
    peer: ms(floorMs),
    value: paired(values, times.floor),
  });
  const storeRow = (id, label, values) => ({
    id,
    label,
    layer: ms(median(values)),
    against: 'zustand',
    peer: ms(zustand),
    value: paired(values, store.zustand),
  });
  const rows = [
    {
      id: 'default.min',
      label: `JS for the first screen, min (default ${transactionType})`,
      layer: kb(js.default.min),
      against: 'empty page',
      peer: kb(floorJs.min),
      value: js.default.min / floorJs.min,
    },
    gzipRow(
      'default.gzip',
      `JS for the first screen, gzip (default ${transactionType})`,
      js.default,
    ),
    ...ROADS.map(road =>
      gzipRow(
        `${road.id}.gzip`,
        road.area
          ? `  ${road.type} (${road.area}), gzip`
          : `  ${road.type} (the shell alone), gzip`,
        js[road.id],
      ),
    ),
    // The simulated host's chunks (`host` in the preview's chunking) are the host app's on a phone.
    gzipRow(
      'shell.layer.gzip',
      '  the shell alone, without the simulated host, gzip',
      jsSize(
        previewDir,
        [...scripts.shell].filter(file => !/^\/assets\/host-/.test(file)),
      ),
    ),
    gzipRow('chat.gzip', '  chat root, gzip', js.chat),
    {
      id: 'every.gzip',
      label: 'every script of the preview build (panel too), gzip',
      layer: kb(everyJs.gzip),
      against: 'empty page',
      peer: kb(floorJs.gzip),
      value: everyJs.gzip / floorJs.gzip,
    },
    timeRow('default.time', 'phone page: navigation to first content (median)', times.default),
    timeRow('transfer.time', '  TRANSFER_TO_ACCOUNT, to first content (median)', times.transfer),
    timeRow('chat.time', '  chat root, to first content (median)', times.chat),
    timeRow('panel.time', 'panel: open, press Start, phone first content (median)', times.panel),
    timeRow('panel.controls', "  of it, until the panel's controls show (median)", times.controls),
    timeRow('panel.pressed', '  of it, until Start is pressed (median)', times.pressed),
    storeRow('store.useSlice', '10,000 dispatches, 200 components: useSlice', store.useSlice),
    storeRow(
      'store.useStoreState',
      '10,000 dispatches, 200 components: useStoreState',
      store.useStoreState,
    ),
    storeRow(
      'store.screens',
      '10,000 dispatches: useStoreState, bindSlices half each',
      store.screens,
    ),
    {
      id: 'store.wasted',
      label: 'wasted renders in them (useSlice/useStoreState/half)',
      layer: `${store.wasted.useSlice}/${store.wasted.useStoreState}/${store.wasted.screens}`,
      against: 'zustand',
      peer: String(store.wasted.zustand),
      value: store.wasted.useSlice + store.wasted.useStoreState + store.wasted.screens,
      count: true,
    },
    {
      id: 'list.kit',
      label: "5,000-row list's first render and commit: List",
      layer: ms1(median(list.kit)),
      against: 'FlatList',
      peer: ms1(median(list.bare)),
      value: paired(list.kit, list.bare),
    },
  ];
  const unmeasured = rows.filter(
    row =>
      !Number.isFinite(row.value) ||
      [row.layer, row.peer].some(cell => /NaN|undefined|Infinity/.test(cell)),
  );
  if (unmeasured.length > 0) {
    throw new Error(`not measured: ${unmeasured.map(row => row.label.trim()).join('; ')}`);
  }
  const missed = new Set(missedGoals(rows));
  const header = ['', 'layer', 'against', '', 'ratio', 'goal', ''];
  const widths = [62, 10, 11, 9, 6, 7, 8];
  const cellsOf = row => [
    row.label,
    row.layer,
    row.against,
    row.peer,
    row.count ? '' : `${row.value.toFixed(2)}×`,
    goalText(row.id),
    missed.has(row) ? 'not met' : '',
  ];
  for (const cells of [header, ...rows.map(cellsOf)]) {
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
    `\n  first-screen runs (ms): empty page ${runs(times.floor)}; default ${runs(times.default)}; transfer road ${runs(times.transfer)}; chat ${runs(times.chat)}; panel click path ${runs(times.panel)}`,
  );
  if (CHECK) {
    if (missed.size > 0) {
      console.error(
        `\n--check: ${missed.size} row(s) over their goal:\n${[...missed]
          .map(
            row => `  ${row.id}: ${row.value.toFixed(2)} > ${GOALS[row.id]} (${row.label.trim()})`,
          )
          .join('\n')}`,
      );
      process.exitCode = 1;
    } else {
      console.log('\n--check: every row within its goal');
    }
  }
} catch (error) {
  console.error('the benchmark could not finish:', error);
  process.exitCode = 1;
} finally {
  await browser.close();
  preview.child.kill('SIGTERM');
}

// The phone bundles: no goal, so `--check` reads none of them; a build that fails fails the run.
try {
  printPhone(await measurePhone({ build: !argv.includes('--no-build') }));
} catch (error) {
  console.error('the phone rows could not be measured:', error);
  process.exitCode = 1;
}
