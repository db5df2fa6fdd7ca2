/*
 * Plays the stories of one group and reports when the viewer should move to another group.
 * `storyIndex` picks the story, and the shared `progress` value fills its bar, by a linear
 * animation with a matching timeout for pictures or by the playback position for videos. Timeout,
 * video end and taps meet in `next` or `previous`, which step inside the group or go through
 * `leave` to `onFinish`. Touches, drags and app state changes pause and resume playback, and only
 * the group whose `index` equals `currentPage` starts a timer or reports views.
 */
import { useFocusEffect } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  InteractionManager,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { analytics } from '../../services/analytics/analytics';
import { EVENTS } from '../../services/analytics/events';
import { hitSlop } from '../../services/constants';
import { setNavigationBarLook } from '../../services/platform/navigationBar';
import type { RedirectButton } from '../../store/bannerRecords';
import { useAppDispatch } from '../../store/hooks';
import { reactStory, seenUserStory, type StoryReactionChange } from '../../store/stories';
import type { StoryItem } from '../../store/storyRecords';
import { CustomButton } from '../../ui/buttons/CustomButton';
import { Colors } from '../../ui/Colors';
import { useOnePress } from '../../ui/hooks/useOnePress';
import { CloseIcon } from '../../ui/theme/CloseIcon';
import { redirectButtonTextStyle } from '../banners/redirectButtonTextStyle';
import { useBannerRedirect } from '../banners/useBannerRedirect';
import { LikesDislikesStory } from './LikesDislikesStory';
import { StoryPicture, StoryVideo } from './StoryMedia';
import { StoryProgressBars } from './StoryProgressBars';
import { sendViewedStory } from './storyRequests';

export type StoryListItemProps = {
  /** The group's id. */
  userId: number;
  /** The group's position in the viewer, and its row of the reactions table. */
  index: number;
  stories: readonly StoryItem[];
  currentPage: number;
  cubePaused: boolean;
  onFinish: (direction: 'next' | 'previous') => void;
  onClosePress: () => void;
};

/**
 * The media stops this far above the bottom inset and the band fills the gap: with an inset of 34,
 * the media ends 98 from the bottom and the band spans 34 to 98.
 */
export const BOTTOM_BAND_HEIGHT = 64;
const SHADE = ['rgba(0, 0, 0, 0.55)', 'rgba(0, 0, 0, 0)'] as const;

