// The naive app shares the project's node_modules and reads the project's catalogue tables and pictures.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
module.exports = config;
// The project's modules name each other from its src folder ('@/…'), as its own tsconfig and Metro config say.
const projectSrc = path.join(projectRoot, 'src');
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    moduleName.startsWith('@/') ? path.join(projectSrc, moduleName.slice(2)) : moduleName,
    platform,
  );
