import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NewColors } from '../../ui/theme/NewColors';
import { useAppActive } from './useAppActive';
import { videoAddress } from './videoAddress';

export type BannerVideoProps = {
  url: string;
  hls?: string;
  cover?: string;
  repeat: boolean;
  style: StyleProp<ViewStyle>;
  onLoad?: () => void;
};

/**
 * A muted banner video over its poster; it plays only while the app is in the foreground.
 * The player is made once per address: key the component by `repeat` where that may change.
 */
export function BannerVideo({ url, hls, cover, repeat, style, onLoad }: BannerVideoProps) {
  const active = useAppActive();
  const player = useVideoPlayer(videoAddress({ hls, url }), (p) => {
    p.muted = true;
    p.loop = repeat;
    // Banners never take the audio focus from what the customer is listening to.
    p.audioMixingMode = 'mixWithOthers';
  });

  useEffect(() => {
    if (active) player.play();
    else player.pause();
  }, [active, player]);

  return (
    <View style={style}>
      {cover ? (
        <Image source={cover} contentFit="contain" style={StyleSheet.absoluteFill} />
      ) : (
        <View style={styles.plainPoster} />
      )}
      <VideoView
        player={player}
        nativeControls={false}
        contentFit="contain"
        allowsPictureInPicture={false}
        onFirstFrameRender={onLoad}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plainPoster: { ...StyleSheet.absoluteFill, backgroundColor: NewColors.white },
});
