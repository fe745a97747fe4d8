#!/usr/bin/env node
// The phone rows of the benchmark: the layer's release bundle (minified, gzip) and its Hermes
// bytecode for Android and iOS, against the empty app (bench/floor/phone.tsx) built by the same
// steps (`scripts/bundle.mjs`); and the libraries that weigh most in the layer's bundle, from
// its source map. `npm run bench` prints them after the browser's table; alone:
//
//   node bench/phone.mjs [--no-build]
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPhone, outputsOf, PLATFORMS, root } from '../scripts/bundle.mjs';
import { gzipSize, kb } from './pages.mjs';

const layerOut = path.join(root, 'build', 'phone');
const floorOut = path.join(root, 'build', 'phone-floor');
const floorEntry = path.join('bench', 'floor', 'phone.tsx');

// Bundle text no source names: Metro's module wrappers with their ids and dependency lists.
const WRAPPERS = '(wrappers)';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((c, i) => [c, i]));

/** One source-map segment's fields (base-64 VLQ: five bits a digit, the sign in the lowest). */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let scale = 1;
  for (const char of text) {
    const digit = DIGIT[char];
    value += (digit % 32) * scale;
    if (digit >= 32) {
      scale *= 32;
    } else {
      const magnitude = Math.floor(value / 2);
      fields.push(value % 2 ? -magnitude : magnitude);
      value = 0;
      scale = 1;
    }
  }
  return fields;
}

/** Where a module's file comes from: its package, or the layer's folder, or the framework's prelude. */
export function ownerOf(file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  const at = relative.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = relative.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  if (relative.startsWith('src/')) {
    const parts = relative.split('/');
    return parts.length > 3 ? `layer: ${parts.slice(0, 3).join('/')}` : `layer: ${parts[0]}`;
  }
  return relative.startsWith('..') ? '(outside the tree)' : `layer: ${relative}`;
}

/**
 * Bytes of the bundle per owner: each mapped stretch of a line counts to the source file its
 * segment names, up to the next segment; stretches that name no source count as the wrappers.
 */
export function weights(bundleText, map) {
  const owners = map.sources.map(ownerOf);
  const totals = new Map();
  const add = (owner, bytes) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  const lines = bundleText.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((line, index) => {
    const text = lines[index] ?? '';
    // The line's newline, where it has one, counts with its last stretch.
    const newline = index < lines.length - 1 ? 1 : 0;
    let column = 0;
    const stretches = [];
    for (const segment of line.split(',')) {
      if (segment === '') {
        continue;
      }
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
      }
      stretches.push([column, fields.length > 1 ? owners[source] : WRAPPERS]);
    }
    if (stretches.length === 0) {
      add(WRAPPERS, Buffer.byteLength(text) + newline);
      return;
    }
    add(WRAPPERS, Buffer.byteLength(text.slice(0, stretches[0][0])));
    stretches.forEach(([start, owner], i) => {
      const end = i + 1 < stretches.length ? stretches[i + 1][0] : text.length;
      add(
        owner,
        Buffer.byteLength(text.slice(start, end)) + (i + 1 < stretches.length ? 0 : newline),
      );
    });
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

/** Minified, gzip and bytecode bytes of one build's platform. */
function sizesOf(out, platform) {
  const files = outputsOf(out, platform);
  const bundle = readFileSync(files.bundle);
  return {
    min: bundle.length,
    gzip: gzipSize(bundle),
    bytecode: statSync(files.bytecode).size,
  };
}

/** Builds (unless told not to) and measures the layer and the empty app on both platforms. */
export async function measurePhone({ build = true } = {}) {
  if (build) {
    await buildPhone({ out: layerOut });
    await buildPhone({ entry: floorEntry, out: floorOut });
  }
  const sizes = Object.fromEntries(
    PLATFORMS.map(platform => [
      platform,
      { layer: sizesOf(layerOut, platform), floor: sizesOf(floorOut, platform) },
    ]),
  );
  const android = outputsOf(layerOut, 'android');
  const heaviest = weights(
    readFileSync(android.bundle, 'utf8'),
    JSON.parse(readFileSync(android.map, 'utf8')),
  );
  return { sizes, heaviest, total: sizes.android.layer.min };
}

const mb = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MB`;

/** The phone table and the heaviest libraries, as `npm run bench` prints them. */
export function printPhone({ sizes, heaviest, total }, top = 15) {
  console.log('\nPhone: release bundle (dev off, minified) and its Hermes bytecode (-O).');
  console.log('Empty app: bench/floor/phone.tsx, the same screens, built by the same steps.\n');
  const widths = [40, 10, 12, 10, 6];
  const line = cells =>
    console.log(
      `  ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' ')}`,
    );
  line(['', 'layer', 'against', '', 'ratio']);
  for (const platform of PLATFORMS) {
    const { layer, floor } = sizes[platform];
    for (const [label, key, unit] of [
      ['bundle, minified', 'min', kb],
      ['bundle, gzip', 'gzip', kb],
      ['Hermes bytecode', 'bytecode', mb],
    ]) {
      line([
        `${platform}: ${label}`,
        unit(layer[key]),
        'empty app',
        unit(floor[key]),
        `${(layer[key] / floor[key]).toFixed(2)}×`,
      ]);
    }
  }
  const share = bytes => `${((bytes / total) * 100).toFixed(1)}%`.padStart(6);
  const entry = (owner, bytes) =>
    console.log(`  ${owner.padEnd(52)} ${kb(bytes).padStart(10)} ${share(bytes)}`);
  const sum = rows => rows.reduce((bytes, [, b]) => bytes + b, 0);
  const layer = heaviest.filter(([owner]) => owner.startsWith('layer: '));
  const wrappers = heaviest.filter(([owner]) => owner === WRAPPERS);
  const libraries = heaviest.filter(
    ([owner]) => !owner.startsWith('layer: ') && owner !== WRAPPERS,
  );
  console.log(`\n  The Android bundle (${kb(total)}) by where its bytes come from (source map):`);
  entry(`the layer's own code (${layer.length} folders)`, sum(layer));
  entry(`libraries (${libraries.length} packages)`, sum(libraries));
  entry("Metro's module wrappers, ids and dependency lists", sum(wrappers));
  console.log('\n  Heaviest libraries:');
  for (const [owner, bytes] of libraries.slice(0, top)) {
    entry(owner, bytes);
  }
  console.log('\n  Heaviest folders of the layer:');
  for (const [owner, bytes] of layer.slice(0, 8)) {
    entry(owner.slice('layer: '.length), bytes);
  }
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url);
if (isMain) {
  try {
    printPhone(await measurePhone({ build: !process.argv.includes('--no-build') }));
  } catch (error) {
    console.error('the phone rows could not be measured:', error);
    process.exitCode = 1;
  }
}