/** Plays one group's stories: pictures for their time, videos to their end. */
export const StoryListItem = memo(function StoryListItem({
  userId,
  index,
  stories,
  currentPage,
  cubePaused,
  onFinish,
  onClosePress,
}: StoryListItemProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const actOnRedirect = useBannerRedirect();
  const isCurrent = currentPage === index;

  const [storyIndex, setStoryIndex] = useState(0);
  const [loading, setLoading] = useState(true);
  const [paused, setPaused] = useState(false);
  const progress = useSharedValue(0);
  const videoLength = useRef(0);
  const longPress = useRef(false);
  const touching = useRef(false);
  const touchSawDrag = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Every change of the shown group, and of the group's size, starts from its first story.
  const [shownFor, setShownFor] = useState({ currentPage, count: stories.length });
  // Adjusted during render, not in an effect, so the effects below never see the new page together
  // with the old story and report a view of it.
  if (shownFor.currentPage !== currentPage || shownFor.count !== stories.length) {
    setShownFor({ currentPage, count: stories.length });
    setStoryIndex(0);
  }

  const story: StoryItem | undefined = stories[storyIndex];
  const seconds = story?.options.duration ?? 0;
  const isVideo = story?.video !== undefined;

  // Timers and media callbacks read the newest values through this.
  const now = useRef({ isCurrent, storyIndex, count: stories.length, seconds, onFinish, userId });
  // Runs after every render and is declared before the effects that call `startTimer`, which
  // therefore find the new `isCurrent` and `seconds` here. Moved below them, it would leave them
  // the previous render's values.
  useEffect(() => {
    now.current = { isCurrent, storyIndex, count: stories.length, seconds, onFinish, userId };
  });

  // Freezes the bar where it stands. The timeout and the animation must stop together, or the
  // story would step on while its bar stands still.
  const stopTimer = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    cancelAnimation(progress);
  }, [progress]);

  const setProgress = useCallback(
    (value: number) => {
      // A running animation would overwrite the value, so it is stopped first. The timeout goes
      // with it, and a caller that still needs one has to call `startTimer` afterwards.
      stopTimer();
      progress.set(value);
    },
    [progress, stopTimer],
  );

  const leave = useCallback(
    (direction: 'next' | 'previous') => {
      setProgress(0);
      const { isCurrent: current, userId: group, onFinish: finish } = now.current;
      // A group that is not on screen only has its bar reset; it must not mark itself seen or turn
      // the page.
      if (!current) return;
      dispatch(seenUserStory({ userId: group }));
      finish(direction);
    },
    [dispatch, setProgress],
  );

  const next = useCallback(() => {
    const { storyIndex: shown, count } = now.current;
    if (shown >= count - 1) {
      leave('next');
      return;
    }
    setStoryIndex(shown + 1);
    setProgress(0);
  }, [leave, setProgress]);

  const previous = useCallback(() => {
    const { storyIndex: shown } = now.current;
    if (shown > 0) {
      // The new index gives the media a new key and mounts it afresh; the spinner shows until that
      // media reports its load end.
      setLoading(true);
      setStoryIndex(shown - 1);
      setProgress(0);
      return;
    }
    leave('previous');
  }, [leave, setProgress]);

  // Runs the bar from where it stands to full over the story's whole time, then steps on.
  const startTimer = useCallback(() => {
    const { isCurrent: current, seconds: time } = now.current;
    if (!current || time <= 0) return;
    stopTimer();
    // A duration of 5 gives 5000 ms to both the animation and the timeout, so the step comes as
    // the bar fills.
    const ms = time * 1000;
    progress.set(withTiming(1, { duration: ms, easing: Easing.linear }));
    timer.current = setTimeout(() => {
      timer.current = null;
      next();
    }, ms);
  }, [next, progress, stopTimer]);

  const pause = useCallback(() => {
    setPaused(true);
    stopTimer();
  }, [stopTimer]);

  const resume = useCallback(() => {
    setPaused(false);
    startTimer();
  }, [startTimer]);

  // Nothing runs on mount; `stopTimer` is the cleanup, without which a pending timeout could call
  // `next` after unmount.
  useEffect(() => stopTimer, [stopTimer]);

  // A new story, a new current group or a new duration: the bar starts again.
  useEffect(() => {
    // Order matters: `setProgress` clears the timer, so starting one first would cancel it at
    // once. A video gets none here, since its position reports move the bar and its end calls
    // `next`.
    setProgress(0);
    if (!isVideo) startTimer();
  }, [storyIndex, currentPage, seconds, isVideo, setProgress, startTimer]);

  // Reports come only from the group on screen.
  const storyId = story?.id;
  // Depends on the id, not on the record, so a reloaded story with the same id is not reported
  // again on that account. Coming back to the group does report it again. On the last story, index
  // 2 of 3, the group event is logged too.
  useEffect(() => {
    if (!isCurrent || storyId === undefined) return;
    void sendViewedStory(storyId);
    analytics.logEvent({
      name: EVENTS.storyViewed,
      params: { id: storyId, story_group_id: userId },
    });
    if (storyIndex === stories.length - 1) {
      analytics.logEvent({ name: EVENTS.storyGroupViewed, params: { id: userId } });
    }
  }, [isCurrent, storyId, storyIndex, stories.length, userId]);

  useEffect(() => {
    if (cubePaused) {
      // A finger already on a touch half is now dragging the cards, so its release must not count
      // as a tap.
      if (touching.current) touchSawDrag.current = true;
      pause();
    } else {
      resume();
    }
  }, [cubePaused, pause, resume]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // Every change pauses first and only `active` resumes, so `inactive` and `background` both
      // leave the story held.
      pause();
      if (state === 'active') resume();
    });
    return () => subscription.remove();
  }, [pause, resume]);

  useFocusEffect(
    useCallback(() => {
      // The bar is black while this screen has focus and white again on blur or unmount. The empty
      // dependency list keeps the callback stable; otherwise the focus effect would rerun on each
      // render.
      setNavigationBarLook({ color: Colors.black, buttons: 'light' });
      return () => setNavigationBarLook({ color: Colors.white, buttons: 'dark' });
    }, []),
  );

  const onPressIn = () => {
    touching.current = true;
    // Both flags are cleared here and not on release, so that `onPress` can still read them
    // whichever of it and `onPressOut` comes first.
    touchSawDrag.current = false;
    longPress.current = false;
    pause();
  };
  const onPressOut = () => {
    touching.current = false;
    resume();
  };
  const onLongPress = () => {
    longPress.current = true;
  };
  // A touch that became a swipe or a hold moves nowhere.
  const stepOnTap = (step: () => void) => () => {
    if (longPress.current || touchSawDrag.current) return;
    step();
  };

  const handleStoryReaction = useCallback(
    (change: StoryReactionChange) => dispatch(reactStory(change)),
    [dispatch],
  );

  const handleRedirectPress = useCallback(
    (button: RedirectButton) =>
      actOnRedirect(button.redirect, { id: button.id, event: EVENTS.storyTap }),
    [actOnRedirect],
  );

  // One press, one tap event and one link, however fast a second press comes.
  const { run: buttonOnce } = useOnePress();
  const onButtonPress = (button: RedirectButton) =>
    void buttonOnce(
      () =>
        new Promise<void>((resolve) => {
          // The viewer closes first and the redirect waits for running interactions to end. The
          // promise resolves only once the redirect has settled, well or badly, so until then the
          // press counts as running.
          onClosePress();
          InteractionManager.runAfterInteractions(() => {
            void handleRedirectPress(button).finally(resolve);
          });
        }),
    );

  // Placed after all the hooks, whose order must be the same on every render.
  if (!story) return <View style={styles.screen} />;

  const onLoadEnd = () => setLoading(false);
  const button = story.options.button;
  return (
    <View style={styles.screen}>
      {isCurrent && <StatusBar style="light" />}
      <View style={[styles.media, { top: insets.top, bottom: insets.bottom + BOTTOM_BAND_HEIGHT }]}>
        {isVideo && story.video ? (
          <StoryVideo
            key={`${story.id}-${storyIndex}`}
            video={story.video}
            paused={paused || !isCurrent}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={onLoadEnd}
            onVideoLength={(length) => {
              videoLength.current = length;
            }}
            onVideoPosition={(position) => {
              const length = videoLength.current;
              // Position 3 of length 12 gives 0.25. An unknown length gives -1 and is dropped, as
              // is a full ratio of 1, where `onVideoEnd` takes over.
              const ratio = length > 0 ? position / length : -1;
              if (ratio >= 0 && ratio < 1) setProgress(ratio);
            }}
            onVideoEnd={next}
          />
        ) : (
          <StoryPicture
            key={`${story.id}-${storyIndex}`}
            url={story.image.url}
            onLoadEnd={onLoadEnd}
          />
        )}
        <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none" />
        {loading && isCurrent && (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color={Colors.white} />
          </View>
        )}
        <StoryProgressBars count={stories.length} shownIndex={storyIndex} progress={progress} />
        <View style={styles.header}>
          <Pressable
            onPress={onClosePress}
            hitSlop={hitSlop}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            style={styles.close}
          >
            <CloseIcon color={Colors.white} />
          </Pressable>
        </View>
        <View style={styles.touchArea}>
          <Pressable
            style={styles.half}
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            onLongPress={onLongPress}
            onPress={stepOnTap(previous)}
            accessibilityRole="button"
            accessibilityLabel="Предыдущая история"
          />
          <Pressable
            style={styles.half}
            onPressIn={onPressIn}
            onPressOut={onPressOut}
            onLongPress={onLongPress}
            onPress={stepOnTap(next)}
            accessibilityRole="button"
            accessibilityLabel="Следующая история"
          />
        </View>
        {button ? (
          <CustomButton
            text={button.text}
            onPress={() => onButtonPress(button)}
            style={[
              styles.action,
              button.background_color ? { backgroundColor: button.background_color } : null,
            ]}
            textStyle={redirectButtonTextStyle(button)}
          />
        ) : null}
      </View>
      <View style={[styles.bottomBand, { height: BOTTOM_BAND_HEIGHT, bottom: insets.bottom }]}>
        {story.options.canReact && (
          <LikesDislikesStory
            story={story}
            storyIndex={storyIndex}
            userIndex={index}
            handleStoryReaction={handleStoryReaction}
          />
        )}
      </View>
    </View>
  );
});

/**
 * The touch halves fill the space under the header, which leaves the close button free of them.
 * The action button is absolute and drawn later, so it lies on top and a tap on it does not step.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  media: { position: 'absolute', left: 0, right: 0, overflow: 'hidden' },
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: 140 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  header: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  close: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  touchArea: { flex: 1, flexDirection: 'row' },
  half: { flex: 1 },
  action: { position: 'absolute', left: 16, right: 16, bottom: 24 },
  bottomBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
