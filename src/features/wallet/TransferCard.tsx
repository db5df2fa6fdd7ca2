/*
 * Renders a pressable tile from its props alone: an icon or loading dots, a text below, and a
 * limit line when one is given. The caller decides when the tile is loading and when it is
 * disabled. The two flags are independent and are both passed on to accessibility.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoaderDots } from '../../ui/loaders/LoaderDots';
import { InfoOutlineIcon } from '../../ui/icons/InfoOutlineIcon';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';

export type TransferCardProps = {
  text: string;
  onPress: () => void;
  icon: ReactNode;
  disabled?: boolean;
  /**
   * Only swaps the icon for the dots and reports the tile as busy. Presses are stopped by
   * `disabled` alone, so a tile that must not open while loading needs both.
   */
  loading: boolean;
  /** The limit in the money format; empty for none. */
  limit?: string;
};

/** One withdrawal method: a white tile, pale and inert while the method is not allowed. */
export function TransferCard({
  text,
  onPress,
  icon,
  disabled = false,
  loading,
  limit,
}: TransferCardProps) {
  // Sizes the tile for two in a row on a screen with 16 of side padding. In a 390-wide window a
  // tile is 171; two take 342 of the 358 inside the padding, which leaves a gap of 16. The hook
  // keeps this right after a rotation or resize.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={text.replace('\n', ' ')}
      accessibilityState={{ disabled, busy: loading }}
      style={[styles.card, { width: width / 2 - 24 }]}
    >
      <View style={[styles.face, disabled && styles.pale]}>
        {loading ? <LoaderDots size={64} fill="gray" /> : icon}
        <TavelText style={styles.text}>{text}</TavelText>
      </View>
      {limit ? (
        <View style={styles.limit}>
          <InfoOutlineIcon size={14} />
          <TavelText style={styles.limitText}>{` Лимит ${limit}₽`}</TavelText>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 16,
    borderRadius: 16,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
  },
  face: { alignItems: 'center', minHeight: 112 },
  pale: { opacity: 0.4 },
  text: {
    ...NewCommonStyles.headline_semibold_16,
    fontWeight: '600',
    textAlign: 'center',
    marginTop: 12,
  },
  limit: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  limitText: { ...NewCommonStyles.text_s, color: NewColors.darkGray },
});
