import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NewColors } from '../../../ui/theme';

export const DEFAULT_BLINKING_SPEED = 500;

/**
 * A blinking text cursor. The wait restarts on every draw, the screen's included, so the
 * cursor holds still while digits are typed quickly.
 */
export function CustomCursor({ delay = DEFAULT_BLINKING_SPEED }: { delay?: number }) {
  const [dark, setDark] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setDark((value) => !value), delay);
    return () => clearTimeout(timer);
  });

  return (
    <View
      testID="custom-cursor"
      style={[styles.bar, { backgroundColor: dark ? NewColors.black : NewColors.backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({ bar: { width: 2, height: 28 } });
