/*
 * Draws a horizontal strip of selectable chips and scrolls it to follow the selected one. Each
 * chip reports its laid-out width; the strip keeps the widths in a ref and asks chipStripOffset
 * where to scroll, with null meaning not to scroll. The selection belongs to the caller: a press
 * only reports an index, and the strip moves when the selected prop changes.
 */
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { chipStripOffset, type BrandChip } from './brandChoice';
import { WrapperContainer } from './WrapperContainer';

export type BrandChipsProps = {
  chips: readonly BrandChip[];
  /**
   * An index into chips, not a brand id.
   */
  selected: number;
  onPress: (index: number) => void;
  ref?: Ref<ScrollView>;
};

type ChipProps = {
  chip: BrandChip;
  index: number;
  active: boolean;
  onPress: (index: number) => void;
  onWidth: (index: number, width: number, id: number) => void;
};

const Chip = memo(function Chip({ chip, index, active, onPress, onWidth }: ChipProps) {
  // Both sizes must be positive because the picture's width is derived from them: an icon of 100
  // by 40 is drawn 32 high and 32 * 100 / 40 = 80 wide. Without usable sizes the title is shown
  // instead.
  const withIcon = !!chip.icon && chip.width > 0 && chip.height > 0;
  const onLayout = (event: LayoutChangeEvent) =>
    onWidth(index, event.nativeEvent.layout.width, chip.id);
  return (
    <Pressable
      onPress={() => onPress(index)}
      onLayout={onLayout}
      accessibilityRole="button"
      accessibilityLabel={chip.title}
      accessibilityState={{ selected: active }}
    >
      <WrapperContainer isActive={active}>
        <View style={[styles.chip, index === 0 ? styles.allChip : styles.brandChip]}>
          {withIcon ? (
            <Image
              source={chip.icon}
              contentFit="contain"
              style={{ height: 32, width: (32 * chip.width) / chip.height }}
            />
          ) : (
            <TavelText numberOfLines={1} style={styles.title}>
              {chip.title}
            </TavelText>
          )}
        </View>
      </WrapperContainer>
    </Pressable>
  );
});

/** The brand chips above the feed; the strip follows the chosen chip once every chip is laid out. */
export function BrandChips({ chips, selected, onPress, ref }: BrandChipsProps) {
  const strip = useRef<ScrollView | null>(null);
  // A ref, so measuring does not redraw the strip. Slots stay undefined until their chip is laid
  // out, and the id tells which brand a width was measured for.
  const widths = useRef<({ width: number; id: number } | undefined)[]>([]);

  const setRef = useCallback(
    (node: ScrollView | null) => {
      // The node has two holders, this component and the caller, whose ref may be a function or an
      // object. React also calls this with null on unmount, which clears both.
      strip.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );

  const follow = useCallback(() => {
    const offset = chipStripOffset(widths.current, chips.length, selected);
    if (offset !== null) strip.current?.scrollTo({ x: offset, animated: true });
  }, [chips.length, selected]);

  const onWidth = useCallback(
    (index: number, width: number, id: number) => {
      widths.current[index] = { width, id };
      // Drops widths left from a longer list: five widths with three chips are cut to three. The
      // minimum also keeps a partly measured list from being lengthened, so two widths of five
      // stay two.
      widths.current.length = Math.min(widths.current.length, chips.length);
      follow();
    },
    [chips.length, follow],
  );

  // Covers a new selection or chip count when no chip changes size; onWidth covers widths that
  // arrive later.
  useEffect(follow, [follow]);

  return (
    <ScrollView
      ref={setRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.stripBox}
    >
      {chips.map((chip, index) => (
        <Chip
          key={chip.id}
          chip={chip}
          index={index}
          active={index === selected}
          onPress={onPress}
          onWidth={onWidth}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  stripBox: { marginBottom: 16 },
  strip: { paddingHorizontal: 16, gap: 8 },
  chip: {
    height: 40,
    borderRadius: 12,
    backgroundColor: NewColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  allChip: { minWidth: 55 },
  brandChip: { minWidth: 110 },
  title: { ...NewCommonStyles.text_msb, color: NewColors.black_100 },
});
