import { useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { Colors } from '../Colors';
import type { MutedVideoProps } from './MutedVideo';

/**
 * The browser build's silent video: a plain muted, inline video element, so no player library
 * weighs on the page. It pauses while the tab is hidden and plays again when it is shown.
 */
export function MutedVideo({
  uri,
  loop,
  cover,
  contentFit = 'contain',
  style,
  onLoad,
}: MutedVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [played, setPlayed] = useState(false);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const element = video.current;
      if (!element) return;
      element.pause();
      if (next === 'active') void element.play().catch(() => undefined);
    });
    return () => subscription.remove();
  }, []);

  return (
    <View style={[styles.box, style]}>
      <video
        ref={video}
        src={uri}
        muted
        autoPlay
        playsInline
        loop={loop}
        onPlaying={() => setPlayed(true)}
        onLoadedData={onLoad}
        style={{ ...videoStyle, objectFit: contentFit }}
      />
      {!played ? (
        <View
          style={[StyleSheet.absoluteFill, styles.poster]}
          testID={cover ? 'video-cover' : 'white-poster'}
        >
          {cover ? (
            <img src={cover} alt="" style={{ ...videoStyle, objectFit: 'contain' }} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  poster: { backgroundColor: Colors.white },
});
