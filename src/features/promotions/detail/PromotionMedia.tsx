/*
 * Draws a promotion's media in a box sized from the window: a muted video when there is a video
 * address, otherwise the picture. An end date, when given, adds a badge in the bottom right
 * corner. playerKey is the React key of the video, so a new value unmounts the player and mounts
 * another.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { format_ddMM } from '../../../ui/format/dates';
import { MutedVideo } from '../../../ui/media/MutedVideo';
import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { Picture } from '../../../ui/media/Picture';

export type PromotionMediaProps = {
  image: string;
  /**
   * An empty address counts as no video, just as null does, and the picture is shown.
   */
  video?: string | null;
  videoRepeat?: boolean;
  endsAt?: string | null;
  /** Renewed to build a fresh player. */
  playerKey: number;
};

export function PromotionMedia({
  image,
  video,
  videoRepeat,
  endsAt,
  playerKey,
}: PromotionMediaProps) {
  const { width } = useWindowDimensions();
  // Leaves 16 on each side of the centred box. A 375-wide window gives 343 by about 247.
  const box = { width: width - 32, height: (width - 32) * 0.72 };
  return (
    <View style={[styles.box, box]}>
      {video ? (
        <MutedVideo key={playerKey} uri={video} loop={Boolean(videoRepeat)} style={box} />
      ) : (
        <Picture uri={image} style={box} contentFit="contain" />
      )}
      {endsAt ? (
        <View style={styles.badge}>
          <TavelText style={styles.badgeText}>{`до ${format_ddMM(endsAt)}`}</TavelText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center' },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderTopLeftRadius: 12,
    backgroundColor: NewColors.orangeLight,
  },
  badgeText: { ...NewCommonStyles.text_msb, color: NewColors.accent_90 },
});
