import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

// A browser refuses to vibrate, and logs an error, until the user has touched the page once;
// the error banners of the first load would otherwise fill the console.
function notYetTouched(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return false;
  return navigator.userActivation?.hasBeenActive === false;
}

// Haptics are a courtesy: a device or browser without them must never break the action
// that asked for one, so both a synchronous throw and a rejected promise are swallowed.
function fire(feedback: () => Promise<void>): void {
  if (notYetTouched()) return;
  try {
    feedback().catch(() => {});
  } catch {
    // No haptic interface here.
  }
}

// Android goes through the view's haptic feedback, which honours the system's touch
// feedback setting and lets the system vibrate where there is no haptic engine. Confirm and
// Reject exist only on newer Android; older ones get the closest tap that is always there.
function android(kind: Haptics.AndroidHaptics, fallback: Haptics.AndroidHaptics): void {
  fire(() =>
    Haptics.performAndroidHapticsAsync(kind).catch(() =>
      Haptics.performAndroidHapticsAsync(fallback),
    ),
  );
}

const isAndroid = () => Platform.OS === 'android';

/** The tap of every press. */
export function hapticFeedback(): void {
  if (isAndroid()) android(Haptics.AndroidHaptics.Virtual_Key, Haptics.AndroidHaptics.Virtual_Key);
  else fire(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
}

export function hapticFeedbackError(): void {
  if (isAndroid()) android(Haptics.AndroidHaptics.Reject, Haptics.AndroidHaptics.Long_Press);
  else fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error));
}

export function hapticFeedbackSuccess(): void {
  if (isAndroid()) android(Haptics.AndroidHaptics.Confirm, Haptics.AndroidHaptics.Virtual_Key);
  else fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}

export function hapticFeedbackSplash(): void {
  if (isAndroid()) android(Haptics.AndroidHaptics.Virtual_Key, Haptics.AndroidHaptics.Virtual_Key);
  else fire(() => Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success));
}
