// The restart check: the banking root restarted again and again in several tabs at once, each
// comparing its heap after the last restart with the one after its warm-up.
import { expect, type Browser, type Page } from '@playwright/test';
import { CRASHED, firstScreen, PHONE } from './page';
import type { Session } from './fixtures';

export const RESTARTS = 200;
// As long as a restart may take on a busy machine.
const RESTART_LIMIT_MS = 30_000;
// A tab's first start may meet a dev server still compiling the flow's modules for all tabs.
const FIRST_START_LIMIT_MS = 120_000;
const TABS = 4;
// The page's first forced collection is followed by about 3 MB of recompiled code, whatever the
// restarts do: each tab warms up past that before its baseline.
const WARM_UP = 15;
// The growth allowed per restart after the warm-up: 200 restarts in one tab, compared from
// the tenth, could grow by the baseline once.
const GROWTH_PER_RESTART = 1 / (RESTARTS - 10);

// On the dev server a phone frame replaced while its hot-reload socket is still opening logs the
// cut socket, then its client's try on the default port; the build has no such socket.
export const DEV_SERVER_SOCKET_CUT =
  /^console error: (WebSocket connection to 'ws:\/\/(127\.0\.0\.1|localhost):\d+\/\?token=[\w-]+' failed|\[vite\] failed to connect to websocket)/;

/**
 * In the panel page: presses Start (Restart once it ran) and waits frame by frame until phone
 * run `run` has drawn something; one round trip per restart.
 */
function restartInPage({ run, timeout }: { run: number; timeout: number }): Promise<void> {
  const until = (test: () => boolean, what: string) =>
    new Promise<void>((resolve, reject) => {
      const deadline = performance.now() + timeout;
      const look = () => {
        if (test()) {
          resolve();
        } else if (performance.now() >= deadline) {
          reject(new Error(`${what} within ${timeout} ms`));
        } else {
          requestAnimationFrame(look);
        }
      };
      look();
    });
  const button = () => document.querySelector<HTMLButtonElement>('[data-testid="start"]');
  return until(() => button() !== null, 'no Start button').then(() => {
    button()!.click();
    return until(() => {
      const frame = document.querySelector<HTMLIFrameElement>('[data-testid="phone"]');
      return Boolean(
        frame?.src.endsWith(`run=${run}`) && frame.contentDocument?.querySelector('#root *'),
      );
    }, `phone run ${run} drew nothing`);
  });
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  } finally {
    await cdp.detach();
  }
}

const mb = (n: number) => `${(n / 1048576).toFixed(1)} MB`;

/** One tab: warm-up, baseline, the rest of its restarts, then the heap, frames and listeners. */
async function restartInTab(page: Page, label: string, restarts: number): Promise<string> {
  const session = { page } as Session;
  const restart = (run: number) =>
    page.evaluate(restartInPage, {
      run,
      timeout: run === 1 ? FIRST_START_LIMIT_MS : RESTART_LIMIT_MS,
    });
  await restart(1);
  await firstScreen(session);
  let baseline = 0;
  for (let i = 1; i <= restarts; i += 1) {
    await restart(i + 1);
    if (i === WARM_UP - 10) {
      await heapAfterCollection(page);
    }
    if (i === WARM_UP) {
      baseline = await heapAfterCollection(page);
    }
  }
  const screen = await firstScreen(session);
  expect(screen.text, `${label}: a first screen at the end`).not.toMatch(CRASHED);
  expect(screen.text.length, `${label}: a first screen at the end`).toBeGreaterThan(0);
  const released = await page.evaluate(
    selector =>
      document.querySelector<HTMLIFrameElement>(selector)!.contentWindow!.__previewPhone!.release(),
    PHONE,
  );
  expect(released.nativeListeners, `${label}: native listeners left`).toBe(0);
  const last = await heapAfterCollection(page);
  const allowed = baseline * (1 + (restarts - WARM_UP) * GROWTH_PER_RESTART);
  expect(last, `${label}: heap from ${mb(baseline)} to ${mb(last)}`).toBeLessThanOrEqual(allowed);
  expect(page.frames(), `${label}: one phone frame`).toHaveLength(2);
  return `${label}: heap ${mb(baseline)} after ${WARM_UP} restarts, ${mb(last)} after ${restarts} (at most ${mb(allowed)})`;
}

/**
 * The restarts dealt over tabs that run at once, each its own context, page and heap;
 * together they compare as many restarts as one tab making all of them in a row.
 */
export async function restartMany(
  browser: Browser,
  baseUrl: string,
  label: string,
  allowed: RegExp[] = [],
  { firstListedType = false }: { firstListedType?: boolean } = {},
): Promise<string[]> {
  const perTab = WARM_UP + Math.ceil((RESTARTS - 10) / TABS);
  return Promise.all(
    Array.from({ length: TABS }, async (_, tab) => {
      const context = await browser.newContext({ viewport: { width: 1100, height: 940 } });
      const problems: string[] = [];
      try {
        const page = await context.newPage();
        page.on(
          'console',
          m => m.type() === 'error' && problems.push(`console error: ${m.text()}`),
        );
        page.on('pageerror', error => problems.push(`page error: ${error.message}`));
        await page.goto(baseUrl);
        await page.getByTestId('panel').waitFor();
        if (firstListedType) {
          await page.getByTestId('transactionType').selectOption({ index: 1 });
        }
        const line = await restartInTab(page, `${label} (tab ${tab + 1})`, perTab);
        expect(problems.filter(p => !allowed.some(re => re.test(p)))).toEqual([]);
        return line;
      } finally {
        await context.close();
      }
    }),
  );
}
