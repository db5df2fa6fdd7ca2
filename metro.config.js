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

// The browser build swaps a few of react-native-web's own modules for the app's platform layers
// (src/ui/web), everywhere they are imported: a refresh control that answers a pull, a window
// size and modals kept to the phone column, and styles turned into CSS when first drawn.
const WEB_LAYERS = {
  RefreshControl: 'src/ui/web/WebRefreshControl.tsx',
  Dimensions: 'src/ui/web/PhoneDimensions.ts',
  Modal: 'src/ui/web/PhoneModal.tsx',
  StyleSheet: 'src/ui/web/LazyStyleSheet.ts',
};
const rnwExport =
  /[\\/]react-native-web[\\/]dist[\\/](?:cjs[\\/])?exports[\\/](\w+)[\\/]index\.js$/;

// React Navigation's headers and default tab items get the app's light stand-in for the
// `color` package in the browser build: the app draws neither, and the package's colour tables
// would come with the first screen.
const NAV_COLOR = path.join(__dirname, 'src/ui/web/navColor.ts');
const inNavigation = /[\\/]node_modules[\\/]@react-navigation[\\/]/;

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && inNavigation.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NAV_COLOR };
  }
  const resolved = (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (platform !== 'web' || resolved.type !== 'sourceFile') return resolved;
  const layer = WEB_LAYERS[rnwExport.exec(resolved.filePath)?.[1]];
  if (!layer) return resolved;
  const layerFile = path.join(__dirname, layer);
  // A layer reaches the module it wraps; every other import, other layers' too, gets the layer.
  return context.originModulePath === layerFile
    ? resolved
    : { type: 'sourceFile', filePath: layerFile };
};

// The web export step groups the entry bundle's modules by package (scripts/splitEntryBundle.ts);
// the bundle names modules by number only, so the file each number stands for is written here.
const modulePathsFile = process.env.WEB_MODULE_PATHS_FILE;
if (modulePathsFile) {
  const upstreamIds = config.serializer.createModuleIdFactory;
  const modulePaths = {};
  config.serializer.createModuleIdFactory = () => {
    const idOf = upstreamIds();
    return (modulePath) => {
      const id = idOf(modulePath);
      modulePaths[id] = path.relative(__dirname, modulePath).split(path.sep).join('/');
      return id;
    };
  };
  // Only the process that put the bundle together has any (its helpers load this file too).
  process.on('exit', () => {
    if (Object.keys(modulePaths).length > 0) {
      fs.writeFileSync(modulePathsFile, JSON.stringify(modulePaths));
    }
  });
}

module.exports = config;
