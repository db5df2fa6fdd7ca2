/*
 * Turns a badge record into a coloured pill with an optional icon. The icon name is looked up in a
 * fixed table that pairs a drawing with its size, while the text and all the colours come from the
 * record.
 */
import { memo, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CheckBadge } from '../../../store/checkRecords';

import {
  AnalogIcon,
  FirstAidKitIcon,
  GiftIcon,
  RelatedIcon,
  UpCashbackIcon,
  type BadgeIconProps,
} from './BadgeIcons';
import { ScaledText } from '../../../ui/text/ScaledText';
import { NewCommonStyles } from '../../../ui/theme';

const BADGE_ICONS: Readonly<Record<string, { Icon: ComponentType<BadgeIconProps>; size: number }>> =
  {
    analog: { Icon: AnalogIcon, size: 14 },
    first_aid_kit: { Icon: FirstAidKitIcon, size: 14 },
    gift: { Icon: GiftIcon, size: 14 },
    related: { Icon: RelatedIcon, size: 14 },
    up_cashback: { Icon: UpCashbackIcon, size: 18 },
  };

/** The drawing and size of a badge icon name; none for a name the app does not know. */
export function badgeIcon(name: string | null | undefined) {
  // Object.hasOwn keeps inherited keys out: a plain lookup of "toString" would return a function
  // from Object.prototype, which has no Icon to render. Null, undefined and an empty name also
  // give null.
  return name && Object.hasOwn(BADGE_ICONS, name) ? BADGE_ICONS[name] : null;
}

/** One pill under a receipt row, in the server's colours. */
export const BadgeComponent = memo(function BadgeComponent({
  badge,
}: {
  badge?: CheckBadge | null;
}) {
  if (!badge) return null;
  // An unknown icon name costs only the picture; the pill still shows its text.
  const icon = badgeIcon(badge.icon);
  return (
    <View style={[styles.pill, { backgroundColor: badge.background_color }]}>
      {icon && <icon.Icon size={icon.size} color={badge.icon_color} />}
      <ScaledText style={[styles.text, { color: badge.text_color }]}>{badge.text}</ScaledText>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: 999,
    paddingVertical: 2,
    paddingHorizontal: 8,
  },
  text: NewCommonStyles.text_ssb,
});
