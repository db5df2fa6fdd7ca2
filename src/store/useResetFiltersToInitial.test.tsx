import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from './store';
import type { PromotionFilters } from './filterRecords';
import {
  acceptSelectedFilters,
  getFiltersInitial,
  initialFiltersState,
  selectSort,
} from './filters';
import { useResetFiltersToInitial } from './useResetFiltersToInitial';

const D: PromotionFilters = {
  cashback_amount: [{ value: 'all', title: 'Любой' }],
  filters: [],
  sorts: [
    { key: 'popular', short_name: 'Популярные', title: 'Сначала популярные' },
    { key: 'ends_soon', short_name: 'Скоро закончатся', title: 'Скоро закончатся' },
  ],
  total_count: 9,
};
const byEnds = { key: 'ends_soon', short_name: 'Скоро закончатся', indexSort: 1 };
const defaultsInitial = {
  cashback_amount: D.cashback_amount[0],
  sorts: { key: 'popular', short_name: 'Популярные', indexSort: 0 },
  address_id: null,
  filters: null,
  isInitial: true,
};

function Feed() {
  useResetFiltersToInitial();
  return <Text>Лента акций</Text>;
}

function FiltersScreen() {
  return <Text>Фильтры</Text>;
}

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<{ Feed: undefined; Filters: undefined }>();

function renderFeed(store: ReturnType<typeof makeStore>) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name="Filters" component={FiltersScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The section with the description loaded and a sort applied from the filters screen. */
function filteredStore() {
  const store = makeStore();
  store.dispatch(getFiltersInitial.fulfilled({ data: D, customKey: 'k1' }, 'load', undefined));
  store.dispatch(selectSort(byEnds));
  store.dispatch(acceptSelectedFilters());
  return store;
}

describe('useResetFiltersToInitial', () => {
  it('drops an applied choice when the feed is shown, then only marks the reload', async () => {
    const store = filteredStore();
    renderFeed(store);
    await screen.findByText('Лента акций');
    expect(store.getState().filters).toMatchObject({
      acceptedFilters: null,
      selectedFilters: defaultsInitial,
      needReset: true,
    });
    expect(store.getState().filters.customKey).not.toBe('k1');
  });

  it('leaves the choice alone while the feed is behind another screen, and resets on return', async () => {
    const store = makeStore();
    store.dispatch(getFiltersInitial.fulfilled({ data: D, customKey: 'k1' }, 'load', undefined));
    renderFeed(store);
    await screen.findByText('Лента акций');
    // An untouched choice only marks the description for a reload.
    expect(store.getState().filters).toMatchObject({ needReset: true, customKey: 'k1' });

    act(() => navigation.navigate('Filters'));
    await screen.findByText('Фильтры');
    act(() => {
      store.dispatch(selectSort(byEnds));
      store.dispatch(acceptSelectedFilters());
    });
    expect(store.getState().filters.acceptedFilters?.sorts).toEqual(byEnds);

    act(() => navigation.goBack());
    await screen.findByText('Лента акций');
    expect(store.getState().filters).toMatchObject({
      acceptedFilters: null,
      selectedFilters: defaultsInitial,
    });
  });

  it('does nothing while no choice exists', async () => {
    const store = makeStore();
    renderFeed(store);
    await screen.findByText('Лента акций');
    expect(store.getState().filters).toEqual(initialFiltersState);
  });
});
