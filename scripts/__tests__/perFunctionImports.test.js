/**
 * Compares the import lines the plugin writes with exact expected text. Paths for lodash and ramda
 * follow a fixed pattern, while those for gifted-charts-core and libphonenumber-js are looked up
 * in the installed package's index, so these two must be installed and a change in their file
 * layout can change the expected text.
 */
const path = require('node:path');
const { describe, expect, test } = require('@jest/globals');
const { transformSync } = require('@babel/core');

const plugin = require('../perFunctionImports');

/**
 * No preset runs, so imports stay ES imports, and a declaration the plugin leaves alone comes back
 * with its single quotes.
 */
function transform(code) {
  return transformSync(code, {
    filename: 'library.ts',
    babelrc: false,
    configFile: false,
    plugins: [plugin],
  }).code;
}

// The path takes the imported name and the binding keeps the local one: `isEqual as same` gives
// `same` from "lodash/isEqual".
test.each([
  [
    "import { debounce, isEqual as same } from 'lodash';",
    'import debounce from "lodash/debounce";\nimport same from "lodash/isEqual";',
  ],
  [
    "import { mapObjIndexed } from 'ramda';",
    'import mapObjIndexed from "ramda/src/mapObjIndexed";',
  ],
  [
    "import { useLineChart, svgPath as path, LineDefaults } from 'gifted-charts-core';",
    'import { useLineChart } from "gifted-charts-core/dist/LineChart";\n' +
      'import { svgPath as path } from "gifted-charts-core/dist/utils";\n' +
      'import { LineDefaults } from "gifted-charts-core/dist/utils/constants";',
  ],
  // A name its index does not re-export by name stays with the index.
  [
    "import { useLineChart, somethingElse } from 'gifted-charts-core';",
    "import { useLineChart, somethingElse } from 'gifted-charts-core';",
  ],
  // Whatever the whole package is taken for may use any of it.
  ["import _ from 'lodash';", "import _ from 'lodash';"],
  ["import * as R from 'ramda';", "import * as R from 'ramda';"],
  ["import _, { get } from 'lodash';", "import _, { get } from 'lodash';"],
  ["import { default as _ } from 'lodash';", "import { default as _ } from 'lodash';"],
  ["import { debounce } from 'lodash-es';", "import { debounce } from 'lodash-es';"],
])('%s', (code, expected) => {
  expect(transform(code)).toBe(expected);
});

// libphonenumber-js's "exports" map names only its indexes: the holding file is taken by its path
// from the importing module.
describe('a package whose exports map names only its indexes', () => {
  const code =
    "import { parsePhoneNumberFromString as parse, isValidPhoneNumber } from 'libphonenumber-js/core';";
  const compile = (filename) =>
    transformSync(code, { filename, babelrc: false, configFile: false, plugins: [plugin] }).code;

  test('imports each function from its own file', () => {
    // The importing file lies three folders below the working directory, hence three "../"; the
    // tests must therefore run from the folder that holds node_modules.
    expect(compile(path.join(process.cwd(), 'src', 'app', 'sessionJobs', 'simData.ts'))).toBe(
      'import { default as parse } from "../../../node_modules/libphonenumber-js/es6/parsePhoneNumber.js";\n' +
        'import { default as isValidPhoneNumber } from "../../../node_modules/libphonenumber-js/es6/isValidPhoneNumber.js";',
    );
  });

  test('a module without a file name keeps the index', () => {
    // There is no folder to start a relative path from, so the whole declaration stays as written.
    expect(compile(undefined)).toBe(code);
  });
});
