/*
 * Shows an offer as a small tile that floats over the feed and either opens the full card or
 * removes the offer. Opening is left to the parent through a callback, while closing goes straight
 * to the store. The tile's picture is chosen by media type, and each branch draws into a box of
 * the same size, so the countdown pill and the cross keep their places whether or not there is
 * anything to show.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInRight, FadeOutRight } from 'react-native-reanimated';

import { hitSlop10 } from '../../../../services/constants';
import type { FoldableBannerData } from '../../../../store/bannerRecords';
import { reportFoldableClosed } from '../../../../store/bannerReports';
import { hideFoldableBanner } from '../../../../store/foldableBanner';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { LottiePlayer } from '../../../../ui/animations/LottiePlayer';
import { useRemoteLottie } from '../../../../ui/animations/useRemoteLottie';
import { Picture } from '../../../../ui/media/Picture';
import { useOnePress } from '../../../../ui/hooks/useOnePress';
import { TavelText } from '../../../../ui/text/TavelText';
import { CloseIcon } from '../../../../ui/theme/CloseIcon';
import { NewColors } from '../../../../ui/theme/NewColors';
import { mediaHeight } from '../../../banners/bannerLayout';
import { useCountdown } from '../../countdown/useCountdown';
import { offerCountdown } from './offerCountdown';

/**
 * The tile's fixed width; the height is worked out from it and the media's own proportions.
 */
export const FOLDED_WIDTH = 68;

export type FoldableBannerFoldedProps = {
  openBanner: () => void;
  foldableBanner: FoldableBannerData;
};

/** The offer folded in the feed's lower right corner: its picture, the countdown and a cross. */
export function FoldableBannerFolded({ openBanner, foldableBanner }: FoldableBannerFoldedProps) {
  const dispatch = useAppDispatch();
  const { run: once } = useOnePress();
  // Above the tab bar, which lies over the feed's lower edge.
  const heightTab = useAppSelector((s) => s.heightTabsHeader.heightTab);
  const { id, folded_image: media, timer_ends_at, test_mode, already_opened } = foldableBanner;
  const countdown = offerCountdown(useCountdown(Boolean(timer_ends_at)), timer_ends_at);
  // An offer without a folded image passes undefined for both sizes, so mediaHeight has to cope
  // with missing values.
  const height = mediaHeight(FOLDED_WIDTH, media?.width, media?.height);

  // Only an offer that was once opened reports its close, once; the offer goes in any case.
  const close = () =>
    once(async () => {
      // The report is awaited first, so the offer stays in the store until the report has
      // finished. An offer never opened skips this and is hidden straight away.
      if (already_opened) await dispatch(reportFoldableClosed(id));
      dispatch(hideFoldableBanner());
    });

  // The key ties the animations to the offer: another id mounts a new tile, which slides in,
  // instead of updating the old one in place. With box-none the frame takes no touches itself,
  // only its two buttons do. The cross is a sibling of the opening button, not its child, so
  // pressing it does not open the offer. In test mode there is no cross.
  return (
    <Animated.View
      key={id}
      entering={FadeInRight}
      exiting={FadeOutRight}
      style={[styles.box, { bottom: heightTab + 24 }]}
      pointerEvents="box-none"
    >
      <Pressable
        onPress={openBanner}
        accessibilityRole="button"
        accessibilityLabel="Открыть предложение"
      >
        <FoldedMedia media={media} height={height} />
        {countdown ? (
          <View style={styles.pill}>
            <TavelText style={styles.pillText} numberOfLines={1}>
              {countdown.text}
            </TavelText>
          </View>
        ) : null}
      </Pressable>
      {test_mode ? null : (
        <Pressable
          onPress={() => void close()}
          hitSlop={hitSlop10}
          style={styles.cross}
          accessibilityRole="button"
          accessibilityLabel="Скрыть предложение"
        >
          <CloseIcon size={12} color={NewColors.black_10} />
        </Pressable>
      )}
    </Animated.View>
  );
}

/**
 * Picks the player by type; missing media or any other type gives an empty box, which keeps the
 * tile's area pressable.
 */
function FoldedMedia({
  media,
  height,
}: {
  media: FoldableBannerData['folded_image'] | undefined;
  height: number;
}) {
  const size = { width: FOLDED_WIDTH, height };
  if (media?.type === 'lottie')
    return <FoldedAnimation url={media.url} loop={media.repeat} size={size} />;
  if (media?.type === 'image') return <Picture uri={media.url} style={size} contentFit="contain" />;
  return <View style={size} />;
}

/**
 * A component of its own because it calls a hook: FoldedMedia returns early by type, and only the
 * lottie branch should load an animation.
 */
function FoldedAnimation({
  url,
  loop,
  size,
}: {
  url: string;
  loop: boolean;
  size: { width: number; height: number };
}) {
  const animation = useRemoteLottie(url);
  // Holds the place until the animation is there, so the tile does not jump when it arrives.
  if (!animation) return <View style={size} />;
  return <LottiePlayer animation={animation} loop={loop} style={size} />;
}

/**
 * The pill hangs 8 points below the tile and the cross sticks out 6 points at its corner. Both
 * zIndex and elevation are set because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', right: 8, zIndex: 9, elevation: 9 },
  pill: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: NewColors.black_10,
  },
  pillText: { fontSize: 11, fontWeight: '600', color: NewColors.black_100 },
  cross: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(33, 33, 35, 0.6)',
  },
});
