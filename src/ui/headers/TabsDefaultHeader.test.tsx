import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ROUTES } from '../../app/routes';
import { getUnread } from '../../store/unread';
import { getBalanceShort } from '../../store/user';
import { makeStore } from '../../store/store';
import { headerBalance } from './headerBalance';
import { TabsDefaultHeader } from './TabsDefaultHeader';

// A press asks for a tap before navigating; the real enums stay because the tap's style is read
// from them.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => {}),
}));

const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Prints the route name and parameters, so one text lookup checks both. Missing parameters print
 * as {}, which is how the profile test shows that none were passed.
 */
const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`Экран ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Pass a store to fill it before the first render; otherwise use the returned one to change or
 * read state afterwards.
 */
function renderHeader(store = makeStore()) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="FAVORITES_HOST" component={TabsDefaultHeader} />
          <Stack.Screen name={ROUTES.TABS} component={Named} />
          <Stack.Screen name={ROUTES.PROFILE} component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('header balance', () => {
  // Missing and NaN balances are written as zero, so the header has a readable amount before any
  // balance has come.
  it.each<[number | null | undefined, string]>([
    [1234.5, '1234.50 ₽'],
    [0, '0.00 ₽'],
    [12.345, '12.35 ₽'],
    [undefined, '0.00 ₽'],
    [null, '0.00 ₽'],
    [Number.NaN, '0.00 ₽'],
  ])('%p is written %p', (balance, text) => {
    expect(headerBalance(balance)).toBe(text);
  });
});

describe('TabsDefaultHeader', () => {
  it('shows the balance and opens the wallet tab from it', async () => {
    const store = makeStore();
    store.dispatch(getBalanceShort(250.5));
    renderHeader(store);
    expect(screen.getByText('Баланс')).toBeTruthy();
    // The button is found by its accessibility label, which repeats the caption and the amount as
    // one phrase.
    fireEvent.press(screen.getByRole('button', { name: 'Баланс 250.50 ₽' }));
    expect(await screen.findByText('Экран TABS {"screen":"PAYMENTS"}')).toBeTruthy();
  });

  it('opens the profile without parameters', async () => {
    renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Профиль' }));
    expect(await screen.findByText('Экран PROFILE {}')).toBeTruthy();
  });

  it('shows the unread count on a dot only when there is one', async () => {
    const store = renderHeader();
    // The query variant returns null when nothing matches, where the get variant would throw.
    expect(screen.queryByLabelText(/^Непрочитанных/)).toBeNull();
    await act(async () => {
      // The fulfilled action is built by hand with the count 4 and a made-up request id, so the
      // reducer runs without a request. act lets the header render again before the next lookup.
      store.dispatch(getUnread.fulfilled(4, 'test'));
    });
    expect(screen.getByLabelText('Непрочитанных: 4')).toBeTruthy();
  });

  it('publishes its height less the overlap on every layout', () => {
    const store = renderHeader();
    // Before any layout the store holds a height of 0 less the overlap of 12. A bar 104 high then
    // gives 92, and the second event, 110 high, gives 98, so later layouts replace the first.
    expect(store.getState().heightTabsHeader.heightHeader).toBe(-12);
    const bar = screen.getByTestId('tabs-default-header');
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 104 } } });
    expect(store.getState().heightTabsHeader.heightHeader).toBe(92);
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 110 } } });
    expect(store.getState().heightTabsHeader.heightHeader).toBe(98);
  });
});
