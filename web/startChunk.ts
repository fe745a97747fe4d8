// One chunk for the modules every phone start runs: the page's own entry and the modules it
// loads one after another as it starts (host, root, entry, settings), with everything they
// import statically. Left to itself the bundler cuts them into dozens of small files, each
// compressed and fetched on its own.

/** What the bundler tells a chunk-naming function about a module. */
type ModuleGraph = {
  getModuleInfo(id: string): { importedIds: readonly string[]; moduleSideEffects: unknown } | null;
};

/**
 * The modules reached from `roots` through static imports, however deep, past none that is
 * free of side effects: such a module (the kit's, a library's marked so) is often reached only
 * through an index that re-exports it, and stays out of the page unless something uses it; the
 * bundler still gives the start chunk those of them the start's own modules use.
 */
export function staticModules(roots: readonly string[], graph: ModuleGraph): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  while (stack.length > 0) {
    const id = stack.pop()!;
    if (seen.has(id)) {
      continue;
    }
    const info = graph.getModuleInfo(id);
    if (!info || info.moduleSideEffects === false) {
      continue;
    }
    seen.add(id);
    stack.push(...info.importedIds);
  }
  return seen;
}

/**
 * Code-splitting groups for the phone's start: `start`, every module the start roots reach
 * statically, except those another page's entry (the panel) reaches too, which stay in chunks of
 * their own so that page does not fetch the phone's start with its own; and `host`, the simulated
 * host's modules among them (in `hostDir`), on a phone the host app's own, so the benchmark
 * counts the layer's start with and without them. The start is chosen first and keeps what both
 * import.
 */
export function startChunkGroups(
  startRoots: readonly string[],
  otherRoots: readonly string[],
  hostDir: string,
) {
  let start: Set<string> | undefined;
  const startOf = (ctx: ModuleGraph) => {
    if (!start) {
      const others = staticModules(otherRoots, ctx);
      // The roots stay in their own chunks: each runs when the page imports it, not before.
      start = new Set(
        [...staticModules(startRoots, ctx)].filter(m => !others.has(m) && !startRoots.includes(m)),
      );
    }
    return start;
  };
  const group = (name: string, priority: number, inHost: boolean) => ({
    debugName: name,
    priority,
    name(id: string, ctx: ModuleGraph): string | null {
      return startOf(ctx).has(id) && id.startsWith(hostDir) === inHost ? name : null;
    },
  });
  return [group('start', 2, false), group('host', 1, true)];
}
