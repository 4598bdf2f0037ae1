// Babel plugin: `import { debounce } from 'lodash'` becomes `import debounce from 'lodash/debounce'`
// (and likewise for ramda's per-function files). Libraries we draw with import a few functions by
// name from the whole package; the phone's bundle is not tree-shaken, so such an import brings
// every function of it, and ramda's index is a second copy of the files the same libraries take
// one by one. Default and namespace imports are left as they are: they may use anything.
const PER_FUNCTION_PATHS = {
  lodash: (name) => `lodash/${name}`,
  ramda: (name) => `ramda/src/${name}`,
};

module.exports = function perFunctionImports({ types: t }) {
  return {
    name: 'per-function-imports',
    visitor: {
      ImportDeclaration(path) {
        const pathOf = PER_FUNCTION_PATHS[path.node.source.value];
        if (!pathOf || path.node.importKind === 'type') return;
        const { specifiers } = path.node;
        const named = specifiers.filter(
          (specifier) => t.isImportSpecifier(specifier) && specifier.importKind !== 'type',
        );
        if (named.length === 0 || named.length !== specifiers.length) return;
        const names = named.map(({ imported }) =>
          t.isIdentifier(imported) ? imported.name : imported.value,
        );
        if (names.includes('default')) return;
        path.replaceWithMultiple(
          named.map((specifier, index) =>
            t.importDeclaration(
              [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
              t.stringLiteral(pathOf(names[index])),
            ),
          ),
        );
      },
    },
  };
};
