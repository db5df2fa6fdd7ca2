import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { afterFirstScreen, markFirstStackDrawn } from '../services/utils/afterFirstScreen';
import { noop } from '../services/utils/noop';
import { useAuth } from './auth/AuthContext';
import { AUTH_STACK_BUNDLED, AuthStackRoot, preloadAuthStack } from './auth/authStackRoot';
import { lazyScreen } from './lazyScreen';
import { appLinking } from './linking/appLinking';
import { navigationRef } from './navigationRef';
import { loadAppStack, loadPromotions, loadSplash } from './rootLoaders';

// The signed-out stack needs no other code than its own; the signed-in app is a chunk of its
// own, with the app's core.
const AppStack = lazyScreen(loadAppStack);
// The tab bar's first screen: fetched with the stack, so it is drawn at once, without a fallback
// that React would hold on screen for a moment before replacing it.
const MainFeed = lazyScreen(loadPromotions);
// Only iOS plays the video splash; other platforms never fetch the video player.
const CustomSplashScreen = lazyScreen(loadSplash);
// The browser tab keeps the app's name, not the English route name of the screen in front.
const documentTitle = { formatter: () => 'Тавел' };

/**
 * True once the code of the stack the app starts on has come (or failed, which the stack's own
 * retry then shows); the signed-in one is fetched while the splash plays, where there is one.
 * Drawing the stack only then spares the first screen a fallback and the pause React takes
 * before replacing one. Later swaps of stack draw the fallback as usual.
 */
function useFirstStackCode(isReady: boolean, signedIn: boolean): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!isReady || ready) return undefined;
    let open = true;
    const done = () => {
      if (open) setReady(true);
    };
    if (signedIn) {
      // The main feed, the stack's first screen, is fetched beside the stack, not after it.
      Promise.all([AppStack.preload(), MainFeed.preload()]).then(done, done);
    } else {
      preloadAuthStack().then(done, done);
    }
    return () => {
      open = false;
    };
  }, [isReady, ready, signedIn]);
  // Where its code is bundled, the signed-out stack is drawn in the same pass that learns nobody
  // is signed in.
  return ready || (isReady && !signedIn && AUTH_STACK_BUNDLED);
}

/**
 * The navigation root. It draws nothing until the stored token has been read, then the
 * signed-in or the signed-out stack; a change of token swaps them whole. In a browser the
 * history follows the stack by paths alone: the sign-in routes carry the new token in their
 * parameters, which must never reach the address bar or the history.
 */
export function AppNav() {
  const { isReady, token } = useAuth();
  // The video splash plays on iOS only.
  const [splashDone, setSplashDone] = useState(Platform.OS !== 'ios');
  const firstStackReady = useFirstStackCode(isReady, token !== null);

  useEffect(() => {
    if (isReady) SplashScreen.hideAsync().catch(noop);
  }, [isReady]);
  const stackShown = splashDone && firstStackReady;
  useEffect(() => {
    if (stackShown) markFirstStackDrawn();
  }, [stackShown]);
  useEffect(() => {
    // A signed-in start fetches the signed-out stack once its first screen is drawn, so a
    // logout confirmed after the network went still lands on the intro.
    if (!isReady || token === null) return;
    afterFirstScreen().then(preloadAuthStack).catch(noop);
  }, [isReady, token]);

  if (!isReady) return null;
  return (
    <NavigationContainer ref={navigationRef} linking={appLinking} documentTitle={documentTitle}>
      <StatusBar style="dark" />
      {splashDone ? (
        // Nothing is drawn in the moment the first stack's code is still on its way.
        firstStackReady && (token !== null ? <AppStack /> : <AuthStackRoot />)
      ) : (
        <CustomSplashScreen onFinish={() => setSplashDone(true)} />
      )}
    </NavigationContainer>
  );
}
