#!/usr/bin/env node
// The preview server: the browser bundle (Vite in middleware mode, or the built files
// with --dist), the simulated bank answering the layer's real HTTP requests, and a
// small control API for the host panel (failure injection, bank reset).
//
//   node sandbox/preview/serve.mjs [--dist] [--bench] [--port 5180] [--host 127.0.0.1] [--sites <n>]
//
// --sites <n> (with --dist) serves n previews from this one process, each on a port of its own
// (--port 0 only) with a bank of its own: the browser scenarios that arm faults get a bank each
// without a server start each (Vite and the bank's modules, over a second of processor time).
// --bench also serves the benchmark's pages (dist/bench, built by bench/run.mjs) under /bench/,
// the same way as the preview's build, so the benchmark times both pages alike.
import http from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer as createVite } from 'vite';
import './quietConfigLoader.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..', '..');
const distDir = path.join(root, 'dist', 'preview');
const benchDir = path.join(root, 'dist', 'bench');
const BENCH_PREFIX = '/bench';

const argv = process.argv.slice(2);
const flag = name => argv.includes(`--${name}`);
const option = (name, fallback) => {
  const i = argv.indexOf(`--${name}`);
  return i >= 0 && argv[i + 1] ? argv[i + 1] : fallback;
};

const useDist = flag('dist');
const serveBench = flag('bench');
const port = Number(option('port', process.env.PORT ?? 5180));
const sites = Number(option('sites', 1));
if (!Number.isInteger(sites) || sites < 1 || (sites > 1 && (!useDist || port !== 0))) {
  console.error('[preview] --sites <n> serves the built bundle (--dist) on free ports (--port 0)');
  process.exit(1);
}
// Local only: the preview serves a fake bank and is not meant to be reachable from outside.
const host = option('host', process.env.HOST ?? '127.0.0.1');

const CONTROL_PREFIX = '/__preview';

const server = http.createServer();

const vite = await createVite({
  configFile: path.join(root, 'vite.config.ts'),
  appType: 'mpa',
  // The built bundle needs no hot-reload socket (and must not take Vite's default port).
  server: {
    middlewareMode: true,
    hmr: !useDist,
    ws: useDist ? false : { server },
  },
  // The built bundle is served as files: pre-bundling the dependencies for a browser that
  // never asks for them would only take processor time from the pages being served. Its
  // optimizer still writes its (empty) record, so it keeps a folder of its own: in the dev
  // server's, that record would make a dev server running beside it pre-bundle again.
  ...(useDist
    ? {
        optimizeDeps: { noDiscovery: true, include: [] },
        cacheDir: path.join(root, 'node_modules', '.vite-preview-dist'),
      }
    : {}),
});

// ---- the simulated bank -------------------------------------------------------------

const bankServer = path.join(root, 'sandbox', 'bank', 'http.ts');

/** A bank from the current sources: edits to the bank count from the next reset. */
async function newBank() {
  const { createHttpBank } = await vite.ssrLoadModule(bankServer);
  return createHttpBank();
}
const { readBody } = await vite.ssrLoadModule(bankServer);

function send(res, status, body, headers = {}) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, { 'content-type': 'application/json', ...headers });
  res.end(text);
}

// A no-answer fault leaves the layer's request open until its own time-out; cap it here so
// the connection does not outlive the server.
const held = new Set();

