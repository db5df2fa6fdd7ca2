import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Circle, Svg } from '../svg/svg';
import { TavelText } from '../text/TavelText';

export type CircleCountdownProps = {
  /** Seconds to run; 0 or less is over at once. */
  duration: number;
  onComplete: () => void;
  size?: number;
  strokeWidth?: number;
  color?: string;
  trailColor?: string;
  textColor?: string;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * A ring that empties over `duration` seconds with the whole seconds left inside it; it starts
 * when drawn and tells `onComplete` once it has run out. The ring moves on the interface thread;
 * only the number redraws, once a second.
 */
export function CircleCountdown({
  duration,
  onComplete,
  size = 28,
  strokeWidth = 2,
  color = '#FFFFFF',
  trailColor = 'rgba(255,255,255,0.3)',
  textColor = '#FFFFFF',
}: CircleCountdownProps) {
  const seconds = Number.isFinite(duration) && duration > 0 ? Math.ceil(duration) : 0;
  const [left, setLeft] = useState(seconds);
  const radius = (size - strokeWidth) / 2;
  const length = 2 * Math.PI * radius;
  const spent = useSharedValue(0);

  // Only the drawn run counts: a new handler must not start or complete it again.
  useEffect(() => {
    if (seconds === 0) {
      onComplete();
      return undefined;
    }
    spent.value = withTiming(1, { duration: seconds * 1000, easing: Easing.linear });
    const startedAt = Date.now();
    const tick = setInterval(() => {
      const remaining = Math.max(0, seconds - Math.floor((Date.now() - startedAt) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(tick);
        onComplete();
      }
    }, 1000);
    return () => {
      clearInterval(tick);
      cancelAnimation(spent);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seconds]);

  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: length * spent.value }));

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={trailColor}
          strokeWidth={strokeWidth}
          fill="none"
        />
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeDasharray={`${length} ${length}`}
          animatedProps={ringProps}
          fill="none"
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
      {left > 0 ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <TavelText
            style={[styles.seconds, { color: textColor, fontSize: Math.round(size * 0.42) }]}
            accessibilityLabel={`Осталось ${left} с`}
          >
            {left}
          </TavelText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  seconds: { fontWeight: '600' },
});
