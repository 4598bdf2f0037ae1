// Babel plugin: an ES module (a file with an import or export) keeps its strict mode when Babel's
// CommonJS transform rewrites it (the phone's build and jest), as it has it when Metro takes it as
// a module: the transform, set up not to add "use strict", would leave it in sloppy mode. Other
// files are left as they are.
module.exports = function strictModules({ types: t }) {
  return {
    name: 'strict-modules',
    visitor: {
      Program(program) {
        const { node } = program;
        const isModule = node.body.some(
          (statement) => t.isImportDeclaration(statement) || t.isExportDeclaration(statement),
        );
        if (!isModule) return;
        if (node.directives.some((directive) => directive.value.value === 'use strict')) return;
        node.directives.push(t.directive(t.directiveLiteral('use strict')));
      },
    },
  };
};
