import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { afterFirstScreen } from '../../services/utils/afterFirstScreen';
import { logsService } from '../../services/utils/logsService';
import type { LottiePlayerProps } from './lottieTypes';

// The browser build plays bundled animations with lottie-web's light SVG player: plain script,
// no expressions, nothing fetched from the network but the player's own chunk.
type Lottie = typeof import('lottie-web/build/player/lottie_light').default;

// The player is fetched the first time an animation is drawn, and never before the first screen
// is: an animation there (the scan button) starts a moment later.
let player: Promise<Lottie> | null = null;
function loadPlayer(): Promise<Lottie> {
  player ??= afterFirstScreen()
    .then(() => import('lottie-web/build/player/lottie_light'))
    .then((m) => m.default);
  // A failed fetch (offline) is tried again by the next animation drawn.
  player.catch(() => {
    player = null;
  });
  return player;
}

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
    let open = true;
    let destroy: (() => void) | null = null;
    loadPlayer()
      .then((lottie) => {
        if (!open) return;
        const item = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given; each instance gets its own copy.
          animationData: structuredClone(animation),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => item.destroy();
      })
      .catch((e: unknown) => logsService.captureError({ e, where: 'LottiePlayer' }));
    return () => {
      open = false;
      destroy?.();
    };
  }, [animation, loop, autoPlay]);

  return <View ref={box} style={style} />;
}
