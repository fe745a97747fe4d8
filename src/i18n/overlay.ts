// A feature's own texts with the dictionary's where it has them: the screens keep working on
// their defaults while a section is missing or not loaded yet.

/** Every non-empty text of `sections` over `defaults`; a later section wins. */
export function laidOver<T extends Readonly<Record<string, string>>>(
  defaults: T,
  ...sections: ReadonlyArray<object | undefined>
): T {
  const merged = { ...defaults };
  for (const section of sections) {
    for (const [key, value] of Object.entries(section ?? {})) {
      if (typeof value === 'string' && value !== '') {
        Object.assign(merged, { [key]: value });
      }
    }
  }
  return merged;
}

/** The record at `key` of a dictionary section, where the dictionary has one. */
export function sectionOf(section: object | undefined, key: string): object | undefined {
  const inner: unknown = section === undefined ? undefined : Reflect.get(section, key);
  return typeof inner === 'object' && inner !== null ? inner : undefined;
}
