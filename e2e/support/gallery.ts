// What the gallery's road tests and its closing step share: where pictures and findings go,
// one findings file per road, and the index page made from them once every road has run.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

/** Where the pictures go: SCREENS_OUT, else screens/ (outside git). */
export const galleryOut = () => path.resolve(process.env.SCREENS_OUT ?? path.join(root, 'screens'));
const walksFolder = (out: string) => path.join(out, 'walks');

export interface Shot {
  name: string;
  file: string;
  findings: string[];
}

/** One road walked in one look (as `Look` of walk.ts, which this file leaves out of the unit tests' build). */
export interface Walk {
  language: 'tr-TR' | 'en-US';
  platform: 'ios' | 'android';
  title: string;
  screens: Shot[];
  error?: string;
}

/** One road's walks, in the order of the road list. */
export interface RoadWalks {
  order: number;
  id: string;
  walks: Walk[];
}

/** Before any road runs: an empty folder, so no picture of an earlier run is listed. */
export function clearGallery(out = galleryOut()): void {
  rmSync(out, { recursive: true, force: true });
  mkdirSync(walksFolder(out), { recursive: true });
}

export function writeRoadWalks(entry: RoadWalks, out = galleryOut()): void {
  mkdirSync(walksFolder(out), { recursive: true });
  writeFileSync(path.join(walksFolder(out), `${entry.id}.json`), JSON.stringify(entry));
}

export function readRoadWalks(out = galleryOut()): RoadWalks[] {
  let names: string[];
  try {
    names = readdirSync(walksFolder(out)).filter(name => name.endsWith('.json'));
  } catch {
    return [];
  }
  return names
    .map(name => JSON.parse(readFileSync(path.join(walksFolder(out), name), 'utf8')) as RoadWalks)
    .sort((a, b) => a.order - b.order);
}

const escape = (text: string) =>
  text.replace(/[&<>"]/g, c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** A start as a panel demo or a road gives it (the panel's fields). */
export interface StartLike {
  transactionType?: string;
  root?: string;
  flags?: Record<string, boolean>;
  extra?: Record<string, unknown>;
  demo?: string;
}

/** JSON with its keys in order, so two records written in another order compare equal. */
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, inner: unknown) =>
    inner && typeof inner === 'object' && !Array.isArray(inner)
      ? Object.fromEntries(Object.entries(inner).sort(([a], [b]) => a.localeCompare(b)))
      : inner,
  );

const sameStart = (demo: StartLike, road: StartLike) =>
  (demo.root ?? 'banking') === (road.root ?? 'banking') &&
  (demo.transactionType ?? '') === (road.transactionType ?? '') &&
  canonical(demo.extra ?? {}) === canonical(road.extra ?? {}) &&
  canonical(demo.flags ?? {}) === canonical(road.flags ?? {});

/**
 * The panel demos no road walks: a road walks a demo when it starts as the demo does, names it
 * as its start, or lists it among the demos its walk starts itself.
 */
export function demosWithoutRoad(
  demos: (StartLike & { id: string })[],
  roads: { start: StartLike; demos?: string[] }[],
): string[] {
  return demos
    .filter(
      demo =>
        !roads.some(
          road =>
            road.start.demo === demo.id ||
            road.demos?.includes(demo.id) ||
            (road.start.demo === undefined && sameStart(demo, road.start)),
        ),
    )
    .map(demo => demo.id);
}

export function indexPage(walks: Walk[]): string {
  const total = walks.reduce((n, w) => n + w.screens.length, 0);
  const sections = walks
    .map(w => {
      const cards = w.screens
        .map(
          s => `<figure><img src="${escape(s.file)}" alt="${escape(s.name)}" loading="lazy">
<figcaption>${escape(s.name)}${s.findings.length ? `<ul>${s.findings.map(f => `<li>${escape(f)}</li>`).join('')}</ul>` : ''}</figcaption></figure>`,
        )
        .join('\n');
      const failed = w.error ? `<p class="error">${escape(w.error)}</p>` : '';
      return `<section><h2>${escape(w.title)} · ${w.language} · ${w.platform}</h2>${failed}<div class="row">${cards}</div></section>`;
    })
    .join('\n');
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Screens</title>
<style>body{font-family:sans-serif;margin:16px}.row{display:flex;gap:12px;overflow-x:auto}
figure{margin:0;width:200px;flex:none}img{width:200px;border:1px solid #ccc;border-radius:12px}
figcaption{font-size:12px}li{color:#b00}.error{color:#b00}</style></head><body>
<h1>Every built screen (${total} pictures)</h1>${sections}</body></html>`;
}

/**
 * The closing step: the index page over every road's walks, and the faults of the whole run
 * (walks that stopped, pictures with findings) as one list; empty when the gallery is clean.
 */
export function closeGallery(out = galleryOut()): string[] {
  const walks = readRoadWalks(out).flatMap(entry => entry.walks);
  writeFileSync(path.join(out, 'index.html'), indexPage(walks));
  const total = walks.reduce((n, w) => n + w.screens.length, 0);
  const stopped = walks.filter(w => w.error).map(w => `${w.title} ${w.language} ${w.platform}`);
  const flagged = walks.flatMap(w =>
    w.screens
      .filter(x => x.findings.length)
      .map(x => `${w.title} ${w.language} ${w.platform} ${x.name}: ${x.findings.join('; ')}`),
  );
  const shownOut = out.startsWith(root) ? path.relative(root, out) : out;
  console.log(`${walks.length} walks, ${total} pictures, ${flagged.length} with findings`);
  console.log(`${total} pictures of screens in ${shownOut}/index.html`);
  return [
    ...(stopped.length ? [`walks stopped: ${stopped.join(', ')}`] : []),
    ...(flagged.length ? [`pictures with findings:\n${flagged.join('\n')}`] : []),
  ];
}
