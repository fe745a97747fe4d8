import fs from 'fs';
import path from 'path';
import { PNG } from 'pngjs';

// Pictures resolve through the bundler; here each file name stands for its asset.
jest.mock('../imageFiles', () => {
  // Remembers one object per file name. Without it each read would build a new object, and the
  // checks that a name gives the same object twice would fail. It lives inside the factory because
  // jest does not let a hoisted factory use ordinary variables from outside it.
  const known = new Map<string, { file: string }>();
  // Answers for whatever file name is asked, so a misspelt one still resolves here; the checks
  // against the disk are what catch it.
  const files = new Proxy({} as Record<string, { file: string }>, {
    get: (_, file: string) => {
      if (!known.has(file)) {
        known.set(file, { file });
      }
      return known.get(file);
    },
  });
  return { imageFiles: files };
});

import {
  ANIMATION_NAMES,
  IconList,
  IconNames,
  PICTURE_FILES,
  staticImageList,
  staticPicture,
} from '..';
import { IconList as KitIconList } from '../../icons';
import * as Glyph from '../../icons/glyphs';

/**
 * Three levels up from this folder is src, so this is src/assets/images.
 */
const IMAGES = path.join(__dirname, '../../../assets/images');

/**
 * Written out by hand rather than taken from the table, so removing or renaming an entry there
 * fails a test. An entry added only to the table passes the listing test, but the tests that walk
 * the table still cover it.
 */
const ANIMATIONS = [
  'error',
  'success',
  'warning',
  'information',
  'confirmation',
  'errorcross',
  'smsotpassistant',
  'smsotpsecurity',
  'loaderwhite',
  'emptystate',
  'getmoney',
  'depositmoney',
  'avatarvisibility',
  'assistant',
  'verification',
  'identity',
  'puzzle',
  'firework',
  'waitingpos',
  'overtimeclock',
  'addnewistanbulkart',
  'istanbulcardloadingmachine',
  'nearbynotfound',
  'nearbyonboarding',
  'nearbysearching',
  'sectors',
  'termsconditions',
  'alarmclock',
  'mail',
  'yuvam',
  'tcmb',
  'tessuncoins',
  'tessunwelcome',
  'milesballoon',
  'mileswelcome',
  'chatbot',
  'zas_onboarding',
  'aggregationayrikgkd',
  'aggregationredirect',
  'tuzelonboarding',
  'tuzelmersisloading',
  'lt_lock',
  'nfc',
  'reminder_financial_agenda',
  'reminder_notification',
];

/**
 * Short name and expected file. The two can differ, as with 'kycdigital' and 'digital.png', so the
 * file is spelled out instead of being derived from the name.
 */
const PICTURES: [string, string][] = [
  ['nearbybleonboarding', 'nearby_onboarding.png'],
  ['fastlogo', 'fast.png'],
  ['openaccount', 'openAccount.png'],
  ['il_customer_support', 'il_customer_support.png'],
  ['nofund', 'noFund.png'],
  ['il_dask', 'il_dask.png'],
  ['riskassessment', 'riskAssessment.png'],
  ['il_zas', 'il_zas.png'],
  ['wealth', 'wealth.png'],
  ['fast_tcmb', 'fast_tcmb.png'],
  ['avatarimage', 'avatarImage.png'],
  ['zero_limit_offer', 'zero_limit_offer.png'],
  ['confirmed', 'confirmed.png'],
  ['mobile_celebrate', 'mobile_celebrate.png'],
  ['confirmed_new_theme', 'confirmed_new_theme.png'],
  ['pos_with_computer', 'pos_with_computer.png'],
  ['noinsight', 'noInsight.png'],
  ['free_circular', 'free_circular.png'],
  ['illustration', 'illustration.png'],
  ['orvix_circular', 'orvix_circular.png'],
  ['kycdigital', 'digital.png'],
  ['zefra_circular', 'zefra_circular.png'],
  ['Orvix', 'orvix_dijital.png'],
  ['debit_circular', 'debit_circular.png'],
  ['Zefra', 'zefra_classic.png'],
];

/**
 * Just the parts of a Lottie document the checks need: fr is the frame rate, ip and op are the
 * first and last frame, and w and h the size. It is a cast, so only the assertions prove the
 * shape.
 */
type Lottie = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: { ty: number; ip: number; op: number; shapes: unknown[] }[];
};

