export { LottiePlayer } from './LottiePlayer';
export type { LottieAnimation, LottiePlayerProps } from './lottieTypes';
export {
  ScanButtonAnimation,
  scanButtonAnimation,
  type ScanButtonAnimationProps,
} from './ScanButtonAnimation';
