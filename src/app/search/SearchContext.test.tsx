/*
 * Checks how the search context keeps and drops its values, by rendering small components that
 * print the shared state as text and change it through buttons. The first two tests compare the
 * provider with the bare context default. The last one wraps the provider in an auth context and
 * rerenders it with different tokens, since the reset depends on the token alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AuthContext, type AuthContextValue } from '../auth/AuthContext';
import { SearchContext, SearchProvider } from './SearchContext';

/**
 * Complete auth value for the last test to spread, replacing only the token.
 */
const signedOut: AuthContextValue = {
  isReady: true,
  token: null,
  setToken: () => {},
  logout: async () => {},
  isFirst: false,
};

// Stands in for the main feed (which sets the brand) and a screen that reads it.
function BrandChips() {
  const { brandId, query, setBrandId } = useContext(SearchContext);
  return (
    <View>
      <Text>{`brand:${brandId ?? 'all'} query:"${query}"`}</Text>
      <Pressable accessibilityRole="button" onPress={() => setBrandId(42)}>
        <Text>Бренд 42</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setBrandId(null)}>
        <Text>Все бренды</Text>
      </Pressable>
    </View>
  );
}

describe('SearchContext', () => {
  it('shares the chosen brand below the provider and clears it back to all brands', () => {
    render(
      <SearchProvider>
        <BrandChips />
      </SearchProvider>,
    );
    expect(screen.getByText('brand:all query:""')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Бренд 42' }));
    expect(screen.getByText('brand:42 query:""')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Все бренды' }));
    expect(screen.getByText('brand:all query:""')).toBeOnTheScreen();
  });

  // With no provider above, `useContext` returns the default from `createContext`, whose setters
  // are no-ops, so the press leaves the text unchanged.
  it('outside a provider gives the empty value and setters that do nothing', () => {
    render(<BrandChips />);
    fireEvent.press(screen.getByRole('button', { name: 'Бренд 42' }));
    expect(screen.getByText('brand:all query:""')).toBeOnTheScreen();
  });

  it("forgets the customer's choice and search text when they sign out, not before", () => {
    function Typed() {
      const { setQuery } = useContext(SearchContext);
      return (
        <Pressable accessibilityRole="button" onPress={() => setQuery('аспирин')}>
          <Text>Искать</Text>
        </Pressable>
      );
    }
    // Each call returns the same element tree, so `rerender` updates the mounted provider and its
    // state survives. Any reset therefore comes from the token comparison, not from a remount.
    const signedIn = (token: string | null) => (
      <AuthContext.Provider value={{ ...signedOut, token }}>
        <SearchProvider>
          <BrandChips />
          <Typed />
        </SearchProvider>
      </AuthContext.Provider>
    );
    const view = render(signedIn('jwt-first'));
    fireEvent.press(screen.getByRole('button', { name: 'Бренд 42' }));
    fireEvent.press(screen.getByRole('button', { name: 'Искать' }));
    // One non-null token replaces another: the provider records the new one and keeps brand 42 and
    // the text.
    view.rerender(signedIn('jwt-first-renewed'));
    expect(screen.getByText('brand:42 query:"аспирин"')).toBeOnTheScreen();
    view.rerender(signedIn(null));
    expect(screen.getByText('brand:all query:""')).toBeOnTheScreen();
  });
});
