import type * as ExpoHaptics from 'expo-haptics';
import { Platform } from 'react-native';

import { bring, broughtBy } from '../services/utils/onDemand';

type Haptics = typeof ExpoHaptics;
type AndroidKind = keyof typeof ExpoHaptics.AndroidHaptics;

// The haptics module comes with the first feedback asked for: in the browser build it is a chunk
// of its own, so the first screen does not carry it. Once it has come, feedback goes out in the
// same tick as the press, before what the press does.
const loadHaptics = (): Promise<Haptics> => import('expo-haptics');

// A browser refuses to vibrate, and logs an error, until the user has touched the page once;
// the error banners of the first load would otherwise fill the console.
function notYetTouched(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return false;
  return navigator.userActivation?.hasBeenActive === false;
}

// Haptics are a courtesy: a device or browser without them must never break the action
// that asked for one, so both a synchronous throw and a rejected promise are swallowed.
function fire(feedback: (haptics: Haptics) => Promise<void>): void {
  if (notYetTouched()) return;
  const loaded = broughtBy(loadHaptics);
  if (loaded) {
    try {
      feedback(loaded).catch(() => {});
    } catch {
      // A device without haptics throws at once.
    }
    return;
  }
  bring(loadHaptics)
    .then(feedback)
    .catch(() => {});
}

// Android goes through the view's haptic feedback, which honours the system's touch
// feedback setting and lets the system vibrate where there is no haptic engine. Confirm and
// Reject exist only on newer Android; older ones get the closest tap that is always there.
function android(kind: AndroidKind, fallback: AndroidKind): void {
  fire((h) =>
    h
      .performAndroidHapticsAsync(h.AndroidHaptics[kind])
      .catch(() => h.performAndroidHapticsAsync(h.AndroidHaptics[fallback])),
  );
}

const isAndroid = () => Platform.OS === 'android';

/** The tap of every press. */
export function hapticFeedback(): void {
  if (isAndroid()) android('Virtual_Key', 'Virtual_Key');
  else fire((h) => h.impactAsync(h.ImpactFeedbackStyle.Light));
}

export function hapticFeedbackError(): void {
  if (isAndroid()) android('Reject', 'Long_Press');
  else fire((h) => h.notificationAsync(h.NotificationFeedbackType.Error));
}

export function hapticFeedbackSuccess(): void {
  if (isAndroid()) android('Confirm', 'Virtual_Key');
  else fire((h) => h.notificationAsync(h.NotificationFeedbackType.Success));
}

export function hapticFeedbackSplash(): void {
  if (isAndroid()) android('Virtual_Key', 'Virtual_Key');
  else fire((h) => h.notificationAsync(h.NotificationFeedbackType.Success));
}
