// Expo's Metro config, less the chat kit's translations and date locales of languages the app
// never shows (it speaks English and Spanish, the kit brings thirteen), and with inline requires
// in the tree-shaken build.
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

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (isUnshownKitLanguage(context.originModulePath, moduleName)) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// Inline requires only where Expo applies them after tree shaking, knowing which modules have side
// effects: the optimized production export (the web build). Elsewhere they could reorder those.
const optimizesGraph = /^(1|true)$/i.test(process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ?? '');
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await getTransformOptions(entryPoints, options, getDependencies);
  const inlineRequires = optimizesGraph && !options.dev;
  return { ...base, transform: { ...base.transform, inlineRequires } };
};

module.exports = config;
