/*
 * Replaces `Keyboard.addListener` with a fake that keeps handlers by event name, so the test can
 * play keyboard events by hand and watch the hook's state. The two records are shared by the
 * module and emptied before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type EmitterSubscription, type KeyboardEvent } from 'react-native';

import { useKeyboard } from './useKeyboard';

type Handler = (event: KeyboardEvent) => void;
const handlers = new Map<string, Handler>();
const removed: string[] = [];

beforeEach(() => {
  handlers.clear();
  removed.length = 0;
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
    handlers.set(name, handler as Handler);
    return { remove: () => removed.push(name) } as unknown as EmitterSubscription;
  });
});

afterEach(() => jest.restoreAllMocks());

/**
 * Carries only the height, the one field the hook reads, hence the cast.
 */
const frame = (height: number) => ({ endCoordinates: { height } }) as KeyboardEvent;

describe('useKeyboard (iOS announces before the keyboard moves)', () => {
  it('starts closed, follows show and hide, and stops listening when it goes away', () => {
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ keyboardOpened: false, offset: 0 });
    // These are the iOS names, so the test needs `Platform.OS` to be 'ios' when the hook's module
    // loads.
    expect([...handlers.keys()].sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);

    act(() => handlers.get('keyboardWillShow')?.(frame(336)));
    expect(result.current).toEqual({ keyboardOpened: true, offset: 336 });
    act(() => handlers.get('keyboardWillHide')?.(frame(0)));
    expect(result.current).toEqual({ keyboardOpened: false, offset: 0 });

    unmount();
    // Sorted, because the order in which the listeners are removed does not matter.
    expect(removed.sort()).toEqual(['keyboardWillHide', 'keyboardWillShow']);
  });
});
