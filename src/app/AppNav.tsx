import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalProvider } from '@gorhom/portal';
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useFetchRemoteConfig } from '../services/remoteConfig/useFetchRemoteConfig';
import { noop } from '../services/utils/noop';
import { useAuth } from './auth/AuthContext';
import { lazyScreen } from './lazyScreen';
import { navigationRef } from './navigationRef';
import { loadAppStack, loadAuthStack, loadSplash } from './screenLoaders';
import { useAppStateChangeListenerDeeplinks } from './lifecycle/useAppStateChangeListenerDeeplinks';

// Each stack is its own chunk: a start signed out never fetches the signed-in app, and back.
const AppStack = lazyScreen(loadAppStack);
const AuthStack = lazyScreen(loadAuthStack);
// Only iOS plays the video splash; other platforms never fetch the video player.
const CustomSplashScreen = lazyScreen(loadSplash);

/**
 * True once the code of the stack the app starts on has come (or failed, which the stack's own
 * retry then shows); fetched while the splash plays, where there is one. Drawing the stack only
 * then spares the first screen a fallback and the pause React takes before replacing one. Later
 * swaps of stack draw the fallback as usual.
 */
function useFirstStackCode(isReady: boolean, signedIn: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!isReady || ready) return undefined;
    let open = true;
    const done = () => {
      if (open) setReady(true);
    };
    (signedIn ? AppStack : AuthStack).preload().then(done, done);
    return () => {
      open = false;
    };
  }, [isReady, ready, signedIn]);
  return ready;
}

/**
 * The navigation root. It draws nothing until the stored token has been read, then the
 * signed-in or the signed-out stack; a change of token swaps them whole. No URL linking: the
 * sign-in routes carry the new token in their parameters, which must never reach the address
 * bar or the browser's history.
 */
export function AppNav() {
  const { isReady, token } = useAuth();
  useFetchRemoteConfig();
  useAppStateChangeListenerDeeplinks();
  // The video splash plays on iOS only.
  const [splashDone, setSplashDone] = useState(Platform.OS !== 'ios');
  const firstStackReady = useFirstStackCode(isReady, token !== null);

  useEffect(() => {
    if (isReady) SplashScreen.hideAsync().catch(noop);
  }, [isReady]);

  if (!isReady) return null;
  // Sheets draw through the portal host, so the host must wrap the sheet provider.
  return (
    <NavigationContainer ref={navigationRef}>
      <StatusBar style="dark" />
      {splashDone ? (
        // Nothing is drawn in the moment the first stack's code is still on its way.
        firstStackReady && (
          <PortalProvider>
            <BottomSheetModalProvider>
              {token !== null ? <AppStack /> : <AuthStack />}
            </BottomSheetModalProvider>
          </PortalProvider>
        )
      ) : (
        <CustomSplashScreen onFinish={() => setSplashDone(true)} />
      )}
    </NavigationContainer>
  );
}
