const { aliases } = require('./aliases');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // Metro takes a package's ES build where it has one (htmlparser2's re-exports a namespace).
    '@babel/plugin-transform-export-namespace-from',
    [
      'module-resolver',
      {
        root: ['.'],
        extensions: ['.ios.js', '.android.js', '.js', '.jsx', '.ts', '.tsx', '.json'],
        alias: Object.fromEntries(
          Object.entries(aliases).map(([name, folder]) => [name, `./${folder}`]),
        ),
      },
    ],
  ],
};
