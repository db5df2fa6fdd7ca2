/*
 * Loads one news item by the id in the route and shows its date, time, title and HTML text. The
 * effect fetches the item, formats its date and stores both together; a failure at either step
 * leads to an alert and the retry view. Retrying raises a counter that the effect depends on,
 * which starts the same load again.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showErrorMessage } from '../../../ui/alerts';
import { RetryView } from '../../../ui/errors/RetryView';
import { format_DDMMMMYYYY, format_HHmm } from '../../../ui/format/dates';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { AppWebView } from '../../../ui/html';
import { Loader } from '../../../ui/loaders/Loader';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { fetchNewsItem, type NewsItemAnswer } from './contentRequests';

const TITLE = 'Уведомление';

/**
 * The date texts are stored with their item, so an item is never drawn beside the date of another.
 */
type Shown = { item: NewsItemAnswer; date: string; time: string };

/** Date and time texts of a news item; none for a date that cannot be read. */
export function newsItemDates(createdAt: string): { date: string; time: string } | null {
  // Both formatters have to give a text; if either result is empty, the whole date counts as
  // unreadable.
  const date = format_DDMMMMYYYY(createdAt);
  const time = format_HHmm(createdAt);
  return date && time ? { date, time } : null;
}

export function NotificationScreen() {
  const navigation = useNavigation();
  const { id } = (useRoute().params ?? {}) as { id?: number | string };
  const [shown, setShown] = useState<Shown | null>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Its value is not shown anywhere; changing it is what makes the effect run again for the same
  // id.
  const [attempt, setAttempt] = useState(0);

  // A new id loads again; the item shown stays until the new one arrives, and an answer for an
  // id the screen has moved past is dropped.
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup sets it to false, and each state change
    // after the await checks it first.
    let current = true;
    const load = async () => {
      try {
        const item = await fetchNewsItem(id ?? '');
        const dates = newsItemDates(item.created_at);
        // Thrown inside the try so that an unreadable date ends in the same catch as a failed
        // request.
        if (!dates) throw new Error(`Unreadable news date: ${item.created_at}`);
        if (!current) return;
        setShown({ item, ...dates });
        setFailed(false);
      } catch {
        if (!current) return;
        showErrorMessage();
        setFailed(true);
      }
      if (current) setLoading(false);
    };
    // `void` is enough, as load catches its own failures.
    void load();
    return () => {
      current = false;
    };
  }, [id, attempt]);

  const goBack = () => navigation.goBack();

  // Loading is tested before failed because a retry leaves `failed` set; in the other order the
  // retry view would stay in place of the loader.
  if (loading) return <Loader />;
  if (failed) {
    return (
      <RetryView
        headerTitle={TITLE}
        onBack={goBack}
        onRetry={() => {
          // Set here because the effect doesn't turn loading on by itself.
          setLoading(true);
          setAttempt((n) => n + 1);
        }}
      />
    );
  }
  // `!!` turns missing, null or empty content into false, so the item then shows its title without
  // a web view.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic onBackPress={goBack} title={TITLE} />
      {shown && (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.dates}>
            <TavelText style={styles.date}>{shown.date}</TavelText>
            <TavelText style={styles.date}>{shown.time}</TavelText>
          </View>
          <TavelText style={styles.title}>{shown.item.title}</TavelText>
          {!!shown.item.content && <AppWebView html={shown.item.content} />}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { padding: 16 },
  dates: { flexDirection: 'row', justifyContent: 'space-between' },
  date: { ...NewCommonStyles.text_s, color: NewColors.black_60 },
  title: { ...NewCommonStyles.heading_s, color: NewColors.black_100, marginVertical: 12 },
});
