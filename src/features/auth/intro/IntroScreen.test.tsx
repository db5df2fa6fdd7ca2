/*
 * Runs the intro screen on fake timers and reads its state from the lit dot and from the probe
 * shown once another route opens. The helpers press the button or feed touches to the responder
 * handlers; the clock must then be advanced before a slide run or the skip wait can complete.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { probed, renderAuthScreen } from '../testing/renderAuthScreen';
import { IntroScreen } from './IntroScreen';

// The slide value runs on the script thread here, where its listeners can be watched.
jest.mock('./introLayout', () => ({
  ...jest.requireActual('./introLayout'),
  NATIVE_DRIVER: false,
}));

/**
 * The async `act` also lets promise continuations run, which the wait behind the skip needs before
 * it can navigate.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const litDot = () =>
  [0, 1, 2, 3, 4].find((i) => screen.getByTestId(`dot-${i}`).props.accessibilityState?.selected);

/**
 * 1000 ms is the full length of one move, so the following press starts from a resting slide.
 */
const next = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
  await advance(1000);
};

/** The responder's view of one finger moving sideways from 0 to `x`, the move at time `at`. */
function finger(x: number, at: number) {
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: at,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [touch],
  };
  return { nativeEvent: { touches: [touch], changedTouches: [touch] }, touchHistory };
}

/** A drag over the whole screen, as the platform's responder reports it. */
function swipe(translationX: number) {
  const area = screen.getByTestId('intro-swipe');
  act(() => {
    expect(area.props.onMoveShouldSetResponderCapture(finger(translationX, 1))).toBe(true);
    area.props.onResponderGrant(finger(0, 1));
    // React Native's PanResponder skips a move whose time it has already counted, so this one is
    // stamped 2, after the 1 used above.
    area.props.onResponderMove(finger(translationX, 2));
    area.props.onResponderRelease(finger(translationX, 2));
  });
}

function open() {
  renderAuthScreen({ route: 'INTRO', component: IntroScreen });
}

// Each case animates whole slide runs; a loaded machine takes well over the default 5 s.
jest.setTimeout(20_000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('IntroScreen', () => {
  it('starts on the first slide', () => {
    open();
    expect(screen.getByText('Добро пожаловать в\n Тавел!')).toBeOnTheScreen();
    expect(litDot()).toBe(0);
  });

  it('"Далее" moves a slide at a time and opens phone entry from the last', async () => {
    open();
    for (const dot of [1, 2, 3, 4]) {
      await next();
      expect(litDot()).toBe(dot);
    }
    expect(screen.queryByTestId('probe')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    expect((await probed()).name).toBe('NUMBER');
  });

  it('two quick presses on the first slide take the show to the third', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    // After 300 of 1000 ms the value is between 0 and 2, so the second press aims at 4, which is
    // dot 2.
    await advance(300);
    fireEvent.press(screen.getByRole('button', { name: 'Далее' }));
    await advance(1000);
    expect(litDot()).toBe(2);
  });

  it('swipes move back and forth, and do nothing past either end', async () => {
    open();
    // A swipe to the right asks for the slide before the first, for which there is no target.
    swipe(200);
    await advance(1000);
    expect(litDot()).toBe(0);
    swipe(-200);
    await advance(1000);
    expect(litDot()).toBe(1);
    swipe(200);
    await advance(1000);
    expect(litDot()).toBe(0);
    // Four swipes go from 0 to 8; the fifth finds the end and, unlike the button, must not open
    // phone entry.
    for (let i = 0; i < 5; i++) {
      swipe(-200);
      await advance(1000);
    }
    expect(litDot()).toBe(4);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it('"Пропустить" runs to the last slide and opens phone entry 900 ms after the press', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Пропустить' }));
    // The run to 8 takes 800 ms, so the last dot is lit 100 ms before the route opens.
    await advance(800);
    expect(litDot()).toBe(4);
    expect(screen.queryByTestId('probe')).toBeNull();
    await advance(100);
    expect((await probed()).name).toBe('NUMBER');
  });

  it('coming back from phone entry shows the first slide again', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Пропустить' }));
    await advance(900);
    await probed();
    fireEvent.press(screen.getByTestId('probe-back'));
    // No time has to pass: gaining focus sets the value to 0 without a move.
    await advance(0);
    expect(litDot()).toBe(0);
  });
});
