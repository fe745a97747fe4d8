#!/usr/bin/env node
// Where a cold load's time goes until the first text, for the phone page and the empty app:
// builds both with source maps beside the scripts (the scripts themselves are unchanged),
// records a Chromium trace with its CPU profile of each load, and prints, as medians over the
// runs, the renderer main thread's own time by kind of work (script compile and evaluation,
// style, layout, paint, garbage collection, idle) and its processor time, the script's self
// time by package or folder of the layer and by function, read through the source maps, and
// (one more load each, with precise coverage) the functions that ran before the first text.
//
//   node bench/profile.mjs [--runs 5] [--no-build] [--top 25] [--transactionType TYPE]
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import {
  GREATEST_LOWER_BOUND,
  LEAST_UPPER_BOUND,
  TraceMap,
  originalPositionFor,
} from '@jridgewell/trace-mapping';
import { build } from 'vite';
import { groupOf, option } from './modules.mjs';
import { mainThread, markFirstText, traceLoad } from './trace.mjs';
import {
  BENCH,
  defaultTransactionType,
  kb,
  launchBrowser,
  phonePage,
  root,
  startPreview,
} from './pages.mjs';

const argv = process.argv.slice(2);
const RUNS = Number(option('runs') ?? 5);
const TOP = Number(option('top') ?? 25);

if (!argv.includes('--no-build')) {
  const quiet = { logLevel: 'warn', mode: 'production', build: { sourcemap: 'hidden' } };
  await build({ ...quiet, configFile: path.join(root, 'vite.config.ts') });
  await build({ ...quiet, configFile: path.join(root, 'bench', 'vite.config.ts') });
}

const maps = new Map();
/** The source map of a served script, or null. */
function mapOf(url) {
  if (!maps.has(url)) {
    const pathname = new URL(url).pathname;
    const file = pathname.startsWith(`${BENCH}/`)
      ? path.join(root, 'dist', 'bench', pathname.slice(BENCH.length))
      : path.join(root, 'dist', 'preview', pathname);
    maps.set(
      url,
      existsSync(`${file}.map`)
        ? {
            file,
            dir: path.dirname(file),
            map: new TraceMap(readFileSync(`${file}.map`, 'utf8')),
          }
        : null,
    );
  }
  return maps.get(url);
}

/** Package or folder a profile frame's code comes from, and its function by source file. */
function frameSource(frame) {
  if (!frame.url) {
    const name = frame.functionName || '(native)';
    return { group: name, fn: name };
  }
  const mapped = mapOf(frame.url);
  const line = frame.lineNumber + 1;
  // A function's first column can lie before the line's first mapping: then take the next one.
  const found =
    mapped && line >= 1
      ? [GREATEST_LOWER_BOUND, LEAST_UPPER_BOUND]
          .map(bias => originalPositionFor(mapped.map, { line, column: frame.columnNumber, bias }))
          .find(position => position.source)
      : undefined;
  if (found?.source) {
    const file = path.resolve(mapped.dir, found.source);
    const where = `${path.relative(root, file).replace(/^node_modules\//, '')}:${found.line}`;
    return {
      group: groupOf(file),
      fn: `${frame.functionName.length > 2 ? `${frame.functionName} ` : ''}${where}`,
    };
  }
  // A chunk's own top level runs the top-level code of all its modules.
  const at = frame.lineNumber === 0 && frame.columnNumber === 0 ? 'top level' : 'unmapped';
  const name = `${path.basename(new URL(frame.url).pathname)} (${at})`;
  return { group: name, fn: name };
}

/** One cold load with a trace: main-thread self time by kind and script self time by group. */
async function profileLoad(browser, url) {
  const { firstText, events } = await traceLoad(browser, url);
  return { firstText, ...account(events) };
}

/**
 * One cold load with precise coverage: the functions that ran before the first text, by
 * package or folder (how many, and their size in the built script). Code that runs is code
 * the main thread compiles.
 */
async function coverageLoad(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1100, height: 940 } });
  try {
    await context.addInitScript(markFirstText);
    const page = await context.newPage();
    // Same site first, so the session stays with the renderer that loads the page.
    await page.goto(new URL('/__preview/armed', url).href);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: false });
    await page.goto(url);
    await page.waitForFunction(() => window.__firstTextAt);
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    const byGroup = new Map();
    for (const script of result.filter(s => s.url.startsWith('http'))) {
      const mapped = mapOf(script.url);
      const text = mapped ? readFileSync(mapped.file, 'utf8') : '';
      const starts = [0];
      for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) {
        starts.push(at + 1);
      }
      for (const fn of script.functions) {
        const range = fn.ranges[0];
        if (!range.count || range.startOffset === 0) {
          continue;
        }
        let line = starts.length - 1;
        while (starts[line] > range.startOffset) {
          line -= 1;
        }
        const { group } = frameSource({
          url: script.url,
          functionName: fn.functionName,
          lineNumber: line,
          columnNumber: range.startOffset - starts[line],
        });
        const entry = byGroup.get(group) ?? { count: 0, bytes: 0 };
        entry.count += 1;
        entry.bytes += range.endOffset - range.startOffset;
        byGroup.set(group, entry);
      }
    }
    return byGroup;
  } finally {
    await context.close();
  }
}

