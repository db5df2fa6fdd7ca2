/*
 * Draws a radio chip in one of two forms: a filled box when selected, or an SVG outline whose
 * gradient turns without end when not. The title sets the width for both forms, so the chip keeps
 * its size when chosen. Choosing it unmounts the outline, which stops the animation.
 */
import { useEffect, useId } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Defs, LinearGradient, Rect, Stop, Svg, SvgText } from '../../../../ui/svg/svg';
import { TavelText } from '../../../../ui/text/TavelText';
import { FONT, NewColors, NewCommonStyles } from '../../../../ui/theme';
import {
  GRADIENT_CHIP_HEIGHT,
  GRADIENT_TURN_MS,
  gradientAxis,
  gradientChipWidth,
} from './gradientChipSize';

export type GradientMaxButtonProps = {
  title: string;
  selected: boolean;
  onPress: () => void;
};

/**
 * Made once, outside the components: a wrapper created during a draw would be a new component type
 * each time, and React would remount the gradient.
 */
const AnimatedGradient = Animated.createAnimatedComponent(LinearGradient);
const HEIGHT = GRADIENT_CHIP_HEIGHT;

/** The chip of the largest cashback size: a gradient outline that keeps turning until chosen. */
export function GradientMaxButton({ title, selected, onPress }: GradientMaxButtonProps) {
  const width = gradientChipWidth(title);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      style={{ width, height: HEIGHT }}
      testID="gradient-max-chip"
    >
      {selected ? (
        <View style={[styles.filled, { width }]}>
          <TavelText style={styles.filledText}>{title}</TavelText>
        </View>
      ) : (
        <TurningOutline title={title} width={width} />
      )}
    </Pressable>
  );
}

function TurningOutline({ title, width }: { title: string; width: number }) {
  const progress = useSharedValue(0);
  // Ids are document-wide in a browser: each chip names its own gradients.
  const suffix = useId().replace(/[^a-zA-Z0-9]/g, '');
  // The suffix keeps just letters and digits because `useId` can return punctuation such as
  // colons, which can break the `url(#...)` references below.
  const borderId = `borderGradient${suffix}`;
  const textId = `textGradient${suffix}`;

  useEffect(() => {
    // `-1` repeats without end, and `false` starts each turn again from 0 instead of running back
    // from 1. Linear easing keeps the speed even across that restart.
    progress.value = withRepeat(
      withTiming(1, { duration: GRADIENT_TURN_MS, easing: Easing.linear }),
      -1,
      false,
    );
    // An endless repeat has no finish of its own, so it is cancelled when the outline goes away.
    return () => cancelAnimation(progress);
  }, [progress]);

  // The gradient's ends move on the interface thread; the chip itself is not drawn again.
  const axis = useAnimatedProps(() => gradientAxis(progress.value));

  // The stroke is centred on the rectangle's edge, so a 0.5 inset keeps all of it inside the
  // picture: at width 88 the rectangle spans 0.5 to 87.5 and its 1-wide stroke 0 to 88. The
  // drawing is hidden from screen readers because the `Pressable` around it already carries the
  // title.
  return (
    <Svg width={width} height={HEIGHT} accessibilityElementsHidden importantForAccessibility="no">
      <Defs>
        <AnimatedGradient id={borderId} animatedProps={axis}>
          <Stop offset="0%" stopColor="#4667D9" />
          <Stop offset="33%" stopColor="#EA3B90" />
          <Stop offset="66%" stopColor="#F4AB68" />
          <Stop offset="100%" stopColor="#4667D9" />
        </AnimatedGradient>
        <LinearGradient id={textId} x1="0%" y1="0%" x2="100%" y2="0%">
          <Stop offset="9%" stopColor="#4667D9" />
          <Stop offset="52%" stopColor="#EA3B90" />
          <Stop offset="91%" stopColor="#F4AB68" />
        </LinearGradient>
      </Defs>
      <Rect
        x={0.5}
        y={0.5}
        width={width - 1}
        height={HEIGHT - 1}
        rx={8}
        ry={8}
        fill={NewColors.white}
        stroke={`url(#${borderId})`}
        strokeWidth={1}
      />
      <SvgText
        x={width / 2}
        y={18}
        textAnchor="middle"
        fontSize={14}
        fontWeight="500"
        fontFamily={FONT.gilroyMedium}
        letterSpacing={0}
        fill={`url(#${textId})`}
      >
        {title}
      </SvgText>
    </Svg>
  );
}

const styles = StyleSheet.create({
  filled: {
    height: HEIGHT,
    borderRadius: 8,
    backgroundColor: NewColors.primary_100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { ...NewCommonStyles.text_m, color: NewColors.white },
});