/** One preview site: its bank, the faults armed in it, and its requests. */
async function createSite() {
  let bank = await newBank();

  // Faults armed from the panel, each with how many requests the bank had seen by then: the
  // bank uses a fault on the next request it answers, so the panel can tell which are left.
  let armed = [];

  /** How many requests the bank has answered so far. */
  const receivedCount = () => bank.received().received.length;

  function pendingFaults() {
    const seen = receivedCount();
    let usedUpTo = -1;
    const left = [];
    for (const arm of armed) {
      const usedBy = Math.max(arm.at, usedUpTo + 1);
      if (usedBy < seen) {
        usedUpTo = usedBy;
      } else {
        left.push(arm.kind);
      }
    }
    return left;
  }

  async function serveControl(req, res, url) {
    const name = url.pathname.slice(CONTROL_PREFIX.length);
    if (req.method === 'POST' && name === '/inject') {
      const fault = JSON.parse((await readBody(req)) || '{}');
      if (!fault || typeof fault.kind !== 'string') {
        return send(res, 400, { error: 'fault needs a kind' });
      }
      bank.inject(fault);
      armed.push({ kind: fault.kind, at: receivedCount() });
      return send(res, 200, { ok: true, fault, pending: pendingFaults() });
    }
    if (req.method === 'POST' && name === '/atm') {
      // A person at the simulated ATM: types a reference code, or has a deposit counted.
      const action = JSON.parse((await readBody(req)) || '{}');
      return send(res, 200, { ok: bank.atm(action) });
    }
    if (req.method === 'POST' && name === '/terminal') {
      // A person at the shop's terminal: it asks for the card PIN, or settles the QR payment.
      const action = JSON.parse((await readBody(req)) || '{}');
      return send(res, 200, { ok: bank.terminal(action) });
    }
    if (req.method === 'GET' && name === '/clock') {
      return send(res, 200, bank.clock(), { 'cache-control': 'no-store' });
    }
    if (req.method === 'POST' && name === '/clock') {
      // Days pass at the bank: the scheduled orders that fell due run.
      const moved = bank.clock(JSON.parse((await readBody(req)) || '{}'));
      return moved ? send(res, 200, { ok: true, ...moved }) : send(res, 400, { error: 'bad days' });
    }
    if (req.method === 'GET' && name === '/armed') {
      return send(res, 200, { pending: pendingFaults() }, { 'cache-control': 'no-store' });
    }
    if (req.method === 'POST' && name === '/reset') {
      bank = await newBank();
      armed = [];
      return send(res, 200, { ok: true });
    }
    if (req.method === 'GET' && name === '/session') {
      // The start properties a host would pass, in the language the phone starts in; before
      // login without the session, with the headers the bank issues for this start.
      try {
        const props = bank.session(url.searchParams.get('language') ?? undefined, {
          signedOut: url.searchParams.has('signedOut'),
          issued: url.searchParams.getAll('issue'),
        });
        return send(res, 200, props, { 'cache-control': 'no-store' });
      } catch (error) {
        return send(res, 400, { error: error.message });
      }
    }
    if (req.method === 'GET' && name === '/issued') {
      // The one-time code the bank sent last, as the customer's phone would show it.
      return send(
        res,
        200,
        { code: bank.bank.lastCode() ?? null },
        { 'cache-control': 'no-store' },
      );
    }
    if (req.method === 'GET' && name === '/received') {
      return send(res, 200, bank.received());
    }
    if (req.method === 'GET' && name === '/fx') {
      return send(res, 200, { cues: bank.fxCues() }, { 'cache-control': 'no-store' });
    }
    if (req.method === 'POST' && name === '/fx') {
      // The FX server moves its prices, sends a notice, an unreadable frame, or dies.
      const action = JSON.parse((await readBody(req)) || '{}');
      return send(res, 200, { ok: bank.fx(action) });
    }
    if (req.method === 'POST' && name === '/signer') {
      // The phone's host prepares and signs against this bank's pending transactions.
      const answered = bank.signer(JSON.parse((await readBody(req)) || '{}'));
      return answered ? send(res, 200, answered) : send(res, 400, { error: 'unknown signer call' });
    }
    if (req.method === 'GET' && name === '/chat') {
      return send(res, 200, { cues: bank.chatCues() }, { 'cache-control': 'no-store' });
    }
    if (req.method === 'POST' && name === '/chat') {
      // The chat service sends a cued frame, drops its socket or takes sockets again.
      const action = JSON.parse((await readBody(req)) || '{}');
      return send(res, 200, { ok: bank.chat(action) });
    }
    return send(res, 404, { error: 'unknown control' });
  }

  const request = (req, res) => {
    const url = new URL(req.url ?? '/', 'http://preview.local');
    const done = error => {
      if (error && !res.headersSent) {
        console.error('[preview]', error);
        send(res, 500, { error: 'preview server failed' });
      }
    };
    if (bank.isBankPath(url.pathname)) {
      held.add(res);
      res.on('close', () => held.delete(res));
      bank.serve(req, res).catch(done);
      return;
    }
    if (url.pathname.startsWith(`${CONTROL_PREFIX}/`)) {
      serveControl(req, res, url).catch(done);
      return;
    }
    if (serveBench && url.pathname.startsWith(`${BENCH_PREFIX}/`)) {
      serveBuilt(benchDir, url.pathname.slice(BENCH_PREFIX.length), res);
      return;
    }
    if (useDist) {
      serveBuilt(distDir, url.pathname, res);
      return;
    }
    vite.middlewares(req, res, done);
  };
  // The bank's sockets (the chat socket); any other upgrade is left to Vite's own listener.
  const upgrade = (req, socket, head) => {
    bank.upgrade(req, socket, head);
  };
  return { request, upgrade };
}

