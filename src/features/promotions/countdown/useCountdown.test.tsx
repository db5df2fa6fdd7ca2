/*
 * Mounts a small Timer on useCountdown, inside a two-screen stack and on its own, and moves fake
 * time to see when its text changes. The clock starts ten seconds before END, so the text shown
 * tells at which second the hook last read the time.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../../app/navigationRef';
import { useCountdown } from './useCountdown';

const END = new Date(Date.UTC(2026, 11, 26, 12, 0, 10));

function Timer({ enabled = true }: { enabled?: boolean }) {
  const { getFormattedDurationEnd } = useCountdown(enabled);
  return (
    <Text testID="timer">{getFormattedDurationEnd({ end: END, alertDays: 1 }).durationEnd}</Text>
  );
}

const Stack = createNativeStackNavigator();
const Other = () => <Text>Другой экран</Text>;
/**
 * Screen A stays mounted under B but counts as hidden, so a plain query would not find its text
 * while B is on top.
 */
const shown = () => screen.getByTestId('timer', { includeHiddenElements: true }).props.children;
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 26, 12, 0, 0) });
});
afterEach(() => jest.useRealTimers());

describe('useCountdown', () => {
  it('ticks each second while focused, holds still off screen, and stops at zero', () => {
    render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="A" component={Timer} />
          <Stack.Screen name="B" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(shown()).toBe('00:00:10');
    tick(3000);
    expect(shown()).toBe('00:00:07');

    act(() => navigationRef.navigate('B' as never));
    tick(3000);
    expect(shown()).toBe('00:00:07');

    // Six seconds have passed by now, three of them off screen. The next tick reads the clock anew
    // rather than counting down from 7, so it shows 10 - 7 = 3.
    act(() => navigationRef.goBack());
    tick(1000);
    expect(shown()).toBe('00:00:03');
    tick(60_000);
    expect(shown()).toBe('00:00:00');
  });

  // Rendered without a navigator, where the screen counts as focused, so `enabled` alone holds the
  // text.
  it('does not tick without an end to count to', () => {
    render(<Timer enabled={false} />);
    tick(5000);
    expect(shown()).toBe('00:00:10');
  });
});
