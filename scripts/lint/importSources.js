// The places a module names another one, for the import-boundary rules: import and export
// declarations, import(), require() and jest's module calls. `check` receives the node that holds
// the name (a string literal, or whatever was passed).

const JEST_MODULE_CALLS = new Set(['mock', 'doMock', 'unmock', 'requireActual', 'requireMock']);

function importSourceVisitors(check) {
  return {
    ImportDeclaration: (node) => check(node.source),
    ExportNamedDeclaration: (node) => check(node.source),
    ExportAllDeclaration: (node) => check(node.source),
    ImportExpression: (node) => check(node.source),
    CallExpression(node) {
      const { callee } = node;
      const isRequire = callee.type === 'Identifier' && callee.name === 'require';
      const isJest =
        callee.type === 'MemberExpression' &&
        callee.object.type === 'Identifier' &&
        callee.object.name === 'jest' &&
        callee.property.type === 'Identifier' &&
        JEST_MODULE_CALLS.has(callee.property.name);
      if (isRequire || isJest) check(node.arguments[0]);
    },
  };
}

module.exports = { importSourceVisitors };
