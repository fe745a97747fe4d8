#!/usr/bin/env node
// Browser scenarios against the preview: starts the preview server on a free port, drives
// Debian's Chromium with playwright-core, stops the server, exits non-zero on a failure.
//
//   node e2e/run.mjs [--dist] [--only <text>] [--headed]
//   --dist         serve the production build in dist/preview (run `npm run build:preview` first)
//                  and the dev server beside it for the dev-server scenarios
//   --dev-part     only the dev-server scenarios (no build needed; `npm test` starts them first)
//   --no-dev-part  with --dist, leave the dev-server scenarios out
//   --screenshot   also save the README picture to docs/preview.png
//   E2E_CONTEXTS=<n>      tabs that share the first-route starts
//   E2E_RESTART_TABS=<n>  tabs each restart check deals its restarts over (default up to 4)
import { spawn } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { billScenarios } from './billScenarios.mjs';
import { roadScenarios, unknownOutcomeScenarios } from './roadScenarios.mjs';
import { launchBrowser } from './browser.mjs';
import { scenarios } from './scenarios.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const argv = process.argv.slice(2);
const useDist = argv.includes('--dist');
const devPartOnly = argv.includes('--dev-part');
const onlyIndex = argv.indexOf('--only');
const only = onlyIndex >= 0 ? argv[onlyIndex + 1] : undefined;
const artifacts = path.join(here, 'artifacts');
// A scenario that hangs fails instead of holding the run (and the server) forever.
const SCENARIO_LIMIT_MS = 4 * 60 * 1000;
const screenshotTo = argv.includes('--screenshot')
  ? path.join(root, 'docs', 'preview.png')
  : undefined;

/** A preview server with `sites` previews (each its own port and bank; the build only). */
function startServer(dist = useDist, sites = 1) {
  const args = [path.join(root, 'sandbox', 'preview', 'serve.mjs'), '--port', '0'];
  if (dist) {
    args.push('--dist');
  }
  if (sites > 1) {
    args.push('--sites', String(sites));
  }
  const child = spawn(process.execPath, args, {
    cwd: root,
    // Nobody edits the sources during a run: the dev server lets the browser keep its modules.
    env: { ...process.env, PREVIEW_STABLE_SOURCES: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const ready = new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`preview did not start:\n${output}`)), 60_000);
    const onData = chunk => {
      output += chunk;
      const urls = [...output.matchAll(/Preview ready[^:]*: (http:\/\/\S+)/g)].map(m => m[1]);
      if (urls.length >= sites) {
        clearTimeout(timer);
        resolve(urls);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', chunk => {
      output += chunk;
    });
    child.on('exit', code => {
      clearTimeout(timer);
      reject(new Error(`preview server exited (${code}):\n${output}`));
    });
  });
  return { child, ready, log: () => output };
}

