/*
 * Draws a round badge with a view as its background and a centred vector envelope scaled along
 * with it.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import { Path, Rect, Svg } from '../svg/svg';
import { NewColors } from '../theme';

/**
 * Only the size can be changed; the colours are fixed.
 */
export type MailIconProps = { size?: number };

// The envelope takes 22 of a 32 circle at every size.
const ENVELOPE_RATIO = 22 / 32;

/** The support e-mail mark: a white envelope in a filled circle. */
export function MailIcon({ size = 32 }: MailIconProps) {
  // A size of 32 gives 22, so one view box unit is one layout unit; 48 gives 33.
  const envelope = size * ENVELOPE_RATIO;
  return (
    <View
      testID="mail-icon"
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <Svg width={envelope} height={envelope} viewBox="0 0 22 22" fill="none">
        <Rect
          x={3.25}
          y={5.25}
          width={15.5}
          height={11.5}
          rx={2}
          stroke={NewColors.white}
          strokeWidth={1.5}
        />
        <Path
          d="M4 6.5L11 11.75L18 6.5"
          stroke={NewColors.white}
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

/**
 * Holds only what doesn't depend on size; the dimensions and the half-size radius are added
 * inline.
 */
const styles = StyleSheet.create({
  circle: {
    backgroundColor: Colors.primarySecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
