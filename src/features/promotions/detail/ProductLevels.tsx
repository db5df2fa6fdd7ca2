/*
 * Lays out a promotion's cashback levels in a horizontal row and turns a tap on one into the right
 * follow-up. The tap handler is shared by the cards; it reports through the callbacks in the
 * props, and the popup and sheet state stay with the parent.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CashbackLevel, Promotion } from '../../../store/promotionRecord';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { isPrevReadyFor, levelTapAction } from './levelLock';
import { ProductLevel } from './ProductLevel';

export type ProductLevelsProps = {
  promotion: Promotion;
  setModalVisible: (visible: boolean) => void;
  /**
   * Undefined is allowed, for a locked level that has no text to show.
   */
  setModalText: (goTo: string | undefined) => void;
  openPromocodeRules: (index: number) => void;
  /** Opens the presentation or quiz that unlocks a level. */
  openCondition: (kind: 'presentation' | 'survey', id: number) => void;
};

export function ProductLevels({
  promotion,
  setModalVisible,
  setModalText,
  openPromocodeRules,
  openCondition,
}: ProductLevelsProps) {
  // With no levels the heading still appears, above an empty row.
  const levels = promotion.available_cashback ?? [];

  // Rules sheet first, then the popup or the unlocking screen: a locked level with rules gets both.
  const onLevelPress = useCallback(
    (level: CashbackLevel, index: number, locked: boolean) => {
      // Only the index is passed, and the parent looks it up in the same available_cashback list,
      // so the cards must keep that list's order.
      if (level.source) openPromocodeRules(index);
      const action = levelTapAction(level, locked);
      if (action.kind === 'locked') {
        // React batches both updates from a press, so the popup appears with its new text.
        setModalVisible(true);
        setModalText(action.goTo);
      } else if (action.kind !== 'none') {
        // The locked and none kinds are excluded by now, leaving the two that openCondition
        // accepts.
        openCondition(action.kind, action.id);
      }
    },
    [openPromocodeRules, setModalVisible, setModalText, openCondition],
  );

  // Readiness is worked out here from the full list, because a single card cannot see its
  // neighbours.
  return (
    <View style={styles.block}>
      <TavelText accessibilityRole="header" style={styles.heading}>
        Ваш кэшбэк
      </TavelText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {levels.map((level, index) => (
          <ProductLevel
            key={index}
            level={level}
            index={index}
            promotion={promotion}
            isPrevReady={isPrevReadyFor(levels, index)}
            onPress={onLevelPress}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { ...NewCommonStyles.headline_bold_16, color: NewColors.black_100, marginBottom: 8 },
  // Out to the screen's edges, with the page's own margin inside.
  row: { marginHorizontal: -16 },
  rowContent: { paddingHorizontal: 16 },
});
