/*
 * Drives the splash screen through a fake video player, fake timers and a captured app-state
 * handler. Each test renders the component, then emits player events, moves the clock or calls the
 * handler, and counts calls to `onFinish`, the haptic pulses and the vibration. `beforeEach` must
 * run before a render, because it creates the player that the mocked hook hands out and switches
 * the timers that the component will set.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Vibration, type AppStateStatus } from 'react-native';

import { identifiersService } from '../../services/identifiers/identifiersService';
import { CustomSplashScreen, SPLASH_TIMEOUT_MS } from './CustomSplashScreen';

type Listener = (payload?: unknown) => void;

// A stand-in for the native video player that the test drives by hand.
class MockPlayer {
  /**
   * The component also reads this on mount; 'loading' matches neither of its branches, so nothing
   * starts until a test emits an event.
   */
  status = 'loading';
  /**
   * These three start at the opposite of what the component sets, so the later assertion proves
   * that its setup ran.
   */
  muted = false;
  loop = true;
  audioMixingMode = 'auto';
  play = jest.fn();
  pause = jest.fn();
  private listeners = new Map<string, Set<Listener>>();
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  /**
   * Calls the listeners only; `status` stays as it was.
   */
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
}

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`. The value is read at render time, after `beforeEach` has set it.
 */
let mockPlayer: MockPlayer;

jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup: (player: unknown) => void) => {
    const { useState } = require('react');
    // The state initializer runs setup once per mount and returns the same player on later
    // renders, so effects depending on it do not rerun.
    const [player] = useState(() => {
      setup(mockPlayer);
      return mockPlayer;
    });
    return player;
  },
  VideoView: () => null,
}));

jest.mock('../../ui/haptics', () => ({ hapticFeedbackSplash: jest.fn() }));

const { hapticFeedbackSplash } = jest.requireMock('../../ui/haptics') as {
  hapticFeedbackSplash: jest.Mock;
};

/**
 * The handler the mounted splash registered last, or null once its subscription is removed.
 */
let appStateListener: ((state: AppStateStatus) => void) | null = null;

beforeEach(() => {
  jest.useFakeTimers();
  mockPlayer = new MockPlayer();
  hapticFeedbackSplash.mockClear();
  // React Native's test setup already mocks Vibration, so its calls must be cleared by hand.
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => {});
  jest.mocked(Vibration.vibrate).mockClear();
  jest.spyOn(identifiersService, 'getIds').mockResolvedValue(null);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = null) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const VIDEO = 1; // what a bundled require() of the video gives

describe('CustomSplashScreen', () => {
  it('ends at once without a video, and still caches the device identifiers', () => {
    const onFinish = jest.fn();
    // Null is passed explicitly, because an omitted prop would take the default source.
    render(<CustomSplashScreen onFinish={onFinish} source={null} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(identifiersService.getIds).toHaveBeenCalled();
  });

  it('plays muted beside other audio and ends once when the video ends', () => {
    const onFinish = jest.fn();
    render(<CustomSplashScreen onFinish={onFinish} source={VIDEO} />);
    expect(mockPlayer).toMatchObject({
      muted: true,
      loop: false,
      audioMixingMode: 'mixWithOthers',
    });
    expect(mockPlayer.play).toHaveBeenCalled();
    act(() => mockPlayer.emit('playToEnd'));
    // The time-out is still armed after the video ends, so it fires at 10 s and calls finish
    // again; the `finished` ref drops that second call.
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS * 2));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends on a video error', () => {
    const onFinish = jest.fn();
    render(<CustomSplashScreen onFinish={onFinish} source={VIDEO} />);
    act(() => mockPlayer.emit('statusChange', { status: 'error', error: { message: 'decode' } }));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends after the time-out when the video never finishes', () => {
    const onFinish = jest.fn();
    render(<CustomSplashScreen onFinish={onFinish} source={VIDEO} />);
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS - 1));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('pulses four times after loading, then vibrates once, and never repeats', () => {
    render(<CustomSplashScreen onFinish={jest.fn()} source={VIDEO} />);
    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    act(() => jest.advanceTimersByTime(299));
    expect(hapticFeedbackSplash).not.toHaveBeenCalled();
    // The first pulse is due at 100 + 1 × 200 = 300 ms.
    act(() => jest.advanceTimersByTime(1));
    expect(hapticFeedbackSplash).toHaveBeenCalledTimes(1);
    // The other three come at 500, 700 and 900 ms.
    act(() => jest.advanceTimersByTime(600)); // 900 ms after loading
    expect(hapticFeedbackSplash).toHaveBeenCalledTimes(4);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    // The vibration is due at 100 + 4 × 200 + 250 = 1150 ms.
    act(() => jest.advanceTimersByTime(250));
    expect(Vibration.vibrate).toHaveBeenCalledWith(200);

    // Back from the background the player reports ready again; the pattern is not replayed.
    act(() => appStateListener?.('background'));
    act(() => appStateListener?.('active'));
    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    // Longer than the whole 1150 ms pattern, so a replay would show up in the counts.
    act(() => jest.advanceTimersByTime(2000));
    expect(hapticFeedbackSplash).toHaveBeenCalledTimes(4);
    expect(Vibration.vibrate).toHaveBeenCalledTimes(1);
  });

  it('pauses in the background, plays on when active, and does not time out meanwhile', () => {
    const onFinish = jest.fn();
    render(<CustomSplashScreen onFinish={onFinish} source={VIDEO} />);
    // Setup already called `play` on mount; clearing it leaves only the calls made by app-state
    // changes.
    mockPlayer.play.mockClear();
    act(() => appStateListener?.('background'));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    expect(mockPlayer.play).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(SPLASH_TIMEOUT_MS * 3));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => appStateListener?.('active'));
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('stops its pulses when it goes away', () => {
    const { unmount } = render(<CustomSplashScreen onFinish={jest.fn()} source={VIDEO} />);
    act(() => mockPlayer.emit('statusChange', { status: 'readyToPlay' }));
    unmount();
    // Unmounting cleared the pending timers, so passing 1150 ms triggers nothing.
    act(() => jest.advanceTimersByTime(2000));
    expect(hapticFeedbackSplash).not.toHaveBeenCalled();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });
});
