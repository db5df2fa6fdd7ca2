import { View } from 'react-native';

import { useAfterFirstScreen } from '../hooks/useAfterFirstScreen';
import { LottiePlayer } from '../animations/LottiePlayer';
import { loaderDotsBox, type LoaderDotsProps } from './loaderDotsSize';

const loadDots = () => import('./loaderDotsAnimations');

/**
 * The browser fetches the dots' animation when dots are first drawn, as it does the player: the
 * first screens' buttons show none yet and do not carry it. The box holds its place meanwhile.
 */
export function LoaderDots({ size = 45, fill }: LoaderDotsProps) {
  const box = loaderDotsBox(size);
  const dots = useAfterFirstScreen(loadDots);
  return (
    <View style={box} accessibilityRole="progressbar" accessibilityLabel="Загрузка">
      {dots ? <LottiePlayer animation={dots.loaderDotsAnimation(fill)} style={box} /> : null}
    </View>
  );
}
