/*
 * Checks the store hooks against the app's own store: a query dispatched through one must come
 * back through the other and re-render the caller.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useAppDispatch, useAppSelector } from './hooks';
import { setQuery } from './search';
import { store } from './store';

function wrapper({ children }: { children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

describe('store accessors on the app store', () => {
  it('re-render their caller when the selected part changes', () => {
    const { result } = renderHook(
      () => ({ query: useAppSelector((s) => s.search.query), dispatch: useAppDispatch() }),
      { wrapper },
    );
    expect(result.current.query).toBe('');
    // act flushes the re-render that the dispatch causes, so result.current holds the new query
    // when it is read below.
    act(() => {
      result.current.dispatch(setQuery('витамин C'));
    });
    expect(result.current.query).toBe('витамин C');
    expect(store.getState().search.query).toBe('витамин C');
  });
});
