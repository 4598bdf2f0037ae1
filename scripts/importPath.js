// The path by which a module imports a file: relative to the module, so no resolver checks it
// against a package's "exports" map, and with the "./" that marks it as a path.
const path = require('node:path');

module.exports = function importPath(filename, file) {
  const relative = path.relative(path.dirname(filename), file).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};
