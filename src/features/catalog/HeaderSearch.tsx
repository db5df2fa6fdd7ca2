import { Platform, Pressable, StyleSheet, View, type TextStyle } from 'react-native';

import { hitSlop10 } from '../../services/constants';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingType } from '../../store/loading';
import { setQuery } from '../../store/search';
import { BigSearchLiteIcon } from '../../ui/icons/BigSearchLiteIcon';
import { CloseIcon } from '../../ui/icons';
import { BareTextInput } from '../../ui/inputs/BareTextInput';
import { LoaderDots } from '../../ui/loaders/LoaderDots';
import { NewColors, NewCommonStyles } from '../../ui/theme';

export type HeaderSearchProps = { onFocus?: () => void; autoFocus?: boolean };

/**
 * The catalog's search field, bound to the one shared search text; every key goes to the store
 * at once (the screens debounce). Its icon turns into dots while a catalog list loads.
 */
export function HeaderSearch({ onFocus, autoFocus = false }: HeaderSearchProps) {
  const dispatch = useAppDispatch();
  const query = useAppSelector((s) => s.search.query);
  const loading = useAppSelector((s) => s.catalogPromotions.loading === LoadingType.LOADING);

  return (
    <View style={styles.box}>
      <View style={styles.fixed}>
        {loading ? (
          <LoaderDots size={20} fill="gray" />
        ) : (
          <BigSearchLiteIcon size={20} color={NewColors.black_60} />
        )}
      </View>
      <BareTextInput
        value={query}
        onChangeText={(text) => dispatch(setQuery(text))}
        onFocus={onFocus}
        autoFocus={autoFocus}
        placeholder="Поиск товаров"
        placeholderTextColor={NewColors.black_60}
        returnKeyType="search"
        allowFontScaling={false}
        autoCorrect={false}
        numberOfLines={1}
        accessibilityLabel="Поиск товаров"
        style={[styles.field, Platform.OS === 'web' && webField]}
      />
      {query !== '' ? (
        <Pressable
          onPress={() => dispatch(setQuery(''))}
          hitSlop={hitSlop10}
          accessibilityRole="button"
          accessibilityLabel="Очистить поиск"
          style={styles.fixed}
        >
          <CloseIcon size={20} color={NewColors.black_60} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...NewCommonStyles.row,
    flex: 1,
    minWidth: 0,
    height: 44,
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderCurve: 'continuous',
    backgroundColor: NewColors.primary_10,
  },
  // A browser's field is as wide as some twenty letters unless allowed to shrink; the icon and
  // the clear button keep their size and the field takes what is left.
  field: {
    ...NewCommonStyles.text_l,
    flex: 1,
    minWidth: 0,
    padding: 0,
    color: NewColors.black_100,
  },
  fixed: { flexShrink: 0 },
});

// Chromium draws its "auto" focus ring whatever the outline width; only "none" removes it,
// which React Native's style type does not know.
const webField = { outlineStyle: 'none' } as unknown as TextStyle;
