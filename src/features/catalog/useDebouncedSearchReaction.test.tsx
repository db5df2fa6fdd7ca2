/*
 * Drives the debounced search hook with fake timers and a mock `react`, checking both the text it
 * returns and the calls it makes. Each test mounts through `renderReaction`, changes the text or
 * the focus by a rerender, and moves the clock with `settle`. The clock stands still otherwise, so
 * a call seen without `settle` came from the rerender itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_DEBOUNCE_MS, useDebouncedSearchReaction } from './useDebouncedSearchReaction';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderReaction(query: string, isFocused = true) {
  const react = jest.fn();
  const view = renderHook(
    (props: { query: string; isFocused: boolean }) =>
      useDebouncedSearchReaction(props.query, props.isFocused, react),
    { initialProps: { query, isFocused } },
  );
  // Wrapped in `act` so that the state change made by the timer, and the effect that follows it,
  // have run before the next expectation.
  const settle = () => act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
  return { react, view, settle };
}

describe('the debounced search reaction', () => {
  it('skips its first run, even for a text already typed', () => {
    const { react, view, settle } = renderReaction('вит');
    settle();
    expect(view.result.current).toBe('вит');
    expect(react).not.toHaveBeenCalled();
  });

  it('answers three quick keys once, a second after the last', () => {
    const { react, view, settle } = renderReaction('');
    for (const query of ['в', 'ви', 'вит']) {
      view.rerender({ query, isFocused: true });
      // One millisecond short of the delay. Three rounds make 2997 ms with no answer, so each key
      // must start the wait again.
      act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    }
    expect(react).not.toHaveBeenCalled();
    settle();
    expect(react.mock.calls).toEqual([['вит']]);

    // An emptied field is answered too, with the empty text.
    view.rerender({ query: '', isFocused: true });
    settle();
    expect(react.mock.calls).toEqual([['вит'], ['']]);
  });

  it('does nothing while its screen is out of focus, and answers a settled new text on return', () => {
    const { react, view, settle } = renderReaction('');
    view.rerender({ query: 'вит', isFocused: false });
    settle();
    expect(view.result.current).toBe('вит');
    expect(react).not.toHaveBeenCalled();
    view.rerender({ query: 'вит', isFocused: true });
    // No `settle` here: the copy already equals the text, and the return of the focus alone runs
    // the effect.
    expect(react.mock.calls).toEqual([['вит']]);
  });

  it('answers a text typed in front that its copy already held from a search elsewhere', () => {
    // Typed on the screen above, then emptied there as it was left.
    const { react, view, settle } = renderReaction('');
    view.rerender({ query: 'омега', isFocused: false });
    settle();
    view.rerender({ query: '', isFocused: true });
    // Typed again before the emptied text has settled: the copy never changes.
    view.rerender({ query: 'омега', isFocused: true });
    // The emptied text differed from the copy, so it was not answered. Once the text is "омега"
    // again the two agree, while the last answered text is still the one from mount, so the answer
    // comes at once.
    expect(react.mock.calls).toEqual([['омега']]);
    settle();
    expect(react.mock.calls).toEqual([['омега']]);
  });
});
