// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { phoneBundleResolution } = require('./scripts/metro/phoneBundle');
const { installSharedChunkPlacement } = require('./scripts/metro/sharedChunks');

// the web build's first script keeps only what its first screen and the signed-out routes share; this throws,
// and so stops the build, when an Expo update has moved what it hooks into
installSharedChunkPlacement();

const config = getDefaultConfig(__dirname);

// the browser's Lottie engine, fetched with the first player (app/illustrations/lottieEngine.web.ts)
config.resolver.assetExts.push('wasm');

// in the browser the theme library gets only the platform components it uses (see the file)
const restyleNative = path.join(__dirname, 'scripts/metro/restyleNative.js');
const restyleDir = `${path.sep}@shopify${path.sep}restyle${path.sep}`;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // the web build has rewritten its `react-native` to react-native-web's index by now
  const whole = moduleName === 'react-native' || moduleName === 'react-native-web/dist/index';
  if (platform === 'web' && whole && context.originModulePath.includes(restyleDir)) {
    return { type: 'sourceFile', filePath: restyleNative };
  }
  // the phone bundles leave out what the animation library holds for browsers and for presets the app never uses
  const phone = phoneBundleResolution(context, moduleName, platform);
  if (phone) return phone;
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
