// The browser the scenarios drive: Debian's Chromium, never a downloaded one.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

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
    executablePath: findChromium(),
    headless: !headed,
    args: browserArgs(),
  });
}
