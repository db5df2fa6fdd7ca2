/*
 * Draws the top row of the detail views: a back arrow and, where the parent handles favourites, a
 * heart. It holds no state, so the heart changes only when the parent passes a new `isFav`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlop } from '../../../services/constants';
import { ChevronLeftHeaderColor } from '../../../ui/headers/ChevronLeftHeaderColor';
import { headerTop } from '../../../ui/headers/headerTopInset';
import { HeartIcon } from '../../../ui/icons';

export type ProductDetailHeaderProps = {
  onBackPress: () => void;
  /**
   * Gets the wanted state, not the current one: a press with `isFav` false or undefined passes
   * true. Leaving the handler out hides the heart.
   */
  onFavPress?: (isFav: boolean) => void;
  isFav?: boolean;
};

export function ProductDetailHeader({ onBackPress, onFavPress, isFav }: ProductDetailHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.row, { paddingTop: headerTop(insets.top) }]}>
      <Pressable
        onPress={onBackPress}
        hitSlop={hitSlop}
        accessibilityRole="button"
        accessibilityLabel="Назад"
      >
        <ChevronLeftHeaderColor />
      </Pressable>
      {onFavPress ? (
        <Pressable
          onPress={() => onFavPress(!isFav)}
          hitSlop={hitSlop}
          accessibilityRole="button"
          accessibilityLabel={isFav ? 'Убрать из избранного' : 'В избранное'}
          accessibilityState={{ selected: Boolean(isFav) }}
        >
          <HeartIcon filled={Boolean(isFav)} size={28} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * With `space-between` the arrow stays at the left edge even when there is no heart beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
});
