// Bundled with the app: what Babel's CommonJS transform writes inline for each `export * from`
// (scripts/exportStar.js), once. Every name of the source module that the module does not export
// itself, and that is not already the same value, becomes a live getter of it.
module.exports = function exportStar(target, source, ownNames) {
  Object.keys(source).forEach(function (key) {
    if (key === 'default' || key === '__esModule') return;
    if (ownNames && Object.prototype.hasOwnProperty.call(ownNames, key)) return;
    if (key in target && target[key] === source[key]) return;
    Object.defineProperty(target, key, {
      enumerable: true,
      get: function () {
        return source[key];
      },
    });
  });
};
