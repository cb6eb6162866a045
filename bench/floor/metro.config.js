// The floor shares the app's node_modules: Metro watches the repository and resolves from its root.
// Exported with the app's flags (the fair floor), it takes the app's web resolution as well, so that it
// is built as the app is built.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const { resolveRequest } = require('../../metro/webResolution');
  config.resolver.resolveRequest = resolveRequest;
}
// Metro's cache is keyed on the config's cacheVersion: the two builds must not share transforms.
config.cacheVersion = `floor-${process.env.EXPO_UNSTABLE_TREE_SHAKING === '1' ? 'fair' : 'default'}`;

module.exports = config;
