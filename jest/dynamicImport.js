// The test build loads modules with require: a lazy screen's import() becomes a require behind a promise,
// so the screen arrives as metro's split loading brings it in the app. Left as it is, import() throws
// without node's experimental VM modules.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'lumarek-dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
