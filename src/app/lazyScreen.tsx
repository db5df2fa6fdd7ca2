import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { holdFirstScreen, trackStartupLoad } from '../services/utils/afterFirstScreen';
import { logsService } from '../services/utils/logsService';
import { Colors } from '../ui/Colors';
import { TavelText } from '../ui/text/TavelText';
import { loadAppCore } from './startup/appCoreLoader';

// The fallbacks stay plain on purpose: they ship with the first screen.

/** What stands in for a screen while its code loads. */
export function ScreenFallback() {
  return (
    <View style={styles.box} accessibilityLabel="Загрузка">
      <ActivityIndicator color={Colors.primarySecondary} />
    </View>
  );
}

type BoundaryProps = { children: ReactNode; onRetry: () => void; onFailed?: () => void };

/** A screen whose code could not be fetched (a web chunk offline) offers a retry. */
class LoadFailureBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(e: unknown) {
    logsService.captureError({ e, where: 'lazyScreen' });
    this.props.onFailed?.();
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.box}>
        <TavelText style={styles.text}>Не удалось загрузить экран</TavelText>
        <Pressable accessibilityRole="button" onPress={this.retry} style={styles.button}>
          <TavelText style={styles.buttonText}>Повторить</TavelText>
        </Pressable>
      </View>
    );
  }
}

/** Tells the start-up that the screen it was waiting for has been drawn. */
function Drawn({ onDrawn }: { onDrawn: () => void }) {
  useEffect(() => onDrawn(), [onDrawn]);
  return null;
}

/** A lazily fetched screen; `preload` fetches its code ahead of its first showing. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<void> };

// One lazy screen per loader: the root can fetch ahead the very screen a navigator draws.
const screens = new WeakMap<object, unknown>();

/**
 * A screen whose code is fetched the first time it is shown; the web build keeps it in a chunk
 * of its own, so the first screen does not pay for it. The same loader gives the same screen.
 * Screens read the store, which comes with the app's core, so both are fetched together; a
 * screen that reads no store (the signed-out stack's first screen) says `withCore: false`.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { withCore = true }: { withCore?: boolean } = {},
): LazyScreen<P> {
  const known = screens.get(load);
  if (known) return known as LazyScreen<P>;
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    const core = withCore ? loadAppCore() : null;
    pending ??= trackStartupLoad(Promise.all([load(), core])).then(
      ([component]) => (loaded = component),
      (e: unknown) => {
        // A failed fetch is tried again by the next attempt.
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  const make = () => lazy(async () => ({ default: await fetchCode() }));
  // A failed load stays failed inside React.lazy; a retry needs a fresh one.
  let Lazy = make();
  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    // Code already here is drawn at once: React holds back content that replaces a shown
    // fallback for a moment, which a screen whose code has come never needs to wait for. Kept
    // per instance, so a mounted screen never swaps its subtree.
    const [Ready] = useState(() => loaded);
    // A screen drawn during the start (the first stack's first screen) holds back the work that
    // waits for the first screen until it has really been drawn, not only fetched.
    const [release] = useState(() => (loaded ? null : holdFirstScreen()));
    useEffect(() => () => release?.(), [release]);
    const retry = () => {
      Lazy = make();
      setAttempt((n) => n + 1);
    };
    const Screen = Ready ?? Lazy;
    return (
      <LoadFailureBoundary onRetry={retry} onFailed={release ?? undefined}>
        <Suspense fallback={<ScreenFallback />}>
          <Screen {...props} />
          {release && <Drawn onDrawn={release} />}
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.preload = () => fetchCode().then(() => undefined);
  screens.set(load, LazyScreen);
  return LazyScreen;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  text: { fontSize: 16, color: Colors.darkPrimary, textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 40,
    backgroundColor: Colors.primarySecondary,
  },
  buttonText: { fontSize: 16, fontWeight: '600', color: Colors.white },
});
