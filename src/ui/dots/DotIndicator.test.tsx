/*
 * Renders a row of five dots and steps fake time through the animation, reading each dot's width
 * and colour at the start, midway and after the end. Time moves only when a test advances it, and
 * does so inside act so that updates are applied before the styles are read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { DotIndicator } from './DotIndicator';

const COLORS = ['#C5C7D2', '#ffffff'] as const;

function Row({ selectedIndex }: { selectedIndex: number }) {
  return (
    <View>
      {[0, 1, 2, 3, 4].map((index) => (
        <DotIndicator key={index} index={index} selectedIndex={selectedIndex} colors={COLORS} />
      ))}
    </View>
  );
}

/**
 * Flattens the style, since the dot may hold its width and colour in a list of styles.
 */
const look = (index: number) => {
  const style = StyleSheet.flatten(screen.getByTestId(`dot-${index}`).props.style);
  return { width: style.width, color: style.backgroundColor };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DotIndicator', () => {
  it('grows the current dot in from the inactive look', () => {
    render(<Row selectedIndex={0} />);
    expect(look(0).width).toBe(8);
    // Longer than the 480 ms animation, so the dot has settled at full width.
    act(() => jest.advanceTimersByTime(600));
    expect(look(0).width).toBe(16);
    expect(look(1).width).toBe(8);
  });

  it('moves the active look from the old dot to the new one in 480 ms', () => {
    const { rerender } = render(<Row selectedIndex={1} />);
    act(() => jest.advanceTimersByTime(600));
    expect(look(1).width).toBe(16);

    rerender(<Row selectedIndex={2} />);
    // Half of 480 ms.
    act(() => jest.advanceTimersByTime(240));
    // Halfway: both between the two looks.
    expect(look(1).width).toBeGreaterThan(8);
    expect(look(1).width).toBeLessThan(16);
    expect(look(2).width).toBeGreaterThan(8);
    expect(look(2).width).toBeLessThan(16);

    // Brings the total to 540 ms, past the end. The colours then read as rgba text because
    // interpolation rewrites the hex input: #C5C7D2 becomes 197, 199, 210.
    act(() => jest.advanceTimersByTime(300));
    expect(look(1)).toEqual({ width: 8, color: 'rgba(197, 199, 210, 1)' });
    expect(look(2)).toEqual({ width: 16, color: 'rgba(255, 255, 255, 1)' });
    expect(screen.getByTestId('dot-2').props.accessibilityState).toEqual({ selected: true });
    for (const other of [0, 3, 4]) expect(look(other).width).toBe(8);
  });
});
