/*
 * Draws the loading dots in a box whose height follows from its width, 45 giving 28, and presents
 * them to screen readers as a progress bar.
 */
import { View } from 'react-native';

import { LottiePlayer } from '../animations/LottiePlayer';
import { loaderDotsAnimation } from './loaderDotsAnimations';
import { loaderDotsBox, type LoaderDotsProps } from './loaderDotsSize';

export function LoaderDots({ size = 45, fill }: LoaderDotsProps) {
  const box = loaderDotsBox(size);
  return (
    <View style={box} accessibilityRole="progressbar" accessibilityLabel="Загрузка">
      <LottiePlayer animation={loaderDotsAnimation(fill)} style={box} />
    </View>
  );
}
