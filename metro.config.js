// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { installSharedChunkPlacement } = require('./scripts/metro/sharedChunks');

// the web build's first script keeps only what its first screen and the signed-out routes share
installSharedChunkPlacement();

module.exports = getDefaultConfig(__dirname);
