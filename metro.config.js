// Expo's Metro config. In the web build the chat kit's native-only pieces resolve to the small
// stand-ins of src/chat/kitWeb, so that the kit draws under react-native-web.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const standIn = (name) => path.join(__dirname, 'src', 'chat', 'kitWeb', name);
const WEB_STAND_INS = [
  [/^react-native\/Libraries\/Utilities\/codegenNativeComponent$/, standIn('nativeComponent.ts')],
  [/(^|[\\/])NativeStream(MultipartUploader|VideoThumbnail)$/, standIn('noNativeModule.ts')],
  [/^react-native-url-polyfill$/, standIn('urlPolyfill.ts')],
  [/KeyboardCompatibleView[\\/]KeyboardCompatibleView$/, standIn('KeyboardCompatibleView.tsx')],
];

function webStandIn(moduleName) {
  const found = WEB_STAND_INS.find(([pattern]) => pattern.test(moduleName));
  return found ? { type: 'sourceFile', filePath: found[1] } : null;
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const found = webStandIn(moduleName);
    if (found) return found;
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
