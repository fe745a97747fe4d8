// Metro-style `require` calls in the layer's own files, rewritten as hoisted imports for the
// browser build (kept apart from the plugins so it runs without the bundler).

export const IMAGE = /\.(png|jpe?g|gif|webp)$/i;
const REQUIRE = /\brequire\(\s*(['"])([^'"]+)\1\s*\)/g;
// `const { A, B: c } = require('x')`: plain names and renames only.
const DESTRUCTURED =
  /\b(const|let|var)\s*\{([\s\w$:,]+)\}\s*=\s*require\(\s*(['"])([^'"]+)\3\s*\);?/g;
const ENTRY = /^([\w$]+)(?:\s*:\s*([\w$]+))?$/;

/** The sources of the file's literal `require` calls, in order. */
export function requiredSources(code: string): string[] {
  return [...code.matchAll(REQUIRE)].map(([, , source]) => source);
}

/**
 * Each literal `require` becomes a hoisted import: an image or JSON file gives its default
 * export, a module its namespace. A namespace destructured at once is read member by member,
 * so the bundler still sees which exports are used: a namespace taken as a value keeps every
 * export of the module (for `react-native`, all of react-native-web) in the first chunk.
 * `inPlace` may give the code to write instead of a source's import (the dev server writes
 * picture records in place). Returns `undefined` when the file has no literal `require`.
 */
export function rewriteRequires(
  code: string,
  inPlace: (source: string) => string | undefined = () => undefined,
): string | undefined {
  let written = false;
  const imports: string[] = [];
  const names = new Map<string, string>();
  const namespaceOf = (source: string) => {
    let name = names.get(source);
    if (!name) {
      name = `__preview_require_${names.size}`;
      names.set(source, name);
      imports.push(`import * as ${name} from ${JSON.stringify(source)};`);
    }
    return name;
  };
  const isFile = (source: string) => IMAGE.test(source) || source.endsWith('.json');

  const destructured = code.replace(
    DESTRUCTURED,
    (match, kind: string, list: string, _quote, source: string) => {
      const entries = list
        .split(',')
        .map(entry => entry.trim())
        .filter(Boolean)
        .map(entry => ENTRY.exec(entry));
      if (isFile(source) || entries.length === 0 || entries.some(entry => !entry)) {
        return match;
      }
      const namespace = namespaceOf(source);
      const reads = entries.map(entry => `${entry![2] ?? entry![1]} = ${namespace}.${entry![1]}`);
      return `${kind} ${reads.join(', ')};`;
    },
  );
  const body = destructured.replace(REQUIRE, (_match, _quote, source: string) => {
    const record = inPlace(source);
    if (record !== undefined) {
      written = true;
      return record;
    }
    const namespace = namespaceOf(source);
    return isFile(source) ? `${namespace}.default` : namespace;
  });
  if (names.size === 0) {
    return written ? body : undefined;
  }
  return `${imports.join('\n')}\n${body}`;
}
