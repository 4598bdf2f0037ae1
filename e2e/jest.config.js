// Browser tests: the web export and a backend double served on 127.0.0.1, driven in Chromium.
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@sample-backend/(.*)$': '<rootDir>/sample-backend/$1',
  },
  transform: { '\\.[mc]?[jt]sx?$': 'babel-jest' },
  // msw 2 pulls in ESM-only packages; transform them with the app's babel preset.
  transformIgnorePatterns: [
    '/node_modules/(?!(msw|@mswjs|until-async|rettime|@open-draft)/)(?!.*\\.mjs$)',
  ],
  testTimeout: 180000,
  // The web export is built once per run; each flow file serves it with a backend of its own.
  globalSetup: '<rootDir>/e2e/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/globalTeardown.ts',
  // Each worker drives a Chromium of its own: a few at a time stay within a busy machine.
  maxWorkers: 3,
};
