/**
 * A table of drawings made on its first read, not as the kit loads: building the documents
 * is a few hundred string joins that a screen without icons never needs. Every read (a name,
 * `in`, the keys, a spread) sees the whole table, the same object each time. Free of side
 * effects, so a bundle that never reads the table drops it.
 */
/*#__NO_SIDE_EFFECTS__*/
export function lazyTable<T extends object>(make: () => T): T {
  // The target stays empty (every trap reads the made table), so nothing but a cast types it.
  const table = {} as T;
  let made = false;
  const ready = (): T => {
    if (!made) {
      made = true;
      Object.assign(table, make());
    }
    return table;
  };
  return new Proxy(table, {
    get: (_table, key) => Reflect.get(ready(), key),
    has: (_table, key) => Reflect.has(ready(), key),
    ownKeys: () => Reflect.ownKeys(ready()),
    getOwnPropertyDescriptor: (_table, key) => Reflect.getOwnPropertyDescriptor(ready(), key),
    set: (_table, key, value) => Reflect.set(ready(), key, value),
    defineProperty: (_table, key, descriptor) => Reflect.defineProperty(ready(), key, descriptor),
    deleteProperty: (_table, key) => Reflect.deleteProperty(ready(), key),
  });
}
