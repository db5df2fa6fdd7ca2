import scanButton from '../../assets/animations/scanButton.json';
import { LottiePlayer } from './LottiePlayer';
import type { LottieAnimation } from './lottieTypes';

export const scanButtonAnimation: LottieAnimation = scanButton;

export type ScanButtonAnimationProps = { size?: number };

/** The tab bar's raised scan button: a 4.12 s loop, played from mount for as long as it shows. */
export function ScanButtonAnimation({ size = 56 }: ScanButtonAnimationProps) {
  return (
    <LottiePlayer
      animation={scanButtonAnimation}
      style={{ width: size, height: size }}
      loop
      autoPlay
    />
  );
}
