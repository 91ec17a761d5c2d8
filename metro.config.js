const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache does not notice EXPO_PUBLIC_ values, which the bundler writes into the code:
// keyed on the map settings, a build with other settings compiles afresh instead of reusing stale output.
config.cacheVersion = [
  config.cacheVersion ?? '',
  process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '',
].join('\n');

module.exports = config;
