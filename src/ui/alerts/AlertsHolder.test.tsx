/*
 * Exercises the banner path end to end: a helper call goes through the shared AlertsManager to the
 * mounted holder, which draws a view that hides by timer, tap or swipe. The manager is a single
 * module-level object, so a registered holder or a waiting message can outlast the code that put
 * it there, and tests that mount twice unmount in between. Time is faked throughout, which lets
 * the 8 s limit be checked to the millisecond.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { AlertsHolder } from './AlertsHolder';
import { AlertsManager, showNotification } from './AlertsManager';
import { flashNotify, notify, showErrorMessage } from './notify';

const PRIMARY = '#4667D9';
const GREEN = '#00C073';
const RED = '#FF3A3A';

/**
 * The metrics are given up front so that the insets are known on the first render; only the top
 * one matters to the banner's position.
 */
function renderHolder(topInset = 0) {
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: topInset, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AlertsHolder />
    </SafeAreaProvider>,
  );
}

/**
 * Timers that fire here set React state, so the jump runs inside act and the result is rendered
 * before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The positioned view that carries the banner's top offset.
function bannerFrame(alert: ReactTestInstance): ReactTestInstance | null {
  // Climbs from the alert to the nearest host element (its type is a string) with a non-zero top.
  // A top of 0 would be passed over, and null comes back if the root is reached.
  let node = alert.parent;
  while (node && !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.top)) {
    node = node.parent;
  }
  return node;
}
/**
 * The pattern matches any text, so comparing the whole array also proves that nothing extra is
 * drawn, such as an empty body line.
 */
const texts = (alert: ReactTestInstance) =>
  within(alert)
    .getAllByText(/.*/)
    .map((node) => node.props.children);

// Must be in place before a banner is mounted, because its 8 s timer starts in the mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alert helpers', () => {
  it('do nothing, and fail nothing, before a holder is on screen', () => {
    expect(AlertsManager.getCurrent()).toBeNull();
    // With no holder, notify leaves its message waiting in the shared manager, and the next holder
    // to mount receives a waiting banner. The following test therefore shows its own message
    // before it looks at the screen.
    expect(() => {
      showErrorMessage('Ошибка');
      notify({ title: 'Привет' });
      flashNotify();
    }).not.toThrow();
  });

  it('showErrorMessage shows an error banner with the title alone', () => {
    renderHolder();
    act(() => showErrorMessage('Сервер недоступен'));
    const alert = screen.getByRole('alert');
    expect(texts(alert)).toEqual(['Сервер недоступен']);
    expect(screen.getByText('Сервер недоступен')).toHaveStyle({ color: RED });
  });

  it('showErrorMessage without a text uses the default title', () => {
    renderHolder();
    act(() => showErrorMessage());
    expect(texts(screen.getByRole('alert'))).toEqual(['Что-то пошло не так']);
  });

  it('flashNotify shows the retry banner', () => {
    renderHolder();
    act(() => flashNotify());
    expect(texts(screen.getByRole('alert'))).toEqual([
      'Что-то пошло не так... ',
      'Пожалуйста, попробуйте еще раз',
    ]);
  });

  it.each([
    // type given, background, title colour, body indent (a badge stands left of the title)
    [undefined, '#ECF0FB', PRIMARY, 0],
    ['primary', '#ECF0FB', PRIMARY, 0],
    ['success', '#E7FFE5', GREEN, 30],
    ['error', '#FFECEC', RED, 30],
  ] as const)('notify of type %s draws its look', (type, background, titleColor, indent) => {
    renderHolder();
    act(() => notify({ title: 'Аптека добавлена', body: 'ул. Ленина, 1' }, type));
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: background });
    expect(screen.getByText('Аптека добавлена')).toHaveStyle({ color: titleColor });
    const body = screen.getByText('ул. Ленина, 1');
    expect(body).toHaveStyle({ color: '#90909C' });
    // An indent of 0 is falsy, so the rows without a badge take the other branch, which checks
    // only that the 30-point indent is absent.
    if (indent) expect(body).toHaveStyle({ marginLeft: indent });
    else expect(body).not.toHaveStyle({ marginLeft: 30 });
  });

  // Both values are falsy, and the view draws the body only for a truthy one.
  it.each([[''], [undefined]])('a body of %p shows the title alone', (body) => {
    renderHolder();
    act(() => notify({ title: 'Готово', body }));
    expect(texts(screen.getByRole('alert'))).toEqual(['Готово']);
  });

  it('ignores fields of the message it does not draw', () => {
    renderHolder();
    // Kept in a variable because TypeScript rejects unknown properties on an object literal passed
    // directly, which would stop the extra icon field from compiling.
    const message = { title: 'Нет сети', body: 'Чек сохранён', icon: 'offline' };
    act(() => notify(message, 'primary'));
    expect(texts(screen.getByRole('alert'))).toEqual(['Нет сети', 'Чек сохранён']);
  });
});

