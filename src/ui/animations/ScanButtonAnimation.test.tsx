/*
 * Checks the bundled scan button data itself, then the props that reach the Lottie view once the
 * component is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';

import { ScanButtonAnimation, scanButtonAnimation } from './ScanButtonAnimation';

describe('ScanButtonAnimation', () => {
  it('is a 4.12 s loop at 25 frames a second on a 197 canvas', () => {
    const { v, fr, ip, op, w, h, ddd } = scanButtonAnimation;
    expect({ v, fr, ip, op, w, h, ddd }).toEqual({
      v: '5.12.2',
      fr: 25,
      ip: 0,
      op: 103,
      w: 197,
      h: 197,
      ddd: 0,
    });
    // 103 frames at 25 a second make 4.12 s; the loose comparison allows for floating-point
    // division.
    expect((op - ip) / fr).toBeCloseTo(4.12);
    // Every layer lasts the whole loop, so the last frame leads straight back to the first.
    for (const layer of scanButtonAnimation.layers as { ip: number; op: number }[]) {
      expect([layer.ip, layer.op]).toEqual([0, 103]);
    }
  });

  it('plays from mount in an endless loop at 56 × 56', () => {
    render(<ScanButtonAnimation />);
    // Finding the view by its type shows the props after LottiePlayer has passed them on, with the
    // default size of 56 applied.
    expect(screen.UNSAFE_getByType(LottieView).props).toMatchObject({
      loop: true,
      autoPlay: true,
      style: { width: 56, height: 56 },
    });
  });
});
