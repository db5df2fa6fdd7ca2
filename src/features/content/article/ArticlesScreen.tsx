/*
 * Loads one article by its route id and shows a retry view, a loader or the hosted page. Messages
 * from the page either run the article's button or give a star. A star sets the rating at once and
 * plans the review sheet for a moment later, through the same `rate` that the sheet's own stars
 * use. Refs hold what that timer must read when it fires: whether the screen is mounted, whether
 * the sheet is open and how many reviews have left.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { openLink } from '../../../app/redirect/openLink';
import { useRedicrectHandler } from '../../../app/redirect/useRedicrectHandler';
import { loadArticleContent } from '../../../store/articleRequests';
import { RetryView } from '../../../ui/errors/RetryView';
import { NavigationHeaderBasic } from '../../../ui/headers/NavigationHeaderBasic';
import { Loader } from '../../../ui/loaders/Loader';
import { ModalizeComponent, type ModalizeHandle } from '../../../ui/sheets/ModalizeComponent';
import { NewColors } from '../../../ui/theme';
import { HostedPage } from '../hosted/HostedPage';
import { useKeyedLoad } from '../hosted/useKeyedLoad';
import { starFromMessage } from './articleReactions';
import { runArticleButton } from './articleButton';
import { ReviewModal } from './ReviewModal';

export type ArticleParams = { id: number };

export const SHEET_DELAY_MS = 1000;

/** One magazine article: its hosted page in the article's colours, and the review sheet. */
export function ArticlesScreen() {
  const navigation = useNavigation();
  const { params } = useRoute() as { params?: Partial<ArticleParams> };
  const id = Number(params?.id);
  const { redirectHandler } = useRedicrectHandler();
  // Part of the load's key. A retry turns "51:0" into "51:1", so the same article is requested
  // again.
  const [round, setRound] = useState(0);
  const article = useKeyedLoad(
    `${id}:${round}`,
    useCallback(() => loadArticleContent(id), [id]),
  );

  const [rating, setRating] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  // A fresh sheet content for every opening: no chip or comment is carried over.
  const [opening, setOpening] = useState(0);
  const sheet = useRef<ModalizeHandle>(null);
  // A ref and not state: `rate` is created once, and its timers need the value at the moment they
  // fire.
  const sheetOpen = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  // Counts reviews sent: an opening planned before the last one left opens nothing.
  const sent = useRef(0);

  // Every rating given opens the sheet a moment later; one already open stays as it is.
  const rate = useCallback((star: number) => {
    setRating(star);
    // Remembered per star. With 0 here and a review sent within the second, the count is 1 when
    // the timer fires, and the sheet that has just closed stays closed.
    const sentBefore = sent.current;
    setTimeout(() => {
      if (!alive.current || sheetOpen.current || sent.current !== sentBefore) return;
      // Set before opening, so of two stars given within a second the first timer opens the sheet
      // and the second finds it open.
      sheetOpen.current = true;
      setOpening((n) => n + 1);
      sheet.current?.open();
    }, SHEET_DELAY_MS);
  }, []);

  const onPageMessage = (message: { type: string } & Record<string, unknown>) => {
    // The button comes with the article's data, so this message does nothing until the article has
    // loaded.
    if (message.type === 'openPromotion' && article?.ok) {
      runArticleButton(article.data.button, { redirectHandler, openLink });
    } else if (message.type === 'starClick') {
      const star = starFromMessage(message);
      if (star) rate(star);
    }
  };

  if (article && !article.ok) {
    return <RetryView onRetry={() => setRound((n) => n + 1)} onBack={navigation.goBack} />;
  }
  if (!article) {
    return (
      <View style={styles.loading}>
        <NavigationHeaderBasic onBackPress={navigation.goBack} />
        <Loader />
      </View>
    );
  }

  const { content, background_color, text_color } = article.data;
  const background = background_color || NewColors.white;
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HostedPage
        source={content ?? ''}
        onBack={navigation.goBack}
        onPageMessage={onPageMessage}
        backgroundColor={background}
        chevronColor={text_color || NewColors.black}
      />
      <ModalizeComponent
        modalizeRef={sheet}
        withHandle={false}
        _onCloseModal={() => {
          // Without this a closed sheet would still count as open, and no later star could open
          // it.
          sheetOpen.current = false;
        }}
      >
        {opening > 0 ? (
          <ReviewModal
            key={opening}
            id={id}
            rating={rating}
            setRating={rate}
            loading={loading}
            setLoading={setLoading}
            onClose={() => sheet.current?.close()}
            onSending={() => {
              // Counted as the review leaves, so a refused one counts too.
              sent.current += 1;
            }}
            textColor={text_color || undefined}
          />
        ) : null}
      </ModalizeComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loading: { flex: 1, backgroundColor: NewColors.white },
});
