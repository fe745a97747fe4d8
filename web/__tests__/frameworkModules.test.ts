/*
 * Checks how named imports and re-exports of the framework are split so that each name comes from
 * its own module. `byFrameworkModule` rewrites the source text, `sourcesOf` parses the result into
 * a map from name to source, and the function from `frameworkResolver` turns each source into a
 * final path, which can depend on the importing file. The cases compare those final paths, not the
 * rewritten text.
 */
import { parseSync, types as t } from '@babel/core';
import { byFrameworkModule, frameworkModulesOf, frameworkResolver } from '../frameworkModules';

const parts = {
  // The importer may be undefined, and `!!` turns that into false. `/repo/src/ui/Box.js` counts as
  // the layer, `/repo/node_modules/lib/index.js` does not.
  isLayerFile: (importer: string | undefined) => !!importer?.startsWith('/repo/src/'),
  platform: '/repo/web/layer/platform.ts',
  alert: '/repo/web/standins/alert.web.ts',
  backHandler: '/repo/web/standins/backHandler.web.ts',
  nativeParts: '/repo/web/nativeParts.ts',
};

/** Each local name of the rewritten code with the source it is imported or passed on from. */
function sourcesOf(code: string): Record<string, string> {
  // The project's Babel config is kept out of the parse, and `module` is needed for import and
  // export statements to be accepted.
  const file = parseSync(code, { babelrc: false, configFile: false, sourceType: 'module' });
  const sources: Record<string, string> = {};
  for (const node of file?.program.body ?? []) {
    // An export without a `source` names something local to the file, so it has no origin to
    // record.
    if ((t.isImportDeclaration(node) || t.isExportNamedDeclaration(node)) && node.source) {
      for (const specifier of node.specifiers) {
        if (t.isExportSpecifier(specifier)) {
          const { exported } = specifier;
          // An exported name can also be a string literal, as in `export { a as 'b-c' }`, and then
          // its text is in `value`.
          sources[t.isIdentifier(exported) ? exported.name : exported.value] = node.source.value;
        } else if (
          !t.isExportDefaultSpecifier(specifier) &&
          !t.isExportNamespaceSpecifier(specifier)
        ) {
          // Imports are keyed by the local name: `import { View as V }` would be stored under `V`.
          sources[specifier.local.name] = node.source.value;
        }
      }
    }
  }
  return sources;
}

/** Where each name of `code`, as a file at `importer`, ends up. */
async function resolvedNames(code: string, importer: string) {
  const resolve = frameworkResolver(parts);
  const rewritten = await byFrameworkModule(code, importer);
  // A null result means the code was left alone; failing here gives a clear message before the `!`
  // below relies on a result.
  expect(rewritten).not.toBeNull();
  // A source the resolver gives no path for stays as written, which is how the plain
  // `react-native-web/` modules come through.
  return Object.fromEntries(
    Object.entries(sourcesOf(rewritten!.code)).map(([name, source]) => [
      name,
      resolve(source, importer) ?? source,
    ]),
  );
}

describe('react-native name by name', () => {
  it('gives each part its own module, not one module of every part', async () => {
    const modules = frameworkModulesOf(['View', 'FlatList', 'Switch']);
    expect(new Set(modules.values()).size).toBe(3);
    expect([...modules.values()].every(source => source.startsWith('react-native-web/'))).toBe(
      true,
    );
  });

  it('keeps the preview parts: the panel phone Platform for the layer, alerts and native-only entry points for everyone', async () => {
    const code =
      "import { View, Platform, Alert, BackHandler, TurboModuleRegistry } from 'react-native';";
    // The same code goes through as two importers, so a difference in the maps can come only from
    // who imports. `Platform` is the one name expected to differ.
    const layer = await resolvedNames(code, '/repo/src/ui/Box.js');
    const library = await resolvedNames(code, '/repo/node_modules/lib/index.js');
    const view = frameworkModulesOf(['View']).get('View');
    expect(layer).toEqual({
      View: view,
      Platform: parts.platform,
      Alert: parts.alert,
      BackHandler: parts.backHandler,
      TurboModuleRegistry: parts.nativeParts,
    });
    // A library keeps the framework's own Platform (the web's), as it did with the one module.
    expect(library).toEqual({
      ...layer,
      Platform: frameworkModulesOf(['Platform']).get('Platform'),
    });
  });

  it('rewrites re-exports of react-native-web too', async () => {
    const names = await resolvedNames(
      "export { Animated, codegenNativeComponent } from 'react-native-web';",
      '/repo/node_modules/lib/index.js',
    );
    expect(names).toEqual({
      Animated: frameworkModulesOf(['Animated']).get('Animated'),
      codegenNativeComponent: parts.nativeParts,
    });
  });

  it.each([
    ['no import of it', "import { View } from 'react-native-svg';"],
    ['a CommonJS module', "const { View } = require('react-native'); import 'x';"],
  ])('leaves alone %s', async (_what, code) => {
    // In the first case the package name merely begins with `react-native`. In the second, the ES
    // import of `x` must not cause the `require` beside it to be rewritten.
    expect(await byFrameworkModule(code, '/repo/node_modules/lib/index.js')).toBeNull();
  });
});
