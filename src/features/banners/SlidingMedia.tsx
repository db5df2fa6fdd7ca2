/*
 * Draws a sliding banner's media at the fixed width: a remote Lottie animation for type "lottie"
 * and a picture for any other type, so callers must filter out unsupported types first.
 */
import { Image } from 'expo-image';
import { View } from 'react-native';

import type { SlidingBannerData } from '../../store/bannerRecords';
import { LottiePlayer } from '../../ui/animations/LottiePlayer';
import { useRemoteLottie } from '../../ui/animations/useRemoteLottie';
import { SLIDING_WIDTH } from './slidingPath';

type Props = { banner: SlidingBannerData; height: number };

/** The sliding banner's picture or animation, 150 wide and `height` tall. */
export function SlidingMedia({ banner, height }: Props) {
  const size = { width: SLIDING_WIDTH, height };
  if (banner.type === 'lottie')
    return <RemoteAnimation url={banner.url} loop={banner.repeat} size={size} />;
  return <Image source={banner.url} style={size} contentFit="contain" />;
}

function RemoteAnimation({
  url,
  loop,
  size,
}: {
  url: string;
  loop: boolean;
  size: { width: number; height: number };
}) {
  const animation = useRemoteLottie(url);
  // Until there is an animation to play, an empty view of the same size keeps the tap area from
  // collapsing.
  if (!animation) return <View style={size} />;
  return <LottiePlayer animation={animation} loop={loop} style={size} />;
}
