const fs = require('fs');
const path = require('path');

// Imports run one way: lib -> platform -> ui -> app services -> components -> transaction
// -> feature areas and chat -> composition root (src/root: the roots and the main navigator).
const COMPOSITION_ROOT = './src/root';
const ROOT_MESSAGE = 'Only the composition root (src/root) assembles the stacks.';

// Everything under src/ that is not the composition root.
const OUTSIDE_ROOT = './src/!(root)/**/*';

/** A layer may import only the folders under src/ it names (itself included). */
const onlyFrom = (target, allowed, message) => ({
  target,
  from: './src',
  except: allowed,
  message,
});

// Read at lint time, so a new feature area is covered without editing this file.
const featureAreas = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter(entry => entry.isDirectory())
  .map(entry => entry.name);

// Feature areas and the chat assistant stay apart.
const areaZones = [
  ...featureAreas.map(area => ({
    target: `./src/features/${area}`,
    from: './src/features',
    except: [`./${area}`],
    message: 'A feature area does not import another feature area.',
  })),
  {
    target: './src/features',
    from: './src/chat',
    message: 'A feature area does not import the chat assistant.',
  },
  {
    target: './src/chat',
    from: './src/features',
    message: 'The chat assistant does not import feature areas.',
  },
];

const layerZones = [
  onlyFrom('./src/lib', ['./lib'], 'The state library imports nothing of ours.'),
  onlyFrom('./src/platform', ['./lib', './platform'], 'The platform layer imports only src/lib.'),
  onlyFrom(
    './src/ui',
    ['./lib', './platform', './ui', './assets'],
    'The kit imports only src/lib and src/platform.',
  ),
  {
    target: ['./src/app', './src/i18n'],
    from: ['./src/components', './src/transaction', './src/features', './src/chat'],
    message: 'App services sit below components, transaction steps and features.',
  },
  {
    target: './src/components',
    from: ['./src/transaction', './src/features', './src/chat'],
    message: 'Shared components sit below transaction steps and features.',
  },
  {
    target: './src/transaction',
    from: ['./src/features', './src/chat'],
    message: 'Transaction steps sit below the features.',
  },
  ...areaZones,
  { target: OUTSIDE_ROOT, from: COMPOSITION_ROOT, message: ROOT_MESSAGE },
];

// The shipped bundle never carries the simulated peers or the test set-up.
const shippedZones = [
  {
    target: './src',
    from: ['./sandbox', './test'],
    message: 'Nothing under src/ imports sandbox/ or test/.',
  },
];

// The browser build loads the HTTP client with the first request and installs its interceptors
// (the session headers) as it loads: requests go through the shell's seam, never the client itself.
const clientZones = [
  {
    target: ['./src/!(app)/**/*', './src/app/!(http)/**/*'],
    from: './src/app/http/client.ts',
    message: 'Send through withHttpClient (@app/http/shellClient), which loads the client first.',
  },
];

const TESTS = ['src/**/__tests__/**', 'src/**/*.test.*'];

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'e2e/artifacts/'],
  plugins: ['import'],
  settings: {
    'import/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import/resolver': {
      typescript: { project: ['./tsconfig.json', './tsconfig.web.json'] },
      node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.json'] },
    },
    'import/extensions': ['.js', '.jsx', '.ts', '.tsx'],
    // Only our own files are followed; the packages' sources are not parsed.
    'import/ignore': ['node_modules'],
  },
  rules: {
    'react-native/no-inline-styles': 'off',
  },
  overrides: [
    {
      files: ['sandbox/preview/**', 'e2e/**', '*.mjs', 'scripts/**'],
      env: { node: true, browser: true },
    },
    {
      files: ['*.mjs'],
      parserOptions: { ecmaVersion: 2022, sourceType: 'module' },
    },
    {
      // Playwright hands each fixture a `use` callback; it is no React hook.
      files: ['e2e/**'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
    {
      files: ['src/**'],
      rules: {
        // The component pass skips imports that cannot lead back (without it the rule walks the
        // import graph again from each file). It needs every file on disk: whatever lints unsaved
        // text (an editor buffer, the lint test) sets `disableScc: true` in its own options.
        'import/no-cycle': ['error', { ignoreExternal: true }],
        'import/no-restricted-paths': [
          'error',
          { basePath: __dirname, zones: [...layerZones, ...shippedZones, ...clientZones] },
        ],
        'no-restricted-imports': [
          'error',
          {
            paths: [
              {
                name: 'react-native',
                importNames: ['NativeModules'],
                message: 'Reach the host through the bridge facade in src/app/native.',
              },
            ],
            patterns: [
              {
                group: ['../../../*'],
                message:
                  'Use the folder alias (@app/, @features/, …) instead of climbing three folders.',
              },
            ],
          },
        ],
        '@typescript-eslint/no-explicit-any': 'error',
        // Beside `any`: a cast to `never` or through `unknown` silences the type check instead of
        // typing the value; an opt-out says why on its line.
        'no-restricted-syntax': [
          'error',
          {
            selector: 'TSAsExpression[typeAnnotation.type="TSNeverKeyword"]',
            message: 'No `as never`: type the value (or read an answer through a reader).',
          },
          {
            selector: 'TSTypeAssertion[typeAnnotation.type="TSNeverKeyword"]',
            message: 'No `<never>` cast: type the value (or read an answer through a reader).',
          },
          {
            // Every double assertion: `as unknown as`, `as object as`, `as Partial<T> as`…
            selector: 'TSAsExpression > TSAsExpression.expression',
            message:
              'No double cast (`as X as Y`): type the value (or read an answer through a reader).',
          },
        ],
        'eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }],
      },
    },
    {
      // A file past this length splits by what it holds (a screen into hooks and parts, a slice
      // by resource). The language dictionaries are tables and stay whole.
      files: ['src/**/*.ts', 'src/**/*.tsx'],
      excludedFiles: [...TESTS, 'src/i18n/base/**', 'src/i18n/packs/**'],
      rules: { 'max-lines': ['error', { max: 500, skipBlankLines: true, skipComments: true }] },
    },
    {
      // The simulated peers read what the layer sends as it would arrive: never as `any`.
      files: ['sandbox/**'],
      rules: { '@typescript-eslint/no-explicit-any': 'error' },
    },
    {
      // The facade is the one place that reads the native modules.
      files: ['src/app/native/**'],
      rules: { 'no-restricted-imports': 'off' },
    },
    {
      // Tests install the simulated host and use the test set-up.
      files: TESTS,
      rules: {
        'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
        'no-restricted-imports': 'off',
        // Fakes stand in for typed objects.
        'no-restricted-syntax': 'off',
      },
    },
  ],
};
