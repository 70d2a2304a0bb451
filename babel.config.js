// Jest runs modules as CommonJS without the VM-modules flag, so there `import()` becomes a
// deferred `require` (jest's mocks then apply to it too); Metro splits `import()` into its own
// bundle by itself and sees it unchanged.
function dynamicImportAsRequire({ types: t }) {
  const deferredRequire = (path, source) => {
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]));
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
  };
  return {
    visitor: {
      // Older parsers give a call of `Import`, newer ones an import expression.
      CallExpression(path) {
        if (path.node.callee.type === 'Import') deferredRequire(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        deferredRequire(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  // Jest sets NODE_ENV to test; Metro's exports run with development or production.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
