// Names for where a bundled module comes from, shared by the benchmark's breakdowns.
import path from 'node:path';
import { root } from './pages.mjs';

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
