/**
 * Compiles small modules through the real Babel preset, with and without the plugin, and checks
 * the result both as text and by running it. Compiled code is run against in-memory dependencies,
 * and its exports are reduced to plain descriptors so that two runs can be compared. Babel's own
 * loop serves as the reference for what the helper call must export.
 */
const path = require('node:path');
const { describe, expect, test } = require('@jest/globals');
const { transformSync } = require('@babel/core');

const plugin = require('../exportStar');

/**
 * Three folders below the root, which is why the helper's path is expected to start with
 * "../../../scripts".
 */
const root = path.join(path.dirname(require.resolve('../exportStar')), '..');
const filename = path.join(root, 'node_modules', 'library', 'src', 'index.ts');

/**
 * The project's own Babel config is kept out, so two compiles of one source differ only by
 * `plugins`.
 */
function compile(code, plugins) {
  return transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    presets: ['babel-preset-expo'],
    plugins,
    caller: { name: 'metro', platform: 'android', isDev: false, supportsStaticESM: false },
  }).code;
}

// Runs a compiled module against fixed dependencies, the helper resolved as Metro would.
function run(code, dependencies) {
  const module = { exports: {} };
  const requireFrom = (name) => {
    if (name.endsWith('exportStarRuntime.js')) {
      return require(path.resolve(path.dirname(filename), name));
    }
    // An import the table lacks stops the test here instead of turning up later as an undefined
    // value.
    if (!(name in dependencies)) throw new Error(`unexpected require of ${name}`);
    return dependencies[name];
  };
  new Function('require', 'module', 'exports', code)(requireFrom, module, module.exports);
  return module.exports;
}

/**
 * Comparing values alone would not tell a getter from a copied value, so the descriptors are
 * compared too, non-enumerable properties included.
 */
function shape(exported) {
  return Object.fromEntries(
    Object.entries(Object.getOwnPropertyDescriptors(exported)).map(([key, descriptor]) => [
      key,
      {
        enumerable: descriptor.enumerable,
        getter: typeof descriptor.get === 'function',
        value: exported[key],
      },
    ]),
  );
}

/**
 * `red` is both exported here and offered by './colors': the module's own one must win, through
 * the name list.
 */
const source = `
  export * from './colors';
  export * from './sizes';
  export { spacing } from './spacing';
  export const red = 'own red';
`;

/**
 * Built anew for each run, since one test changes a value in it.
 */
function dependencies() {
  return {
    './colors': { __esModule: true, default: 'palette', red: 'imported red', blue: 'blue' },
    // The same value under the same name: exported once, from the first.
    './sizes': { __esModule: true, blue: 'blue', small: 1 },
    './spacing': { __esModule: true, spacing: 8 },
  };
}

describe('export * from', () => {
  test('compiles to one helper call per statement', () => {
    const code = compile(source, [plugin]);
    expect(code).not.toContain('forEach');
    expect(
      code.match(/require\("[^"]*exportStarRuntime\.js"\)\(exports, ?_\w+, ?_exportNames\)/g),
    ).toHaveLength(2);
  });

  test('exports the same names, values and getters as the loop it replaces', () => {
    const plain = run(compile(source, []), dependencies());
    const compact = run(compile(source, [plugin]), dependencies());
    expect(shape(compact)).toEqual(shape(plain));
    // Fixed values as well, because two equally wrong results would still match each other.
    expect(compact).toEqual(
      expect.objectContaining({ red: 'own red', blue: 'blue', small: 1, spacing: 8 }),
    );
    expect('default' in compact).toBe(false);
  });

  test('a re-exported name stays a live view of its source module', () => {
    const deps = dependencies();
    const compact = run(compile(source, [plugin]), deps);
    // Changed after the module has run: a getter reads 2 now, a copied value would still be 1.
    deps['./sizes'].small = 2;
    expect(compact.small).toBe(2);
  });

  test('a module without names of its own passes no name list', () => {
    // With no exports of its own the loop has three statements instead of four, so the helper gets
    // two arguments.
    const code = compile("export * from './colors';", [plugin]);
    expect(code).toMatch(
      /require\("\.\.\/\.\.\/\.\.\/scripts\/exportStarRuntime\.js"\)\(exports, ?_colors\);/,
    );
    const compact = run(code, dependencies());
    expect(shape(compact)).toEqual(
      shape(run(compile("export * from './colors';", []), dependencies())),
    );
  });

  test('leaves a loop written by hand alone', () => {
    // It assigns values where Babel's loop defines getters, so replacing it would change what the
    // module exports.
    const ownLoop = `
      Object.keys(source).forEach(function (key) {
        if (key === "default" || key === "__esModule") return;
        if (key in exports && exports[key] === source[key]) return;
        exports[key] = source[key];
      });
    `;
    expect(compile(ownLoop, [plugin])).toContain('forEach');
  });
});
