/*
 * Creates a chat visitor for the current customer and shows that visitor's chat page in a web
 * view, with a loader before and a retry view on failure. An effect turns the customer's id,
 * phone, name and attempt number into an outcome stored under a key, and the rendering follows
 * from whether that key is still current. Once the page is up, its load events take over: `onLoad`
 * or `onError` records the result, and `onLoadEnd` acts on it. Refs hold what must survive renders
 * without causing one, namely the web view handle and two flags.
 */
import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '../../services/analytics/analytics';
import { localNotifications } from '../../services/platform/localNotifications';
import { logsService } from '../../services/utils/logsService';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readChatNotifications } from '../../store/unread';
import { getUserInfo } from '../../store/user';
import { flashNotify } from '../../ui/alerts';
import { RetryView } from '../../ui/errors/RetryView';
import { Loader } from '../../ui/loaders/Loader';
import { NewColors } from '../../ui/theme';
import { WebviewComponent, type WebviewHandle } from '../../ui/webview';
import { autoSendScript } from './autoSendScript';
import { ChatHeader } from './ChatHeader';
import { initialChatMessage, pharmacyMessage, type UnknownPharmacy } from './chatMessages';
import { createChatVisitor } from './chatVisitor';
import { getChatUrl } from './getChatUrl';

/**
 * Route parameters, all optional. `pharmacy` changes three things: the page address gets it, a
 * script is injected after loads, and back from an open chat returns to the start.
 */
export type ChatParams = { pharmacy?: UnknownPharmacy; isSpecial?: boolean };

/**
 * `chatId` exists in the `ready` state alone, so the page cannot be rendered before there is one.
 */
type Visitor = { kind: 'creating' } | { kind: 'ready'; chatId: string } | { kind: 'failed' };
/** An outcome of visitor creation, for the customer and attempt it was made for. */
type Outcome = { key: string; visitor: Visitor };

export const CHAT_FAILED_TITLE = 'Не удалось открыть чат';

/**
 * Gives an empty string for a thrown value that is neither an `Error` nor a string; the caller
 * then skips the report.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/**
 * Called without anyone awaiting the result, so a failure is logged here; otherwise it would
 * become an unhandled rejection.
 */
async function clearBadge(): Promise<void> {
  try {
    await localNotifications.setBadgeCount(0);
  } catch (e) {
    logsService.captureError({ e, where: 'ChatScreen' });
  }
}

