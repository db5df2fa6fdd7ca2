/*
 * Shows one promotion card with a picture, a time line and a button to its details. The countdown
 * hook turns the item's end date into a display type and a formatted time, and a separate pure
 * function picks the wording from them. The item's kind decides whether a title is shown and which
 * route the button opens.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ROUTES } from '../../../app/routes';
import type { CheckStockItem } from '../../../store/checkDetailRecords';
import { Picture } from '../../../ui/media/Picture';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../../promotions/useAnyNavigation';
import { format_DDMMMM } from '../detail/receiptDates';
import type { DisplayType } from './checkCountdown';
import { useCountdown } from './useCountdown';

/**
 * Supplied by the parent according to the list the item came from; it is not read from the item.
 */
export type StockItemType = 'special' | 'taskPack';

export type StockItemWithTimerProps = { item: CheckStockItem; type: StockItemType };

/** The time line of a card: a timer in the last day, else the period, or the end. */
export function stockTimeLine(
  displayType: DisplayType,
  formattedTime: string,
  item: Pick<CheckStockItem, 'starts_at' | 'ends_at'>,
): string {
  // "expired" and "timer" are handled first, and any other display type falls through to the
  // period.
  if (displayType === 'expired') return 'Акция закончилась';
  if (displayType === 'timer') return `До конца акции: ${formattedTime}`;
  // Only this branch reads the item's dates; the timer line relies on the time already formatted
  // by the caller.
  return `с ${format_DDMMMM(item.starts_at)} до ${format_DDMMMM(item.ends_at)}`;
}

/** A prize draw or task pack the receipt counts for, with its own countdown. */
export const StockItemWithTimer = memo(function StockItemWithTimer({
  item,
  type,
}: StockItemWithTimerProps) {
  const navigation = useAnyNavigation();
  // Called in each card, so every card follows its own end date.
  const { formattedTime, displayType } = useCountdown(item.ends_at);

  const openMore = () => {
    // A draw opens its own page by id, while the task pack route is opened without parameters.
    if (type === 'special') navigation.navigate(ROUTES.ACTION, { id: item.id });
    else navigation.navigate(ROUTES.TASKPACK);
  };

  // Without an image, an empty view with the same 76 by 76 style takes the picture's place, so the
  // text column starts at the same position in every card.
  return (
    <View style={styles.card}>
      {item.image ? (
        <Picture uri={item.image} style={styles.picture} contentFit="cover" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.column}>
        <TavelText numberOfLines={2} style={styles.title}>
          {type === 'taskPack' ? (item.title ?? '') : ''}
        </TavelText>
        <TavelText style={styles.time}>{stockTimeLine(displayType, formattedTime, item)}</TavelText>
        <Pressable onPress={openMore} style={styles.more} accessibilityRole="button">
          <TavelText style={styles.moreText}>Подробнее</TavelText>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The picture's background colour is what shows in that empty view. In the column, flex: 1 takes
 * the width left beside the picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: NewColors.primary_20,
  },
  picture: { width: 76, height: 76, borderRadius: 8, backgroundColor: NewColors.primary_10 },
  column: { flex: 1, justifyContent: 'space-between', gap: 4 },
  title: { ...NewCommonStyles.text_msb, color: NewColors.black_100 },
  time: { ...NewCommonStyles.text_s, color: NewColors.black_70 },
  more: {
    alignItems: 'center',
    paddingVertical: 6,
    borderRadius: 40,
    borderWidth: 1,
    borderColor: NewColors.primary_100,
    backgroundColor: NewColors.primary_10,
  },
  moreText: { ...NewCommonStyles.text_s, color: NewColors.primary_100 },
});
