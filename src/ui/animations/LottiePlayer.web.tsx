import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottiePlayerProps } from './lottieTypes';

// The browser build plays bundled animations with lottie-web's light SVG player: plain script,
// no expressions, nothing fetched from the network.
export function LottiePlayer({
  animation,
  style,
  loop = true,
  autoPlay = true,
}: LottiePlayerProps) {
  const box = useRef<View>(null);

  useEffect(() => {
    // On the web a View is a DOM element.
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const player = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player writes into the data it is given; each instance gets its own copy.
      animationData: structuredClone(animation),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => player.destroy();
  }, [animation, loop, autoPlay]);

  return <View ref={box} style={style} />;
}
