// Jest runs the layer's modules as CommonJS: a dynamic `import()` of a module becomes a
// `require` behind a thenable that answers at once, so a stack that loads on first use still
// draws in the same render in tests, as it did when every stack was in the one bundle.
const path = require('node:path');

const helper = path.join(__dirname, 'syncThenable.js');

module.exports = function syncImport({ types: t }) {
  return {
    name: 'sync-import-for-jest',
    visitor: {
      CallExpression(callPath) {
        if (callPath.node.callee.type !== 'Import') {
          return;
        }
        const loadModule = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), callPath.node.arguments),
        );
        callPath.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(helper)]),
              t.identifier('syncThenable'),
            ),
            [loadModule],
          ),
        );
      },
    },
  };
};
