const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Metro's transform cache does not notice EXPO_PUBLIC_ values, which the bundler writes into the code:
// keyed on the map settings, a build with other settings compiles afresh instead of reusing stale output.
config.cacheVersion = [
  config.cacheVersion ?? '',
  process.env.EXPO_PUBLIC_MAP_TILE_URL ?? '',
  process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION ?? '',
].join('\n');

// The browser build takes the stack navigator's InteractionManager from src/platform: the stack's own module
// reads it through `import * as ReactNative`, which would put every react-native-web component into the
// start-up bundle.
const stackViews = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;
const interactionManager = path.join(__dirname, 'src/platform/stackInteractionManager.web.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(stackViews)) {
    return { type: 'sourceFile', filePath: interactionManager };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
