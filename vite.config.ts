// Browser build of the preview: the host panel page and the phone page, which runs the
// layer on react-native-web against the simulated host and bank.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import commonjs from 'vite-plugin-commonjs';
import {
  layerPlatform,
  rnCompat,
  rnCompatDeps,
  rnImageAssets,
  shimPaths,
  stableSources,
  animationDocuments,
  preloadPhoneChunks,
  reactAsModule,
  preloadWhatHostLacks,
  narrowFrameworkRequires,
  frameworkModules,
} from './web/vitePlugins';
import { aliases } from './aliases';
import { startChunkGroups } from './web/startChunk';

/** Libraries with no browser build and the stand-in each is replaced by. */
const standIns: Record<string, string> = {
  'react-native-linear-gradient': 'linearGradient.web.tsx',
  'react-native-pdf': 'pdf.web.tsx',
  'react-native-blob-util': 'blobUtil.web.ts',
  'react-native-share': 'share.web.ts',
  'react-native-date-picker': 'datePicker.web.tsx',
  '@react-native-community/datetimepicker': 'dateTimePicker.web.tsx',
  '@react-native-clipboard/clipboard': 'clipboard.web.ts',
  'react-native-swipe-list-view': 'swipeListView.web.tsx',
  'react-native-vision-camera': 'visionCamera.web.tsx',
  'react-native-image-picker': 'imagePicker.web.ts',
  'react-native-image-crop-picker': 'imageCropPicker.web.ts',
  '@react-native-documents/picker': 'documentPicker.web.ts',
  'react-native-live-audio-stream': 'liveAudioStream.web.ts',
  'react-native-sound': 'sound.web.ts',
  'react-native-permissions': 'permissions.web.ts',
  '@react-native-community/geolocation': 'geolocation.web.ts',
  'react-native-maps': 'maps.web.tsx',
  // Not a stand-in: the player itself, with its engine's address set when it loads.
  'lottie-react-native': 'lottie.web.ts',
};
const standInNames = Object.keys(standIns);

const webFirst = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];

const kitModule = new RegExp(
  `^${path.join(shimPaths.root, 'src', 'ui').replace(/[\\/.]/g, m => `\\${m}`)}[\\\\/]`,
);

const web = (file: string) => path.join(shimPaths.root, 'web', file);

/**
 * Every runtime dependency is pre-bundled when the dev server starts: one found later makes
 * Vite reload the whole page, which would throw away the panel's session.
 */
function prebundled(): string[] {
  const manifest = JSON.parse(readFileSync(path.join(shimPaths.root, 'package.json'), 'utf8'));
  const runtime = Object.keys(manifest.dependencies ?? {}).filter(
    name => name !== 'react-native' && !standInNames.includes(name),
  );
  return [
    ...runtime,
    'lottie-react-native/lib/module/index.js',
    'react-dom/client',
    'react/jsx-runtime',
    'react/jsx-dev-runtime',
  ];
}

const hostPreloads = preloadWhatHostLacks();

/** What the phone page loads on every start, one after another; the panel's entry beside it. */
const phoneStart = [
  'sandbox/preview/phone/main.tsx',
  'sandbox/host/index.ts',
  'src/root/roots/App.tsx',
  'index.js',
  'src/platform/settings.ts',
].map(file => path.join(shimPaths.root, file));
const panelEntry = path.join(shimPaths.root, 'sandbox', 'preview', 'panel', 'boot.ts');
const simulatedHost = path.join(shimPaths.root, 'sandbox', 'host') + path.sep;

export default defineConfig(({ mode }) => ({
  root: path.join(shimPaths.root, 'sandbox', 'preview'),
  publicDir: false,
  envDir: shimPaths.root,
  cacheDir: path.join(shimPaths.root, 'node_modules', '.vite-preview'),
  plugins: [
    stableSources(),
    layerPlatform(),
    narrowFrameworkRequires(),
    rnImageAssets(),
    animationDocuments(),
    rnCompat(),
    reactAsModule(),
    hostPreloads.plugin,
    react(),
    // The layer's own files take pictures, animation documents and the lazily loaded roots with
    // Metro's `require`: each literal one becomes an import. A module with named exports is read
    // as its namespace; a picture or document (a default export alone) as that default.
    commonjs({ advanced: { importRules: 'namedFirst' } }),
    frameworkModules(),
    preloadPhoneChunks(phoneStart.slice(1)),
  ],
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
  resolve: {
    extensions: webFirst,
    alias: [
      { find: /^react-native$/, replacement: shimPaths.baseShim },
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeComponent(\.js)?$/,
        replacement: web('codegenNativeComponent.ts'),
      },
      {
        find: /^react-native\/Libraries\/Utilities\/codegenNativeCommands(\.js)?$/,
        replacement: web('codegenNativeCommands.ts'),
      },
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: web('standins/svgSound.web.ts'),
      },
      ...libraryStandIns(),
      ...Object.entries(aliases).map(([name, folder]) => ({
        find: new RegExp(`^${name}(?=/|$)`),
        replacement: path.join(shimPaths.root, folder),
      })),
    ],
  },
  optimizeDeps: {
    include: prebundled(),
    // The layer is reached through dynamic imports; scan it up front so the dev server does not
    // discover dependencies mid-session and reload the page.
    entries: [
      'index.html',
      'phone.html',
      '../../index.js',
      '../../src/**/*.{ts,tsx}',
      '!../../src/**/__tests__/**',
      '../../sandbox/host/*.ts',
    ],
    rolldownOptions: {
      resolve: { extensions: webFirst },
      moduleTypes: { '.js': 'jsx' },
      transform: { jsx: 'react-jsx', define: { global: 'globalThis' } },
      plugins: [rnCompatDeps()],
    },
  },
  build: {
    outDir: path.join(shimPaths.root, 'dist', 'preview'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    modulePreload: { resolveDependencies: hostPreloads.resolveDependencies },
    // Pictures are files the browser fetches and caches, not base64 inside the scripts.
    assetsInlineLimit: 0,
    rolldownOptions: {
      onLog(level, log, defaultHandler) {
        // A `require` read as its namespace names the module's default export, which a module
        // of named exports alone does not have (see commonjs above).
        if (log.code === 'IMPORT_IS_UNDEFINED' && log.message.includes('__CJS__import__')) {
          return;
        }
        defaultHandler(level, log);
      },
      // The kit's modules only define things (styles, components, tokens): one the first screen
      // does not use stays out of its chunks, and with it the libraries behind it.
      treeshake: { moduleSideEffects: [{ test: kitModule, sideEffects: false }] },
      // The modules every start runs, one file; the rest split as the bundler chooses.
      output: {
        codeSplitting: { groups: startChunkGroups(phoneStart, [panelEntry], simulatedHost) },
      },
      input: {
        index: path.join(shimPaths.root, 'sandbox', 'preview', 'index.html'),
        phone: path.join(shimPaths.root, 'sandbox', 'preview', 'phone.html'),
      },
    },
  },
  server: {
    fs: { allow: [shimPaths.root] },
  },
  logLevel: 'info',
}));

/** Libraries with no browser build, replaced by the small stand-ins under `web/standins/`. */
function libraryStandIns() {
  return Object.entries(standIns).map(([name, file]) => ({
    find: new RegExp(`^${name.replace(/[/.-]/g, m => `\\${m}`)}$`),
    replacement: web(path.join('standins', file)),
  }));
}
