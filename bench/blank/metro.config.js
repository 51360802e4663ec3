// The fixture has no node_modules of its own: it builds from the repository's, with the
// app's own build switches, so it measures what the app's build would make of it.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { withAppBuild } = require('../../scripts/metro/appBuild');

const repositoryRoot = path.resolve(__dirname, '../..');
const config = withAppBuild(getDefaultConfig(__dirname));
config.watchFolders = [repositoryRoot];
config.resolver.nodeModulesPaths = [path.join(repositoryRoot, 'node_modules')];

module.exports = config;
