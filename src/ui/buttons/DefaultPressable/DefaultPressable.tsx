/*
 * Wraps Pressable with opacity feedback, a default touch margin and an option to stop press-in
 * events from bubbling. Props it does not handle itself pass straight through to Pressable.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getPressableComponentStyles, HIT_SLOP_TOUCHABLE } from '../pressableStyles';

/**
 * These three are removed from Pressable's props and declared again below in narrower forms;
 * children, for one, can no longer be a function of the press state.
 */
export type DefaultPressableProps = Omit<PressableProps, 'style' | 'hitSlop' | 'children'> & {
  children?: ReactNode;
  innerStyle?: ViewStyle | ViewStyle[];
  disabledStyle?: ViewStyle;
  style?: ViewStyle;
  hitSlop?: number | Insets;
  /** Keeps the press from reaching an enclosing pressable (a button inside a pressable card). */
  preventParentPress?: boolean;
};

export function DefaultPressable({
  children,
  disabled,
  innerStyle,
  disabledStyle,
  style,
  hitSlop,
  preventParentPress = false,
  onPressIn,
  ...rest
}: DefaultPressableProps) {
  const handlePressIn = (event: GestureResponderEvent) => {
    if (preventParentPress) event.stopPropagation();
    onPressIn?.(event);
  };

  // A single style or undefined becomes a one-item list, so it can be spread below; flatten skips
  // the undefined.
  const inner: StyleProp<ViewStyle>[] = Array.isArray(innerStyle) ? innerStyle : [innerStyle];

  return (
    <Pressable
      {...rest}
      disabled={disabled}
      hitSlop={hitSlop ?? HIT_SLOP_TOUCHABLE}
      onPressIn={handlePressIn}
      style={({ pressed }) =>
        // Later entries win, so a caller's style may set its own opacity.
        StyleSheet.flatten([
          getPressableComponentStyles(pressed, disabled),
          ...inner,
          disabledStyle,
          style,
        ])
      }
    >
      {children}
    </Pressable>
  );
}
