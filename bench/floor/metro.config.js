// The floor app builds from the wallet's own node_modules, two folders up.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const projectRoot = __dirname;
const walletRoot = path.resolve(projectRoot, '../..');

const config = getDefaultConfig(projectRoot);
config.watchFolders = [walletRoot];
config.resolver.nodeModulesPaths = [path.join(walletRoot, 'node_modules')];
module.exports = config;
