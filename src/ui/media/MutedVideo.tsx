import { useEventListener } from 'expo';
import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { AppState, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../Colors';

export type MutedVideoProps = {
  uri: string;
  loop: boolean;
  /** Poster picture shown until the video plays; a white poster when none. */
  cover?: string | null;
  contentFit?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /** The video is ready to play. */
  onLoad?: () => void;
};

/**
 * A silent video of a promotion or prize draw: muted, mixing with other sound, never taking audio
 * focus. It is paused while the app is not active and plays again when it returns.
 */
export function MutedVideo({
  uri,
  loop,
  cover,
  contentFit = 'contain',
  style,
  onLoad,
}: MutedVideoProps) {
  const player = useVideoPlayer(uri, (p) => {
    p.muted = true;
    p.loop = loop;
    p.audioMixingMode = 'mixWithOthers';
    p.play();
  });
  const [played, setPlayed] = useState(false);

  useEventListener(player, 'playingChange', ({ isPlaying }) => {
    if (isPlaying) setPlayed(true);
  });
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay') onLoad?.();
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      player.pause();
      if (next === 'active') player.play();
    });
    return () => subscription.remove();
  }, [player]);

  return (
    <View style={[styles.box, style]}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        nativeControls={false}
        allowsPictureInPicture={false}
        surfaceType="textureView"
      />
      {!played &&
        (cover ? (
          <Image
            source={{ uri: cover }}
            style={StyleSheet.absoluteFill}
            contentFit="contain"
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View testID="white-poster" style={[StyleSheet.absoluteFill, styles.whitePoster]} />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  whitePoster: { backgroundColor: Colors.white },
});
