// Path aliases for the layer's folders: one list read by Babel, Jest and Vite, mirrored in the
// tsconfig `paths` (a test checks the two agree).
const aliases = {
  '@app': 'src/app',
  '@ui': 'src/ui',
  '@components': 'src/components',
  '@transaction': 'src/transaction',
  '@features': 'src/features',
  '@lib': 'src/lib',
  '@platform': 'src/platform',
  '@i18n': 'src/i18n',
  '@chat': 'src/chat',
  '@root': 'src/root',
  '@sandbox': 'sandbox',
  '@test': 'test',
};

module.exports = { aliases };
