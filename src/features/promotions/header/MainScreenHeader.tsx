import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { gradientColors, hitSlop10 } from '../../../services/constants';
import { setHeightHeader } from '../../../store/heightTabsHeader';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { hapticFeedback } from '../../../ui/haptics';
import { headerBalance } from '../../../ui/headers/headerBalance';
import { headerTop } from '../../../ui/headers/headerTopInset';
import { MessagesIcon, UserIcon } from '../../../ui/icons';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../useAnyNavigation';

const DOT_LOCATIONS = [0, 0.5, 1] as const;
const DOT_START = { x: 0, y: 1 };
const DOT_END = { x: 1, y: 0 };

/** The main tab's top bar: balance, support chat and profile with the unread count; no props. */
export function MainScreenHeader() {
  const dispatch = useAppDispatch();
  const navigation = useAnyNavigation();
  const insets = useSafeAreaInsets();
  const balance = useAppSelector((s) => s.balance.balance);
  const unread = useAppSelector((s) => s.unread.count);
  const offline = useAppSelector((s) => s.networkError.networkError);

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
      testID="main-header"
      onLayout={onLayout}
      style={[styles.bar, { paddingTop: headerTop(insets.top) }]}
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
      <View style={styles.actions}>
        <Pressable
          onPress={() => navigation.navigate(ROUTES.CHAT)}
          disabled={offline}
          accessibilityRole="button"
          accessibilityLabel="Чат поддержки"
          accessibilityState={{ disabled: offline }}
          hitSlop={hitSlop10}
          style={offline && styles.dimmed}
        >
          <MessagesIcon size={28} />
        </Pressable>
        <Pressable
          onPress={openProfile}
          accessibilityRole="button"
          accessibilityLabel="Профиль"
          hitSlop={hitSlop10}
          style={styles.profile}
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
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    ...NewCommonStyles.row,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: NewColors.white,
  },
  caption: { ...NewCommonStyles.text_xs, color: NewColors.black_60 },
  balance: { ...NewCommonStyles.heading_xs, color: NewColors.black_100 },
  actions: NewCommonStyles.row,
  dimmed: { opacity: 0.5 },
  profile: { marginLeft: 16 },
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
