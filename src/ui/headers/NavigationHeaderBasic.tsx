/*
 * Draws a back chevron, a centred title and an optional icon button below the top inset worked out
 * by headerTop. The chevron on the left and an empty spacer on the right are both 24 wide, which
 * keeps the title centred. The icon is laid over that spacer instead of joining the row, so adding
 * or removing it does not move the title.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlop } from '../../services/constants';
import { Colors } from '../Colors';
import { TavelText } from '../text/TavelText';
import { NewCommonStyles } from '../theme/NewCommonStyles';
import { ChevronLeftHeaderColor } from './ChevronLeftHeaderColor';
import { headerTop } from './headerTopInset';

export type NavigationHeaderBasicProps = {
  /**
   * The chevron is drawn and announced as a button even when no handler is given.
   */
  onBackPress?: () => void;
  title?: string;
  /**
   * Paints the chevron and the title; the icon brings its own colour.
   */
  color?: string;
  /**
   * Takes the header out of the layout, so the content below starts at the top of the parent and
   * runs under it. The row has no background of its own.
   */
  positionAbsolute?: boolean;
  icon?: ReactNode;
  onIconPress?: () => void;
  /** What the icon button does, for screen readers. */
  iconLabel?: string;
};

export function NavigationHeaderBasic({
  onBackPress,
  title,
  color = Colors.black,
  positionAbsolute = false,
  icon,
  onIconPress,
  iconLabel,
}: NavigationHeaderBasicProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.row,
        { paddingTop: headerTop(insets.top) },
        positionAbsolute && styles.absolute,
      ]}
    >
      <Pressable
        onPress={onBackPress}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Назад"
      >
        <ChevronLeftHeaderColor color={color} />
      </Pressable>
      <View style={styles.titleArea}>
        <TavelText accessibilityRole="header" numberOfLines={1} style={[styles.title, { color }]}>
          {title}
        </TavelText>
        {icon ? (
          <Pressable
            onPress={onIconPress}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel={iconLabel}
            style={styles.icon}
          >
            {icon}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * The icon's offset of -24, the spacer and the chevron's default size belong together: changing
 * one alone shifts the title or the icon.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingBottom: 14,
  },
  absolute: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 },
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { ...NewCommonStyles.heading_l, fontSize: 20, lineHeight: 24, fontWeight: '700' },
  // Over the right spacer, so the title stays centred on the screen.
  icon: { position: 'absolute', right: -24 },
  spacer: { width: 24 },
});
