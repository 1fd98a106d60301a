const syncImportPath = require.resolve('./test/syncImport.js');

// Jest runs the code as CommonJS with no loader for `import()`: there, a module loaded on first use is
// required at once (the bundler makes a separate chunk of it in builds).
function importAtOnce({ types: t }) {
  return {
    visitor: {
      CallExpression(callPath) {
        if (callPath.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), callPath.node.arguments));
        const helper = t.memberExpression(
          t.callExpression(t.identifier('require'), [t.stringLiteral(syncImportPath)]),
          t.identifier('syncImport'),
        );
        callPath.replaceWith(t.callExpression(helper, [load]));
      },
    },
  };
}

module.exports = function (api) {
  const underTest = api.env('test');
  return {
    // babel-preset-expo adds react-native-worklets/plugin by itself when the package is installed.
    presets: ['babel-preset-expo'],
    plugins: underTest ? [importAtOnce] : [],
  };
};