// ---- the bundle ---------------------------------------------------------------------

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
};

/** A file of a build folder, by its path in the folder. */
function serveBuilt(dir, pathname, res) {
  let rel = decodeURIComponent(pathname);
  if (rel.endsWith('/')) {
    rel += 'index.html';
  }
  const file = path.normalize(path.join(dir, rel));
  // Keep lookups inside the build folder.
  if (!file.startsWith(dir + path.sep) || !existsSync(file) || !statSync(file).isFile()) {
    return send(res, 404, { error: 'not found' });
  }
  res.writeHead(200, {
    'content-type': types[path.extname(file)] ?? 'application/octet-stream',
    // Built assets carry a content hash in their names: a restart of the phone reuses them.
    ...(rel.startsWith('/assets/')
      ? { 'cache-control': 'public, max-age=31536000, immutable' }
      : {}),
  });
  res.end(readFileSync(file));
}

if (useDist && !existsSync(path.join(distDir, 'index.html'))) {
  console.error('[preview] no build in dist/preview: run `npm run build:preview` first');
  process.exit(1);
}
if (serveBench && !existsSync(benchDir)) {
  console.error('[preview] no benchmark pages in dist/bench: run `npm run bench` to build them');
  process.exit(1);
}

/** A server for one site: its requests and its socket upgrades. */
function serveSite(target, site) {
  target.on('request', site.request);
  target.on('upgrade', site.upgrade);
  return target;
}
const servers = [
  serveSite(server, await createSite()),
  ...(await Promise.all(
    Array.from({ length: sites - 1 }, async () =>
      serveSite(http.createServer(), await createSite()),
    ),
  )),
];

function stop() {
  for (const res of held) {
    res.destroy();
  }
  servers.forEach(each => each.close());
  vite.close().finally(() => process.exit(0));
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

for (const each of servers) {
  each.on('error', error => {
    if (error.code === 'EADDRINUSE' || error.code === 'EACCES') {
      // One line a person can act on instead of the stack.
      const why = error.code === 'EADDRINUSE' ? 'is in use' : 'is not allowed';
      console.error(
        `[preview] port ${port} on ${host} ${why}: choose another with --port <n> or PORT=<n> (npm start -- --port ${port + 1})`,
      );
    } else {
      console.error('[preview] server failed:', error.message);
    }
    vite.close().finally(() => process.exit(1));
  });
  each.listen(port, host, () => {
    const address = each.address();
    const shown = typeof address === 'object' && address ? address.port : port;
    console.log(`Preview ready${useDist ? ' (built bundle)' : ''}: http://${host}:${shown}/`);
  });
}
