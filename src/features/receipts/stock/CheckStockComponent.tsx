/*
 * Turns two optional lists into one column of cards inside a white panel, handing every item to
 * the countdown card along with its kind. Either list may be null or missing and then adds
 * nothing.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckStockItem } from '../../../store/checkDetailRecords';
import { NewColors } from '../../../ui/theme';
import { StockItemWithTimer } from './StockItemWithTimer';

export type CheckStockComponentProps = {
  specials?: readonly CheckStockItem[] | null;
  taskPacks?: readonly CheckStockItem[] | null;
};

/** The prize draws and then the task packs that a receipt takes part in. */
export const CheckStockComponent = memo(function CheckStockComponent({
  specials,
  taskPacks,
}: CheckStockComponentProps) {
  // Both lists end up as siblings in one array, so the key carries the kind: a draw and a pack
  // that both have id 7 become "special-7" and "taskPack-7" instead of clashing.
  const cards = useMemo(
    () => [
      ...(specials ?? []).map((item) => (
        <StockItemWithTimer key={`special-${item.id}`} item={item} type="special" />
      )),
      ...(taskPacks ?? []).map((item) => (
        <StockItemWithTimer key={`taskPack-${item.id}`} item={item} type="taskPack" />
      )),
    ],
    [specials, taskPacks],
  );
  return <View style={styles.card}>{cards}</View>;
});

/**
 * The shadow properties draw the shadow on iOS, while Android uses elevation.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 12,
    gap: 8,
    borderRadius: 16,
    backgroundColor: NewColors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
});
