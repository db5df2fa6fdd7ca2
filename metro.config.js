const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

// The bundler cache lives in this checkout: another build on the machine can neither clear it
// mid-build nor leave its own settings (the server address is inlined) baked into ours.
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.tmp', 'metro-cache') })];
// The file map's cache too (by default in the system's temporary folder).
config.fileMapCacheDirectory = path.join(__dirname, '.tmp', 'metro-file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

module.exports = config;
