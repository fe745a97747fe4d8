// Which chunks a dynamic import has to preload beside the one it fetches.

/** A written chunk's static imports by file name; undefined for a file that is not a chunk. */
export type ChunkImports = (file: string) => readonly string[] | undefined;

/** The host chunk and every chunk it imports statically, however deep. */
export function staticClosure(host: string, importsOf: ChunkImports): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string) => {
    const imports = importsOf(file);
    if (seen.has(file) || !imports) {
      return;
    }
    seen.add(file);
    imports.forEach(visit);
  };
  visit(host);
  return seen;
}

/**
 * The preload list of an `import()` of `fetched` in a host whose static closure is `present`:
 * its static imports have run before the call can, so only what they lack is listed, and
 * nothing when the fetched chunk alone is left (the import itself asks for it).
 */
export function depsHostLacks(
  fetched: string,
  deps: readonly string[],
  present: ReadonlySet<string>,
): string[] {
  const lacking = deps.filter(dep => !present.has(dep));
  return lacking.length === 1 && lacking[0] === fetched ? [] : lacking;
}