describe('AlertsHolder', () => {
  it('places the banner under the top inset, or 16 points down without one', () => {
    renderHolder(47);
    act(() => notify({ title: 'С вырезом' }));
    expect(bannerFrame(screen.getByRole('alert'))).toHaveStyle({ top: 47 });
    // Unmounting unregisters the first holder. Without it the manager would ignore the second one
    // and the next banner would never reach the new tree.
    screen.unmount();

    renderHolder(0);
    act(() => notify({ title: 'Без выреза' }));
    expect(bannerFrame(screen.getByRole('alert'))).toHaveStyle({ top: 16 });
  });

  it('a second holder is ignored; banners keep going to the first', () => {
    render(
      <>
        <AlertsHolder />
        <AlertsHolder />
      </>,
    );
    act(() => notify({ title: 'Один раз' }));
    // The second holder's state keeps a null message, for which its view draws nothing.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });

  it('a new message replaces the one on screen', () => {
    renderHolder();
    act(() => notify({ title: 'Первое' }));
    act(() => showErrorMessage('Второе'));
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Второе')).toHaveStyle({ color: RED });
  });

  it('hides the banner after 8 s', () => {
    renderHolder();
    act(() => notify({ title: 'Скоро исчезнет' }));
    // The timer is due at 8000 ms, so the banner is checked on both sides of that edge: present at
    // 7999, gone at 8000.
    advance(7999);
    expect(screen.getByRole('alert')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('an old timer never cuts a newer message short', () => {
    renderHolder();
    act(() => notify({ title: 'Старое' }));
    // Counted from the first banner, the old timer is due at 8000 and the new one, started at
    // 5000, at 13000. The checks fall at 9000, 12999 and 13000.
    advance(5000);
    act(() => notify({ title: 'Новое' }));
    // The old message's 8 s are over; the new one keeps its own full 8 s.
    advance(4000);
    expect(screen.getByText('Новое')).toBeOnTheScreen();
    advance(3999);
    expect(screen.getByText('Новое')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the same message shown again gets a fresh 8 s', () => {
    renderHolder();
    act(() => showErrorMessage());
    // The second call comes at 6000 and the check at 12000, past the first deadline of 8000 but
    // before the new one of 14000. An identical message still raises the holder's serial, which
    // remounts the view and restarts the timer.
    advance(6000);
    act(() => showErrorMessage());
    advance(6000);
    expect(screen.getByText('Что-то пошло не так')).toBeOnTheScreen();
  });

  it('unmounting clears the pending timer', () => {
    // Taken before mounting, so the later comparison is against whatever timers already existed,
    // not against zero.
    const before = jest.getTimerCount();
    renderHolder();
    act(() => notify({ title: 'Уйдёт с экраном' }));
    expect(jest.getTimerCount()).toBeGreaterThan(before);
    screen.unmount();
    expect(jest.getTimerCount()).toBe(before);
    // A holder mounted later takes over the banners.
    renderHolder();
    act(() => notify({ title: 'Снова здесь' }));
    expect(screen.getByText('Снова здесь')).toBeOnTheScreen();
  });

  it('a banner asked for before the holder is mounted shows once it is', () => {
    // The holder comes with the app's core, after the first screen.
    act(() => notify({ title: 'Необходимо выполнить вход повторно' }));
    renderHolder();
    expect(screen.getByText('Необходимо выполнить вход повторно')).toBeOnTheScreen();
    screen.unmount();
    // Shown once: a later holder starts empty.
    renderHolder();
    // The manager empties its waiting slot as it hands the message over, so a second mount finds
    // nothing there.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a tap on a message with an action hides it and runs the action', () => {
    renderHolder();
    const onPress = jest.fn();
    act(() => showNotification({ title: 'Открыть чек', onPress }, 'primary'));
    fireEvent.press(screen.getByRole('alert'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();

    // The tapped message's timer is gone with it.
    act(() => notify({ title: 'После нажатия' }));
    advance(7999);
    expect(screen.getByText('После нажатия')).toBeOnTheScreen();
  });

  it('a tap on a message without an action does nothing', () => {
    renderHolder();
    act(() => notify({ title: 'Просто текст' }));
    // The press handler returns early when the message has no onPress, leaving both banner and
    // timer running.
    fireEvent.press(screen.getByRole('alert'));
    expect(screen.getByText('Просто текст')).toBeOnTheScreen();
  });
});

describe('swiping the banner', () => {
  // Plays a complete drag. The sign of the final translation decides the outcome: zero or less
  // hides the banner, above zero leaves it alone.
  const pan = (translationY: number) => {
    act(() =>
      fireGestureHandler(getByGestureTestId('alert-banner-pan'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY },
        { state: State.END, translationY },
      ]),
    );
    // The end of the hiding spring comes back to the JS thread as a queued task.
    advance(0);
  };

  it('upwards hides it and clears the message, and its timer with it', () => {
    renderHolder();
    act(() => notify({ title: 'Смахни меня' }));
    pan(-60);
    expect(screen.queryByRole('alert')).toBeNull();

    act(() => notify({ title: 'Следующее' }));
    advance(7999);
    expect(screen.getByText('Следующее')).toBeOnTheScreen();
  });

  it('downwards leaves it; the timer still hides it', () => {
    renderHolder();
    act(() => notify({ title: 'Вниз нельзя' }));
    advance(1000);
    pan(80);
    expect(screen.getByText('Вниз нельзя')).toBeOnTheScreen();
    // 1000 ms before the drag plus 7000 after it make the original 8000, so a downward drag
    // neither stops nor restarts the timer.
    advance(7000);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
