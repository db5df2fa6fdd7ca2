/*
 * Draws the two media boxes of a prize draw, each filled with a picture, a muted video or nothing.
 * One shared box asks `mediaBox` for its height and content; the two exported components only
 * choose which fields of the draw feed it. The timer variant also lays the state card on top.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ImageInfo, MediaType, VideoInfo } from '../../../store/mediaRecords';
import type { SpecialInfo } from '../../../store/specialRecord';
import { MutedVideo } from '../../../ui/media/MutedVideo';
import { MEDIA_WIDTH, mediaBox } from './mediaBox';
import { SpecialAbsolutComponent } from './SpecialAbsolutComponent';
import { Picture } from '../../../ui/media/Picture';

/**
 * `kind` accepts any string, so an unfamiliar type gives an empty box rather than an error.
 */
type BoxProps = {
  kind: MediaType | string | undefined;
  image: ImageInfo | null | undefined;
  video: VideoInfo | null | undefined;
  children?: ReactNode;
};

/**
 * The box keeps its height even when empty: in a window 390 wide it is 358 across, and with no
 * usable sizes the 350 × 400 fallback gives 358 / 0.875, about 409. Children come last so that
 * they are painted over the media.
 */
function MediaBox({ kind, image, video, children }: BoxProps) {
  const { height, choice } = mediaBox(kind, image, video);
  return (
    <View style={[styles.box, { width: MEDIA_WIDTH, height }]} testID="draw-media">
      {choice.kind === 'image' ? (
        <Picture uri={choice.image.url} style={StyleSheet.absoluteFill} contentFit="cover" />
      ) : null}
      {choice.kind === 'video' ? (
        <MutedVideo
          uri={choice.video.url}
          loop={Boolean(choice.video.repeat)}
          cover={choice.video.cover || null}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {children}
    </View>
  );
}

export function SpecialMainMediaComponent({ special }: { special: SpecialInfo }) {
  return (
    <MediaBox kind={special.main_background_type} image={special.image} video={special.video} />
  );
}

/**
 * The state card is absolutely positioned, so it is placed against this box and does not change
 * its height.
 */
export function SpecialTimerMediaComponent({ special }: { special: SpecialInfo }) {
  return (
    <MediaBox
      kind={special.timer_background_type}
      image={special.timer_image}
      video={special.timer_video}
    >
      <SpecialAbsolutComponent
        ends_at={special.ends_at}
        starts_at={special.starts_at}
        alert_days_before={special.alert_days_before}
        user_prize={special.user_prize}
        finished={special.finished}
      />
    </MediaBox>
  );
}

/**
 * Clipping is what rounds the corners of the media, which fill the box edge to edge.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 20, overflow: 'hidden', marginBottom: 16 },
});
