#!/usr/bin/env node
// Browser scenarios against the preview: starts the preview server on a free port, drives
// Debian's Chromium with playwright-core, stops the server, exits non-zero on a failure.
//
//   node e2e/run.mjs [--dist] [--only <text>] [--headed]
//   --dist         serve the production build in dist/preview (run `npm run build:preview` first)
//   --screenshot   also save the README picture to docs/preview.png
import { spawn } from 'node:child_process';
import { accessSync, constants, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { scenarios } from './scenarios.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const argv = process.argv.slice(2);
const useDist = argv.includes('--dist');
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
  const child = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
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

async function main() {
  mkdirSync(artifacts, { recursive: true });
  if (screenshotTo) {
    mkdirSync(path.dirname(screenshotTo), { recursive: true });
  }
  const executablePath = findChromium();
  const chosen = scenarios.filter(s => !only || s.name.includes(only));
  const server = startServer();
  // Scenarios that must also see the dev server (it fails differently from the build).
  const devServer = useDist && chosen.some(s => s.needsDev) ? startServer(false) : undefined;
  let browser;
  let failed = 0;
  try {
    const baseUrl = await server.ready;
    const devUrl = devServer ? await devServer.ready : useDist ? undefined : baseUrl;
    const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
    browser = await chromium.launch({
      executablePath,
      headless: !argv.includes('--headed'),
      args: [
        // No name but the preview's resolves: the page cannot reach the network.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
        // Chromium refuses to run as root with its sandbox on.
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    });
    const runStarted = Date.now();
    const runOne = async scenario => {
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
            scenario.run({ browser, baseUrl, devUrl, artifacts, screenshotTo }),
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
    // Long scenarios in a tab of their own run beside the others instead of after them.
    const background = chosen.filter(s => s.background).map(runOne);
    for (const scenario of chosen.filter(s => !s.background)) {
      await runOne(scenario);
    }
    await Promise.all(background);
    if (failed > 0) {
      console.log(
        `\npreview server output (last lines):\n${server.log().split('\n').slice(-25).join('\n')}`,
      );
    }
    console.log(
      `\n${chosen.length - failed} passed, ${failed} failed in ${((Date.now() - runStarted) / 1000).toFixed(1)} s`,
    );
  } catch (error) {
    failed += 1;
    console.error(error);
  } finally {
    await browser?.close();
    await stopServer(server.child);
    if (devServer) {
      await stopServer(devServer.child);
    }
  }
  process.exitCode = failed > 0 ? 1 : 0;
}

main();
