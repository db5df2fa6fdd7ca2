/*
 * Draws the block above the city list: an animated chip for the chosen city, the search field and
 * a loader. The search text, the choice and the loading flag belong to the parent and come back to
 * it through callbacks. The only local state is the chip's scale and the city it shows, which
 * outlives the choice long enough for the chip to shrink away.
 */
import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { BareTextInput } from '../../../ui/inputs/BareTextInput';
import { hitSlop10 } from '../../../services/constants';
import { Colors } from '../../../ui/Colors';
import { CloseCircleIcon, LocationFatIcon, SmallSearchIcon } from '../../../ui/icons';
import { LoaderDots } from '../../../ui/loaders/LoaderDots';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import type { Region } from './regionRecords';
import { noFocusRing } from '../common/noFocusRing';

/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * `chosen` decides whether the chip grows or shrinks; `search` is the field's whole value, so a
 * change the parent refuses does not stay in the field.
 */
export type CityStickyElementProps = {
  chosen: Region | null;
  onDropChoice: () => void;
  search: string;
  onChangeSearch: (text: string) => void;
  onClearSearch: () => void;
  loading: boolean;
};

/** The chosen city's chip, the search box and the list's loader. */
export function CityStickyElement({
  chosen,
  onDropChoice,
  search,
  onChangeSearch,
  onClearSearch,
  loading,
}: CityStickyElementProps) {
  // The initialiser runs once, so the same animated value serves the whole life of the component.
  // It starts at 1 if a city is already chosen, and the chip then appears at full size.
  const [scale] = useState(() => new Animated.Value(chosen ? 1 : 0));
  // The chip keeps its city while it zooms out.
  const [shown, setShown] = useState<Region | null>(chosen);
  // Updates state during render, so a new city's name is drawn without first painting the old one.
  // The comparison ends the repeat once both are the same object, and a null choice leaves `shown`
  // alone.
  if (chosen && chosen !== shown) setShown(chosen);

  // Runs when the choice changes and moves the scale towards 1 or 0 over 200 ms, from wherever it
  // stands.
  useEffect(() => {
    const animation = Animated.timing(scale, {
      toValue: chosen ? 1 : 0,
      duration: 200,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start(({ finished }) => {
      // Unmounts the chip only after a complete zoom out. If a city is dropped and another picked
      // 100 ms later, the stopped animation reports finished as false, so the new city stays and
      // grows back.
      if (finished && !chosen) setShown(null);
    });
    // Stops the running animation before the next one starts and when the component unmounts.
    return () => animation.stop();
  }, [chosen, scale]);

  // The chip depends on `shown`, not on `chosen`, so it can still be pressed while shrinking; the
  // callback has to bear a call without a choice. The clear button is there only while the field
  // has text.
  return (
    <View style={styles.container}>
      {shown ? (
        <Animated.View style={[styles.chip, { transform: [{ scale }] }]}>
          <LocationFatIcon size={16} color={NewColors.primary} />
          <TavelText style={styles.chipName}>{shown.name}</TavelText>
          <Pressable
            onPress={onDropChoice}
            hitSlop={hitSlop10}
            accessibilityRole="button"
            accessibilityLabel="Сбросить выбор города"
          >
            <CloseCircleIcon size={18} />
          </Pressable>
        </Animated.View>
      ) : null}
      <View style={styles.searchBox}>
        <SmallSearchIcon size={18} color={NewColors.darkGray} />
        <BareTextInput
          value={search}
          onChangeText={onChangeSearch}
          placeholder="Поиск"
          placeholderTextColor={NewColors.darkGray}
          autoCorrect={false}
          allowFontScaling={false}
          accessibilityLabel="Поиск города"
          style={[styles.field, noFocusRing, Platform.OS === 'android' && styles.fieldAndroid]}
        />
        {search ? (
          <Pressable
            onPress={onClearSearch}
            hitSlop={hitSlop10}
            accessibilityRole="button"
            accessibilityLabel="Очистить поиск"
          >
            <CloseCircleIcon size={18} />
          </Pressable>
        ) : null}
      </View>
      {loading ? (
        <View style={styles.loader}>
          <LoaderDots size={30} fill="gray" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The container has its own background because list rows pass behind it when it is pinned at the
 * top.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: Colors.backgroundColor, paddingHorizontal: 16, paddingBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    marginBottom: 8,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: NewColors.primary_20,
  },
  chipName: { ...NewCommonStyles.text_m, color: NewColors.primary },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderCurve: 'continuous',
    backgroundColor: NewColors.white,
  },
  field: {
    ...NewCommonStyles.text_l,
    flex: 1,
    padding: 0,
    color: NewColors.black,
  },
  fieldAndroid: { textAlign: 'left' },
  loader: { alignItems: 'center', paddingTop: 4 },
});
