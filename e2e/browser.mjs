// The browser the scenarios drive: Debian's Chromium, never a downloaded one.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Debian's Chromium: CHROME_PATH, else the first browser on PATH. Never downloads one. */
export function findChromium() {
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

/**
 * Browser features that only cost processor time here: each window's address-bar popup (two
 * pages of the browser's own, about a second each per window, and every context gets a
 * window) and the spare renderer kept ready for the next page, which a context of our own
 * never takes (one was made and dropped for almost every new phone frame).
 */
export const IDLE_FEATURES = [
  'WebUIOmniboxPopup',
  'WebUIOmniboxAimPopup',
  'SpareRendererForSitePerProcess',
];

/** Switches every browser of the run starts with. */
export function browserArgs() {
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  return [
    // No name but the preview's resolves: the page cannot reach the network.
    '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    // Chromium refuses to run as root with its sandbox on.
    ...(isRoot ? ['--no-sandbox'] : []),
  ];
}

export async function launchBrowser({ headed = false } = {}) {
  // Loaded on first use: it takes most of a second of processor time in each lane, and the
  // restart lanes drive their browsers without it.
  const { chromium } = await import('playwright-core');
  return chromium.launch({
    // The browser reads only the last --disable-features: the script merges ours into the
    // library's own.
    executablePath: fileURLToPath(new URL('./chromium.sh', import.meta.url)),
    env: { ...process.env, E2E_CHROMIUM: findChromium() },
    headless: !headed,
    args: [...browserArgs(), `--disable-features=${IDLE_FEATURES.join(',')}`],
  });
}
