// A Chromium driven over the bare DevTools protocol, for the restart loops. A restart loads a
// new phone frame with all its modules (about 360 on the dev server), and the full driver
// turned every frame and request into objects of its own and waited on each step with
// round trips of its own: it took about as much processor time as the page, and each restart
// half as long again. Here the driver only reads what the checks need (console output and page
// errors; requests that would leave the machine go to a trap of its own) and the page waits
// for itself.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { browserArgs, findChromium, IDLE_FEATURES } from './browser.mjs';

// The same window as the scenarios' contexts (helpers.mjs).
const VIEWPORT = { width: 1100, height: 940 };

/**
 * A proxy that every request of a page for anything but the preview goes to: it notes the
 * address and refuses it. Watching each request of the page instead made the browser send, and
 * the driver read, some 1,800 protocol events per restart on the dev server.
 */
async function startOffMachineTrap() {
  const seen = [];
  const server = http.createServer((req, res) => {
    seen.push(req.url);
    res.writeHead(403);
    res.end();
  });
  server.on('connect', (req, socket) => {
    const host = new URL(`http://${req.url}`).hostname;
    if (host !== '127.0.0.1' && host !== 'localhost' && host !== '[::1]') {
      seen.push(`${req.url} (tunnel)`);
      socket.destroy();
      return;
    }
    // To another local port: an https request, or the dev server's hot-reload socket falling
    // back to its default port when its first one failed. Sockets were never counted as
    // requests (the full driver does not report them); it is refused all the same.
    socket.on('error', () => {});
    socket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
    socket.once('data', chunk => {
      if (
        !/^GET [^\r]*\r\n(?:[^\r]+\r\n)*upgrade: *websocket\r\n/i.test(chunk.toString('latin1'))
      ) {
        seen.push(`${req.url} (tunnel)`);
      }
      socket.destroy();
    });
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  return { seen, port: server.address().port, close: () => server.close() };
}

/** One message stream over the browser's pipe: commands out, answers and events in. */
function connect(child) {
  const pending = new Map();
  const listeners = new Set();
  let nextId = 0;
  let buffer = '';
  let ended;
  child.stdio[4].on('data', chunk => {
    buffer += chunk;
    for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
      const message = JSON.parse(buffer.slice(0, end));
      buffer = buffer.slice(end + 1);
      const waiting = message.id !== undefined ? pending.get(message.id) : undefined;
      if (waiting) {
        pending.delete(message.id);
        if (message.error) {
          waiting.reject(new Error(`${waiting.method}: ${message.error.message}`));
        } else {
          waiting.resolve(message.result);
        }
      } else {
        listeners.forEach(listener => listener(message));
      }
    }
  });
  child.once('exit', code => {
    ended = new Error(`the browser exited (${code})`);
    pending.forEach(waiting => waiting.reject(ended));
    pending.clear();
  });
  return {
    send(method, params = {}, sessionId) {
      if (ended) {
        return Promise.reject(ended);
      }
      nextId += 1;
      const id = nextId;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve, reject, method });
        child.stdio[3].write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
      });
    },
    listen(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

const textOf = value => String(value.value ?? value.description ?? value.type);

/**
 * Opens `url` in a fresh context of its own and gives the page: `evaluate(fn, arg)` runs `fn`
 * (a self-contained function) in it and gives back its result, `send` is the page's protocol
 * session (for the heap), `frameCount()`, and `problems` as the scenarios' pages record them:
 * console errors, page errors and requests that left the machine.
 */
async function openPage(connection, trap, url) {
  const { browserContextId } = await connection.send('Target.createBrowserContext', {
    // The context's requests only: the browser's own background ones are not the page's.
    proxyServer: `http://127.0.0.1:${trap.port}`,
    // Without `<-loopback>` the page would reach every other local port directly.
    proxyBypassList: `<-loopback>;${new URL(url).host}`,
  });
  const { targetId } = await connection.send('Target.createTarget', {
    url: 'about:blank',
    browserContextId,
  });
  const { sessionId } = await connection.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => connection.send(method, params, sessionId);
  const problems = [];
  let loaded;
  const loadedOnce = new Promise(resolve => (loaded = resolve));
  connection.listen(({ method, params, sessionId: from }) => {
    if (from !== sessionId) {
      return;
    }
    if (method === 'Runtime.consoleAPICalled' && params.type === 'error') {
      problems.push(`console error: ${params.args.map(textOf).join(' ')}`);
    } else if (method === 'Log.entryAdded' && params.entry.level === 'error') {
      problems.push(`console error: ${params.entry.text}`);
    } else if (method === 'Runtime.exceptionThrown') {
      const { exception, text } = params.exceptionDetails;
      problems.push(`page error: ${exception?.description ?? text}`);
    } else if (method === 'Page.loadEventFired') {
      loaded();
    }
  });
  await Promise.all([
    send('Runtime.enable'),
    send('Log.enable'),
    send('Page.enable'),
    send('Emulation.setDeviceMetricsOverride', {
      ...VIEWPORT,
      deviceScaleFactor: 1,
      mobile: false,
    }),
  ]);
  await send('Page.navigate', { url });
  await loadedOnce;
  return {
    send,
    get problems() {
      return [...problems, ...trap.seen.map(address => `request left the machine: ${address}`)];
    },
    async evaluate(fn, arg) {
      const { result, exceptionDetails } = await send('Runtime.evaluate', {
        expression: `(${fn})(${JSON.stringify(arg)})`,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) {
        throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
      }
      return result.value;
    },
    async frameCount() {
      const { frameTree } = await send('Page.getFrameTree');
      const count = node => 1 + (node.childFrames ?? []).reduce((n, child) => n + count(child), 0);
      return count(frameTree);
    },
    close: () => connection.send('Target.disposeBrowserContext', { browserContextId }),
  };
}

/**
 * A Chromium of its own for pages on `serverUrl`: `open()` gives a page on it (see openPage),
 * `close()` ends the browser.
 */
export async function launchBareBrowser(serverUrl, { headed = false } = {}) {
  const trap = await startOffMachineTrap();
  const profile = mkdtempSync(path.join(tmpdir(), 'flow-layer-e2e-'));
  const child = spawn(
    findChromium(),
    [
      ...browserArgs(),
      ...(headed ? [] : ['--headless']),
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      // What the full driver starts its browsers with, for the same page behaviour and timing.
      '--no-first-run',
      '--no-default-browser-check',
      '--allow-pre-commit-input',
      '--disable-back-forward-cache',
      // The form filler's server and the other background services would ask through the trap.
      `--disable-features=${[
        'PaintHolding',
        'OptimizationHints',
        'NetworkTimeServiceQuerying',
        'MediaRouter',
        'AutofillServerCommunication',
        'Translate',
        ...IDLE_FEATURES,
      ].join(',')}`,
      '--disable-field-trial-config',
      '--disable-hang-monitor',
      '--disable-ipc-flooding-protection',
      '--enable-unsafe-swiftshader',
      '--force-color-profile=srgb',
      '--hide-scrollbars',
      '--disable-background-networking',
      '--disable-background-timer-throttling',
      '--disable-backgrounding-occluded-windows',
      '--disable-renderer-backgrounding',
      '--disable-component-update',
      '--disable-default-apps',
      '--disable-extensions',
      '--disable-sync',
      '--password-store=basic',
      '--use-mock-keychain',
      '--mute-audio',
      // Pages are opened in contexts of their own: a first window would be one more to draw.
      '--no-startup-window',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe', 'pipe'] },
  );
  let errors = '';
  child.stderr.on('data', chunk => (errors = (errors + chunk).slice(-4000)));
  const connection = connect(child);
  try {
    await connection.send('Browser.getVersion');
  } catch (error) {
    trap.close();
    rmSync(profile, { recursive: true, force: true });
    throw new Error(`${error.message}\n${errors}`);
  }
  return {
    open: () => openPage(connection, trap, serverUrl),
    async close() {
      const exited = new Promise(resolve => child.once('exit', resolve));
      if (child.exitCode === null) {
        const timer = setTimeout(() => child.kill('SIGKILL'), 5000);
        await connection.send('Browser.close').catch(() => child.kill('SIGKILL'));
        await exited;
        clearTimeout(timer);
      }
      trap.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
