/*
 * Draws one tappable row of the profile menu: an icon, a single line of text and a chevron. The
 * row knows nothing of its destination; the parent passes the press handler and decides whether
 * the row is shown at all.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRight } from '../../ui/icons';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';

export type ProfileEntryProps = {
  icon: ReactNode;
  label: string;
  /** Bold text after the label, such as the task progress. */
  extra?: string;
  onPress: () => void;
};

/**
 * The spoken label repeats what is on screen: label "Игра" with extra "1/3" is read as "Игра 1/3".
 * An absent or empty extra adds neither text nor a trailing space.
 */
export const ProfileEntry = memo(function ProfileEntry({
  icon,
  label,
  extra,
  onPress,
}: ProfileEntryProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={extra ? `${label} ${extra}` : label}
      style={styles.row}
    >
      <View style={styles.icon}>{icon}</View>
      <TavelText style={styles.label} numberOfLines={1}>
        {label}
        {extra ? <TavelText style={styles.extra}>{` ${extra}`}</TavelText> : null}
      </TavelText>
      <ChevronRight color={NewColors.black_60} />
    </Pressable>
  );
});

/**
 * The label's flex takes the free width, which holds the chevron at the right edge and cuts a long
 * label to one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { marginRight: 12 },
  label: { ...NewCommonStyles.text_l, color: NewColors.black_100, flex: 1 },
  extra: { fontWeight: '700' },
});
