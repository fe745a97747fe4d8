#!/usr/bin/env node
// Production bundle of the preview into dist/preview, then its size.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import './quietConfigLoader.mjs';

/**
 * Both paths are worked out from the script's own place, two directories below the root, so the
 * build can be started from any working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = path.join(root, 'dist', 'preview');

/**
 * Descends into subdirectories and flattens what it finds, so the caller gets full paths of files,
 * without the directories.
 */
function files(dir) {
  return readdirSync(dir).flatMap(name => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? files(full) : [full];
  });
}

const kb = bytes => `${(bytes / 1024).toFixed(1)} kB`;

const started = Date.now();
await build({ configFile: path.join(root, 'vite.config.ts'), mode: 'production' });
let total = 0;
let totalGzip = 0;
/**
 * The totals are summed while the rows are made, so read them only after this. The gzip total adds
 * up files compressed one by one.
 */
const rows = files(outDir).map(file => {
  const data = readFileSync(file);
  const gzip = gzipSync(data).length;
  total += data.length;
  totalGzip += gzip;
  return [path.relative(outDir, file), data.length, gzip];
});
rows.sort((a, b) => b[1] - a[1]);
for (const [name, size, gzip] of rows) {
  console.log(`${name.padEnd(48)} ${kb(size).padStart(11)}  gzip ${kb(gzip).padStart(10)}`);
}
console.log(
  `\nPreview bundle in dist/preview: ${kb(total)} (gzip ${kb(totalGzip)}), built in ${((Date.now() - started) / 1000).toFixed(1)} s`,
);
