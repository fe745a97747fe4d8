// Decisions of the browser build's plugins about module shape and chunk loading, kept apart
// from the plugins so they run without the bundler.

/**
 * The source of an ES module that gives the CommonJS module at `file` as its default export and
 * each of `names` as a named export, read from it once.
 */
export function namedExportsModule(file: string, names: readonly string[]): string {
  const valid = names.filter(name => /^[A-Za-z_$][\w$]*$/.test(name) && name !== 'default');
  return [
    `import cjs from ${JSON.stringify(file)};`,
    'export default cjs;',
    `export const { ${valid.join(', ')} } = cjs;`,
  ].join('\n');
}

/** Each chunk's file name and the chunks it imports statically. */
export type ChunkImports = ReadonlyMap<string, readonly string[]>;

/**
 * The preloads a dynamic import of `target` from chunk `host` still needs out of `deps`: what
 * `host` imports, directly or through its imports, is loaded before it runs. The target alone
 * needs none, as the import itself fetches it.
 */
export function preloadsToAdd(
  imports: ChunkImports,
  host: string,
  target: string,
  deps: readonly string[],
): string[] {
  const loaded = new Set<string>();
  const visit = (file: string) => {
    if (!loaded.has(file)) {
      loaded.add(file);
      imports.get(file)?.forEach(visit);
    }
  };
  visit(host);
  const fresh = deps.filter(dep => !loaded.has(dep));
  return fresh.length === 1 && fresh[0] === target ? [] : fresh;
}
