// Code the browser build's plugins write, kept apart from the plugins so it is tested without
// the bundler.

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

const IDENTIFIER = /^[A-Za-z_$][\w$]*$/;

function escaped(text: string): string {
  return text.replace(/[\\^$.*+?()[\]{}|/-]/g, m => `\\${m}`);
}

/**
 * The names a CommonJS module reads off `require(source)`, when that is all it does with it:
 * each require is bound to a name only ever read as `name.Member`, or destructured into plain
 * names. Anything else (the whole module passed on, spread, read by a computed key) gives
 * undefined: the module then needs every export.
 */
export function namesReadFromRequire(code: string, source: string): string[] | undefined {
  const call = `require\\(\\s*["']${escaped(source)}["']\\s*\\)`;
  const calls = code.match(new RegExp(call, 'g'))?.length ?? 0;
  if (!calls) {
    return undefined;
  }
  const names = new Set<string>();
  let understood = 0;
  for (const m of code.matchAll(
    new RegExp(`(?:var|let|const)\\s+([\\w$]+)\\s*=\\s*${call}`, 'g'),
  )) {
    const binding = m[1];
    const uses =
      code.match(new RegExp(`(?<![\\w$.])${escaped(binding)}(?![\\w$])`, 'g'))?.length ?? 0;
    const members = [
      ...code.matchAll(new RegExp(`(?<![\\w$.])${escaped(binding)}\\.([A-Za-z_$][\\w$]*)`, 'g')),
    ].map(read => read[1]);
    // The declaration is one use; every other must read a member.
    if (uses !== members.length + 1) {
      return undefined;
    }
    members.forEach(name => names.add(name));
    understood += 1;
  }
  for (const m of code.matchAll(
    new RegExp(`(?:var|let|const)\\s*\\{([^}]*)\\}\\s*=\\s*${call}`, 'g'),
  )) {
    for (const part of m[1]
      .split(',')
      .map(p => p.trim())
      .filter(Boolean)) {
      const name = part.split(':')[0].trim();
      if (!IDENTIFIER.test(name)) {
        return undefined;
      }
      names.add(name);
    }
    understood += 1;
  }
  return understood === calls ? [...names].sort() : undefined;
}

/** The source of an ES module that passes on `names` from `file` and nothing else. */
export function reexportModule(file: string, names: readonly string[]): string {
  return `export { ${names.join(', ')} } from ${JSON.stringify(file)};`;
}
