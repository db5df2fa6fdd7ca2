import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer, type VideoSource } from 'expo-video';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Dimensions, StyleSheet, Vibration, View } from 'react-native';

import { identifiersService } from '../../services/identifiers/identifiersService';
import { hapticFeedbackSplash } from '../../ui/haptics';
import { SPLASH_VIDEO } from './splashVideoSource';

// Read once: the splash covers the window it started in.
const WINDOW = Dimensions.get('window');

/** The splash never holds the app longer than this, whatever the video does. */
export const SPLASH_TIMEOUT_MS = 10_000;

const PULSE_DELAY_MS = 100;
const PULSE_INTERVAL_MS = 200;
const PULSE_COUNT = 4;
const VIBRATION_DELAY_MS = 250;
const VIBRATION_MS = 200;

export type CustomSplashScreenProps = {
  onFinish: () => void;
  /** The video to play; without one the splash ends at once. */
  source?: VideoSource;
};

export function CustomSplashScreen({ onFinish, source = SPLASH_VIDEO }: CustomSplashScreenProps) {
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);
  const finished = useRef(false);
  const finish = useCallback(() => {
    if (finished.current) return;
    finished.current = true;
    onFinishRef.current();
  }, []);

  useEffect(() => {
    // Cached now so the first request already carries them.
    void identifiersService.getIds();
  }, []);

  useEffect(() => {
    if (source == null) finish();
  }, [source, finish]);

  if (source == null) return <View style={styles.screen} />;
  return <SplashVideo source={source} onEnd={finish} />;
}

function SplashVideo({ source, onEnd }: { source: VideoSource; onEnd: () => void }) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
    p.loop = false;
    // Muted, and other apps' audio keeps playing.
    p.audioMixingMode = 'mixWithOthers';
    p.play();
  });
  const startPulses = usePulsesOnce();

  useEventListener(player, 'playToEnd', onEnd);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'error') onEnd();
    if (status === 'readyToPlay') startPulses();
  });

  useEffect(() => {
    if (player.status === 'error') onEnd();
    if (player.status === 'readyToPlay') startPulses();
  }, [player, onEnd, startPulses]);

  useSplashTimeout(player, onEnd);

  return (
    <View style={styles.screen}>
      <VideoView
        player={player}
        style={styles.video}
        contentFit="cover"
        nativeControls={false}
        allowsPictureInPicture={false}
      />
    </View>
  );
}

/** Four splash pulses 300-900 ms after the video loads, then one vibration; never repeated. */
function usePulsesOnce(): () => void {
  const started = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    for (let i = 1; i <= PULSE_COUNT; i += 1) {
      const at = PULSE_DELAY_MS + i * PULSE_INTERVAL_MS;
      timers.current.push(setTimeout(() => void hapticFeedbackSplash(), at));
    }
    const vibrateAt = PULSE_DELAY_MS + PULSE_COUNT * PULSE_INTERVAL_MS + VIBRATION_DELAY_MS;
    timers.current.push(setTimeout(() => Vibration.vibrate(VIBRATION_MS), vibrateAt));
  }, []);
}

/**
 * Pauses with the app in the background and plays on when it is active again. The time-out runs
 * only while the app is active, so a splash left in the background still plays to its end.
 */
function useSplashTimeout(player: VideoPlayer, onEnd: () => void): void {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const arm = () => {
      if (timer) clearTimeout(timer);
      timer = setTimeout(onEnd, SPLASH_TIMEOUT_MS);
    };
    const disarm = () => {
      if (timer) clearTimeout(timer);
      timer = null;
    };
    arm();
    const subscription = AppState.addEventListener('change', (next) => {
      player.pause();
      if (next === 'active') {
        player.play();
        arm();
      } else {
        disarm();
      }
    });
    return () => {
      disarm();
      subscription.remove();
    };
  }, [player, onEnd]);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  video: { width: WINDOW.width, height: WINDOW.height },
});
