/*
 * Mounts real native stacks on the shared navigationRef and checks the calls that code outside
 * screens makes: with no navigator, with the route still absent, after the wait has run out, and
 * when going back. The ref is module state shared by the tests, so each test that renders also
 * unmounts its tree.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  getCurrentRouteName,
  navigate,
  navigateWhenAvailable,
  navigationRef,
} from './navigationRef';

const Stack = createNativeStackNavigator();
const Screen = () => <Text>экран</Text>;

/**
 * The key joins the route names, so a rerender with other routes replaces the whole navigator, as
 * a stack swap does, instead of editing the mounted one.
 */
function Root({ routes }: { routes: string[] }) {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator key={routes.join()}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={Screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

describe('navigationRef', () => {
  it('does nothing before a navigator is mounted', () => {
    expect(() => navigate('ANY')).not.toThrow();
    expect(getCurrentRouteName()).toBeUndefined();
  });

  it('navigateWhenAvailable waits for a navigator that has the route', async () => {
    const view = render(<Root routes={['A']} />);
    await screen.findByText('экран');
    navigateWhenAvailable('B', { n: 1 });
    expect(getCurrentRouteName()).toBe('A');
    view.rerender(<Root routes={['C', 'B']} />);
    await act(async () => {});
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'B', params: { n: 1 } });
    view.unmount();
  });

  it('drops a request no navigator takes within the wait', async () => {
    jest.useFakeTimers();
    const view = render(<Root routes={['A']} />);
    navigateWhenAvailable('B', undefined, { waitMs: 1000 });
    // 1001 ms is just past the 1000 ms wait, so the timer has removed the listener and the later
    // stack that does hold B stays on its first route, C.
    act(() => jest.advanceTimersByTime(1001));
    view.rerender(<Root routes={['C', 'B']} />);
    await act(async () => {});
    expect(getCurrentRouteName()).toBe('C');
    view.unmount();
    jest.useRealTimers();
  });

  it('with pop, goes back to a route the stack holds instead of opening it again', async () => {
    const view = render(<Root routes={['A', 'B']} />);
    await screen.findByText('экран');
    act(() => navigate('B'));
    // The stack is A, B here; pop returns to the A below and removes B, where a plain push would
    // leave A, B, A.
    act(() => navigate('A', { again: true }, { pop: true }));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['A']);
    view.unmount();
  });
});
