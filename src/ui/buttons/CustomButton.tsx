/*
 * Draws a rounded button whose padding, radius, type and loader size come from BUTTON_SIZES and
 * whose colours come from BUTTON_THEMES. The outer Pressable carries the background, the caller's
 * style and the shadow; the row inside holds either the loader dots or the icon, label and end
 * icon. Presses go through one handler, which drops them while the button is disabled or loading
 * and otherwise gives haptic feedback before calling the caller.
 */
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { hapticFeedback } from '../haptics';
import { LoaderDots } from '../loaders/LoaderDots';
import { TavelText } from '../text/TavelText';
import {
  BUTTON_SHADOW,
  BUTTON_SIZES,
  BUTTON_THEMES,
  type ButtonColorTheme,
  type ButtonSize,
} from './buttonLooks';

export type CustomButtonProps = {
  /**
   * Also the accessibility label, so the button keeps its spoken name while the dots replace the
   * visible text.
   */
  text?: string;
  onPress?: () => void;
  size?: ButtonSize;
  colorTheme?: ButtonColorTheme;
  /**
   * Goes on the outer Pressable after the size's radius and the theme's background, so it can
   * override both; the shadow comes after it and wins.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  icon?: ReactElement;
  iconEnd?: ReactElement;
  isLoading?: boolean;
  shadow?: boolean;
  border?: boolean;
};

export function CustomButton({
  text,
  onPress,
  size = 'l',
  colorTheme = 'primary',
  style,
  textStyle,
  disabled = false,
  icon,
  iconEnd,
  isLoading = false,
  shadow = false,
  border = false,
}: CustomButtonProps) {
  const look = BUTTON_SIZES[size];
  const theme = BUTTON_THEMES[colorTheme];
  const corner: ViewStyle = { borderRadius: look.radius, borderCurve: 'continuous' };

  // Loading is not passed to Pressable's own disabled prop, so this check alone blocks presses
  // during a request.
  const handlePress = () => {
    // A loading button has already sent its request; a second press would send it again.
    if (disabled || isLoading) return;
    hapticFeedback();
    onPress?.();
  };

  return (
    <Pressable
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled, busy: isLoading }}
      aria-busy={isLoading}
      style={[corner, { backgroundColor: theme.background }, style, shadow && BUTTON_SHADOW]}
    >
      <View
        testID="custom-button-row"
        style={[styles.inner, border ? look.innerWithBorder : look.inner, corner]}
      >
        {disabled && (
          <View
            testID="custom-button-veil"
            style={[styles.veil, corner, { backgroundColor: theme.veil }]}
          />
        )}
        {isLoading ? (
          <LoaderDots size={look.dots} fill="white" />
        ) : (
          <>
            {icon}
            <TavelText
              style={[
                styles.label,
                look.text,
                theme.text,
                !iconEnd && styles.grow,
                icon && styles.afterIcon,
                textStyle,
              ]}
            >
              {text}
            </TavelText>
            {iconEnd}
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  inner: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  label: { textAlign: 'center' },
  grow: { flex: 1 },
  afterIcon: { marginLeft: 12, paddingRight: 30 },
});
