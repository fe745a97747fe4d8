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
