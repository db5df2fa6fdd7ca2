/*
 * Provides the two buttons of the tab headers, each reading its own value from the store and
 * navigating by itself, so a header places them without passing data or handlers. A press first
 * asks for the haptic tap and then navigates. Both need the store provider and a navigation
 * container above them.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ROUTES } from '../../app/routes';
import { gradientColors, hitSlop10 } from '../../services/constants';
import { useAppSelector } from '../../store/hooks';
import { hapticFeedback } from '../haptics';
import { UserIcon } from '../icons/UserIcon';
import { TavelText } from '../text/TavelText';
import { NewColors } from '../theme/NewColors';
import { NewCommonStyles } from '../theme/NewCommonStyles';
import { headerBalance } from './headerBalance';

/**
 * Accepts any route name with any parameters, so the compiler does not check the navigate calls
 * below; a renamed route has to be followed through ROUTES.
 */
type AnyRoutes = Record<string, object | undefined>;

const DOT_LOCATIONS = [0, 0.5, 1] as const;
/**
 * With y growing downwards, the gradient runs from the bottom left corner to the top right.
 */
const DOT_START = { x: 0, y: 1 };
const DOT_END = { x: 1, y: 0 };

/** The balance of the tab headers; a press opens the wallet tab. */
export function HeaderBalanceButton() {
  const navigation = useNavigation<NavigationProp<AnyRoutes>>();
  const balance = useAppSelector((s) => s.balance.balance);
  const openWallet = () => {
    hapticFeedback();
    // The wallet is a tab inside the TABS navigator, so it is named through the nested screen
    // parameter.
    navigation.navigate(ROUTES.TABS, { screen: ROUTES.PAYMENTS });
  };
  return (
    <Pressable
      onPress={openWallet}
      accessibilityRole="button"
      accessibilityLabel={`Баланс ${headerBalance(balance)}`}
      hitSlop={hitSlop10}
    >
      <TavelText style={styles.caption}>Баланс</TavelText>
      <TavelText style={styles.balance}>{headerBalance(balance)}</TavelText>
    </Pressable>
  );
}

/** The profile icon of the tab headers with the unread count; a press opens the profile. */
export function HeaderProfileButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const navigation = useNavigation<NavigationProp<AnyRoutes>>();
  // Zero or a missing count hides the dot. The condition is turned into a boolean because a bare 0
  // would be rendered as text outside a text element, which React Native does not allow.
  const unread = useAppSelector((s) => s.unread.count);
  const openProfile = () => {
    hapticFeedback();
    navigation.navigate(ROUTES.PROFILE);
  };
  return (
    <Pressable
      onPress={openProfile}
      accessibilityRole="button"
      accessibilityLabel="Профиль"
      hitSlop={hitSlop10}
      style={style}
    >
      <UserIcon size={28} />
      {!!unread && (
        <LinearGradient
          colors={gradientColors}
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
  );
}

/**
 * The dot is positioned over the icon and takes no room in the row. It is a 12 by 12 circle for
 * one narrow digit and widens into a pill for longer counts, which are not capped.
 */
const styles = StyleSheet.create({
  caption: { ...NewCommonStyles.text_xs, color: NewColors.black_60 },
  balance: { ...NewCommonStyles.heading_xs, color: NewColors.black_100 },
  dot: {
    position: 'absolute',
    left: 16,
    top: -7,
    minWidth: 12,
    height: 12,
    borderRadius: 6,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontSize: 9, lineHeight: 11, color: NewColors.white },
});
