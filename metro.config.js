// Expo's Metro config, less the chat kit's translations and date locales of languages the app
// never shows (it speaks English and Spanish, the kit brings thirteen), less the modules that
// only a development build runs, with inline requires in the tree-shaken build, lodash's ES
// modules for imports of lodash, the runtime's own URL for the chat kit's, and, in the web
// build, the chat kit's native-only pieces resolved to the small stand-ins of src/chat/kitWeb, so
// that the kit draws under react-native-web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SHOWN_LANGUAGES = new Set(['en', 'es']);
const CHAT_KIT = /[\\/]stream-chat-react-native-core[\\/]/;
// The kit's "./i18n/fr.json" (or "../../i18n/fr.json") and its "dayjs/locale/fr".
const KIT_LANGUAGE = /(?:^|\/)i18n\/([\w-]+)\.json$|^dayjs\/locale\/([\w-]+)$/;

function isUnshownKitLanguage(originModulePath, moduleName) {
  if (!CHAT_KIT.test(originModulePath)) return false;
  const match = KIT_LANGUAGE.exec(moduleName);
  if (!match) return false;
  return !SHOWN_LANGUAGES.has((match[1] ?? match[2]).toLowerCase());
}

const standIn = (name) => path.join(__dirname, 'src', 'chat', 'kitWeb', name);
// On every platform the kit's URL polyfill gives way to the runtime's own URL and URLSearchParams
// (Expo installs them on the phone, the browser has them): one implementation, not two.
const STAND_INS = [[/^react-native-url-polyfill$/, standIn('urlPolyfill.ts')]];

// Libraries import a few functions by name from 'lodash', whose one CommonJS file holds them all,
// or take them by file ('lodash/debounce') beside the chat kit's lodash-es: lodash-es (the same
// functions as ES modules without side effects) lets tree shaking keep only those, in one copy.
// Only imports are resolved there; a require() keeps lodash's CommonJS file, which it may call.
function esBuildOf(context, moduleName) {
  if (context.isESMImport !== true) return moduleName;
  if (moduleName === 'lodash') return 'lodash-es';
  if (/^lodash\/\w+$/.test(moduleName) && moduleName !== 'lodash/fp') {
    return `lodash-es/${moduleName.slice('lodash/'.length)}`;
  }
  return moduleName;
}

// The chat kit's CommonJS files require these packages, whose "exports" then name their CommonJS
// builds, beside the ES builds that the app and the kit's ES files import: two StreamChat classes
// and two i18next instances on one page. The kit's requests take the app's build.
const SHARED_WITH_KIT = new Set(['stream-chat', 'axios', 'i18next']);
const KIT_FILE = /[\\/]node_modules[\\/](stream-chat-expo|stream-chat-react-native-core)[\\/]/;

function sharedBuildContext(context, moduleName) {
  if (!SHARED_WITH_KIT.has(moduleName) || !KIT_FILE.test(context.originModulePath)) return context;
  return { ...context, isESMImport: true };
}
const WEB_STAND_INS = [
  [/^react-native\/Libraries\/Utilities\/codegenNativeComponent$/, standIn('nativeComponent.ts')],
  [/(^|[\\/])NativeStream(MultipartUploader|VideoThumbnail)$/, standIn('noNativeModule.ts')],
  [/KeyboardCompatibleView[\\/]KeyboardCompatibleView$/, standIn('KeyboardCompatibleView.tsx')],
];

function standInFor(moduleName, platform) {
  const standIns = platform === 'web' ? [...STAND_INS, ...WEB_STAND_INS] : STAND_INS;
  const found = standIns.find(([pattern]) => pattern.test(moduleName));
  return found ? { type: 'sourceFile', filePath: found[1] } : null;
}

// Modules that libraries require only when __DEV__ is set (expo-sqlite's dev tools client,
// reanimated's check of the worklets version, with its semver): a release build never runs them.
const DEV_ONLY = new Set([
  'expo/devtools',
  'react-native-reanimated/scripts/validate-worklets-version',
]);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isUnshownKitLanguage(context.originModulePath, moduleName)) return { type: 'empty' };
  if (!context.dev && DEV_ONLY.has(moduleName)) return { type: 'empty' };
  const found = standInFor(moduleName, platform);
  if (found) return found;
  const name = esBuildOf(context, moduleName);
  const resolving = sharedBuildContext(context, moduleName);
  return (resolveRequest ?? context.resolveRequest)(resolving, name, platform);
};

// Inline requires where Expo applies them after tree shaking, knowing which modules have side
// effects: the optimized production export (.env turns it on). Elsewhere they could reorder those.
const optimizesGraph = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '');
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = optimizesGraph && !options.dev;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
