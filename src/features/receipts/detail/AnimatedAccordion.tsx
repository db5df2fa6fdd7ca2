import { useEffect, useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLatest } from '../../../ui/webview/useLatest';

export type AnimatedAccordionProps = {
  accordionHeader: ReactNode;
  accordionContent: ReactNode;
  /** Milliseconds of the opening and closing run. */
  duration?: number;
  /** The card's style; its `paddingVertical` also offsets the content. */
  containerStyle?: StyleProp<ViewStyle>;
  onOpenChange?: (open: boolean) => void;
  /** Turning true opens the card; turning false leaves it as it is. */
  isOpen?: boolean;
};

const REMEASURE_MS = 50;

function paddingOf(style: StyleProp<ViewStyle>): number {
  const padding = StyleSheet.flatten(style)?.paddingVertical;
  return typeof padding === 'number' ? padding : 0;
}

/**
 * A card that folds its content under its header; a press anywhere on it opens or closes it.
 * The content is laid out at full height inside a clip whose height runs on the interface
 * thread, so opening never re-renders the owner.
 */
export function AnimatedAccordion({
  accordionHeader,
  accordionContent,
  duration = 300,
  containerStyle,
  onOpenChange,
  isOpen = false,
}: AnimatedAccordionProps) {
  const height = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  // What was last reported, for screen readers.
  const [expanded, setExpanded] = useState(false);
  const reportOpen = useLatest((open: boolean) => {
    setExpanded(open);
    onOpenChange?.(open);
  });
  const padding = paddingOf(containerStyle);

  const clipStyle = useAnimatedStyle(() => ({ height: height.get() }));

  const onContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.set(event.nativeEvent.layout.height);
  };

  const toggle = () => {
    const opening = height.get() === 0;
    const report = (open: boolean) => reportOpen.current(open);
    height.set(
      withTiming(opening ? contentHeight.get() : 0, { duration }, (finished) => {
        if (finished) scheduleOnRN(report, opening);
      }),
    );
  };

  // Opening from the prop reports at once; the content may not be laid out yet, so it is
  // measured again until it has a height.
  useEffect(() => {
    if (!isOpen) return undefined;
    reportOpen.current(true);
    let timer: ReturnType<typeof setTimeout> | null = null;
    const open = () => {
      const measured = contentHeight.get();
      if (measured > 0) height.set(withTiming(measured, { duration }));
      else timer = setTimeout(open, REMEASURE_MS);
    };
    open();
    return () => {
      if (timer !== null) clearTimeout(timer);
    };
  }, [isOpen, duration, contentHeight, height, reportOpen]);

  return (
    <Pressable
      onPress={toggle}
      style={containerStyle}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
    >
      {accordionHeader}
      <Animated.View style={[styles.clip, clipStyle]}>
        <View
          onLayout={onContentLayout}
          style={[styles.content, { paddingTop: padding, paddingBottom: padding }]}
        >
          {accordionContent}
        </View>
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', top: 0, left: 0, right: 0 },
});
