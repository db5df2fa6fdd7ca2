import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from './introLayout';
import { LAST_VALUE, nextTarget, previousTarget } from './introMoves';

export const MOVE_MS = 1000;
export const SKIP_MS = 800;
const MOVE_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * The one slide value and a plain copy of its latest position, which the moves decide from,
 * also in the middle of a move. A move started while another runs replaces it.
 */
export class IntroSlider {
  readonly value = new Animated.Value(0);
  private position = 0;

  /** Follows the value; returns the detach function. */
  attach(): () => void {
    const id = this.value.addListener(({ value }) => {
      this.position = value;
    });
    return () => this.value.removeListener(id);
  }

  get current(): number {
    return this.position;
  }

  /** Back to the first slide at once, without a move. */
  reset(): void {
    this.value.setValue(0);
    this.position = 0;
  }

  /** Starts the next move; "end" when already past the last slide (nothing moves then). */
  next(): 'moved' | 'end' {
    const target = nextTarget(this.position);
    if (target === 'end') return 'end';
    this.run(target, MOVE_MS, MOVE_EASING);
    return 'moved';
  }

  previous(): void {
    const target = previousTarget(this.position);
    if (target !== null) this.run(target, MOVE_MS, MOVE_EASING);
  }

  /** Runs to the last slide. */
  skip(): void {
    this.run(LAST_VALUE, SKIP_MS, Easing.inOut(Easing.ease));
  }

  private run(toValue: number, duration: number, easing: (t: number) => number): void {
    Animated.timing(this.value, {
      toValue,
      duration,
      easing,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }
}
