/*
 * Runs the browser's alert path as a whole: showSystemAlert fills the shared queue, the host draws
 * the oldest entry, and pressing a button removes it so that the next one appears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showSystemAlert, SystemAlertHost } from './systemAlert.web';

describe('the browser host of system alerts', () => {
  it('shows alerts raised before it mounts, one at a time, oldest first', async () => {
    const pressed = jest.fn();
    showSystemAlert({ title: 'Первое', buttons: [{ text: 'Дальше', onPress: pressed }] });
    showSystemAlert({ title: 'Второе', message: 'Пояснение', buttons: [] });
    render(<SystemAlertHost />);

    // The dialog's code is loaded lazily, so its first appearance has to be awaited.
    expect(await screen.findByText('Первое')).toBeOnTheScreen();
    expect(screen.queryByText('Второе')).toBeNull();
    fireEvent.press(screen.getByText('Дальше'));
    expect(pressed).toHaveBeenCalledTimes(1);

    // An alert without buttons is closed with OK, as on phones.
    expect(await screen.findByText('Второе')).toBeOnTheScreen();
    expect(screen.getByText('Пояснение')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Второе')).toBeNull();

    // The host is mounted by now, so this push updates React at once and needs act.
    act(() => showSystemAlert({ title: 'Позже', buttons: [{ text: 'Ясно' }] }));
    expect(await screen.findByText('Позже')).toBeOnTheScreen();
  });
});
