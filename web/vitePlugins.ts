// Vite plugins (and one for the dev server's dependency pre-bundler) that let React Native
// libraries, written for Metro, build for the browser: Flow and JSX inside `.js` files, Metro-style image assets, and the
// platform-aware `react-native` that the layer's own code imports.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { transformAsync } from '@babel/core';
import { transformWithOxc, type Plugin, type Rolldown } from 'vite';
import { namedExportsModule, namesReadFromRequire, reexportModule } from './buildShape';
import { depsHostLacks, staticClosure } from './preloads';
import { byFrameworkModule, frameworkResolver } from './frameworkModules';

const root = path.resolve(__dirname, '..');
const baseShim = path.join(root, 'web', 'react-native.ts');
const layerShim = path.join(root, 'web', 'layer', 'react-native.ts');
const layerPlatformModule = path.join(root, 'web', 'layer', 'platform.ts');
const nativeParts = path.join(root, 'web', 'nativeParts.ts');
// Code that plays the phone: the layer itself and the simulated host beside it.
const layerDirs = [path.join(root, 'src') + path.sep, path.join(root, 'sandbox') + path.sep];
const layerEntry = path.join(root, 'index.js');

const IMAGE = /\.(png|jpe?g|gif|webp)$/i;
const FLOW = /@flow|^\s*(import|export)\s+type\s|^\s*import\s+typeof\s/m;
const JSX = /<[A-Za-z][\w.]*[\s/>]|<>/;
const ANIMATION_DOCUMENT = /\/src\/assets\/animations\/[^/]+\.json$/;

/** True for a file of the layer or the simulated host (the code that plays the phone). */
function isLayerFile(importer: string | undefined): boolean {
  const file = importer?.split('?')[0];
  return !!file && (file === layerEntry || layerDirs.some(dir => file.startsWith(dir)));
}

function hasFlow(code: string): boolean {
  return FLOW.test(code);
}

async function stripFlow(code: string, filename: string): Promise<string> {
  const result = await transformAsync(code, {
    filename,
    babelrc: false,
    configFile: false,
    sourceMaps: false,
    // Babel's Flow preset; the JSX syntax plugin so that it parses JSX it leaves in place.
    presets: [['@babel/preset-flow', { all: true }]],
    plugins: ['@babel/plugin-syntax-jsx'],
  });
  return result?.code ?? code;
}

/** Width and height of a PNG from its header; other kinds draw at their natural size. */
function imageSize(file: string): { width?: number; height?: number } {
  if (!/\.png$/i.test(file)) {
    return {};
  }
  const head = readFileSync(file).subarray(0, 24);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/** Build-time transform of library files that ship Flow or JSX in plain `.js`. */
export function rnCompat(): Plugin {
  return {
    name: 'preview:rn-compat',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.includes('/node_modules/') || !file.endsWith('.js')) {
        return null;
      }
      const flow = hasFlow(code);
      if (!flow && !JSX.test(code)) {
        return null;
      }
      const plain = flow ? await stripFlow(code, file) : code;
      const { code: out, map } = await transformWithOxc(plain, file, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: out, map };
    },
  };
}

/** The same for the dev server's dependency pre-bundler, plus image `require`s inside deps. */
export function rnCompatDeps(): Rolldown.Plugin {
  const prefix = '\0preview-image:';
  return {
    name: 'preview:rn-compat-deps',
    resolveId: {
      filter: { id: IMAGE },
      handler(source, importer) {
        return importer ? `${prefix}${path.resolve(path.dirname(importer), source)}` : null;
      },
    },
    load: {
      filter: { id: [/node_modules\/.*\.js$/, /^\0preview-image:/] },
      async handler(id) {
        if (id.startsWith(prefix)) {
          const file = id.slice(prefix.length);
          return `module.exports = ${JSON.stringify({ uri: `/@fs${file}`, ...imageSize(file) })};`;
        }
        const code = readFileSync(id, 'utf8');
        return hasFlow(code) ? { code: await stripFlow(code, id), moduleType: 'jsx' } : null;
      },
    },
  };
}

/** Images load as Metro's asset record {uri, width, height}, so `<Image>` gets a size. */
export function rnImageAssets(): Plugin {
  let serving = false;
  return {
    name: 'preview:rn-image-assets',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    load(id) {
      if (id.includes('?') || !IMAGE.test(id)) {
        return null;
      }
      return `${assetAddress(id, serving)}\nexport default ${assetRecord(id, 'uri')};`;
    },
  };
}

/**
 * `uri` for a file: the build emits it and imports its address; the dev server serves it
 * as it is, so its address is written in place (one module fewer for each file).
 */
function assetAddress(file: string, serving: boolean): string {
  return serving
    ? `const uri = ${JSON.stringify(`/@fs${file}`)};`
    : `import uri from ${JSON.stringify(`${file}?url`)};`;
}

/** The layer and the simulated host get the `react-native` whose `Platform` follows the panel. */
export function layerPlatform(): Plugin {
  return {
    name: 'preview:layer-platform',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!isLayerFile(importer)) {
        return null;
      }
      if (source !== 'react-native' && source !== baseShim) {
        return null;
      }
      const resolved = await this.resolve(layerShim, importer, { ...options, skipSelf: true });
      return resolved ?? layerShim;
    },
  };
}

