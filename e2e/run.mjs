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
import { accessSync, constants, mkdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { billScenarios } from './billScenarios.mjs';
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

/** Debian's Chromium: CHROME_PATH, else the first browser on PATH. Never downloads one. */
function findChromium() {
  const candidates = process.env.CHROME_PATH
    ? [process.env.CHROME_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .flatMap(dir =>
          ['chromium', 'chromium-browser', 'google-chrome'].map(name => path.join(dir, name)),
        );
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // try the next one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH');
}

function startServer(dist = useDist) {
  const args = [path.join(root, 'sandbox', 'preview', 'serve.mjs'), '--port', '0'];
  if (dist) {
    args.push('--dist');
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
      const match = /Preview ready[^:]*: (http:\/\/\S+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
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

/** Tabs that share the long scenarios: E2E_CONTEXTS, else one per two cores (at most 8). */
function contextCount() {
  const asked = Number(process.env.E2E_CONTEXTS);
  if (Number.isInteger(asked) && asked > 0) {
    return asked;
  }
  return Math.max(1, Math.min(8, Math.floor(availableParallelism() / 2)));
}

async function main() {
  mkdirSync(artifacts, { recursive: true });
  if (screenshotTo) {
    mkdirSync(path.dirname(screenshotTo), { recursive: true });
  }
  const executablePath = findChromium();
  // Without --dist every scenario already runs on the dev server.
  const chosen = [...scenarios, ...billScenarios]
    .filter(s => !only || s.name.includes(only))
    .filter(s =>
      devPartOnly ? s.devServer : !s.devServer || (useDist && !argv.includes('--no-dev-part')),
    );
  const onDev = chosen.filter(s => s.devServer);
  // Scenarios that use the server's one bank as a whole (arming faults, reading the last code
  // it sent) run one after another on a server of their own.
  const usesWholeBank = s => s.armsFaults || s.readsIssuedCode;
  const faulting = chosen.filter(usesWholeBank);
  const sharing = chosen.filter(s => !usesWholeBank(s) && !s.devServer);
  const server = sharing.length > 0 ? startServer() : undefined;
  // Faults are armed on the server's one bank: those scenarios get a server of their own, so
  // a tab running beside them cannot use up (or be hit by) a fault meant for them.
  const faultServer = faulting.length > 0 ? startServer() : undefined;
  const devServer = onDev.length > 0 ? startServer(false) : undefined;
  const servers = [server, faultServer, devServer].filter(Boolean);
  let browser;
  let failed = 0;
  try {
    const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
    const [baseUrl, faultUrl, devUrl, launched] = await Promise.all([
      server?.ready,
      faultServer?.ready,
      devServer?.ready,
      chromium.launch({
        executablePath,
        headless: !argv.includes('--headed'),
        args: [
          // No name but the preview's resolves: the page cannot reach the network.
          '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
          // Chromium refuses to run as root with its sandbox on.
          ...(isRoot ? ['--no-sandbox'] : []),
        ],
      }),
    ]);
    browser = launched;
    const served = useDist ? 'build' : 'dev server';
    const contexts = contextCount();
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
            scenario.run({ browser, baseUrl: url, served, artifacts, screenshotTo, contexts }),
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
    // Everything that leaves the bank alone runs at once, each scenario in tabs of its own;
    // the fault scenarios run one after another beside them.
    const faultLane = (async () => {
      for (const scenario of faulting) {
        await runOne(scenario, faultUrl);
      }
    })();
    await Promise.all([
      faultLane,
      ...sharing.map(scenario => runOne(scenario, baseUrl)),
      ...onDev.map(scenario => runOne(scenario, devUrl)),
    ]);
    if (failed > 0) {
      for (const [label, each] of [
        ['preview server', server],
        ['fault server', faultServer],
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
    await browser?.close();
    await Promise.all(servers.map(each => stopServer(each.child)));
  }
  process.exitCode = failed > 0 ? 1 : 0;
}

main();
