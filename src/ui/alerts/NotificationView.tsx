import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { TavelText } from '../text/TavelText';
import { BannerBadge } from './BannerBadge';
import { Positions, type AlertMessage, type AlertType } from './alertTypes';
import { BANNER_LOOKS, MAX_LINES, MIN_BANNER_TOP, bannerStyles } from './bannerLooks';
import { createBannerLife } from './bannerLife';

export type NotificationViewProps = {
  message: AlertMessage | null;
  hideMessage: () => void;
  type?: AlertType;
};

// Damping 13 on the classic spring (mass 1, stiffness 100): a short settle with a small
// bounce. The library's newer defaults are four times heavier, where damping 13 would make
// the banner wobble for seconds above the screen edge.
const SHOW_SPRING = { damping: 13, mass: 1, stiffness: 100 };

/**
 * One banner for one message: slides down, hides itself after 8 s, can be swiped up or
 * tapped away. The holder mounts a fresh view per message, so the timer here belongs to
 * this message alone and dies with the view; it never cuts a newer message short.
 */
export function NotificationView({
  message,
  hideMessage,
  type = 'primary',
}: NotificationViewProps) {
  const insets = useSafeAreaInsets();
  const offset = useSharedValue<number>(Positions.HIDDEN);
  // A press that ends a drag is not a tap (browsers report both).
  const dragged = useSharedValue(false);
  const [life] = useState(createBannerLife);

  // Ends of hiding springs arrive later; a view that is gone must not clear a newer message.
  const finishHide = useCallback(() => {
    if (life.isAlive()) hideMessage();
  }, [hideMessage, life]);

  const slideAway = useCallback(() => {
    life.clearTimer();
    offset.set(
      withSpring(Positions.HIDDEN, undefined, (finished) => {
        'worklet';
        if (finished) scheduleOnRN(finishHide);
      }),
    );
  }, [finishHide, life, offset]);

  const hasMessage = message !== null;
  useEffect(() => {
    if (hasMessage) {
      offset.set(withSpring(Positions.SHOWN, SHOW_SPRING));
      life.begin(slideAway);
    }
    return () => {
      life.end();
      cancelAnimation(offset);
    };
  }, [hasMessage, life, offset, slideAway]);

  const pan = useMemo(() => {
    // The worklet is handed the function itself to schedule back on the JS thread.
    const { clearTimer } = life;
    return Gesture.Pan()
      .activeOffsetY([-5, 5])
      .withTestId('alert-banner-pan')
      .onStart(() => {
        'worklet';
        dragged.set(true);
      })
      .onUpdate((event) => {
        'worklet';
        // Only upwards: a downward drag leaves the banner where it is.
        if (event.translationY <= 0) offset.set(event.translationY);
      })
      .onEnd((event) => {
        'worklet';
        // Let go below the start: nothing more, the timer still hides the banner.
        if (event.translationY > 0) return;
        scheduleOnRN(clearTimer);
        offset.set(
          withSpring(Positions.HIDDEN, undefined, (finished) => {
            if (finished) scheduleOnRN(finishHide);
          }),
        );
      });
  }, [dragged, finishHide, life, offset]);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  if (!message) return null;

  const look = BANNER_LOOKS[type] ?? BANNER_LOOKS.primary;
  const top = insets.top > 0 ? insets.top : MIN_BANNER_TOP;

  const onPress = () => {
    if (dragged.get() || !message.onPress) return;
    life.clearTimer();
    hideMessage();
    message.onPress();
  };

  return (
    <GestureDetector gesture={pan}>
      <Animated.View style={[bannerStyles.holder, { top }, animatedStyle]}>
        <Pressable
          role="alert"
          accessibilityLiveRegion="polite"
          onPressIn={() => dragged.set(false)}
          onPress={onPress}
          style={[
            bannerStyles.card,
            { backgroundColor: look.background, borderColor: look.border },
          ]}
        >
          <View style={bannerStyles.titleRow}>
            <BannerBadge badge={look.badge} />
            <TavelText
              numberOfLines={MAX_LINES}
              style={[bannerStyles.title, { color: look.title }]}
            >
              {message.title}
            </TavelText>
          </View>
          {message.body ? (
            <TavelText
              numberOfLines={MAX_LINES}
              style={[bannerStyles.body, look.badge ? bannerStyles.bodyIndented : null]}
            >
              {message.body}
            </TavelText>
          ) : null}
        </Pressable>
      </Animated.View>
    </GestureDetector>
  );
}
