// Babel plugin: the loop that Babel's CommonJS transform writes for every `export * from`, two
// functions of bytecode each, becomes a call of one shared helper (scripts/exportStarRuntime.js)
// at the same place with the same values, so the module exports the same live getters. The phone's
// bundle, not tree-shaken, carries some 800 such loops (the libraries' index files). Everything
// else is left as it is.
const importPath = require('./importPath');

const RUNTIME = require.resolve('./exportStarRuntime.js');

// The loop as @babel/helper-module-transforms writes it.
const LOOP = `
  Object.keys(NAMESPACE).forEach(function (key) {
    if (key === "default" || key === "__esModule") return;
    VERIFY_NAME_LIST;
    if (key in EXPORTS && EXPORTS[key] === NAMESPACE[key]) return;
    Object.defineProperty(EXPORTS, key, {
      enumerable: true,
      get: function () {
        return NAMESPACE[key];
      }
    });
  });
`;
const VERIFY = 'if (Object.prototype.hasOwnProperty.call(EXPORTS_LIST, key)) return;';

module.exports = function exportStar({ types: t, template }) {
  const loop = template.statement(LOOP);
  const verify = template.statement(VERIFY);

  // The loop's namespace, exports and name list when the statement is exactly that loop.
  function loopParts(node) {
    if (!t.isExpressionStatement(node)) return null;
    const call = node.expression;
    if (!t.isCallExpression(call) || call.arguments.length !== 1) return null;
    const keys = call.callee;
    if (!t.isMemberExpression(keys) || !t.isCallExpression(keys.object)) return null;
    const [namespace] = keys.object.arguments;
    const callback = call.arguments[0];
    if (!t.isIdentifier(namespace) || !t.isFunctionExpression(callback)) return null;
    const body = callback.body.body;
    const define = body[body.length - 1];
    const exportsId = define?.expression?.arguments?.[0];
    if (!t.isIdentifier(exportsId)) return null;
    const list = body.length === 4 ? body[1]?.test?.arguments?.[0] : null;
    if (body.length === 4 && !t.isIdentifier(list)) return null;
    const expected = loop({
      NAMESPACE: t.identifier(namespace.name),
      EXPORTS: t.identifier(exportsId.name),
      VERIFY_NAME_LIST: list ? verify({ EXPORTS_LIST: t.identifier(list.name) }) : null,
    });
    return t.isNodesEquivalent(expected, node) ? { namespace, exportsId, list } : null;
  }

  return {
    name: 'export-star',
    visitor: {
      ExpressionStatement(statement, state) {
        const filename = state.file.opts.filename;
        if (!filename || !t.isProgram(statement.parent)) return;
        const parts = loopParts(statement.node);
        if (parts === null) return;
        const { namespace, exportsId, list } = parts;
        const args = [exportsId, namespace, ...(list ? [list] : [])].map((id) =>
          t.identifier(id.name),
        );
        const helper = t.callExpression(t.identifier('require'), [
          t.stringLiteral(importPath(filename, RUNTIME)),
        ]);
        statement.replaceWith(t.expressionStatement(t.callExpression(helper, args)));
      },
    },
  };
};