describe('staticImageList', () => {
  it('knows every listed name once, an animation or a picture but not both', () => {
    // A name repeated within one list or shared by both makes the set smaller than the array.
    const listed = [...ANIMATIONS, ...PICTURES.map(([name]) => name)];
    expect(new Set(listed).size).toBe(listed.length);
    // Comparing the leftovers with an empty array makes a failure print the offending names.
    expect(ANIMATIONS.filter(name => !(name in ANIMATION_NAMES))).toEqual([]);
    expect(PICTURES.filter(([name, file]) => PICTURE_FILES[name] !== file)).toEqual([]);
    // staticImageList looks at animations first, so a picture with an animation's name could not
    // be reached through it.
    expect(Object.keys(ANIMATION_NAMES).filter(name => name in PICTURE_FILES)).toEqual([]);
  });

  it('names a file on disk for every entry: a JSON document or a PNG picture', () => {
    const animations = path.join(__dirname, '../../../assets/animations');
    for (const file of Object.values(ANIMATION_NAMES)) {
      // The file name sits beside the result so that a failure says which file is missing.
      expect([file, fs.existsSync(path.join(animations, `${file}.json`))]).toEqual([file, true]);
    }
    for (const file of Object.values(PICTURE_FILES)) {
      expect(file).toMatch(/\.png$/);
      expect([file, fs.existsSync(path.join(IMAGES, file))]).toEqual([file, true]);
    }
  });

  it.each(Object.keys(ANIMATION_NAMES))(
    '%s is a Lottie document with its frame range and size',
    name => {
      // The lookup's type also allows an asset number and the empty text, hence the double cast.
      // An empty text would fail the next assertion.
      const doc = staticImageList(name) as unknown as Lottie;
      expect(doc).toEqual(expect.objectContaining({ v: expect.any(String), fr: 30 }));
      expect(doc.op).toBeGreaterThan(doc.ip);
      expect(doc.w).toBeGreaterThan(0);
      expect(doc.h).toBeGreaterThan(0);
      expect(doc.layers.length).toBeGreaterThan(0);
      for (const layer of doc.layers) {
        // Type 4 is a shape layer in the Lottie format, the kind that carries the `shapes` read
        // below.
        expect(layer.ty).toBe(4);
        // A layer may end before the document does, but not after it.
        expect(layer.op).toBeLessThanOrEqual(doc.op);
        expect(layer.shapes.length).toBeGreaterThan(0);
      }
      // The same name gives the same object every time.
      expect(staticImageList(name)).toBe(doc);
    },
  );

  it('each animation file on disk parses as JSON', () => {
    const dir = path.join(__dirname, '../../../assets/animations');
    // Two names share one document; the set parses it once.
    for (const file of new Set(Object.values(ANIMATION_NAMES))) {
      expect(() =>
        JSON.parse(fs.readFileSync(path.join(dir, `${file}.json`), 'utf8')),
      ).not.toThrow();
    }
  });

  it('gives one animation for "information" and "confirmation", distinct ones otherwise', () => {
    expect(staticImageList('confirmation')).toBe(staticImageList('information'));
    // 'confirmation' is left out because it shares its object with 'information'. Every remaining
    // name must then add one distinct object to the set.
    const names = Object.keys(ANIMATION_NAMES).filter(name => name !== 'confirmation');
    expect(new Set(names.map(staticImageList)).size).toBe(names.length);
  });

  it.each(PICTURES)('%s is the picture %s, a PNG that decodes', (name, file) => {
    // The mock turns a file name into `{ file }`, so this compares the file the table chose.
    expect(staticImageList(name)).toEqual({ file });
    expect(staticImageList(name)).toBe(staticImageList(name));
    // Reads the real file, not the mocked asset; pngjs throws if it cannot decode it.
    const png = PNG.sync.read(fs.readFileSync(path.join(IMAGES, file)));
    expect(png.width).toBeGreaterThan(0);
    expect(png.height).toBeGreaterThan(0);
  });

  it('the bundled picture table requires each named picture, and only files on disk', () => {
    // Read as text because importing the module would give the mock.
    const source = fs.readFileSync(path.join(__dirname, '../imageFiles.ts'), 'utf8');
    // Sees only literal requires with single quotes and this exact relative path; one written
    // otherwise would be reported as missing.
    const required = [...source.matchAll(/require\('\.\.\/\.\.\/assets\/images\/([^']+)'\)/g)].map(
      m => m[1],
    );
    expect(new Set(required).size).toBe(required.length);
    // Fails in both directions: for a named picture that is not required, and for a required file
    // no name uses. The set on the table's side would let two names share a picture.
    expect([...new Set(Object.values(PICTURE_FILES))].sort()).toEqual([...required].sort());
    for (const file of required) {
      expect([file, fs.existsSync(path.join(IMAGES, file))]).toEqual([file, true]);
    }
  });

  // Covers wrong case, unknown and empty names, and names every object inherits. The last ones
  // give the empty text only because the lookup tests own properties.
  it.each(['Warning', 'SUCCESS', 'orvix', 'unknown', '', 'toString', '__proto__'])(
    'gives the empty text for %p',
    name => {
      expect(staticImageList(name)).toBe('');
    },
  );

  it.each([
    ['zefra_circular', true],
    ['success', false],
    ['unknown', false],
    ['__proto__', false],
  ])('staticPicture(%p) gives an image source: %p', (name, found) => {
    // A known animation such as 'success' must give undefined here, although staticImageList finds
    // it.
    expect(staticPicture(name)).toBe(found ? staticImageList(name) : undefined);
  });

  it('has only "Orvix" and "Zefra" with a capital letter', () => {
    const names = [...Object.keys(ANIMATION_NAMES), ...Object.keys(PICTURE_FILES)];
    expect(names.filter(n => /[A-Z]/.test(n)).sort()).toEqual(['Orvix', 'Zefra']);
  });

  it('offers the icon table as IconList and an empty IconNames', () => {
    expect(IconList).toBe(KitIconList);
    // Typed as plain string, so the table is indexed the way a caller with a runtime name does it.
    const name: string = 'close';
    expect(IconList[name]).toBe(Glyph.close);
    expect(Glyph.close).toContain('<svg');
    expect(Object.keys(IconNames)).toHaveLength(0);
  });
});