function stopServer(child) {
  return new Promise(resolve => {
    if (child.exitCode !== null) {
      resolve();
      return;
    }
    const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(timer);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/**
 * Tabs that share the long scenarios: E2E_CONTEXTS, else one per two cores (at most 4: the
 * first-route starts took a tenth less processor time in 4 tabs than in 7, in the same time).
 */
function contextCount() {
  const asked = Number(process.env.E2E_CONTEXTS);
  if (Number.isInteger(asked) && asked > 0) {
    return asked;
  }
  return Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));
}

async function main() {
  mkdirSync(artifacts, { recursive: true });
  if (screenshotTo) {
    mkdirSync(path.dirname(screenshotTo), { recursive: true });
  }
  // Without --dist every scenario already runs on the dev server.
  const chosen = [...scenarios, ...billScenarios, ...roadScenarios, ...unknownOutcomeScenarios]
    .filter(s => !only || s.name.includes(only))
    .filter(s =>
      devPartOnly ? s.devServer : !s.devServer || (useDist && !argv.includes('--no-dev-part')),
    );
  const onDev = chosen.filter(s => s.devServer);
  // Scenarios that use the server's one bank as a whole (arming faults, reading the last code
  // it sent) each get a server of their own, so a tab running beside them cannot use up (or be
  // hit by) a fault meant for them, or send a code in between.
  const usesWholeBank = s => s.armsFaults || s.readsIssuedCode;
  const ownBank = chosen.filter(usesWholeBank);
  const sharing = chosen.filter(s => !usesWholeBank(s) && !s.devServer);
  // A preview (a port and a bank) for the sharing scenarios, and one for each of the others.
  // The build's all come from one process: each server start costs over a second of
  // processor time, for its Vite and the bank's modules.
  const sites = (sharing.length > 0 ? 1 : 0) + ownBank.length;
  const previews = useDist
    ? [startServer(true, sites)].filter(() => sites > 0)
    : Array.from({ length: sites }, () => startServer());
  const devServer = onDev.length > 0 ? startServer(false) : undefined;
  const servers = [...previews, devServer].filter(Boolean);
  const headed = argv.includes('--headed');
  // The dev-server run alone has only lanes: no browser of the run's own to start.
  const needsBrowser = chosen.some(s => !s.inLanes);
  const lanes = new Set();
  let browser;
  let failed = 0;
  try {
    const [siteUrls, devUrls, launched] = await Promise.all([
      Promise.all(previews.map(each => each.ready)),
      devServer?.ready,
      needsBrowser ? launchBrowser({ headed }) : undefined,
    ]);
    const urls = siteUrls.flat();
    const baseUrl = sharing.length > 0 ? urls.shift() : undefined;
    const ownUrls = urls;
    const devUrl = devUrls?.[0];
    browser = launched;
    const served = useDist ? 'build' : 'dev server';
    const contexts = contextCount();
    const shared = { served, artifacts, screenshotTo, contexts };
    /**
     * Runs `name` exported by `moduleUrl` in a lane of its own (see lane.mjs) with this
     * scenario's server, and gives back what it returned.
     */
    const inLane =
      url =>
      (moduleUrl, name, ...args) =>
        new Promise((resolve, reject) => {
          const worker = new Worker(new URL('./lane.mjs', import.meta.url), {
            workerData: { moduleUrl, name, args, ctx: { ...shared, baseUrl: url }, headed },
          });
          lanes.add(worker);
          worker.once('message', ({ value, error }) => {
            if (error) {
              reject(Object.assign(new Error(error.message), { stack: error.stack }));
            } else {
              resolve(value);
            }
          });
          worker.once('error', reject);
          worker.once('exit', code => {
            lanes.delete(worker);
            reject(new Error(`${name} ended (${code}) before it reported`));
          });
        });
    const runStarted = Date.now();
    const runOne = async (scenario, url) => {
      const started = Date.now();
      const limitMs = scenario.limitMs ?? SCENARIO_LIMIT_MS;
      try {
        let timer;
        const limit = new Promise((_, reject) => {
          timer = setTimeout(
            () => reject(new Error(`no result after ${limitMs / 1000} s`)),
            limitMs,
          );
        });
        try {
          await Promise.race([
            scenario.run({ ...shared, browser, baseUrl: url, inLane: inLane(url) }),
            limit,
          ]);
        } finally {
          clearTimeout(timer);
        }
        console.log(`  ok   ${scenario.name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(`  FAIL ${scenario.name} (${Date.now() - started} ms)`);
        console.log(
          `       ${String(error?.stack ?? error)
            .split('\n')
            .join('\n       ')}`,
        );
      }
    };
    // Every scenario runs at once, each in tabs of its own.
    await Promise.all([
      ...ownBank.map((scenario, i) => runOne(scenario, ownUrls[i])),
      ...sharing.map(scenario => runOne(scenario, baseUrl)),
      ...onDev.map(scenario => runOne(scenario, devUrl)),
    ]);
    if (failed > 0) {
      for (const [label, each] of [
        ...previews.map((preview, i) => [
          previews.length > 1 ? `preview server ${i + 1}` : 'preview server',
          preview,
        ]),
        ['dev server', devServer],
      ]) {
        if (each) {
          console.log(
            `\n${label} output (last lines):\n${each.log().split('\n').slice(-25).join('\n')}`,
          );
        }
      }
    }
    console.log(
      `\n${chosen.length - failed} passed, ${failed} failed in ${((Date.now() - runStarted) / 1000).toFixed(1)} s (${contexts} tabs for the long scenarios)`,
    );
  } catch (error) {
    failed += 1;
    console.error(error);
  } finally {
    // A lane of a scenario that ran out of time is still working: it ends with the run.
    await Promise.all([...lanes].map(worker => worker.terminate()));
    await browser?.close();
    await Promise.all(servers.map(each => stopServer(each.child)));
  }
  process.exitCode = failed > 0 ? 1 : 0;
}

main();
