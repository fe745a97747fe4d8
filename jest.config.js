const { aliases } = require('./aliases');

module.exports = {
  preset: '@react-native/jest-preset',
  // Tests run on fake time or wait for events; this only bounds a long flow test on a machine
  // busy with the browser scenarios beside it.
  testTimeout: 60000,
  // Half the cores: `npm test` runs the browser scenarios beside it. A worker that has grown
  // past the limit is started afresh, so a full run stays within the memory of a busy machine.
  maxWorkers: '50%',
  workerIdleMemoryLimit: '1GB',
  // Microtasks stay native: a faked queue runs React's work inside a timer step, where an
  // effect can clear the very interval the fake clock is about to call.
  fakeTimers: { doNotFake: ['nextTick', 'queueMicrotask'] },
  transform: {
    // A stack's screens load on first use through `import()`: Jest runs modules as CommonJS,
    // so it becomes a `require` behind a promise, as the standard plugin for Node does it.
    '^.+\\.(js|ts|tsx)$': ['babel-jest', { plugins: ['dynamic-import-node'] }],
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$': require.resolve(
      '@react-native/jest-preset/jest/assetFileTransformer.js',
    ),
  },
  setupFiles: ['./test/setupNative.ts'],
  setupFilesAfterEnv: ['./test/setup.ts'],
  // The bench's and the phone bundle's own tests run on Node's test runner (`npm run bench:test`,
  // `npm run bundle:test`).
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/sandbox/preview/', '/bench/', '/scripts/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-navigation|react-native-.*|@lottiefiles|lottie-react-native)/)',
  ],
  moduleNameMapper: {
    ...Object.fromEntries(
      Object.entries(aliases).map(([name, folder]) => [`^${name}(/.*)?$`, `<rootDir>/${folder}$1`]),
    ),
    // Their react-native entries are ES modules, which Jest does not run: the CommonJS builds the
    // packages give Node's `require` instead.
    '^ofetch$': '<rootDir>/node_modules/ofetch/dist/node.cjs',
    '^node-fetch-native$': '<rootDir>/node_modules/node-fetch-native/dist/native.cjs',
    // Ships no mock; the preview's gesture-free stand-in shows the rows and their buttons.
    '^react-native-swipe-list-view$': '<rootDir>/web/standins/swipeListView.web.tsx',
    '\\.(png|jpg|jpeg|gif)$': '<rootDir>/test/mocks/imageAsset.js',
    '^@react-native-community/datetimepicker$': '<rootDir>/test/mocks/dateTimePicker.tsx',
    '^react-native-pdf$': '<rootDir>/test/mocks/pdf.tsx',
    '^react-native-blob-util$': '<rootDir>/test/mocks/blobUtil.ts',
    '^react-native-share$': '<rootDir>/test/mocks/share.ts',
    '^@react-native-community/geolocation$': '<rootDir>/test/mocks/geolocation.ts',
    '^react-native-maps$': '<rootDir>/test/mocks/maps.tsx',
    '^react-native-linear-gradient$': '<rootDir>/test/mocks/linearGradient.tsx',
    '^react-native-vision-camera$': '<rootDir>/test/mocks/visionCamera.tsx',
    '^react-native-image-picker$': '<rootDir>/test/mocks/imagePicker.ts',
    '^react-native-image-crop-picker$': '<rootDir>/test/mocks/imageCropPicker.ts',
    '^@react-native-documents/picker$': '<rootDir>/test/mocks/documentPicker.ts',
    '^react-native-live-audio-stream$': '<rootDir>/test/mocks/liveAudioStream.ts',
    '^react-native-sound$': '<rootDir>/test/mocks/sound.ts',
    '^@react-native-clipboard/clipboard$':
      '<rootDir>/node_modules/@react-native-clipboard/clipboard/jest/clipboard-mock.js',
  },
};
