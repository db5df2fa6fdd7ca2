import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { afterFirstScreen } from '../services/utils/afterFirstScreen';
import { logsService } from '../services/utils/logsService';
import { useAfterFirstScreen } from '../ui/hooks/useAfterFirstScreen';
import { phoneColumnStyle, phoneFrameStyle } from '../ui/web/phoneColumn';
import { AuthProvider } from './auth/AuthContext';
import { AppNav } from './AppNav';
import { loadStartupWork } from './rootLoaders';
import { SearchProvider } from './search/SearchContext';
import { loadAppCore, type AppCore } from './startup/appCoreLoader';
import { GestureRootView } from './startup/GestureRootView';
import { lateStore } from './startup/lateStore';
import { setUpAtLoad } from './startup/rootSetup';

// Once per process, before the first screen is drawn.
setUpAtLoad();

/**
 * The alert banners and the system-alert host, drawn once the app's core has come: after the
 * first screen, or sooner when a screen that needs the core asked for it. The start-up work
 * comes after the first screen on its own.
 */
function CoreLayer() {
  const [core, setCore] = useState<AppCore | null>(null);
  const work = useAfterFirstScreen(loadStartupWork);
  useEffect(() => {
    let alive = true;
    const load = (): Promise<void> =>
      loadAppCore().then(
        (loaded) => {
          if (alive) setCore(loaded);
        },
        (e: unknown) => {
          logsService.captureError({ e, where: 'CoreLayer' });
          // Offline at start: the next try comes with the next screen or in a moment.
          if (alive) setTimeout(() => void load(), 3000);
        },
      );
    void afterFirstScreen().then(load);
    return () => {
      alive = false;
    };
  }, []);
  if (!core) return null;
  const { AlertsHolder, SystemAlertHost } = core;
  return (
    <>
      <AlertsHolder />
      <SystemAlertHost />
      {work ? <work.StartupWork /> : null}
    </>
  );
}

export default function App() {
  useEffect(() => {
    // The listeners set up at load; a root mounted again (tests, fast refresh) sets them up anew.
    const attribution = setUpAtLoad();
    return () => attribution.remove();
  }, []);

  return (
    <GestureRootView style={[styles.fill, phoneFrameStyle]}>
      <AuthProvider>
        <SafeAreaProvider>
          <Provider store={lateStore}>
            <SearchProvider>
              <View style={[styles.fill, phoneColumnStyle]}>
                <AppNav />
                <CoreLayer />
              </View>
            </SearchProvider>
          </Provider>
        </SafeAreaProvider>
      </AuthProvider>
    </GestureRootView>
  );
}

App.displayName = 'TavelApp';

const styles = StyleSheet.create({ fill: { flex: 1 } });
