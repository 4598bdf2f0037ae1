/**
 * Tells strict code from sloppy by running it: a function called bare sees `this` as undefined in
 * strict code and as the global object otherwise.
 */
const { expect, test } = require('@jest/globals');
const { transformSync } = require('@babel/core');

const plugin = require('../strictModules');

// Runs a compiled module and gives what its exported function sees as `this` when called bare.
function thisInside(code) {
  const compiled = transformSync(code, {
    filename: 'library.js',
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins: [plugin],
    caller: { name: 'metro', platform: 'android', isDev: false, supportsStaticESM: false },
  }).code;
  const module = { exports: {} };
  // Code built this way does not inherit strictness from here, only from a directive in its own
  // text. Every require gives an empty object, so './side-effect' needs no file.
  new Function('require', 'module', 'exports', compiled)(() => ({}), module, module.exports);
  const run = module.exports.default ?? module.exports;
  // Called through a variable, since calling it as a method would make `this` the exports object.
  return run();
}

test.each([
  ['an ES module with an export', 'export default function () { return this; }', undefined],
  [
    'an ES module with only an import',
    "import './side-effect';\nmodule.exports = function () { return this; };",
    undefined,
  ],
  [
    'a module that says so itself',
    '"use strict";\nexport default function () { return this; }',
    undefined,
  ],
  ['a CommonJS file stays as it was', 'module.exports = function () { return this; };', globalThis],
])('%s', (_, code, expected) => {
  expect(thisInside(code)).toBe(expected);
});
