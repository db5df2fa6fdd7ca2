/*
 * Checks which native haptic call each feedback function ends in on each platform, and that a
 * failing call never reaches the code that asked for it. The platform is switched by redefining
 * Platform.OS, a feedback is fired, flush lets its promises settle, and calls() turns the mock
 * records into short strings to compare. The last suite replaces the global navigator to stand for
 * a page before and after its first touch.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import {
  hapticFeedback,
  hapticFeedbackError,
  hapticFeedbackSplash,
  hapticFeedbackSuccess,
} from './haptics';

// The enums stay real because the feedback functions read them and calls() prints their values,
// such as "light" or "virtual-key"; the three functions that would reach a device are replaced.
jest.mock('expo-haptics', () => {
  const actual = jest.requireActual('expo-haptics');
  return {
    ImpactFeedbackStyle: actual.ImpactFeedbackStyle,
    NotificationFeedbackType: actual.NotificationFeedbackType,
    AndroidHaptics: actual.AndroidHaptics,
    impactAsync: jest.fn(async () => {}),
    notificationAsync: jest.fn(async () => {}),
    performAndroidHapticsAsync: jest.fn(async () => {}),
  };
});

const haptics = jest.mocked(Haptics);
/**
 * Feedback returns nothing to await, while loading the module and falling back to another tap both
 * run in promise callbacks. setImmediate fires after the pending callbacks, so the mocks are read
 * only then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The list is grouped by function, not by time: order is meaningful only among calls of the same
 * kind.
 */
function calls() {
  return [
    ...haptics.impactAsync.mock.calls.map(([style]) => `impact:${style}`),
    ...haptics.notificationAsync.mock.calls.map(([kind]) => `notification:${kind}`),
    ...haptics.performAndroidHapticsAsync.mock.calls.map(([kind]) => `android:${kind}`),
  ];
}

const originalOS = Platform.OS;
/**
 * The property must stay configurable, or the next switch and the final restore would throw.
 */
function onPlatform(os: typeof Platform.OS) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

// This drops the recorded calls but keeps mock implementations, so one set inside a test outlives
// that test.
beforeEach(() => jest.clearAllMocks());
afterAll(() => onPlatform(originalOS));

describe.each([
  [
    'ios',
    ['impact:light'],
    ['notification:error'],
    ['notification:success'],
    ['notification:success'],
  ],
  [
    'web',
    ['impact:light'],
    ['notification:error'],
    ['notification:success'],
    ['notification:success'],
  ],
  [
    'android',
    ['android:virtual-key'],
    ['android:reject'],
    ['android:confirm'],
    ['android:virtual-key'],
  ],
] as const)('on %s', (os, tap, error, success, splash) => {
  beforeEach(() => onPlatform(os));

  it.each([
    ['hapticFeedback', hapticFeedback, tap],
    ['hapticFeedbackError', hapticFeedbackError, error],
    ['hapticFeedbackSuccess', hapticFeedbackSuccess, success],
    ['hapticFeedbackSplash', hapticFeedbackSplash, splash],
  ] as const)('%s asks for its feedback kind', async (_name, feedback, expected) => {
    feedback();
    await flush();
    expect(calls()).toEqual(expected);
  });
});

describe('without a haptic interface', () => {
  const all = [hapticFeedback, hapticFeedbackError, hapticFeedbackSuccess, hapticFeedbackSplash];

  it.each(['ios', 'web', 'android'] as const)('on %s nothing throws or rejects', async (os) => {
    onPlatform(os);
    // Throws at once instead of returning a rejected promise, so with the two rejecting mocks
    // below both ways of failing are covered on ios and web.
    const unavailable = () => {
      throw new Error('Haptics are unavailable');
    };
    haptics.impactAsync.mockImplementation(unavailable);
    haptics.notificationAsync.mockRejectedValue(new Error('unavailable'));
    haptics.performAndroidHapticsAsync.mockRejectedValue(new Error('unavailable'));
    // A rejection surfaces after feedback() has returned, where not.toThrow cannot see it, so it
    // is caught at the process level.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      for (const feedback of all) expect(() => feedback()).not.toThrow();
      await flush();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not stay on for later tests.
      process.off('unhandledRejection', unhandled);
    }
  });

  it('older Android without Reject and Confirm gets a tap that is always there', async () => {
    onPlatform('android');
    haptics.performAndroidHapticsAsync
      .mockRejectedValueOnce(new Error('not supported'))
      .mockRejectedValueOnce(new Error('not supported'));
    hapticFeedbackError();
    await flush();
    hapticFeedbackSuccess();
    await flush();
    expect(calls()).toEqual([
      'android:reject',
      'android:long-press',
      'android:confirm',
      'android:virtual-key',
    ]);
  });
});

describe('in a browser', () => {
  // The whole descriptor is kept, so the global comes back exactly as it was, or is deleted if
  // there was none.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  // Passing undefined leaves out the activation record itself, as in a browser that does not offer
  // one; only an explicit false holds feedback back.
  const setActivation = (hasBeenActive: boolean | undefined) =>
    Object.defineProperty(globalThis, 'navigator', {
      value: { userActivation: hasBeenActive === undefined ? undefined : { hasBeenActive } },
      configurable: true,
    });

  beforeEach(() => onPlatform('web'));
  afterAll(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    ['before the first touch, asks for nothing', false, []],
    ['after it, asks as usual', true, ['notification:error']],
    ['without an activation record, asks as usual', undefined, ['notification:error']],
  ] as const)('%s', async (_name, touched, expected) => {
    setActivation(touched);
    hapticFeedbackError();
    await flush();
    expect(calls()).toEqual(expected);
  });
});
