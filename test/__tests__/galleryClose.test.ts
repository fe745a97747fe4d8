// The gallery's closing step over the findings files its road tests wrote.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { clearGallery, closeGallery, writeRoadWalks, type Walk } from '../../e2e/support/gallery';

/**
 * The `error` key is spread in only when a message is given, so a clean walk has no such property
 * at all. The picture name comes from the title: 'Road' gives Road-1.png.
 */
const walk = (title: string, findings: string[] = [], error?: string): Walk => ({
  title,
  language: 'tr-TR',
  platform: 'ios',
  screens: [{ name: 'Detail', file: `${title}-1.png`, findings }],
  ...(error ? { error } : {}),
});

let out: string;
beforeEach(() => {
  out = mkdtempSync(path.join(tmpdir(), 'gallery-'));
  clearGallery(out);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  rmSync(out, { recursive: true, force: true });
  jest.restoreAllMocks();
});

it('lists every road in the order of the road list, whichever finished first', () => {
  // The road with the higher order is written first, so a page that followed the order of writing
  // would put Second before First and fail.
  writeRoadWalks({ order: 2, id: 'second', walks: [walk('Second')] }, out);
  writeRoadWalks({ order: 1, id: 'first', walks: [walk('First')] }, out);
  expect(closeGallery(out)).toEqual([]);
  const page = readFileSync(path.join(out, 'index.html'), 'utf8');
  expect(page).toContain('2 pictures');
  expect(page.indexOf('First')).toBeLessThan(page.indexOf('Second'));
});

it.each([
  [
    'a finding',
    walk('Road', ['covered: the payee name']),
    /pictures with findings:\nRoad .*covered/,
  ],
  ['a stopped walk', walk('Road', [], 'timed out'), /walks stopped: Road tr-TR ios/],
])('fails the run on %s of any road', (_name, bad, fault) => {
  // A clean road sits beside the bad one, so the fault has to come through although another road
  // has nothing to report.
  writeRoadWalks({ order: 1, id: 'clean', walks: [walk('Clean')] }, out);
  writeRoadWalks({ order: 2, id: 'bad', walks: [bad] }, out);
  // The faults are joined by line breaks because the first pattern spans two lines, a heading and
  // then the road's own line.
  expect(closeGallery(out).join('\n')).toMatch(fault);
});
