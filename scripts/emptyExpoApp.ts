import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// The blank Expo app as a new project starts: one text on a white view and the status bar.
const APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';
import App from './App';

registerRootComponent(App);
`;

// Packages resolve from this checkout's node_modules (the folder lies inside the checkout), which
// Metro must be allowed to read; its caches stay in the folder.
const METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, ${JSON.stringify('ROOT')}, 'node_modules')];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`;

/**
 * Builds the empty Expo app for the web from this project's installed packages, in a scratch
 * folder under .tmp (nothing is fetched), and returns the export's folder.
 */
export function exportEmptyExpoApp(projectRoot: string): string {
  const dir = path.join(projectRoot, '.tmp', 'bench-empty-app');
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const relRoot = path.relative(dir, projectRoot);
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({ name: 'empty-app', version: '1.0.0', private: true, main: 'index.ts' }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'empty-app', slug: 'empty-app', platforms: ['web'] } }),
  );
  writeFileSync(path.join(dir, 'App.tsx'), APP);
  writeFileSync(path.join(dir, 'index.ts'), INDEX);
  writeFileSync(
    path.join(dir, 'metro.config.js'),
    METRO_CONFIG.replace('"ROOT"', JSON.stringify(relRoot)),
  );
  const outDir = path.join(dir, 'dist');
  const cli = path.join(projectRoot, 'node_modules', 'expo', 'bin', 'cli');
  const res = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (res.status !== 0) throw new Error(`the empty app's export failed with code ${res.status}`);
  return outDir;
}
