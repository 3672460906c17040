const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset.
config.resolver.assetExts.push('wasm');
// The campus plan ships as a file the map reads at run time.
config.resolver.assetExts.push('geojson');

module.exports = config;
