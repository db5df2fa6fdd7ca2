/*
 * Drives useNextPage through the three callbacks a list would call, with no list drawn, and checks
 * which cursors it asks for. The helper renderPaging hands the hook a loadNext that records each
 * cursor and returns a promise the test settles itself, so a request stays open until the test
 * ends it. Rerendering with new props stands for the store moving between loading states. Heights
 * reach the hook only through the layout and content helpers, so a test that calls neither sees
 * end-of-list requests alone.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { LoadingType, type LoadingState } from '../../store/loading';
import { useNextPage, type NextPageOptions } from './useNextPage';

type Props = Omit<NextPageOptions, 'loadNext'>;

function renderPaging(initial: Props) {
  const asked: string[] = [];
  // Holds the resolver of the latest request only; until a request is made, answering does
  // nothing.
  let finish: () => void = () => {};
  const loadNext = (cursor: string) => {
    asked.push(cursor);
    return new Promise<void>((resolve) => {
      finish = resolve;
    });
  };
  const hook = renderHook((props: Props) => useNextPage({ ...props, loadNext }), {
    initialProps: initial,
  });
  // Only the height matters to the hook; the width of 390 just completes the event.
  const layout = (height: number) =>
    act(() =>
      hook.result.current.onLayout({
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      } as LayoutChangeEvent),
    );
  const content = (height: number) =>
    act(() => hook.result.current.onContentSizeChange(390, height));
  // The async act lets the promise callbacks run, so the hook has released its asked cursor before
  // the next step.
  const answer = () => act(async () => finish());
  return { hook, asked, layout, content, answer };
}

/**
 * The settled state the cases vary: a cursor left, nothing running, four rows.
 */
const loaded = { cursor: 'c2', loading: LoadingType.LOADED as LoadingState, rowCount: 4 };

describe('useNextPage', () => {
  it.each<[string, Props, boolean]>([
    ['a cursor and nothing running', loaded, true],
    ['no cursor', { ...loaded, cursor: null }, false],
    ['a page on its way', { ...loaded, loading: LoadingType.LOADING }, false],
    ['a pull-to-refresh running', { ...loaded, refreshing: true }, false],
    ['turned off', { ...loaded, enabled: false }, false],
    ['after a failure, with a cursor', { ...loaded, loading: LoadingType.LOADED_WITH_ERROR }, true],
  ])('the end of the list asks for the next page: %s', (_name, props, asks) => {
    const { hook, asked } = renderPaging(props);
    act(() => hook.result.current.onEndReached());
    expect(asked).toEqual(asks ? [props.cursor] : []);
  });

  it('asks once per cursor while that page is on its way', async () => {
    const { hook, asked, answer } = renderPaging(loaded);
    act(() => hook.result.current.onEndReached());
    act(() => hook.result.current.onEndReached());
    expect(asked).toEqual(['c2']);
    await answer();
    act(() => hook.result.current.onEndReached());
    // The cursor prop never changed, so the second c2 shows that the settled promise, not a new
    // cursor, lifts the block.
    expect(asked).toEqual(['c2', 'c2']);
  });

  it.each<[string, Props, Props, boolean]>([
    ['a reload of the first page', { ...loaded, loading: LoadingType.LOADING }, loaded, true],
    // A pull starts at the top: an end reported meanwhile is no longer where the user is.
    ['a pull-to-refresh', { ...loaded, refreshing: true }, loaded, false],
    [
      'a page that brings new rows',
      { ...loaded, loading: LoadingType.LOADING },
      { ...loaded, rowCount: 8 },
      false,
    ],
    [
      'a load that fails',
      { ...loaded, loading: LoadingType.LOADING },
      { ...loaded, loading: LoadingType.LOADED_WITH_ERROR },
      false,
    ],
  ])(
    'an end reached during %s is asked for once it settles only when no new rows came',
    (_name, busy, settledProps, asks) => {
      // While loading, the hook remembers the four rows shown at the end. Settling with 4 rows
      // matches and asks, settling with 8 does not; during a refresh nothing is remembered at all.
      const { hook, asked } = renderPaging(busy);
      act(() => hook.result.current.onEndReached());
      expect(asked).toEqual([]);
      hook.rerender(settledProps);
      expect(asked).toEqual(asks ? ['c2'] : []);
      // The remembered end is used up by the first settling, so a later change of rows must not
      // ask again.
      hook.rerender({ ...settledProps, rowCount: 9 });
      expect(asked).toEqual(asks ? ['c2'] : []);
    },
  );

  it('follows a short first page with the next ones until the list is filled or no cursor is left', async () => {
    const { hook, asked, layout, content, answer } = renderPaging({
      cursor: null,
      loading: LoadingType.LOADING,
      rowCount: 0,
    });
    layout(800);
    content(20);
    expect(asked).toEqual([]);
    // The first page: short, with a cursor; the list reports its height after the rows.
    hook.rerender({ cursor: 'c2', loading: LoadingType.LOADED, rowCount: 4 });
    // The last height was measured with 0 rows and there are now 4, so the hook waits for a fresh
    // measurement.
    expect(asked).toEqual([]);
    content(300);
    expect(asked).toEqual(['c2']);
    hook.rerender({ cursor: 'c2', loading: LoadingType.LOADING, rowCount: 4 });
    await answer();
    // The second page added nothing that shows (its rows were already held): asked again.
    hook.rerender({ cursor: 'c3', loading: LoadingType.LOADED, rowCount: 4 });
    // The rows still number 4, as when 300 was measured, so the hook trusts that height: 300 is
    // under 800, and c3 is asked for without a new size report.
    expect(asked).toEqual(['c2', 'c3']);
    hook.rerender({ cursor: 'c3', loading: LoadingType.LOADING, rowCount: 4 });
    await answer();
    // The third page fills the list: no more until the user scrolls.
    hook.rerender({ cursor: 'c4', loading: LoadingType.LOADED, rowCount: 12 });
    expect(asked).toEqual(['c2', 'c3']);
    content(1200);
    expect(asked).toEqual(['c2', 'c3']);
  });

  it('after a failed page leaves a short list alone until the next scroll', async () => {
    const { hook, asked, layout, content, answer } = renderPaging(loaded);
    layout(800);
    content(300);
    expect(asked).toEqual(['c2']);
    hook.rerender({ ...loaded, loading: LoadingType.LOADING });
    // Settling the request first matters: a cursor still held as asked would block the scroll
    // below as well.
    await answer();
    hook.rerender({ ...loaded, loading: LoadingType.LOADED_WITH_ERROR });
    // Even a new report of a short height asks for nothing here, because filling by itself
    // requires a load that succeeded.
    content(300);
    expect(asked).toEqual(['c2']);
    act(() => hook.result.current.onEndReached());
    expect(asked).toEqual(['c2', 'c2']);
  });
});
