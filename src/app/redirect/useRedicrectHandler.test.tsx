/*
 * Runs the redirect hook inside a real root stack with a catalog stack nested in it, with no
 * navigation mocks. Each screen records the handler it got on every render, the test calls the
 * newest one for a chosen screen, and the resulting navigation state shows which navigator acted.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';
import { ROUTES } from '../routes';
import { useRedicrectHandler, type RedirectHandler } from './useRedicrectHandler';

const Root = createNativeStackNavigator();
const Catalog = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Handlers by route name, one entry per render, oldest first.
 */
const handlers: Record<string, RedirectHandler[]> = {};

function Place({ route }: { route: { name: string } }) {
  const { redirectHandler } = useRedicrectHandler();
  (handlers[route.name] ??= []).push(redirectHandler);
  return <Text>{`Экран ${route.name}`}</Text>;
}

function CatalogStack() {
  return (
    <Catalog.Navigator>
      <Catalog.Screen name={ROUTES.CATALOG_ROOT} component={Place} />
      <Catalog.Screen name={ROUTES.CATALOG_PROMOTIONS} component={Place} />
    </Catalog.Navigator>
  );
}

function renderApp() {
  render(
    <Provider store={makeStore()}>
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name={ROUTES.TABS} component={Place} />
          <Root.Screen name={ROUTES.CATALOG} component={CatalogStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * The cast hides that a screen which has not rendered yet has no list, so wait for its text before
 * calling this.
 */
const last = (name: string) => handlers[name].at(-1) as RedirectHandler;

describe('useRedicrectHandler', () => {
  it('acts in the navigator that holds the caller, with a routine that never changes', async () => {
    renderApp();
    await screen.findByText('Экран TABS');

    // From the main screen a category opens the catalog root, which is handed the category.
    await act(() => last(ROUTES.TABS)({ go_to: 'category', go_to_id: 12 }));
    // The root stack starts with TABS, not CATALOG_ROOT, so the redirect enters through CATALOG
    // and leaves the category in the root screen's params.
    await screen.findByText('Экран CATALOG_ROOT');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: ROUTES.CATALOG_ROOT,
      params: { categoryId: 12 },
    });

    // From inside the catalog the list opens beside the root, in the catalog's own stack.
    await act(() => last(ROUTES.CATALOG_ROOT)({ go_to: 'category', go_to_id: 14 }));
    await screen.findByText('Экран CATALOG_PROMOTIONS');
    // Looks inside the CATALOG route: a list pushed on the root stack would be missing from these
    // nested routes.
    const catalog = ref.getRootState()?.routes.find((r) => r.name === ROUTES.CATALOG);
    expect(catalog?.state?.routes.map((r) => r.name)).toEqual([
      ROUTES.CATALOG_ROOT,
      ROUTES.CATALOG_PROMOTIONS,
    ]);

    // A set compares functions by reference, so size 1 means all renders of that screen received
    // the same handler.
    expect(new Set(handlers[ROUTES.TABS]).size).toBe(1);
    expect(new Set(handlers[ROUTES.CATALOG_ROOT]).size).toBe(1);
  });
});
