import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { store } from '../store/store';
import { AlertsHolder } from '../ui/alerts';
import { AuthProvider } from './auth/AuthContext';
import { AppNav } from './AppNav';
import { SearchProvider } from './search/SearchContext';
import { onRootMount, setUpAtLoad } from './startup/rootSetup';

// Once per process, before the first screen is drawn.
setUpAtLoad();

export default function App() {
  useEffect(() => {
    onRootMount();
    // The listeners set up at load; a root mounted again (tests, fast refresh) sets them up anew.
    const attribution = setUpAtLoad();
    return () => attribution.remove();
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <AuthProvider>
        <SafeAreaProvider>
          <Provider store={store}>
            <SearchProvider>
              <View style={styles.fill}>
                <AppNav />
                <AlertsHolder />
              </View>
            </SearchProvider>
          </Provider>
        </SafeAreaProvider>
      </AuthProvider>
    </GestureHandlerRootView>
  );
}

App.displayName = 'TavelApp';

const styles = StyleSheet.create({ fill: { flex: 1 } });
