import { assembleDictionary, loadLanguage } from '..';
import { englishAreas } from '../englishTextLoaders';
import { turkishAreas } from '../textLoaders';

// The browser build fetches areas through this table: an area it lacks, or one it loads from
// the wrong module, would show nothing where a phone shows the text.
it.each([
  ['TR', turkishAreas],
  ['EN', englishAreas],
] as const)(
  'loads every area of the %s dictionary, and only those, from its own module',
  async (language, loaders) => {
    await loadLanguage('en-US');
    const dictionary: Record<string, unknown> = assembleDictionary(language);
    expect(Object.keys(loaders)).toEqual(Object.keys(dictionary));
    const loaded = await Promise.all(Object.values(loaders).map(load => load()));
    loaded.forEach((texts, index) => expect(texts).toBe(Object.values(dictionary)[index]));
  },
);
