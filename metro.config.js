// Expo's bundler settings: a cache per checkout, and one module of the upload signer's library left out of the web build.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// Each checkout keeps its own cache: in the shared temporary folder two checkouts building at once take each
// other's settings. `--clear` still empties it.
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules/.cache/metro') })];

// The signer's library reaches its event-stream codec through a lazy import that signing never takes; as a
// chunk of its own it would share the library's core with the signer's chunk, and the web build loads
// modules shared by two chunks before the first screen.
const UNUSED_ON_WEB = '@smithy/core/event-streams';

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === UNUSED_ON_WEB) return { type: 'empty' };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser scanner's barcode decoder ships with the build as a file of its own (see bundledDecoder.web.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

module.exports = config;
