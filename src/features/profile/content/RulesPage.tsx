/*
 * Fetches a page's HTML by its server path and draws it in a web view below a header. One state
 * value moves from loading to shown or failed, and the retry view moves it back to loading while
 * raising the attempt counter that restarts the effect. The screens differ just in the title, path
 * and reporting name they pass in.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logsService } from '../../../services/utils/logsService';
import { RetryView } from '../../../ui/errors/RetryView';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { AppWebView } from '../../../ui/html';
import { Loader } from '../../../ui/loaders/Loader';
import { NewColors } from '../../../ui/theme';
import { fetchRulesPage } from './contentRequests';

export type RulesPageProps = {
  /** Header title. */
  title: string;
  /** Server path of the page. */
  path: string;
  /** Screen name the failure is reported under. */
  where: string;
};

/**
 * A single union instead of separate flags: content exists only in the shown state, so a page
 * can't be both failed and shown.
 */
type PageState = { kind: 'loading' } | { kind: 'shown'; content: string } | { kind: 'failed' };

/** A server-held HTML page under a header; loads once per opening, retried only on request. */
export function RulesPage({ title, path, where }: RulesPageProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [attempt, setAttempt] = useState(0);
  const [page, setPage] = useState<PageState>({ kind: 'loading' });

  useEffect(() => {
    // An answer that arrives after leaving the screen or after a newer attempt is dropped.
    let current = true;
    fetchRulesPage(path).then(
      (content) => {
        if (current) setPage({ kind: 'shown', content });
      },
      (e: unknown) => {
        // Reported before the `current` check, so a failure is logged even when the customer has
        // already left the screen.
        logsService.captureError({ e, where });
        if (current) setPage({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [path, where, attempt]);

  const goBack = () => navigation.goBack();
  const retry = () => {
    // The effect doesn't return to loading by itself, so without this line the retry view would
    // stay up until the new answer came.
    setPage({ kind: 'loading' });
    setAttempt((n) => n + 1);
  };

  if (page.kind === 'failed') {
    return <RetryView onRetry={retry} onBack={goBack} headerTitle={title} />;
  }
  // With failed handled above, a page that is not loading must be shown, and TypeScript then
  // allows `page.content`. An empty page is a valid answer: it gets the header and an empty
  // column. The bottom padding adds the inset to 24, so an inset of 34 gives 58.
  return (
    <View style={styles.screen}>
      <NavigationHeaderBasic onBackPress={goBack} title={title} />
      {page.kind === 'loading' ? (
        <Loader />
      ) : (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 24 + insets.bottom }]}>
          {page.content !== '' && <AppWebView html={page.content} />}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  content: { paddingHorizontal: 16, paddingTop: 24 },
});
