const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The campus plan ships as a file the map reads at run time.
config.resolver.assetExts.push('geojson');
// A stylesheet ships as a file its view links when it loads; the page itself then links none.
config.resolver.sourceExts = config.resolver.sourceExts.filter((ext) => ext !== 'css');
config.resolver.assetExts.push('css');

// The QR library's phone build draws a logo through react-native-svg/css, which brings a whole CSS
// engine; the app passes no logo, so its web build's logo (an SVG image) serves every platform.
const qrLibrary = path.dirname(require.resolve('react-native-qrcode-svg/package.json'));
const qrLogo = path.join(qrLibrary, 'src/LogoSVG/index.js');

// expo-sqlite's dev-tools client requires the dev tools behind a __DEV__ test: a production bundle
// would carry them though it never runs them.
const isDevTools = (moduleName) =>
  moduleName === 'expo/devtools' || moduleName.startsWith('@expo/devtools');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!context.dev && isDevTools(moduleName)) return { type: 'empty' };
  if (
    moduleName === './LogoSVG' &&
    context.originModulePath.startsWith(path.join(qrLibrary, 'src'))
  )
    return { type: 'sourceFile', filePath: qrLogo };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
