// The phone bundle: the framework's Metro defaults, the layer's folder aliases, and nothing of
// the browser preview. A host that builds the layer extends this configuration.
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { aliases } = require('./aliases');

const root = __dirname;
const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const inRoot = folder => escape(path.join(root, folder) + path.sep);

// The preview's own files: its stand-ins and pages, the browser scenarios and anything built.
// A phone module that reaches one of them fails the bundle, as a missing file would.
const browserOnly = [
  new RegExp(`^${inRoot('web')}`),
  new RegExp(`^${inRoot('e2e')}`),
  new RegExp(`^${inRoot('dist')}`),
  new RegExp(`^${inRoot('build')}`),
  new RegExp(`^${inRoot(path.join('sandbox', 'preview'))}`),
  // A `*.web.*` module outside the packages is the browser's twin of a phone module.
  /^(?!.*[/\\]node_modules[/\\]).*\.web\.[cm]?[jt]sx?$/,
];

/** `@ui/x` and the like, to the folder aliases.js names, before the usual resolution. */
function resolveAlias(context, moduleName, platform) {
  for (const [name, folder] of Object.entries(aliases)) {
    if (moduleName === name || moduleName.startsWith(`${name}/`)) {
      const target = path.join(root, folder, moduleName.slice(name.length));
      return context.resolveRequest(context, target, platform);
    }
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = mergeConfig(getDefaultConfig(root), {
  resolver: {
    blockList: browserOnly,
    resolveRequest: resolveAlias,
  },
  // `npm test` bundles beside Jest and the browser scenarios: a few workers are enough.
  maxWorkers: Number(process.env.METRO_MAX_WORKERS) || 4,
});
