/*
 * Draws one cashback level as a numbered column with a coloured bar and a pressable card. Lock
 * state and colours come from the helpers in levelLock, fed by the level itself and by whether the
 * previous one is ready. The card decides nothing about a tap: it hands the level, its index and
 * the computed lock state to the parent's onPress.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CashbackLevel, Promotion } from '../../../store/promotionRecord';
import { Colors } from '../../../ui/Colors';
import { CheckMarkIcon, LockClosedIcon, LockOpenIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { isLevelLocked, LOCKED_GREY, levelStatusColor, statsText } from './levelLock';

export type ProductLevelProps = {
  level: CashbackLevel;
  /**
   * Zero-based; the column's caption and the accessibility label add one, so index 0 reads as
   * level 1.
   */
  index: number;
  promotion: Promotion;
  isPrevReady: boolean;
  /**
   * Receives the same lock state the card was drawn with, so the parent's reaction matches what
   * the user saw.
   */
  onPress: (level: CashbackLevel, index: number, locked: boolean) => void;
};

/**
 * memo skips the render while the props are unchanged by reference, which works only as long as
 * the parent passes a stable onPress.
 */
export const ProductLevel = memo(function ProductLevel({
  level,
  index,
  isPrevReady,
  onPress,
}: ProductLevelProps) {
  const locked = isLevelLocked(level, isPrevReady);
  const reached = level.available_for_user;
  const color = levelStatusColor(level, locked);
  // The lock is tested first here, so a locked level has grey stats even if reached.
  const statsColor = locked ? LOCKED_GREY : reached ? Colors.secondary : Colors.primary;
  // Spoken by screen readers. Here reached is tested first, ahead of the lock.
  const state = reached ? 'получен' : locked ? 'закрыт' : 'открыт';
  // A reached level shows the check mark and neither lock. The open lock needs a ready previous
  // level and a go_to on this one.
  return (
    <View style={styles.column}>
      <TavelText style={styles.number}>{`${index + 1} уровень`}</TavelText>
      <View style={[styles.bar, { backgroundColor: color }]} />
      <Pressable
        onPress={() => onPress(level, index, locked)}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1} уровень, ${level.cashback_amount}, ${state}`}
        style={[styles.card, { borderColor: color }]}
      >
        <View style={styles.amountRow}>
          <TavelText style={[styles.amount, { color }]}>{level.cashback_amount}</TavelText>
          <View style={styles.badges}>
            {reached ? (
              <View testID="level-reached" style={styles.check}>
                <CheckMarkIcon size={16} color={NewColors.white} />
              </View>
            ) : null}
            {locked && !reached ? (
              <View testID="level-locked">
                <LockClosedIcon size={18} />
              </View>
            ) : null}
            {isPrevReady && level.go_to && !reached ? (
              <View testID="level-open">
                <LockOpenIcon size={18} color={Colors.primary} />
              </View>
            ) : null}
          </View>
        </View>
        <TavelText style={styles.title}>{level.title}</TavelText>
        {level.stats ? (
          <TavelText style={[styles.stats, { color: statsColor }]}>
            {statsText(level.stats)}
          </TavelText>
        ) : null}
      </Pressable>
    </View>
  );
});

/**
 * Columns have a fixed width of 105 plus a gap of 4, so each further level starts 109 points along
 * the row.
 */
const styles = StyleSheet.create({
  column: { width: 105, marginRight: 4 },
  number: { ...NewCommonStyles.text_s, color: NewColors.black_70, marginBottom: 4 },
  bar: { height: 3, borderRadius: 2, marginBottom: 6 },
  card: {
    flexGrow: 1,
    borderWidth: 1,
    borderRadius: 14,
    padding: 8,
    backgroundColor: NewColors.white,
  },
  amountRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { ...NewCommonStyles.headline_bold_16, flexShrink: 1 },
  badges: { flexDirection: 'row', alignItems: 'center' },
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...NewCommonStyles.text_s, color: NewColors.black_70, marginTop: 4 },
  stats: { ...NewCommonStyles.text_ssb, marginTop: 4 },
});
