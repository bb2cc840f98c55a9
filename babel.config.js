// `import()` as a `require` after a resolved promise. The chat SDK fetches three small polyfills
// of its own through `import()`: on the web, every module that two chunks share goes into the
// chunk that every page loads, so those would drag the SDK's core there; required with the SDK,
// they keep it in the chat adapter's own chunk. Jest runs without ES module support, so tests
// load every chunk this way.
function requireDynamicImports({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
        );
      },
    },
  };
}

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    overrides: [
      {
        test: (filename) =>
          filename !== undefined && /node_modules[\\/]@sendbird[\\/]/.test(filename),
        plugins: [requireDynamicImports],
      },
    ],
    env: { test: { plugins: [requireDynamicImports] } },
  };
};