const NARROW_PREFIX = '\0preview-react-native-reads:';

/**
 * A library of CommonJS modules that requires `react-native` gets a module of only the names it
 * reads: a required module is its whole namespace, which would keep every part of React Native
 * Web in the chunk that holds the framework, the start's first, wherever the library loads.
 */
export function narrowFrameworkRequires(): Plugin {
  return {
    name: 'preview:narrow-framework-requires',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      const kind = (options as { kind?: string }).kind;
      const file = importer?.split('?')[0];
      if (
        kind !== 'require-call' ||
        (source !== 'react-native' && source !== baseShim) ||
        !file?.includes('/node_modules/') ||
        !existsSync(file)
      ) {
        return null;
      }
      const code = readFileSync(file, 'utf8');
      const names =
        namesReadFromRequire(code, 'react-native') ?? namesReadFromRequire(code, baseShim);
      return names?.length ? `${NARROW_PREFIX}${names.join(',')}` : null;
    },
    load(id) {
      // Passed on from `react-native`, which `frameworkModules` then resolves name by name.
      return id.startsWith(NARROW_PREFIX)
        ? reexportModule('react-native', id.slice(NARROW_PREFIX.length).split(','))
        : null;
    },
  };
}

/**
 * `react-native` name by name in the production build (`web/frameworkModules.ts`): a part that
 * only a later chunk uses (the lists, the switch, the text input) loads with that chunk instead
 * of riding the start. CommonJS requires are left to `narrowFrameworkRequires`, whose modules
 * this then resolves the same way.
 */
export function frameworkModules(): Plugin {
  const resolve = frameworkResolver({
    isLayerFile,
    platform: layerPlatformModule,
    alert: path.join(root, 'web', 'standins', 'alert.web.ts'),
    backHandler: path.join(root, 'web', 'standins', 'backHandler.web.ts'),
    nativeParts,
  });
  return {
    name: 'preview:framework-modules',
    apply: 'build',
    transform(code, id) {
      const file = id.split('?')[0];
      if (!/\.[cm]?[jt]sx?$/.test(file) && !id.startsWith(NARROW_PREFIX)) {
        return null;
      }
      return byFrameworkModule(code, file);
    },
    // Before Vite's own resolver, which would find the library's module first.
    resolveId: {
      order: 'pre',
      handler(source, importer) {
        return resolve(source, importer);
      },
    },
  };
}

/**
 * The record of a picture ({uri, width, height}) or an animation document ({uri}) as code,
 * with `uri` the code of its address; other files have none.
 */
function assetRecord(file: string, uri: string): string | undefined {
  if (ANIMATION_DOCUMENT.test(file)) {
    return `{ uri: ${uri} }`;
  }
  if (!IMAGE.test(file)) {
    return undefined;
  }
  const size = imageSize(file);
  return `{ uri: ${uri}, width: ${size.width ?? 'undefined'}, height: ${size.height ?? 'undefined'} }`;
}

export const shimPaths = { baseShim, layerShim, root };

/**
 * For a dev server that only a test run uses (PREVIEW_STABLE_SOURCES=1): the sources do not
 * change while it runs, so the browser may keep each module it fetched instead of asking
 * again on every reload of the phone, and each page is made once: every restart loads the
 * phone page anew (its address names the run), and making it (its inline styles go through
 * the style pipeline) took about 15 ms of the server's processor time each. A person's dev
 * server keeps Vite's revalidation and makes each page as it is asked for.
 */
export function stableSources(): Plugin {
  return {
    name: 'preview:stable-sources',
    apply: 'serve',
    configureServer(server) {
      if (process.env.PREVIEW_STABLE_SOURCES !== '1') {
        return;
      }
      const pages = new Map<string, Promise<string>>();
      server.middlewares.use((req, res, next) => {
        const pathname = new URL(req.url ?? '/', 'http://preview.local').pathname;
        const page = pathname.endsWith('/') ? `${pathname}index.html` : pathname;
        const file = path.join(server.config.root, page);
        const inRoot = file.startsWith(server.config.root + path.sep);
        if (req.method !== 'GET' || !page.endsWith('.html') || !inRoot || !existsSync(file)) {
          next();
          return;
        }
        if (!pages.has(page)) {
          pages.set(page, server.transformIndexHtml(page, readFileSync(file, 'utf8')));
        }
        pages
          .get(page)!
          .then(html => {
            res.writeHead(200, { 'content-type': 'text/html', 'cache-control': 'no-cache' });
            res.end(html);
          })
          .catch(next);
      });
      server.middlewares.use((req, res, next) => {
        const own = res.setHeader.bind(res);
        res.setHeader = (name, value) =>
          own(
            name,
            name.toLowerCase() === 'cache-control' && req.method === 'GET'
              ? 'private, max-age=3600'
              : value,
          );
        next();
      });
    },
  };
}

