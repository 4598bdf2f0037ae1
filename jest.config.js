const expoPreset = require('jest-expo/jest-preset');

// Every run sees the same clock zone, however jest is started; the workers inherit it.
process.env.TZ = 'UTC';

// jest-expo's transformIgnorePatterns allow-list, plus ESM-only packages used here.
const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'native-base',
  'standard-navigation',
  'stream-chat-expo',
  'stream-chat-react-native-core',
  '@gorhom',
  'lodash-es',
  '@op-engineering',
  'mime',
  '@notifee',
  'instabug-reactnative',
  'newrelic-react-native-agent',
  'gifted-charts-core',
  'until-async',
  'uuid',
  'react-tracked',
  'proxy-compare',
  'use-context-selector',
  'badwords-list',
  'bad-words',
  'autolinker',
  // The app takes its parse from the package's ES module file, as the phone's build does.
  'libphonenumber-js',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Suites that start the whole app take seconds each on a busy machine, and the first test of a
  // suite that draws the chat kit transforms the whole kit when the cache is cold (a fresh clone).
  testTimeout: 120000,
  // A worker's heap grows to nearly 2 GB over a run, and a process that large takes
  // longer to end than the half second jest waits before it force-exits the worker; a fresh
  // worker past this size also keeps a run of many workers within the machine's memory.
  workerIdleMemoryLimit: '512MB',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/'],
  transform: {
    // msw 2's ESM-only deps ship .mjs, which jest-expo doesn't transform.
    '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'],
  },
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@sample-backend/(.*)$': '<rootDir>/sample-backend/$1',
    // msw resolves to null under the "react-native" export condition; point at its node build.
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^msw$': '<rootDir>/node_modules/msw/lib/core/index.js',
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))(?!.*\\.mjs$)`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
