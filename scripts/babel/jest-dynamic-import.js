// Jest runs CommonJS without VM modules, where a bare `import()` throws: the test build
// turns it into a require behind a promise, as bundlers resolve it.
function jestDynamicImportPlugin({ types: t }) {
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(callPath) {
        if (callPath.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), callPath.node.arguments);
        const thenRequire = t.arrowFunctionExpression([], required);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        callPath.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [thenRequire]));
      },
    },
  };
}

module.exports = jestDynamicImportPlugin;
