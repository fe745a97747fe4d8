import { startChunkGroups, staticModules } from '../startChunk';

/** A module graph from a table of static imports; a module listed as pure has no side effects. */
function graphOf(imports: Record<string, string[]>, pure: string[] = []) {
  return {
    getModuleInfo: (id: string) =>
      id in imports ? { importedIds: imports[id], moduleSideEffects: !pure.includes(id) } : null,
  };
}

const graph = graphOf(
  {
    '/phone/main.tsx': ['/react-dom', '/layer/shared.ts'],
    '/host/index.ts': ['/host/answers.ts', '/layer/bridgeTable.ts'],
    '/roots/App.tsx': ['/ui/index.ts', '/layer/shared.ts', '/react-dom'],
    '/ui/index.ts': ['/ui/Button.tsx', '/ui/form.tsx'],
    '/ui/Button.tsx': ['/react-dom'],
    '/ui/form.tsx': ['/form-library'],
    '/panel/boot.ts': ['/react-dom'],
    '/host/answers.ts': ['/layer/bridgeTable.ts'],
    '/layer/shared.ts': [],
    '/layer/bridgeTable.ts': [],
    '/react-dom': [],
    '/form-library': [],
    '/later/stack.tsx': ['/ui/form.tsx'],
  },
  ['/ui/index.ts', '/ui/Button.tsx', '/ui/form.tsx'],
);
const roots = ['/phone/main.tsx', '/host/index.ts', '/roots/App.tsx'];

describe('the modules every phone start runs', () => {
  it('follows static imports from every root and stops at modules free of side effects', () => {
    expect([...staticModules(roots, graph)].sort()).toEqual([
      '/host/answers.ts',
      '/host/index.ts',
      '/layer/bridgeTable.ts',
      '/layer/shared.ts',
      '/phone/main.tsx',
      '/react-dom',
      '/roots/App.tsx',
    ]);
  });

  it('names the start and the simulated host apart, and leaves the roots and the panel out', () => {
    const groups = startChunkGroups(roots, ['/panel/boot.ts'], '/host/');
    const named = (id: string) => groups.map(group => group.name(id, graph));
    expect(groups.map(group => [group.debugName, group.priority])).toEqual([
      ['start', 2],
      ['host', 1],
    ]);
    expect(named('/layer/shared.ts')).toEqual(['start', null]);
    expect(named('/layer/bridgeTable.ts')).toEqual(['start', null]);
    expect(named('/host/answers.ts')).toEqual([null, 'host']);
    // Each root runs when the page imports it, not when the start chunk loads.
    roots.forEach(root => expect(named(root)).toEqual([null, null]));
    // The panel's page shares it: it stays out of the phone's start.
    expect(named('/react-dom')).toEqual([null, null]);
    // Reached only through the kit's index, or only by a later stack.
    expect(named('/ui/form.tsx')).toEqual([null, null]);
    expect(named('/later/stack.tsx')).toEqual([null, null]);
  });
});
