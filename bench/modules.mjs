// What the benchmark's breakdowns share: their command-line options and the names for where a
// bundled module comes from.
import path from 'node:path';
import { root } from './pages.mjs';

/** The value after `--name` on the command line, if given. */
export function option(name) {
  const argv = process.argv.slice(2);
  const at = argv.indexOf(`--${name}`);
  return at >= 0 ? argv[at + 1] : undefined;
}

/** Where a module comes from: its package, or the layer's folder two levels down. */
export function groupOf(id) {
  const clean = id.replace(/^\0/, '').split('?')[0];
  const inPackage = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(clean);
  if (inPackage) {
    const rest = clean.slice(clean.lastIndexOf(inPackage[1]) + inPackage[1].length + 1);
    // React Native Web's own parts are large enough to name one by one.
    if (inPackage[1] === 'react-native-web') {
      const part = /(?:exports|vendor\/react-native)\/([^/]+)/.exec(rest);
      return `react-native-web/${part?.[1] ?? 'modules'}`;
    }
    return inPackage[1];
  }
  const rel = path.relative(root, clean);
  if (rel.startsWith('..')) {
    return clean;
  }
  return rel.split(path.sep).slice(0, 3).join('/');
}
