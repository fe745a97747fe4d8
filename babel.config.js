const { aliases } = require('./aliases');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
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
