/*
 * Plays a Lottie animation through lottie-react-native, looping and starting by itself unless told
 * otherwise, and scaled to fit whole inside the styled box.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './lottieTypes';

export function LottiePlayer({
  animation,
  style,
  loop = true,
  autoPlay = true,
}: LottiePlayerProps) {
  return (
    <LottieView
      source={animation as AnimationObject}
      style={style}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
    />
  );
}
