import * as fs from 'fs';
import * as path from 'path';
import { turkishAreas } from '@i18n/textLoaders';
import { findLangReads, listSourceFiles } from '@test/i18n/langReads';
import { mainRoutes } from '../mainRoutes';
import { SHARED_TEXTS, readsNoTexts, textsOfStack } from '@app/stacks/stackTexts';

// In the browser build a stack's load fetches the dictionary areas listed for it, and nothing
// else: a screen reading an area its stack does not list would find no texts there.
const srcRoot = path.resolve(__dirname, '..', '..', '..');
const areaNames = new Set(Object.keys(turkishAreas));

// Reads that go through a call or a cast (`useSlice(...).Wealth`, `(lang as X)?.Institutional`)
// count too: any area name after a dot on a line that names the dictionary.
const AFTER_DOT = /\??\.([A-Za-z_]\w*)/g;

function areasRead(folder: string, skip: readonly string[] = []): string[] {
  const read = new Set<string>();
  for (const file of listSourceFiles(folder, skip)) {
    const source = fs.readFileSync(file, 'utf8');
    for (const { segments } of findLangReads(source)) {
      read.add(segments[0]);
    }
    for (const line of source.split('\n').filter(text => /\blang\b/.test(text))) {
      for (const [, name] of line.matchAll(AFTER_DOT)) {
        read.add(name);
      }
    }
  }
  return [...read].filter(name => areaNames.has(name)).sort();
}

const featureAreas = fs.readdirSync(path.join(srcRoot, 'features'));

// An area lists its stacks by folder: a stack's screens read what its own folder reads and what
// the area's shared folders (components, rules, state) read; a stack listed under a name that
// is no folder is held to everything its area reads.
it.each(featureAreas)('%s: each stack loads every area its screens read', area => {
  const areaRoot = path.join(srcRoot, 'features', area);
  const stacks = Object.entries(require(`@features/${area}`) as Record<string, unknown>)
    .filter(([name]) => name.endsWith('Stacks'))
    .flatMap(([, list]) => Object.entries(list as Record<string, { name: string }>));
  const stackFolders = stacks
    .map(([folder]) => path.join(areaRoot, folder))
    .filter(folder => fs.existsSync(folder));
  const shared = areasRead(areaRoot, stackFolders);
  expect(stacks.length).toBeGreaterThan(0);
  for (const [folder, { name }] of stacks) {
    const own = path.join(areaRoot, folder);
    const read = fs.existsSync(own) ? [...shared, ...areasRead(own)] : areasRead(areaRoot);
    const loaded = new Set<string>(textsOfStack(name));
    expect({ name, missing: read.filter(a => !loaded.has(a)) }).toEqual({
      name,
      missing: [],
    });
  }
});

it('loads what the shared screens and parts read with every stack of the main navigator', () => {
  const shared = ['app', 'components', 'transaction', 'chat'].flatMap(folder =>
    areasRead(path.join(srcRoot, folder)),
  );
  const everyStack = new Set<string>(SHARED_TEXTS);
  expect(shared.filter(a => !everyStack.has(a))).toEqual([]);
  // A text-free stack is held by the test above to screens that read nothing.
  for (const route of mainRoutes.filter(({ name }) => !readsNoTexts(name))) {
    expect(textsOfStack(route.name)).toEqual(expect.arrayContaining([...SHARED_TEXTS]));
  }
  expect(mainRoutes.filter(({ name }) => readsNoTexts(name)).map(({ name }) => name)).toEqual([
    'ErrorModule',
  ]);
});
