// What the benchmark scripts share: the preview's own server (which also serves the bench pages,
// so the empty page and the layer come with the same headers), the browser, and one cold load
// measured to its first text.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import '../sandbox/preview/quietConfigLoader.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** The bench pages' address prefix on the preview server. */
export const BENCH = '/bench';

/**
 * The preview server on the production bundle (its bank gives the session); with `bench`, it
 * also serves dist/bench under /bench/.
 */
export function startPreview({ bench = false } = {}) {
  const child = spawn(
    process.execPath,
    [
      path.join(root, 'sandbox', 'preview', 'serve.mjs'),
      '--dist',
      ...(bench ? ['--bench'] : []),
      '--port',
      '0',
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const ready = new Promise((resolve, reject) => {
    let output = '';
    child.stdout.on('data', chunk => {
      output += chunk;
      const match = /Preview ready[^:]*: (http:\/\/\S+)/.exec(output);
      if (match) {
        resolve(match[1]);
      }
    });
    child.on('exit', code => reject(new Error(`preview server exited (${code})`)));
  });
  return { child, ready };
}

const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

/** A bare static server for `dir` under `prefix`, for pages measured without the preview. */
export function startStatic(dir, prefix = BENCH) {
  const server = http.createServer((req, res) => {
    const served = decodeURIComponent(new URL(req.url ?? '/', 'http://bench').pathname);
    const rel = served.startsWith(`${prefix}/`) ? served.slice(prefix.length) : '';
    const file = path.normalize(path.join(dir, rel.endsWith('/') ? `${rel}index.html` : rel));
    if (!rel || !file.startsWith(dir + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise(resolve =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, url: `http://127.0.0.1:${server.address().port}${prefix}` }),
    ),
  );
}

export function launchBrowser() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return chromium.launch({
    executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
    args: [
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
      ...(isRoot ? ['--no-sandbox'] : []),
    ],
  });
}

// In every frame: the moment the page first shows content in its root (text outside the
// header), on the top page's clock.
// The panel page also notes when the panel's controls first show text.
function watchFirstScreen() {
  const top = window.top ?? window;
  const now = () => performance.timeOrigin + performance.now() - top.performance.timeOrigin;
  if (window === top) {
    // When the press reached the page.
    addEventListener(
      'pointerdown',
      event => {
        top.__pressedAt ??= now();
        top.__pressedOn ??= event.target?.closest?.('[data-testid]')?.dataset.testid ?? '';
      },
      { capture: true },
    );
  }
  const look = () => {
    if (window === top && document.querySelector('[data-testid="panel"]')?.innerText.trim()) {
      top.__panelAt ??= now();
    }
    // The screen's own content (a list row, a field), not the header title drawn before it.
    const screenRoot = document.getElementById('root');
    const walker = screenRoot && document.createTreeWalker(screenRoot, NodeFilter.SHOW_TEXT);
    for (let node = walker?.nextNode(); node; node = walker.nextNode()) {
      const shown = node.textContent?.trim() && node.parentElement?.checkVisibility?.() !== false;
      if (shown && !node.parentElement?.closest('[role="heading"], header')) {
        top.__firstScreenAt ??= now();
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * One cold load in a fresh context: ms until the page shows what `shown` names (the first screen
 * in the root, or the panel's own controls), and the scripts it fetched.
 */
export async function firstScreen(browser, url, shown = '__firstScreenAt') {
  const context = await browser.newContext({ viewport: { width: 1100, height: 940 } });
  const scripts = new Set();
  try {
    await context.addInitScript(watchFirstScreen);
    const page = await context.newPage();
    page.on('response', response => {
      if (response.request().resourceType() === 'script') {
        scripts.add(new URL(response.url()).pathname);
      }
    });
    await page.goto(url);
    const handle = await page.waitForFunction(name => window[name], shown, { timeout: 30_000 });
    return { ms: await handle.jsonValue(), scripts };
  } finally {
    await context.close();
  }
}

/**
 * The panel as a person uses it, in a fresh context: opens the panel, presses Start (a real
 * mouse click) as soon as it is on the screen, and waits for the phone's first text. All times
 * are ms from the panel's navigation: its controls' first text, the press, the phone's text.
 */
export async function panelClick(browser, url) {
  const context = await browser.newContext({ viewport: { width: 1100, height: 940 } });
  try {
    await context.addInitScript(watchFirstScreen);
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    // Where Start is, once it is on the screen (looked for on every frame).
    const spot = await page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="start"]');
        const box = button?.getBoundingClientRect();
        return box?.width ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
      },
      undefined,
      { polling: 'raf', timeout: 30_000 },
    );
    const { x, y } = await spot.jsonValue();
    await page.mouse.click(x, y);
    const pressedOn = await page.evaluate(() => window.__pressedOn);
    if (pressedOn !== 'start') {
      throw new Error(
        `the press meant for Start landed on "${pressedOn}": the page moved under it`,
      );
    }
    const handle = await page.waitForFunction(() => window.__firstScreenAt, undefined, {
      timeout: 30_000,
    });
    return {
      ms: await handle.jsonValue(),
      ...(await page.evaluate(() => ({
        pressedAt: window.__pressedAt,
        controlsAt: window.__panelAt,
      }))),
    };
  } finally {
    await context.close();
  }
}

/** The transaction type the panel starts with (its first listed type), read off the panel. */
export async function defaultTransactionType(browser, url) {
  const page = await browser.newPage();
  try {
    await page.goto(url);
    const select = page.getByTestId('transactionType');
    await select.waitFor();
    return await select.inputValue();
  } finally {
    await page.close();
  }
}

/** The phone page's address for the panel's default transaction type. */
export const phonePage = (previewUrl, transactionType) =>
  `${previewUrl}phone.html?transactionType=${encodeURIComponent(transactionType)}`;

export const gzipSize = data => gzipSync(data, { level: 9 }).length;

/**
 * Minified and gzip bytes of files under `dir`, each compressed on its own as it is served;
 * `prefix` is the part of their addresses that is not in `dir`.
 */
export function jsSize(dir, paths, prefix = '') {
  let min = 0;
  let gzip = 0;
  for (const served of paths) {
    const data = readFileSync(path.join(dir, served.slice(prefix.length)));
    min += data.length;
    gzip += gzipSize(data);
  }
  return { min, gzip };
}

export const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;
