/*
 * Sets up the tab navigator with its custom bar and runs two effects for the signed-in user: one
 * loads the unread count on mount, the other turns a promocode in the store into a navigation. The
 * order of TAB_SCREENS gives each tab its index, which CustomTabBar compares with TAB_ROUTES, so
 * the two lists must change together.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getUnread } from '../../store/unread';
import { lazyScreen } from '../lazyScreen';
import { tabsOptions } from '../navigatorOptions';
import { ROUTES } from '../routes';
import { loadChecks, loadFavorites, loadPayments, loadPromotions } from '../screenLoaders';
import { CustomTabBar } from './CustomTabBar';

const Tab = createBottomTabNavigator();
/**
 * Made once at module level: a component created during render would be a new type each time and
 * remount its screen.
 */
const PromotionsScreen = lazyScreen(loadPromotions);
const FavoritesTab = lazyScreen(loadFavorites);
const ChecksScreen = lazyScreen(loadChecks);

/**
 * Returns an element instead of using hooks itself, since the navigator calls it as a plain
 * function; the hooks live in CustomTabBar.
 */
export function renderCustomTabBar({ state, navigation }: BottomTabBarProps) {
  return <CustomTabBar state={state} navigation={navigation} />;
}

const PaymentsScreen = lazyScreen(loadPayments);

// Every tab loads on demand; the main feed, drawn first after sign-in, is fetched at once.
const TAB_SCREENS = [
  { name: ROUTES.PROMOTIONS, component: PromotionsScreen },
  { name: ROUTES.FAVORITES, component: FavoritesTab },
  { name: ROUTES.CHECKS, component: ChecksScreen },
  { name: ROUTES.PAYMENTS, component: PaymentsScreen },
] as const;

type AnyRoutes = Record<string, object | undefined>;

/** The first route of the signed-in stack: the four tabs under the custom bar. */
export function RootTab() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AnyRoutes>>();
  const qrPromocode = useAppSelector((s) => s.qrPromocode.promocode);

  useEffect(() => {
    dispatch(getUnread());
  }, [dispatch]);

  // Runs on mount as well, so a code stored earlier still opens the screen. A null or empty code
  // does nothing, and setting the same code again does not navigate, because the dependency has
  // not changed.
  useEffect(() => {
    if (qrPromocode) navigation.navigate(ROUTES.PROMOCODES, { qrPromocode });
  }, [qrPromocode, navigation]);

  return (
    <View style={styles.root}>
      <Tab.Navigator screenOptions={tabsOptions} tabBar={renderCustomTabBar}>
        {TAB_SCREENS.map(({ name, component }) => (
          <Tab.Screen key={name} name={name} component={component} />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
