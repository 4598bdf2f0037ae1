// Fails when the app's modules import one another in a loop, type-only imports included (the
// lint's import/no-cycle passes over those). Tests are left out: they may import anything.
const path = require('node:path');
const ts = require('typescript');

// Run from the project's root, as npm runs its scripts.
const root = process.cwd();
const configPath = path.join(root, 'tsconfig.json');
const config = ts.getParsedCommandLineOfConfigFile(configPath, {}, ts.sys);
const isAppModule = (file) =>
  file.startsWith(path.join(root, 'src') + path.sep) &&
  !/[\\/]__tests__[\\/]|\.test\.tsx?$|\.d\.ts$/.test(file);

function importsOf(file) {
  const { importedFiles } = ts.preProcessFile(ts.sys.readFile(file), true, true);
  return importedFiles
    .map(({ fileName }) => {
      const resolved = ts.resolveModuleName(fileName, file, config.options, ts.sys);
      return resolved.resolvedModule?.resolvedFileName;
    })
    .filter((target) => target !== undefined && isAppModule(target));
}

/** The strongly connected groups of more than one module (Tarjan), or a module that imports itself. */
function cycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  let next = 0;
  function visit(file) {
    index.set(file, next);
    low.set(file, next);
    next += 1;
    stack.push(file);
    onStack.add(file);
    for (const target of graph.get(file) ?? []) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) {
        low.set(file, Math.min(low.get(file), index.get(target)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const group = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      group.push(member);
    } while (member !== file);
    if (group.length > 1 || graph.get(file).includes(file)) found.push(group);
  }
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

const graph = new Map(config.fileNames.filter(isAppModule).map((file) => [file, importsOf(file)]));
const found = cycles(graph);
for (const group of found) {
  const names = group.map((file) => path.relative(root, file)).sort();
  console.error(`Import cycle: ${names.join(', ')}`);
}
process.exit(found.length > 0 ? 1 : 0);
