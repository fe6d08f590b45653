/**
 * Babel for Metro and jest. Under jest (Node, CommonJS) a dynamic `import()` of a lazily loaded
 * screen becomes a deferred `require`, which Node can run without experimental flags.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== "Import") return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier("require"), path.node.arguments),
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier("then")), [load]),
        );
      },
    },
  };
}

module.exports = function babelConfig(api) {
  const testing = api.env("test");
  return {
    presets: ["babel-preset-expo"],
    plugins: testing ? [dynamicImportAsRequire] : [],
  };
};
