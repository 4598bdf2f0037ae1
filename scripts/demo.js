// Runs the sample backend's demo, written in TypeScript, through the app's own Babel set-up.
const path = require('node:path');

const demo = require.resolve('../sample-backend/demo.ts');
require('@babel/register')({
  extensions: ['.ts', '.tsx', '.js'],
  only: [path.dirname(demo)],
});
require(demo);
