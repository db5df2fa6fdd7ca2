import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { CountdownCircleTimer, type ColorFormat } from 'react-native-countdown-circle-timer';

import { TavelText } from '../text/TavelText';

export type CircleCountdownProps = {
  /** Seconds to run; 0 or less is over at once. */
  duration: number;
  onComplete: () => void;
  size?: number;
  strokeWidth?: number;
  color?: ColorFormat;
  trailColor?: ColorFormat;
  textColor?: string;
};

/**
 * A ring that empties over `duration` seconds with the whole seconds left inside it; it starts
 * when drawn and tells `onComplete` once it has run out.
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
  const seconds = Number.isFinite(duration) && duration > 0 ? duration : 0;

  // The ring never finishes a run of no length by itself.
  useEffect(() => {
    if (seconds === 0) onComplete();
    // Only the drawn run counts; a new handler must not complete it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [seconds]);

  return (
    <CountdownCircleTimer
      isPlaying={seconds > 0}
      duration={seconds}
      size={size}
      strokeWidth={strokeWidth}
      colors={color}
      trailColor={trailColor}
      onComplete={() => {
        onComplete();
      }}
    >
      {({ remainingTime }) =>
        remainingTime > 0 ? (
          <TavelText
            style={[styles.seconds, { color: textColor, fontSize: Math.round(size * 0.42) }]}
            accessibilityLabel={`Осталось ${remainingTime} с`}
          >
            {remainingTime}
          </TavelText>
        ) : null
      }
    </CountdownCircleTimer>
  );
}

const styles = StyleSheet.create({ seconds: { fontWeight: '600' } });
