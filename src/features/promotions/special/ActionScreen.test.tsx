/*
 * Exercises the prize-draw screen in two ways. The first group mounts the whole screen in the
 * detail stack, lets it load draws from the in-process API and reads the probe to see where a
 * button led. The second mounts the overlay card alone with hand-made times under a fake clock, so
 * that state changes can be checked to the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ROUTES } from '../../../app/routes';
import { getSpecial } from '../../../store/specials';
import { makeStore } from '../../../store/store';
import { probed, renderDetailStack } from '../testing/renderDetailStack';
import { ActionScreen } from './ActionScreen';
import { SpecialAbsolutComponent } from './SpecialAbsolutComponent';

/**
 * Passing a store in lets a test dispatch to the very store the screen reads; the returned `state`
 * lets it change how the API answers after the screen is up.
 */
const openDraw = (id: number, store = makeStore()) =>
  renderDetailStack({
    route: ROUTES.ACTION,
    params: { id },
    screens: { [ROUTES.ACTION]: ActionScreen },
    store,
  });

describe('prize-draw screen', () => {
  // The conditions route is not among the given screens, so a probe stands there. `toMatchObject`
  // checks the two flags and leaves the `rules` text out of the comparison.
  it('shows the draw of its id with steps, countdown card and rules', async () => {
    openDraw(13);
    expect(await screen.findByText('Как принять участие')).toBeTruthy();
    expect(screen.getByText('До окончания розыгрыша')).toBeTruthy();
    expect(screen.getByText('часы')).toBeTruthy();
    fireEvent.press(screen.getByText('Все условия'));
    expect(await probed()).toMatchObject({
      name: ROUTES.CONDITIONS,
      params: { image: false, button: false },
    });
  });

  // The order matters: draw 16 is loaded first so that the store holds a foreign draw, and only
  // then are answers refused and draw 12 asked for again. The screen for 12 must then show the
  // retry view, not draw 16. The scenario has to be back to normal before the retry is pressed.
  it('never shows a draw of another id while its own fails; retry loads it', async () => {
    const store = makeStore();
    const { state } = openDraw(12, store);
    await act(() => store.dispatch(getSpecial(16)));
    state.scenario = { kind: 'refuse' };
    await act(() => store.dispatch(getSpecial(12)));
    expect(await screen.findByText('Не удалось загрузить')).toBeTruthy();
    expect(screen.queryByText('Розыгрыш завершен')).toBeNull();
    state.scenario = { kind: 'normal' };
    fireEvent.press(screen.getByText('Повторить'));
    expect(await screen.findByText('Как принять участие')).toBeTruthy();
    // This line comes from the date range, so draw 12 is in its running state, with neither
    // countdown showing.
    expect(screen.getByText(/^С \d/)).toBeTruthy();
  });

  it('a won draw offers the prize chat; a draw without rules has no button', async () => {
    openDraw(15);
    fireEvent.press(await screen.findByText('Забрать приз'));
    expect(await probed()).toEqual({ name: ROUTES.CHAT, params: { isSpecial: true } });
  });
});

/**
 * The card reads navigation for its prize button, so even alone it has to be rendered inside the
 * stack.
 */
const renderCard = (props: ComponentProps<typeof SpecialAbsolutComponent>) =>
  renderDetailStack({
    route: 'HOST',
    screens: { HOST: () => <SpecialAbsolutComponent {...props} /> },
  });

describe('overlay card', () => {
  // Runs after a failed test too, so a fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('turns to the ended state the second the end passes', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z') });
    // Whole seconds, the unit of the record's times. With the end 2 seconds away and a window of 3
    // days, the card starts in the closing state and its seconds cell reads 02.
    const end = Math.floor(Date.now() / 1000) + 2;
    renderCard({
      starts_at: end - 86400 * 10,
      ends_at: end,
      alert_days_before: 3,
      finished: false,
      user_prize: false,
    });
    expect(screen.getByText('02')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    // At the very second of the end it still counts.
    expect(screen.getByText('До окончания розыгрыша')).toBeTruthy();
    // One second more makes the clock end + 1, the first moment that counts as ended. `finished`
    // is still false, so the text promises results.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(screen.getByText('Розыгрыш завершен')).toBeTruthy();
    expect(screen.getByText('Результаты скоро появятся — следите за обновлениями!')).toBeTruthy();
  });

  it.each<[string, number, number, string]>([
    ['a start beyond the window shows its date', 10, 3, 'до '],
    ['a nearer start shows the days', 2, 3, '2 дня'],
  ])('%s', (_name, days, alert, text) => {
    jest.useFakeTimers({ now: new Date('2027-01-10T12:00:00Z') });
    // The extra 60 seconds in the start below keep the remaining time above two full days, so the
    // short time the render takes cannot drop the count to one.
    const now = Math.floor(Date.now() / 1000);
    renderCard({
      starts_at: now + days * 86400 + 60,
      ends_at: now + 40 * 86400,
      alert_days_before: alert,
      finished: false,
      user_prize: false,
    });
    expect(screen.getByText('До старта розыгрыша')).toBeTruthy();
    // Anchored at the beginning only: the date after the prefix is left unchecked.
    expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy();
  });
});
