/**
 * The header of the favourites and wallet tabs: `<TabsDefaultHeader />`, no props.
 * Place it over the screen as an absolutely positioned first child with its top edge 12 above
 * the screen (`top: -HEADER_OVERLAP` from src/store/heightTabsHeader) and start the content
 * `heightHeader` (store section `heightTabsHeader`) below the top; the header publishes its
 * height on every layout. Balance opens the wallet tab, the profile icon opens the profile.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../app/routes';
import { gradientColors, hitSlop10 } from '../../services/constants';
import { setHeightHeader } from '../../store/heightTabsHeader';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hapticFeedback } from '../haptics';
import { UserIcon } from '../icons/UserIcon';
import { TavelText } from '../text/TavelText';
import { NewColors } from '../theme/NewColors';
import { NewCommonStyles } from '../theme/NewCommonStyles';
import { headerBalance } from './headerBalance';
import { headerTop } from './headerTopInset';

type AnyRoutes = Record<string, object | undefined>;

const DOT_COLORS = gradientColors;
const DOT_LOCATIONS = [0, 0.5, 1] as const;
const DOT_START = { x: 0, y: 1 };
const DOT_END = { x: 1, y: 0 };

export function TabsDefaultHeader() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<AnyRoutes>>();
  const insets = useSafeAreaInsets();
  const balance = useAppSelector((s) => s.balance.balance);
  const unread = useAppSelector((s) => s.unread.count);

  const onLayout = (event: LayoutChangeEvent) => {
    dispatch(setHeightHeader(event.nativeEvent.layout.height));
  };
  const openWallet = () => {
    hapticFeedback();
    navigation.navigate(ROUTES.TABS, { screen: ROUTES.PAYMENTS });
  };
  const openProfile = () => {
    hapticFeedback();
    navigation.navigate(ROUTES.PROFILE);
  };

  return (
    <View
      onLayout={onLayout}
      style={[styles.bar, { paddingTop: headerTop(insets.top) }]}
      testID="tabs-default-header"
    >
      <Pressable
        onPress={openWallet}
        accessibilityRole="button"
        accessibilityLabel={`Баланс ${headerBalance(balance)}`}
        hitSlop={hitSlop10}
      >
        <TavelText style={styles.caption}>Баланс</TavelText>
        <TavelText style={styles.balance}>{headerBalance(balance)}</TavelText>
      </Pressable>
      <Pressable
        onPress={openProfile}
        accessibilityRole="button"
        accessibilityLabel="Профиль"
        hitSlop={hitSlop10}
      >
        <UserIcon size={28} />
        {!!unread && (
          <LinearGradient
            colors={DOT_COLORS}
            locations={DOT_LOCATIONS}
            start={DOT_START}
            end={DOT_END}
            style={styles.dot}
          >
            <TavelText style={styles.count} accessibilityLabel={`Непрочитанных: ${unread}`}>
              {unread}
            </TavelText>
          </LinearGradient>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: NewColors.white,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    shadowColor: NewColors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  caption: { ...NewCommonStyles.text_xs, color: NewColors.black_60 },
  balance: { ...NewCommonStyles.heading_xs, color: NewColors.black_100 },
  dot: {
    position: 'absolute',
    left: 16,
    top: -7,
    width: 12,
    height: 12,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 9, lineHeight: 11, color: NewColors.white },
});
