// Babel plugin: `import { debounce } from 'lodash'` becomes `import debounce from 'lodash/debounce'`
// (and likewise for ramda's per-function files), and a named import from a package index that only
// re-exports its own files is taken from the file that holds it. Libraries we draw with import a
// few functions by name from the whole package; the phone's bundle is not tree-shaken, so such an
// import brings every function of it, and ramda's index is a second copy of the files the same
// libraries take one by one. Default and namespace imports are left as they are: they may use
// anything. A package whose "exports" map names only its indexes (libphonenumber-js) is taken
// from its file by a path relative to the importing module, which no resolver checks against the
// map.
const fs = require('node:fs');
const path = require('node:path');

const importPath = require('./importPath');

const PER_FUNCTION_PATHS = {
  lodash: (name) => `lodash/${name}`,
  ramda: (name) => `ramda/src/${name}`,
};
const REEXPORTING_INDEXES = ['gifted-charts-core', 'libphonenumber-js/core'];

function packageOf(specifier) {
  const parts = specifier.split('/');
  const size = specifier.startsWith('@') ? 2 : 1;
  return { name: parts.slice(0, size).join('/'), subpath: parts.slice(size).join('/') };
}

// The index's ES module file, as the package's "exports" map names it for `import`.
function indexOf(specifier) {
  const { name, subpath } = packageOf(specifier);
  const manifest = require.resolve(`${name}/package.json`);
  const root = path.dirname(manifest);
  const { exports: exportsMap } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  if (!exportsMap) return { root, index: require.resolve(specifier), exported: false };
  const target = exportsMap[subpath === '' ? '.' : `./${subpath}`];
  const file = typeof target === 'string' ? target : (target?.import ?? target?.default);
  return { root, index: path.join(root, file), exported: true };
}

// Where each name of the index comes from: "useLineChart" -> the file of
// "gifted-charts-core/dist/LineChart".
function reexportsOf(specifier) {
  const { name } = packageOf(specifier);
  const { root, index, exported } = indexOf(specifier);
  const table = new Map();
  const source = fs.readFileSync(index, 'utf8');
  for (const [, names, from] of source.matchAll(
    /export\s*\{([^}]*)\}\s*from\s*['"]([^'"]+)['"]/g,
  )) {
    const file = path.join(path.dirname(index), from);
    const packagePath = path.posix.join(name, path.relative(root, file).split(path.sep).join('/'));
    for (const entry of names.split(',').map((item) => item.trim())) {
      if (entry === '') continue;
      const [imported, exportedName = imported] = entry.split(/\s+as\s+/);
      table.set(exportedName, { file, packagePath, imported, exported });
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

  // The holding file's import path; null for an exports-mapped package's file when the importing
  // module has no file name to start from.
  function holdingPath({ file, packagePath, exported }, { filename }) {
    if (!exported) return packagePath;
    return filename ? importPath(filename, file) : null;
  }

  function fromHoldingFiles(table, { named, names }, fileOptions) {
    if (!names.every((name) => table.has(name))) return null;
    const byFile = new Map();
    for (const [index, specifier] of named.entries()) {
      const entry = table.get(names[index]);
      const file = holdingPath(entry, fileOptions);
      if (file === null) return null;
      const specifiers = byFile.get(file) ?? [];
      specifiers.push(
        t.importSpecifier(t.identifier(specifier.local.name), t.identifier(entry.imported)),
      );
      byFile.set(file, specifiers);
    }
    return [...byFile].map(([file, specifiers]) =>
      t.importDeclaration(specifiers, t.stringLiteral(file)),
    );
  }

  return {
    name: 'per-function-imports',
    visitor: {
      ImportDeclaration(declaration, state) {
        const pkg = declaration.node.source.value;
        const pathOf = PER_FUNCTION_PATHS[pkg];
        const reexporting = REEXPORTING_INDEXES.includes(pkg);
        if (!pathOf && !reexporting) return;
        const imports = namedOnly(declaration.node);
        if (imports === null) return;
        const replacement = pathOf
          ? perFunction(pathOf, imports)
          : fromHoldingFiles(reexportTable(pkg), imports, state.file.opts);
        if (replacement !== null) declaration.replaceWithMultiple(replacement);
      },
    },
  };
};