/**
 * The layer's animation documents become files of their own, named by address: the player
 * fetches one when a screen shows it, instead of every document riding in the first chunk.
 * Each name still gives the same object every time.
 */
export function animationDocuments(): Plugin {
  // A module id of its own (no ".json" at its end) keeps Vite's JSON plugin off it.
  const prefix = '\0preview-animation:';
  let serving = false;
  return {
    name: 'preview:animation-documents',
    enforce: 'pre',
    configResolved(config) {
      serving = config.command === 'serve';
    },
    async resolveId(source, importer, options) {
      if (!source.endsWith('.json') || source.includes('?')) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      return resolved && ANIMATION_DOCUMENT.test(resolved.id) ? `${prefix}${resolved.id}.js` : null;
    },
    load(id) {
      if (!id.startsWith(prefix)) {
        return null;
      }
      const file = id.slice(prefix.length, -'.js'.length);
      return `${assetAddress(file, serving)}\nexport default ${assetRecord(file, 'uri')};`;
    },
  };
}

/**
 * Modules the phone page loads with `import()` one after another (host, roots, entry,
 * settings): the built pages name their chunks up front, so the browser fetches them all at
 * once while the page starts. The panel page names them too, for the phone frame it opens.
 */
export function preloadPhoneChunks(modules: string[]): Plugin {
  return {
    name: 'preview:preload-phone-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) {
          return undefined;
        }
        const chunks = Object.values(bundle).filter(
          (out): out is Extract<typeof out, { type: 'chunk' }> => out.type === 'chunk',
        );
        const byFile = new Map(chunks.map(c => [c.fileName, c]));
        const wanted = new Set<string>();
        const add = (file: string) => {
          if (wanted.has(file)) {
            return;
          }
          wanted.add(file);
          byFile.get(file)?.imports.forEach(add);
        };
        chunks
          .filter(c => c.facadeModuleId && modules.includes(c.facadeModuleId))
          .forEach(c => add(c.fileName));
        const phoneEntry = chunks.find(c => c.isEntry && c.name === 'phone');
        if (ctx.chunk?.name !== 'phone' && phoneEntry) {
          add(phoneEntry.fileName);
        }
        // Files the page's own entry already loads need no second tag.
        const own = new Set<string>();
        const mark = (file: string) => {
          if (!own.has(file)) {
            own.add(file);
            byFile.get(file)?.imports.forEach(mark);
          }
        };
        if (ctx.chunk) {
          mark(ctx.chunk.fileName);
        }
        return [...wanted]
          .filter(file => !own.has(file))
          .map(file => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `/${file}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

/**
 * What a dynamic import preloads beside the chunk it fetches: only the chunks its host has not
 * loaded already. The host's own static imports have run before any `import()` in it can, so
 * listing them again in every call's preload list only makes the host's file larger (the main
 * navigator's list of stacks carried the shared chunks' names once per stack). The plugin keeps
 * the bundle being written; `resolveDependencies` goes to `build.modulePreload`.
 */
export function preloadWhatHostLacks(): {
  plugin: Plugin;
  resolveDependencies: (
    filename: string,
    deps: string[],
    context: { hostId: string; hostType: 'html' | 'js' },
  ) => string[];
} {
  let bundle: Rolldown.OutputBundle | undefined;
  const closures = new Map<string, Set<string>>();
  const importsOf = (file: string) => {
    const chunk = bundle?.[file];
    return chunk?.type === 'chunk' ? chunk.imports : undefined;
  };
  return {
    plugin: {
      name: 'preview:preload-what-host-lacks',
      apply: 'build',
      generateBundle: {
        // Before Vite writes the preload lists, which is when they are resolved.
        order: 'pre',
        handler(_options, written) {
          bundle = written;
          closures.clear();
        },
      },
    },
    resolveDependencies(filename, deps, { hostId, hostType }) {
      if (hostType !== 'js' || !importsOf(hostId)) {
        return deps;
      }
      let present = closures.get(hostId);
      if (!present) {
        present = staticClosure(hostId, importsOf);
        closures.set(hostId, present);
      }
      return depsHostLacks(filename, deps, present);
    },
  };
}

const REACT_MODULE = '\0preview-react';

/**
 * React is CommonJS: the bundler gives every ES module that imports it a copy of its exports
 * made of getters, and every read of a hook goes through one. In the build, ES modules import
 * it as an ES module instead (read once); `require('react')` still gets React itself.
 */
export function reactAsModule(): Plugin {
  const fromRoot = createRequire(path.join(root, 'package.json'));
  return {
    name: 'preview:react-as-module',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer, options) {
      const kind = (options as { kind?: string }).kind;
      return source === 'react' && importer !== REACT_MODULE && kind !== 'require-call'
        ? REACT_MODULE
        : null;
    },
    load(id) {
      if (id !== REACT_MODULE) {
        return null;
      }
      // The exports of the build the bundle gets, not of the development build Node picks.
      const entry = fromRoot.resolve('react');
      const names = Object.keys(
        fromRoot(path.join(path.dirname(entry), 'cjs', 'react.production.js')),
      );
      return namedExportsModule(entry, names);
    },
  };
}
