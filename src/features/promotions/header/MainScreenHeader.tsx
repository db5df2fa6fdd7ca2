/*
 * Draws the main tab's bar and reports its measured height to the store, where other parts of the
 * screen can read it. The balance and profile buttons are given no data from here; the bar itself
 * follows only the network state, which decides whether the chat can be opened.
 */
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ROUTES } from '../../../app/routes';
import { hitSlop10 } from '../../../services/constants';
import { setHeightHeader } from '../../../store/heightTabsHeader';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { headerTop } from '../../../ui/headers/headerTopInset';
import { HeaderBalanceButton, HeaderProfileButton } from '../../../ui/headers/TabHeaderButtons';
import { MessagesIcon } from '../../../ui/icons/MessagesIcon';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { useAnyNavigation } from '../useAnyNavigation';

/** The main tab's top bar: balance, support chat and profile with the unread count; no props. */
export function MainScreenHeader() {
  const dispatch = useAppDispatch();
  const navigation = useAnyNavigation();
  const insets = useSafeAreaInsets();
  // One flag drives three things on the chat button: it blocks the press, is announced to screen
  // readers and dims the icon. They should change together.
  const offline = useAppSelector((s) => s.networkError.networkError);

  // Runs again whenever the bar's layout changes, so a new top inset is published too. The height
  // sent is the full one, with the inset and the bottom padding; the store takes the overlap off.
  const onLayout = (event: LayoutChangeEvent) => {
    dispatch(setHeightHeader(event.nativeEvent.layout.height));
  };

  return (
    <View
      testID="main-header"
      onLayout={onLayout}
      style={[styles.bar, { paddingTop: headerTop(insets.top) }]}
    >
      <HeaderBalanceButton />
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
        <HeaderProfileButton style={styles.profile} />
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
  actions: NewCommonStyles.row,
  dimmed: { opacity: 0.5 },
  profile: { marginLeft: 16 },
});
