/*
 * Draws the bar from BAR_BUTTONS and turns each press into a haptic tap followed by one of two
 * outcomes. A press on the focused tab sends a scroll request and stops there; any other press
 * navigates and then empties the search query. Focus comes from the navigator's state, while the
 * query is read from the store and the bar's height is written to it.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Platform, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hitSlop } from '../../services/constants';
import { setHeightTab } from '../../store/heightTabsHeader';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { scrollToTopAtTab } from '../../store/scrollToTopAtTab';
import { setQuery } from '../../store/search';
import { Colors } from '../../ui/Colors';
import { hapticFeedback } from '../../ui/haptics';
import { ScanTabButton } from './ScanTabButton';
import { TAB_BAR_SHADOW } from './tabBarShadow';
import { TabBarIcon } from './TabBarIcon';
import { BAR_BUTTONS, TAB_ROUTES, type BarButton } from './tabButtons';

const ANDROID_STRIP = 16;

type Props = Pick<BottomTabBarProps, 'state' | 'navigation'>;

/** The bar: four tabs and the raised scan button, laid over the foot of the tab screens. */
export function CustomTabBar({ state, navigation }: Props) {
  const dispatch = useAppDispatch();
  const query = useAppSelector((s) => s.search.query);
  const insets = useSafeAreaInsets();
  // On iOS the strip is the bottom inset, which is 0 on phones with a home button; every other
  // platform gets 16.
  const strip = Platform.OS === 'ios' ? insets.bottom : ANDROID_STRIP;

  // Compares positions in TAB_ROUTES, not in BAR_BUTTONS, where the scan button shifts the later
  // tabs: the checks tab is index 2 here but index 3 in the bar. TAB_ROUTES must keep the order of
  // the navigator's screens, or the wrong tab lights up. The scan button is never focused.
  const isFocused = (button: BarButton) =>
    button.kind === 'tab' && TAB_ROUTES.indexOf(button.route) === state.index;

  const press = (button: BarButton) => {
    hapticFeedback();
    if (isFocused(button)) {
      if (button.kind === 'tab') dispatch(scrollToTopAtTab(button.scrollName));
      return;
    }
    if (button.kind === 'tab') {
      const route = state.routes.find((r) => r.name === button.route);
      // Handing the tab its own current params, merged, leaves them as they were when it opens
      // again.
      navigation.navigate(button.route, route?.params, { merge: true });
    } else {
      // The scanner is a screen of the signed-in stack, opened above the tabs.
      navigation.navigate(button.route);
    }
    // Reached only after a navigation, so a press on the focused tab keeps the query.
    if (query !== '') dispatch(setQuery(''));
  };

  // The height includes the strip's padding and is sent on each layout, so a changed inset reaches
  // the store too.
  const onLayout = (event: LayoutChangeEvent) => {
    dispatch(setHeightTab(event.nativeEvent.layout.height));
  };

  return (
    <View
      testID="tab-bar"
      onLayout={onLayout}
      style={[styles.bar, TAB_BAR_SHADOW, { paddingBottom: strip }]}
    >
      <View style={styles.row}>
        {BAR_BUTTONS.map((button) => {
          const focused = isFocused(button);
          return (
            <Pressable
              key={button.route}
              onPress={() => press(button)}
              hitSlop={hitSlop}
              accessibilityRole="button"
              accessibilityLabel={button.label}
              aria-selected={focused}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              {button.kind === 'tab' ? (
                <TabBarIcon routeName={button.route} focused={focused} />
              ) : (
                <ScanTabButton />
              )}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The negative top margin equals the corner radius, so the screen above shows behind the rounded
 * corners.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    marginTop: -12,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingTop: 8,
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.95 },
});
