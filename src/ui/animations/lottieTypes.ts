import type { StyleProp, ViewStyle } from 'react-native';

/** An animation in the Lottie JSON format, bundled with the app. */
export type LottieAnimation = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
};

export type LottiePlayerProps = {
  animation: LottieAnimation;
  style?: StyleProp<ViewStyle>;
  /** Starts again from the first frame after the last; on by default. */
  loop?: boolean;
  autoPlay?: boolean;
};
