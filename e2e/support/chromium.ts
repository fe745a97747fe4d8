// The browser the scenarios drive: Debian's Chromium, found on PATH or named by CHROME_PATH.
import { accessSync, constants } from 'node:fs';
import path from 'node:path';

export function findChromium(): string {
  const candidates = process.env.CHROME_PATH
    ? [process.env.CHROME_PATH]
    : (process.env.PATH ?? '')
        .split(path.delimiter)
        .flatMap(dir => ['chromium', 'chromium-browser'].map(name => path.join(dir, name)));
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // the next one
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROME_PATH');
}

/** No name but the preview's resolves: a page cannot reach the network. */
export function browserArgs(): string[] {
  return ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'];
}
