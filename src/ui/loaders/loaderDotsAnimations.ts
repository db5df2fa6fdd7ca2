import type { LottieAnimation } from '../animations/lottieTypes';
import grayDots from './animations/loaderDotsGray.json';
import whiteDots from './animations/loaderDotsWhite.json';
import type { LoaderDotsFill } from './loaderDotsSize';

/** Any fill other than "gray" draws the white dots. */
export function loaderDotsAnimation(fill: LoaderDotsFill | undefined): LottieAnimation {
  return fill === 'gray' ? grayDots : whiteDots;
}
