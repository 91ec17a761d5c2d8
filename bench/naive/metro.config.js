// The naive app shares the project's node_modules and reads the project's catalogue tables and pictures.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [projectRoot];
config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
// The project's files import each other as '@/…' (its src folder); this folder has no such alias of its own.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = moduleName.startsWith('@/') ? path.join(projectRoot, 'src', moduleName.slice(2)) : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};
module.exports = config;
