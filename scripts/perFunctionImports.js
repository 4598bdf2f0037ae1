// Babel plugin: `import { debounce } from 'lodash'` becomes `import debounce from 'lodash/debounce'`
// (and likewise for ramda's per-function files), and a named import from a package whose index
// only re-exports its own files is taken from the file that holds it. Libraries we draw with
// import a few functions by name from the whole package; the phone's bundle is not tree-shaken,
// so such an import brings every function of it, and ramda's index is a second copy of the files
// the same libraries take one by one. Default and namespace imports are left as they are: they
// may use anything.
const fs = require('node:fs');
const path = require('node:path');

const PER_FUNCTION_PATHS = {
  lodash: (name) => `lodash/${name}`,
  ramda: (name) => `ramda/src/${name}`,
};
const REEXPORTING_INDEXES = ['gifted-charts-core'];

// Where each name of the index comes from: "useLineChart" -> "gifted-charts-core/dist/LineChart".
function reexportsOf(pkg) {
  const index = require.resolve(pkg);
  const root = path.dirname(require.resolve(`${pkg}/package.json`));
  const folder = path.relative(root, path.dirname(index)).split(path.sep).join('/');
  const table = new Map();
  const source = fs.readFileSync(index, 'utf8');
  for (const [, names, from] of source.matchAll(
    /export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g,
  )) {
    const file = path.posix.join(pkg, folder, from);
    for (const entry of names.split(',').map((name) => name.trim())) {
      if (entry === '') continue;
      const [imported, exported = imported] = entry.split(/\s+as\s+/);
      table.set(exported, { file, imported });
    }
  }
  return table;
}

const reexports = new Map();
function reexportTable(pkg) {
  if (!reexports.has(pkg)) reexports.set(pkg, reexportsOf(pkg));
  return reexports.get(pkg);
}

module.exports = function perFunctionImports({ types: t }) {
  function namedOnly(node) {
    if (node.importKind === 'type') return null;
    const named = node.specifiers.filter(
      (specifier) => t.isImportSpecifier(specifier) && specifier.importKind !== 'type',
    );
    if (named.length === 0 || named.length !== node.specifiers.length) return null;
    const names = named.map(({ imported }) =>
      t.isIdentifier(imported) ? imported.name : imported.value,
    );
    return names.includes('default') ? null : { named, names };
  }

  function perFunction(pathOf, { named, names }) {
    return named.map((specifier, index) =>
      t.importDeclaration(
        [t.importDefaultSpecifier(t.identifier(specifier.local.name))],
        t.stringLiteral(pathOf(names[index])),
      ),
    );
  }

  function fromHoldingFiles(table, { named, names }) {
    if (!names.every((name) => table.has(name))) return null;
    const byFile = new Map();
    named.forEach((specifier, index) => {
      const { file, imported } = table.get(names[index]);
      const specifiers = byFile.get(file) ?? [];
      specifiers.push(
        t.importSpecifier(t.identifier(specifier.local.name), t.identifier(imported)),
      );
      byFile.set(file, specifiers);
    });
    return [...byFile].map(([file, specifiers]) =>
      t.importDeclaration(specifiers, t.stringLiteral(file)),
    );
  }

  return {
    name: 'per-function-imports',
    visitor: {
      ImportDeclaration(declaration) {
        const pkg = declaration.node.source.value;
        const pathOf = PER_FUNCTION_PATHS[pkg];
        const reexporting = REEXPORTING_INDEXES.includes(pkg);
        if (!pathOf && !reexporting) return;
        const imports = namedOnly(declaration.node);
        if (imports === null) return;
        const replacement = pathOf
          ? perFunction(pathOf, imports)
          : fromHoldingFiles(reexportTable(pkg), imports);
        if (replacement !== null) declaration.replaceWithMultiple(replacement);
      },
    },
  };
};