function account(events) {
  const { main, start, end, ...thread } = mainThread(events);
  // The CPU profile's samples inside the window, by the frame that was running.
  const nodes = new Map();
  const samples = [];
  const profileId = events.find(e => e.name === 'Profile' && `${e.pid}:${e.tid}` === main)?.id;
  let t = events.find(e => e.name === 'Profile' && e.id === profileId)?.args?.data?.startTime ?? 0;
  for (const e of events.filter(x => x.name === 'ProfileChunk' && x.id === profileId)) {
    const data = e.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) {
      nodes.set(node.id, node);
    }
    (data.cpuProfile?.samples ?? []).forEach((id, i) => {
      t += data.timeDeltas[i];
      samples.push({ id, t });
    });
  }
  const byGroup = new Map();
  const byFunction = new Map();
  samples.forEach(({ id, t: at }, i) => {
    const next = samples[i + 1]?.t ?? at;
    if (at < start || at >= end) {
      return;
    }
    const { group, fn } = frameSource(nodes.get(id).callFrame);
    const spent = Math.min(next, end) - at;
    byGroup.set(group, (byGroup.get(group) ?? 0) + spent);
    byFunction.set(fn, (byFunction.get(fn) ?? 0) + spent);
  });
  const ms = m => new Map([...m].map(([k, v]) => [k, v / 1000]));
  return { ...thread, byGroup: ms(byGroup), byFunction: ms(byFunction) };
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const medians = (runs, key) => {
  const names = new Set(runs.flatMap(r => [...r[key].keys()]));
  return new Map([...names].map(n => [n, median(runs.map(r => r[key].get(n) ?? 0))]));
};

const browser = await launchBrowser();
const preview = startPreview({ bench: true });
try {
  const url = await preview.ready;
  const transactionType = option('transactionType') ?? (await defaultTransactionType(browser, url));
  const pages = { floor: `${url}bench/floor/index.html`, phone: phonePage(url, transactionType) };
  const runs = { floor: [], phone: [] };
  for (let i = 0; i < RUNS; i += 1) {
    for (const name of i % 2 === 0 ? ['floor', 'phone'] : ['phone', 'floor']) {
      runs[name].push(await profileLoad(browser, pages[name]));
    }
  }
  const table = (title, key, top) => {
    const floor = medians(runs.floor, key);
    const phone = medians(runs.phone, key);
    const names = [...new Set([...floor.keys(), ...phone.keys()])]
      .map(n => [n, phone.get(n) ?? 0, floor.get(n) ?? 0])
      .sort((a, b) => Math.max(b[1], b[2]) - Math.max(a[1], a[2]))
      .slice(0, top);
    console.log(`\n${title} (ms, median of ${RUNS})        phone   floor    gap`);
    for (const [name, p, f] of names) {
      console.log(
        `  ${name.slice(0, 44).padEnd(44)} ${p.toFixed(1).padStart(7)} ${f.toFixed(1).padStart(7)} ${(p - f).toFixed(1).padStart(7)}`,
      );
    }
  };
  console.log(`\nCold loads to the first text; phone page for ${transactionType}`);
  const both = key =>
    ['phone', 'floor'].map(n => median(runs[n].map(r => r[key])).toFixed(0)).join(' ms vs ');
  console.log(`  navigation to first text: ${both('total')} ms`);
  console.log(`  main-thread processor time until then: ${both('cpu')} ms`);
  table('Main thread by kind of work', 'byKind', 20);
  table('Main thread by trace event', 'byName', TOP);
  table('Script self time by package or folder', 'byGroup', TOP);
  table('Script self time by function', 'byFunction', TOP);

  const covered = {
    phone: await coverageLoad(browser, pages.phone),
    floor: await coverageLoad(browser, pages.floor),
  };
  const groups = [...new Set([...covered.phone.keys(), ...covered.floor.keys()])]
    .map(g => [g, covered.phone.get(g), covered.floor.get(g)])
    .sort((a, b) => (b[1]?.count ?? 0) - (a[1]?.count ?? 0))
    .slice(0, TOP);
  const run = entry =>
    `${String(entry?.count ?? 0).padStart(5)} ${kb(entry?.bytes ?? 0).padStart(9)}`;
  console.log(
    '\nFunctions run before the first text (one load each; count, size)   phone            floor',
  );
  for (const [name, phone, floor] of groups) {
    console.log(`  ${name.slice(0, 44).padEnd(44)} ${run(phone)}  ${run(floor)}`);
  }
} finally {
  await browser.close();
  preview.child.kill('SIGTERM');
}
