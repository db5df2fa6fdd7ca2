/*
 * Draws the profile's top bar and reports presses to the parent, which does the navigation. The
 * unread count comes in as a prop, while the connection flag is read straight from the store, so
 * the bar reacts to a lost connection without the parent's help. Offline, the edit and bell
 * buttons stay in place but are dimmed and ignore presses; going back still works.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gradientColors, hitSlop10 } from '../../services/constants';
import { useAppSelector } from '../../store/hooks';
import { ChevronLeftHeaderColor } from '../../ui/headers/ChevronLeftHeaderColor';
import { headerTop } from '../../ui/headers/headerTopInset';
import { BellIcon, EditIcon } from '../../ui/icons';
import { NewColors } from '../../ui/theme';

export type ProfileHeaderProps = {
  /**
   * Zero hides the dot and any other number shows it; the number itself is not displayed. The
   * comparison with 0 yields a boolean, whereas a bare 0 as a child outside a Text would be an
   * error in React Native.
   */
  count: number;
  onBackPress: () => void;
  goEdit: () => void;
  goNotification: () => void;
};

/**
 * Each stop pairs by index with a colour in gradientColors, so the two lists must keep the same
 * length.
 */
const DOT_LOCATIONS = [0, 0.5, 1] as const;
/**
 * Points are fractions of the box with y growing downwards, so the gradient runs from the bottom
 * left corner to the top right.
 */
const DOT_START = { x: 0, y: 1 };
const DOT_END = { x: 1, y: 0 };

/** Back, and while online the edit and notification buttons; a dot on the bell for unread news. */
export function ProfileHeader({ count, onBackPress, goEdit, goNotification }: ProfileHeaderProps) {
  const insets = useSafeAreaInsets();
  const offline = useAppSelector((s) => s.networkError.networkError);
  return (
    <View style={[styles.row, { paddingTop: headerTop(insets.top) }]}>
      <Pressable
        onPress={onBackPress}
        hitSlop={hitSlop10}
        accessibilityRole="button"
        accessibilityLabel="Назад"
      >
        <ChevronLeftHeaderColor />
      </Pressable>
      <View style={styles.space} />
      <Pressable
        onPress={goEdit}
        disabled={offline}
        hitSlop={hitSlop10}
        accessibilityRole="button"
        accessibilityLabel="Редактировать профиль"
        accessibilityState={{ disabled: offline }}
        style={offline && styles.off}
      >
        <EditIcon />
      </Pressable>
      <Pressable
        onPress={goNotification}
        disabled={offline}
        hitSlop={hitSlop10}
        accessibilityRole="button"
        accessibilityLabel="Уведомления"
        accessibilityState={{ disabled: offline }}
        style={[styles.bell, offline && styles.off]}
      >
        <BellIcon color={NewColors.primary_100} />
        {count !== 0 && (
          <LinearGradient
            colors={gradientColors}
            locations={DOT_LOCATIONS}
            start={DOT_START}
            end={DOT_END}
            style={styles.dot}
            testID="unread-dot"
          />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The dot is positioned absolutely, so its appearance does not move the bell, and a radius of 3 on
 * a 6 by 6 box makes it round. The flexible space pushes the two right-hand buttons away from the
 * back button.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 12 },
  space: { flex: 1 },
  bell: { marginLeft: 20 },
  off: { opacity: 0.5 },
  dot: { position: 'absolute', top: 1, right: 1, width: 6, height: 6, borderRadius: 3 },
});
