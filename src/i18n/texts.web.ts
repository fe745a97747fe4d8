// The browser build fetches an area's texts in the language in use when the first stack that
// reads it loads, so the first screen carries only the areas its own stack reads.
import { deferredPart, type DeferredPart } from '@ui/helpers/deferredPart';
import { turkishAreas, type TextArea } from './textLoaders';
import type { Dictionary, TextTree } from './types';

export type TextLanguage = 'TR' | 'EN';

// The English table itself comes with the first English text.
const englishLoaders = deferredPart(() => import('./englishTextLoaders').then(m => m.englishAreas));

function loaderOf(language: TextLanguage, area: TextArea): () => Promise<TextTree> {
  if (language === 'TR') {
    return turkishAreas[area];
  }
  return () =>
    englishLoaders.load().then(table => {
      const load: () => Promise<TextTree> = table[area];
      return load();
    });
}

const parts = {
  TR: new Map<TextArea, DeferredPart<TextTree>>(),
  EN: new Map<TextArea, DeferredPart<TextTree>>(),
};

function partOf(language: TextLanguage, area: TextArea): DeferredPart<TextTree> {
  let part = parts[language].get(area);
  if (!part) {
    part = deferredPart(loaderOf(language, area));
    parts[language].set(area, part);
  }
  return part;
}

export function textsLoaded(language: TextLanguage, areas: readonly TextArea[]): boolean {
  return areas.every(area => partOf(language, area).current !== undefined);
}

/** Starts or joins each area's fetch; after a failed one the next call fetches again. */
export function loadTexts(language: TextLanguage, areas: readonly TextArea[]): Promise<void> {
  return Promise.all(areas.map(area => partOf(language, area).load())).then(() => undefined);
}

/** The areas fetched so far. */
export function loadedDictionary(language: TextLanguage): Dictionary {
  const dictionary: Record<string, TextTree> = {};
  for (const [area, part] of parts[language]) {
    if (part.current) {
      dictionary[area] = part.current;
    }
  }
  // Screens read only the areas their stack fetched before it drew (checked by the stacks' test),
  // so the dictionary holds those areas though no type can say which.
  return dictionary as Dictionary;
}
