// `react-native` resolved name by name for the browser build, through react-native-web's own
// Babel plugin: each name imported from `react-native` (or `react-native-web`) gets the
// library's module for that name, and a name it has no module of gets the library's entry.
// Kept apart from the Vite plugin so it is tested without the bundler.
import { transformAsync, transformSync, types as t, type BabelFileResult } from '@babel/core';

const FRAMEWORK_PLUGIN = 'babel-plugin-react-native-web';
const IMPORTS_FRAMEWORK = /\b(?:from|import)\s*['"]react-native(?:-web)?['"]/;
const REQUIRES_FRAMEWORK = /\brequire\(\s*['"]react-native(?:-web)?['"]\s*\)/;
// A name no framework has: the plugin sends it to the library's entry.
const NO_MODULE = '__noSuchFrameworkPart';

/** The module the framework's plugin gives each of `names`, asked of the plugin itself. */
export function frameworkModulesOf(names: readonly string[]): Map<string, string> {
  const result = transformSync(`import { ${names.join(', ')} } from 'react-native';`, {
    babelrc: false,
    configFile: false,
    ast: true,
    code: false,
    plugins: [FRAMEWORK_PLUGIN],
  });
  const modules = new Map<string, string>();
  for (const node of result?.ast?.program.body ?? []) {
    if (t.isImportDeclaration(node) && node.specifiers.length === 1) {
      modules.set(node.specifiers[0].local.name, node.source.value);
    }
  }
  return modules;
}

/**
 * An ES module's imports and re-exports of `react-native` rewritten by the framework's plugin;
 * null for code that does not import it, and for code that also `require`s it (a CommonJS
 * module: its requires are narrowed to the names it reads instead).
 */
export async function byFrameworkModule(
  code: string,
  filename: string,
): Promise<{ code: string; map: BabelFileResult['map'] } | null> {
  if (!IMPORTS_FRAMEWORK.test(code) || REQUIRES_FRAMEWORK.test(code)) {
    return null;
  }
  const result = await transformAsync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    sourceMaps: true,
    plugins: [FRAMEWORK_PLUGIN],
  });
  return result?.code ? { code: result.code, map: result.map } : null;
}

/** The preview's own parts, which stay in place of the library's. */
export interface PreviewParts {
  /** True for the layer's and the simulated host's files. */
  isLayerFile: (importer: string | undefined) => boolean;
  /** `Platform` answering as the panel's phone, for the layer and the simulated host. */
  platform: string;
  /** The system alert and the back handler, for everyone. */
  alert: string;
  backHandler: string;
  /** The native-only entry points react-native-web lacks. */
  nativeParts: string;
}

/**
 * Where the plugin's output goes where the preview differs from react-native-web: the module
 * for a source, or null to resolve it as usual. The library's own modules import its entry by
 * relative path, never by the name the plugin writes, so only rewritten imports meet it here.
 */
export function frameworkResolver(parts: PreviewParts) {
  const given = frameworkModulesOf(['Platform', 'Alert', 'BackHandler', NO_MODULE]);
  const forEveryone = new Map([
    [given.get('Alert'), parts.alert],
    [given.get('BackHandler'), parts.backHandler],
    [given.get(NO_MODULE), parts.nativeParts],
  ]);
  const platform = given.get('Platform');
  return (source: string, importer: string | undefined): string | null => {
    if (source === platform && parts.isLayerFile(importer)) {
      return parts.platform;
    }
    return forEveryone.get(source) ?? null;
  };
}
