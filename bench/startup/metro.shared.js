// The comparison apps live inside the repository and use its node_modules, so all three builds
// share one SDK: Metro is told to look there.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const REPO_ROOT = path.resolve(__dirname, '../..');

module.exports = function benchMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot);
  config.watchFolders = [REPO_ROOT];
  config.resolver.nodeModulesPaths = [path.join(REPO_ROOT, 'node_modules')];
  return config;
};
