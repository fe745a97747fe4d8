import { fieldOf } from '@lib/values';
import { toLocaleLower } from '@platform/casing';

const fold = (text: string) => toLocaleLower(text, 'tr-TR');

/**
 * The entries of `data` that hold the text in one of the named fields, compared without
 * case by Turkish rules and without the blanks around the text. An empty text keeps all.
 */
export function filterEntries<T>(data: readonly T[], fields: string, text: string): T[] {
  const query = fold(text.trim());
  if (!query) {
    return [...data];
  }
  const names = fields
    .split(',')
    .map(f => f.trim())
    .filter(Boolean);
  return data.filter(entry => {
    if (!entry || typeof entry !== 'object') {
      return false;
    }
    return names.some(name => {
      const value = fieldOf(entry, name);
      return (
        (typeof value === 'string' || typeof value === 'number') &&
        fold(String(value)).includes(query)
      );
    });
  });
}
