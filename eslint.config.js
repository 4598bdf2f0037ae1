const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const eslintPluginPrettierRecommended = require('eslint-plugin-prettier/recommended');

// Layers point one way: src/app -> the subsystem folders -> src/ui -> src/services. The route
// param lists in src/app/routeTypes.ts, types only, are the one file every layer may import.
const subsystems = ['chat', 'loadout', 'shifts', 'scorecard', 'assistant'].map(
  (name) => `./src/${name}`,
);
const layerMessage =
  'Layers point one way: src/app -> subsystem folders -> src/ui -> src/services.';
const fromApp = { from: './src/app', except: ['./routeTypes.ts'], message: layerMessage };
// The on-demand views module gathers subsystem screens: it stands with them, above src/ui.
const onDemand = './src/onDemand';
const layerZones = [
  {
    target: './src/services',
    from: ['./src/ui', onDemand, ...subsystems],
    message: layerMessage,
  },
  { target: './src/services', ...fromApp },
  { target: './src/ui', from: [onDemand, ...subsystems], message: layerMessage },
  { target: './src/ui', ...fromApp },
  ...[onDemand, ...subsystems].map((target) => ({ target, ...fromApp })),
];

// Subsystem folders may use one another's exports, one way only, so that they never form a
// cycle: each imports only from the folders after it (the scorecard shows the Load Out's start
// button; groups and the assistant draw the chat's conversation header).
const featureOrder = [
  { name: 'scorecard', files: ['./src/scorecard'] },
  { name: 'shifts', files: ['./src/shifts'] },
  { name: 'loadout', files: ['./src/loadout'] },
  { name: 'assistant', files: ['./src/assistant'] },
  { name: 'chat/groups', files: ['./src/chat/groups'] },
  { name: 'chat', files: ['./src/chat/*', './src/chat/!(groups)/**'] },
];
const featureMessage = `Subsystem folders import one way: ${featureOrder.map(({ name }) => name).join(' -> ')}.`;
const featureZones = featureOrder.flatMap((lower, index) =>
  featureOrder.slice(0, index).map((higher) => ({
    target: lower.files,
    from: higher.files[0],
    message: featureMessage,
  })),
);

// Imports refused everywhere but in the scripts.
const importLimits = {
  paths: [
    {
      name: '@mdi/js',
      message: "Take the path from '@/ui/icons/glyphPaths' (npm run icons).",
    },
    {
      // The phone's bundle is not tree-shaken: the index brings every calendar, the
      // agenda and timeline with their list and date libraries.
      name: 'react-native-calendars',
      allowTypeImports: true,
      message: "Import Calendar from 'react-native-calendars/src/calendar'.",
    },
    {
      // Its index brings every kind of chart.
      name: 'react-native-gifted-charts',
      allowTypeImports: true,
      message:
        "Import the chart from its own path, as 'react-native-gifted-charts/dist/LineChart'.",
    },
  ],
  patterns: [
    {
      // Every layer imports it, so it may bring no code along.
      group: ['**/app/routeTypes', './routeTypes', '../routeTypes'],
      allowTypeImports: true,
      message: 'The route types module holds types only: import them with `import type`.',
    },
    {
      group: ['**/kitViews'],
      allowTypeImports: true,
      message: "Register a chat kit view with lazyKitView from '@/onDemand/lazyKitView'.",
    },
  ],
};

// Navigation is typed with the app's param lists: ParamListBase takes any route name at all.
const untypedNavigation = {
  name: '@react-navigation/native',
  importNames: ['ParamListBase'],
  message: "Type navigation with the app's param lists from '@/app/routeTypes'.",
};

module.exports = defineConfig([
  expoConfig,
  eslintPluginPrettierRecommended,
  {
    // jest.mock factories need require()
    files: ['test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The typescript resolver follows the `@/` alias, so the layer rule sees where it points.
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
      // No import cycle runs through a package, and TypeScript checks what packages export:
      // reading them for the import rules only slowed the lint (react-native's are Flow besides).
      'import/ignore': ['node_modules'],
    },
    rules: {
      'import/no-named-as-default-member': 'off',
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
      // Type-only imports are left to the folder zones above; this sees the others, file by file.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The icons' path data comes from the generated table; the package is only its source.
    ignores: ['scripts/**'],
    rules: {
      'no-restricted-imports': ['error', importLimits],
    },
  },
  {
    files: ['src/**'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...importLimits, paths: [...importLimits.paths, untypedNavigation] },
      ],
    },
  },
  {
    // Each import() is a file of its own in the web build, and the web build loads at start what
    // two of them share: chat kit views go through lazyKitView's one on-demand module.
    files: ['src/**'],
    ignores: ['src/onDemand/lazyKitView.tsx', '**/__tests__/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportExpression',
          message: "Load views on demand with lazyKitView from '@/onDemand/lazyKitView'.",
        },
        {
          // An inline require is a static dependency there: the web build would start with it.
          selector:
            "CallExpression[callee.name='require']:not([arguments.0.value=/\\.(png|jpe?g|gif|ttf|otf|mp3|mp4|wav|json)$/])",
          message:
            "Import modules; load chat kit views on demand with lazyKitView from '@/onDemand/lazyKitView'.",
        },
      ],
    },
  },
  {
    // react-native-web's Alert draws nothing: the wrapper also draws its dialogs in the browser.
    files: ['src/**'],
    ignores: ['src/services/reporting/dialog.ts', '**/__tests__/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Alert',
          property: 'alert',
          message: "Show dialogs with showDialog from '@/services/reporting/dialog'.",
        },
      ],
    },
  },
  { ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*', 'e2e/screenshots/*'] },
]);