export function ChatScreen() {
  const navigation = useNavigation();
  // The route may have been opened without parameters, hence the empty object.
  const { pharmacy, isSpecial } = (useRoute().params ?? {}) as ChatParams;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const userId = useAppSelector((s) => s.user.id);
  const phone = useAppSelector((s) => s.user.phone);
  const name = useAppSelector((s) => s.user.name);
  const [attempt, setAttempt] = useState(0);
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  // A new id, name, phone or retry makes a new visitor; until it answers the loader shows.
  const visitorKey = JSON.stringify([userId, phone, name, attempt]);
  // A stale outcome needs no reset: a retry turns the key from `[48213,…,0]` into `[48213,…,1]`,
  // the stored one no longer matches, and the visitor reads as `creating` in that same render.
  const visitor: Visitor = outcome?.key === visitorKey ? outcome.visitor : { kind: 'creating' };
  // Set by the first successful load and not set back, so later loads do not cover the page with
  // the loader again.
  const [loaded, setLoaded] = useState(false);
  const webview = useRef<WebviewHandle>(null);
  const initialPosted = useRef(false);
  // Set by a load that succeeded, read and cleared when that load ends.
  const loadSucceeded = useRef(false);

  // An answer for an earlier customer or attempt, or one that comes after the screen closed, is
  // dropped.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, and `settle` then ignores whatever
    // arrives for that run.
    let current = true;
    const settle = (next: Visitor) => {
      if (current) setOutcome({ key: visitorKey, visitor: next });
    };
    if (userId <= 0) {
      // The customer is not known yet: the visitor is made once the user record arrives.
      void dispatch(getUserInfo()).then((result) => {
        // Success needs no handling here: the new id in the store changes `visitorKey`, and the
        // effect runs again with it. A rejection changes nothing in the store, so it must be
        // settled or the loader would stay.
        if (getUserInfo.rejected.match(result)) settle({ kind: 'failed' });
      });
      return () => {
        current = false;
      };
    }
    createChatVisitor({ id: userId, phone, name }).then(
      (result) =>
        settle(
          result.kind === 'ok' ? { kind: 'ready', chatId: result.chatId } : { kind: 'failed' },
        ),
      (error: unknown) => {
        // Checked before the alert and the report, not just in `settle`, so a customer who has
        // left the screen gets no alert from it.
        if (!current) return;
        flashNotify();
        const message = messageOf(error);
        if (message) analytics.reportError('Chat loading error', message);
        settle({ kind: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, [dispatch, userId, phone, name, visitorKey]);

  // The page gets its fixed first message once per opening of the screen.
  useEffect(() => {
    // The flag is set before posting, so a repeated run of the effect cannot send the message
    // twice.
    if (!loaded || initialPosted.current || !webview.current) return;
    initialPosted.current = true;
    webview.current.postMessage(
      JSON.stringify({ type: 'setInitialChatMessage', payload: initialChatMessage() }),
    );
  }, [loaded]);

  const onLoad = useCallback(() => {
    loadSucceeded.current = true;
    setLoaded(true);
  }, []);

  const onError = useCallback(() => {
    // Drops the success mark, so the `onLoadEnd` that follows does not mark the chat read.
    loadSucceeded.current = false;
    flashNotify();
  }, []);

  const onLoadEnd = useCallback(() => {
    // Only a page the customer could see marks the chat read.
    if (loadSucceeded.current) {
      // Cleared at once, so each successful load counts once: a later load end without its own
      // `onLoad` sends no read request.
      loadSucceeded.current = false;
      void dispatch(readChatNotifications()).then(clearBadge);
    }
    // Outside the check above, so it runs at the end of every load. Each load brings a fresh
    // document, in which a script injected earlier is gone.
    if (pharmacy) webview.current?.injectJavaScript(autoSendScript(pharmacyMessage(pharmacy)));
  }, [dispatch, pharmacy]);

  // While the visitor is being created or has failed, back goes one screen, so the customer
  // returns to the form even when a pharmacy was given.
  const ready = visitor.kind === 'ready';
  const onBackPress = () => {
    // From the missing-pharmacy form the way back skips the form and the search.
    if (ready && pharmacy) navigation.dispatch(StackActions.popToTop());
    else navigation.goBack();
  };

  if (visitor.kind === 'failed') {
    // Retry raises `attempt`, which changes the key and restarts the effect. The retry view's own
    // header is off because the chat header is already there.
    return (
      <View style={styles.screen}>
        <ChatHeader onBackPress={onBackPress} />
        <RetryView
          withHeader={false}
          title={CHAT_FAILED_TITLE}
          onBack={onBackPress}
          onRetry={() => setAttempt((n) => n + 1)}
        />
      </View>
    );
  }

  // The first loader covers the page until it has loaded and lets touches through; the second
  // stands in its place while there is no visitor. The web view must be mounted under the overlay,
  // since its load events are what remove the overlay.
  return (
    <View style={styles.screen}>
      <ChatHeader onBackPress={onBackPress} />
      {visitor.kind === 'ready' ? (
        <View style={[styles.page, { paddingBottom: insets.bottom }]}>
          <WebviewComponent
            ref={webview}
            source={getChatUrl({
              userId: String(userId),
              chatId: visitor.chatId,
              isSpecial,
              pharmacy,
            })}
            onLoad={onLoad}
            onLoadEnd={onLoadEnd}
            onError={onError}
          />
          {!loaded && (
            <View style={styles.loader} pointerEvents="none">
              <Loader />
            </View>
          )}
        </View>
      ) : (
        <Loader />
      )}
    </View>
  );
}

/**
 * `page` fills the space below the header and is what the absolute `loader` is laid out against,
 * so the header stays free for going back.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NewColors.white },
  page: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill },
});
