import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { StoryItem } from '../../store/storyRecords';
import { videoAddress } from '../banners/videoAddress';

export type StoryMediaEvents = {
  onLoadStart: () => void;
  onLoadEnd: () => void;
  /** The video's length in seconds, once known. */
  onVideoLength: (seconds: number) => void;
  onVideoPosition: (seconds: number) => void;
  onVideoEnd: () => void;
};

export function StoryPicture({ url, onLoadEnd }: { url: string; onLoadEnd: () => void }) {
  // A picture that fails counts as loaded: its story still runs its time.
  return (
    <Image
      source={url || null}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      onLoadEnd={onLoadEnd}
      onError={onLoadEnd}
      accessibilityIgnoresInvertColors
    />
  );
}

type StoryVideoProps = StoryMediaEvents & {
  video: NonNullable<StoryItem['video']>;
  paused: boolean;
};

const POSITION_REPORT_SECONDS = 0.032;

/**
 * A muted story video over its poster. Made anew for every shown story (the caller keys it),
 * so a video reached again inside its group starts from the beginning.
 */
export function StoryVideo({
  video,
  paused,
  onLoadStart,
  onLoadEnd,
  onVideoLength,
  onVideoPosition,
  onVideoEnd,
}: StoryVideoProps) {
  const player = useVideoPlayer(videoAddress(video), (p) => {
    p.muted = true;
    p.loop = false;
    // Never takes the audio from what the customer is listening to.
    p.audioMixingMode = 'mixWithOthers';
    p.timeUpdateEventInterval = POSITION_REPORT_SECONDS;
  });
  const [ready, setReady] = useState(false);

  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'loading') onLoadStart();
    if (status === 'readyToPlay') {
      setReady(true);
      onLoadEnd();
    }
  });
  useEventListener(player, 'sourceLoad', ({ duration }) => onVideoLength(duration));
  useEventListener(player, 'timeUpdate', ({ currentTime }) => onVideoPosition(currentTime));
  useEventListener(player, 'playToEnd', onVideoEnd);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [paused, player]);

  return (
    <View style={StyleSheet.absoluteFill}>
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="cover"
        surfaceType="textureView"
        allowsPictureInPicture={false}
        style={styles.video}
      />
      {video.cover && !ready ? (
        <Image source={video.cover} contentFit="cover" style={StyleSheet.absoluteFill} />
      ) : null}
    </View>
  );
}

// Sized, not only pinned: a browser's video element keeps its own size between insets.
const styles = StyleSheet.create({
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
