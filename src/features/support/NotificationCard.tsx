/*
 * Renders one notification row with an icon, title, text and time, and opens the matching screen
 * when pressed. The icon depends on the record's `go_to`, while the destination comes from
 * `newsTarget`, so a new kind of notification has to be considered in both places.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { NewsItem } from '../../store/newsRecord';
import { BellIcon, MessagesIcon } from '../../ui/icons';
import { TavelText } from '../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../ui/theme';
import { useAnyNavigation } from '../promotions/useAnyNavigation';
import { newsTarget } from './newsRows';

/**
 * The card is memoised on this single prop, compared by reference: a changed notification must
 * arrive as a new object, since one altered in place would not redraw the row.
 */
export type NotificationCardProps = { newsItem: NewsItem };

/** One notification: a news item opens its page, any other row the support chat. */
export const NotificationCard = memo(function NotificationCard({
  newsItem,
}: NotificationCardProps) {
  const navigation = useAnyNavigation();
  // Affects the icon alone: a bell for news, messages for any other value.
  const isNews = newsItem.go_to === 'news';
  const open = () => {
    // Worked out on press, not on render, as the row's look does not depend on it.
    const target = newsTarget(newsItem);
    // The check also narrows the type: `params` is read for the `NOTIFICATION` target alone, and
    // the other branch navigates with the route name and no parameters.
    if (target.route === 'NOTIFICATION') navigation.navigate(target.route, target.params);
    else navigation.navigate(target.route);
  };
  return (
    <Pressable onPress={open} accessibilityRole="button" style={styles.row}>
      <View style={styles.icon}>
        {isNews ? (
          <BellIcon color={NewColors.primary_100} />
        ) : (
          <MessagesIcon color={NewColors.primary_100} />
        )}
      </View>
      <View style={styles.texts}>
        <TavelText style={styles.title}>{newsItem.title}</TavelText>
        <TavelText style={styles.text}>{newsItem.text}</TavelText>
      </View>
      <TavelText style={styles.time}>{newsItem.notification_time}</TavelText>
    </Pressable>
  );
});

/**
 * The row is at least 100 high and grows with long text, and `flex-start` keeps the icon and the
 * time at its top. The icon's radius is half its 40 by 40 box, which makes it a circle. `texts`
 * takes the remaining width, so the time keeps its own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 100,
    paddingHorizontal: 16,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NewColors.black_40,
    backgroundColor: NewColors.white,
  },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NewColors.primary_20,
  },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { ...NewCommonStyles.text_l_sb, color: NewColors.black_100 },
  text: { ...NewCommonStyles.text_m, color: NewColors.black_70, marginTop: 4 },
  time: { ...NewCommonStyles.text_xs, color: NewColors.black_60 },
});
