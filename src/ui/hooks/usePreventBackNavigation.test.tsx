/*
 * Mounts a real stack of two screens, one of which uses the hook, and records back-button handlers
 * in a set in place of the platform's. Leaving the screen must take the hook's handler out and
 * returning must put one back, which shows by comparing copies of the set.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { usePreventBackNavigation } from './usePreventBackNavigation';

type Routes = { Update: undefined; Other: undefined };
const Stack = createNativeStackNavigator<Routes>();
const navigation = createNavigationContainerRef<Routes>();

function UpdateScreen() {
  usePreventBackNavigation();
  return <Text>Обновите приложение</Text>;
}

function OtherScreen() {
  return <Text>Другой экран</Text>;
}

type Handler = () => boolean | null | undefined;
/**
 * Mirrors what is registered at the moment: adding a listener puts its handler in and `remove`
 * takes it out.
 */
const handlers = new Set<Handler>();

beforeEach(() => {
  handlers.clear();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
    handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('usePreventBackNavigation', () => {
  it('swallows the back button only while its screen has the focus', async () => {
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Update" component={UpdateScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('Обновите приложение');
    // A copy, since the live set changes with the navigation below.
    const onUpdate = new Set(handlers);

    // The first screen stays mounted beneath the new one, so its handler goes because of lost
    // focus, not an unmount.
    act(() => navigation.navigate('Other'));
    await screen.findByText('Другой экран');
    // What stays registered now is the navigator's own handler, not the hook's.
    const navigatorOwn = new Set(handlers);
    const added = [...onUpdate].filter((handler) => !navigatorOwn.has(handler));
    expect(added).toHaveLength(1);
    // True tells React Native that the press is handled, so the default back action does not
    // follow.
    expect(added[0]()).toBe(true);

    act(() => navigation.goBack());
    await screen.findByText('Обновите приложение');
    // The focus effect registers a new function each time it runs, so the handler is found by
    // leaving out the navigator's own, not by looking for the earlier one.
    const readded = [...handlers].filter((handler) => !navigatorOwn.has(handler));
    expect(readded).toHaveLength(1);
    expect(readded[0]()).toBe(true);
  });
});
