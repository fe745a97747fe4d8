// The scenarios' fixtures: a preview server per worker (its own port and bank, so a scenario
// that arms the bank's faults or reads its last code is alone with it), a panel page that
// records what the browser reports, the accessibility check, and the host's call log.
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { test as base, expect, type Page } from '@playwright/test';
import { PHONE } from './page';

const root = path.resolve(__dirname, '..', '..');

export type Served = 'build' | 'dev';

export interface Preview {
  baseUrl: string;
  /** What the server printed so far. */
  log(): string;
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export interface Session {
  page: Page;
  /** Console errors, page errors and requests that left the machine, as they came. */
  problems: string[];
  /** Paths the page fetched from the preview. */
  requests: string[];
  /** Browser output this scenario expects (checked when the scenario ends). */
  allow(...patterns: RegExp[]): void;
  /** A refusal this scenario expects: the browser's report of that status from that path only. */
  allowRefusal(status: number, path: string): void;
}

export interface HostCall {
  module: string;
  method: string;
  args: unknown[];
}

export interface HostLog {
  /** The calls the phone's layer made on the simulated host so far. */
  calls(): Promise<HostCall[]>;
  /** The arguments of each call of `method`, oldest first. */
  argsOf(method: string): Promise<unknown[][]>;
  /** Waits until the panel's host log shows a call of `method`. */
  waitFor(method: string, timeout?: number): Promise<void>;
}

type Accessible = (label: string, options?: { on?: 'phone' | 'panel' }) => Promise<void>;

const BLOCKING = new Set(['serious', 'critical']);

function startServer(
  served: Served,
  port: number,
): {
  child: ChildProcess;
  ready: Promise<string>;
  log(): string;
} {
  const args = [path.join(root, 'sandbox', 'preview', 'serve.mjs'), '--port', String(port)];
  if (served === 'build') {
    args.push('--dist');
  }
  const child = spawn(process.execPath, args, {
    cwd: root,
    // Nobody edits the sources during a run: the dev server lets the browser keep its modules.
    env: { ...process.env, PREVIEW_STABLE_SOURCES: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const ready = new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk;
      const url = /Preview ready[^:]*: (http:\/\/\S+)/.exec(output)?.[1];
      if (url) {
        resolve(url);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk));
    child.on('exit', code => reject(new Error(`preview server exited (${code}):\n${output}`)));
  });
  return { child, ready, log: () => output };
}

function stopServer(child: ChildProcess): Promise<void> {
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
 * Axe's serious and critical findings on the phone frame (or the panel page with `on: 'panel'`,
 * the frame left out), one text each; the gallery lists them without failing.
 */
export async function accessibilityFindings(
  page: Page,
  { on = 'phone' }: { on?: 'phone' | 'panel' } = {},
): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations } = await (
    on === 'phone' ? builder.include(PHONE) : builder.exclude('iframe')
  ).analyze();
  return violations
    .filter(v => BLOCKING.has(v.impact ?? ''))
    .map(
      v =>
        `${v.impact} ${v.id} (${v.help}): ${v.nodes
          .slice(0, 3)
          // The element's opening tag names it better than axe's generated selector.
          .map(n => n.html.replace(/>[\s\S]*$/, '>').slice(0, 160))
          .join('; ')}`,
    );
}

export const test = base.extend<
  { session: Session; accessible: Accessible; host: HostLog },
  { served: Served; previewPort: number; preview: Preview }
>({
  served: ['build', { option: true, scope: 'worker' }],
  // 0: a free port per worker; otherwise worker n serves on this port + n.
  previewPort: [0, { option: true, scope: 'worker' }],

  preview: [
    async ({ served, previewPort }, use, workerInfo) => {
      const port = previewPort > 0 ? previewPort + workerInfo.parallelIndex : 0;
      const server = startServer(served, port);
      try {
        await use({ baseUrl: await server.ready, log: server.log });
      } finally {
        await stopServer(server.child);
      }
    },
    { scope: 'worker', timeout: 120_000 },
  ],

  session: async ({ page, preview }, use, testInfo) => {
    const problems: string[] = [];
    const requests: string[] = [];
    const allowed: RegExp[] = [];
    const local = new URL(preview.baseUrl);
    // Everything the preview needs comes from this server (the animation engine too, never a
    // CDN); the browser cannot resolve any other name anyway.
    page.on('request', request => {
      const url = new URL(request.url());
      if (url.protocol === 'data:' || url.protocol === 'blob:' || url.host === local.host) {
        requests.push(url.pathname);
      } else {
        problems.push(`request left the machine: ${url.href}`);
      }
    });
    page.on('console', message => {
      if (message.type() === 'error') {
        // A failed load names its address only in the message's location.
        const at = message.location().url;
        const failedLoad = message.text().startsWith('Failed to load resource');
        problems.push(
          `console error: ${message.text()}${failedLoad && at ? ` at ${new URL(at).pathname}` : ''}`,
        );
      }
    });
    page.on('pageerror', error => problems.push(`page error: ${error.message}`));
    await page.goto(preview.baseUrl);
    await page.getByTestId('panel').waitFor();
    const allow = (...patterns: RegExp[]) => allowed.push(...patterns);
    const allowRefusal = (status: number, address: string) =>
      allowed.push(
        new RegExp(
          `^console error: Failed to load resource: the server responded with a status of ${status} \\(.*\\) at ${escapeForPattern(address)}$`,
        ),
      );
    await use({ page, problems, requests, allow, allowRefusal });
    if (testInfo.status !== testInfo.expectedStatus) {
      await testInfo.attach('preview server output', {
        body: preview.log().split('\n').slice(-40).join('\n'),
        contentType: 'text/plain',
      });
      return;
    }
    const left = problems.filter(problem => !allowed.some(pattern => pattern.test(problem)));
    expect(left, 'unexpected browser output').toEqual([]);
  },

  accessible: async ({ page }, use) => {
    await use(async (label, { on = 'phone' } = {}) => {
      expect(await accessibilityFindings(page, { on }), `accessibility (${label})`).toEqual([]);
    });
  },

  host: async ({ page }, use) => {
    const calls = () =>
      page.evaluate(() => {
        const frame = document.querySelector<HTMLIFrameElement>('[data-testid="phone"]');
        const phone = frame?.contentWindow?.__previewPhone;
        return (phone?.host.calls ?? []).map(c => ({
          module: c.module,
          method: c.method,
          args: c.args.map(a => (typeof a === 'function' ? '[fn]' : a)),
        }));
      });
    await use({
      calls,
      argsOf: async method => (await calls()).filter(c => c.method === method).map(c => c.args),
      waitFor: async (method, timeout = 15_000) => {
        await page
          .locator(`[data-testid="host-log"] li[data-method="${method}"]`)
          .first()
          .waitFor({ timeout });
      },
    });
  },
});

export { expect };
