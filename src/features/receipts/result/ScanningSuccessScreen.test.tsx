/*
 * Covers the result screen in two layers: the pure functions that choose title and line, then the
 * rendered screen with real navigation between routes. `open` puts the manual entry route beneath
 * the result, so that going back has somewhere to land, and `probed` tells which route was reached
 * and with what parameters. Banners are loaded by dispatching to the same store the screen reads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ROUTES } from '../../../app/routes';
import { BannerPagesType } from '../../../store/bannerRecords';
import { getBanners } from '../../../store/banners';
import { probed, renderReceiptScreen } from '../testing/renderReceiptScreen';
import type { ScanResultParams } from './scanResultParams';
import { scanResultLine, scanResultTitle } from './scanResultTitle';
import { ScanningSuccessScreen } from './ScanningSuccessScreen';

describe('the result title and line', () => {
  // Each row gives the parameters, the title and the line, where null means no line is drawn. An
  // empty title counts as a missing one and gets the general failure text.
  it.each<[ScanResultParams, string, string | null]>([
    [{ status: 'success' }, 'Чек успешно загружен', 'Обычно проверка занимает до 3 дней'],
    [
      { status: 'success', isOfflineMode: true },
      'Чек загружен',
      'При подключении к интернету отправим чек на проверку',
    ],
    // A success ignores any title.
    [
      { status: 'success', title: 'Что-то' },
      'Чек успешно загружен',
      'Обычно проверка занимает до 3 дней',
    ],
    [{ status: 'failed', title: 'Чек не найден' }, 'Чек не найден', null],
    [{ status: 'failed' }, 'Не удалось загрузить чек', null],
    [{ status: 'failed', title: '' }, 'Не удалось загрузить чек', null],
    // Anything but "success" is a failure, offline or not.
    [{ status: 'ok', isOfflineMode: true }, 'Не удалось загрузить чек', null],
  ])('%j → %j / %j', (params, title, line) => {
    expect(scanResultTitle(params)).toBe(title);
    expect(scanResultLine(params)).toBe(line);
  });
});

/**
 * Returns what the render helper gives, so a test can take the store from it.
 */
const open = (params: ScanResultParams) =>
  renderReceiptScreen({
    route: ROUTES.SCANNING_SUCCESS,
    component: ScanningSuccessScreen,
    params,
    below: ROUTES.HAND_CHECK,
  });

describe('ScanningSuccessScreen', () => {
  it('a failure shows its message with blue buttons and no line', async () => {
    open({ status: 'failed', title: 'Такой чек уже отсканирован' });
    expect(await screen.findByText('Такой чек уже отсканирован')).toBeTruthy();
    // The synchronous query is meaningful here because the title was awaited first; before the
    // first render, it would pass for the wrong reason.
    expect(screen.queryByText('Обычно проверка занимает до 3 дней')).toBeNull();
    const other = screen.getByRole('button', { name: 'Отсканировать другой чек' });
    // On this screen one colour follows the outcome: blue for a failure, as here, green for a
    // success. Changing the theme's colours means changing these values too.
    expect(other).toHaveStyle({ borderColor: '#4667D9' });
    expect(screen.getByRole('button', { name: 'Перейти в список чеков' })).toHaveStyle({
      backgroundColor: '#4667D9',
    });
  });

  it('an offline success is green and says it goes out with the network', async () => {
    open({ status: 'success', isOfflineMode: true });
    expect(await screen.findByText('Чек загружен')).toBeTruthy();
    expect(screen.getByText('При подключении к интернету отправим чек на проверку')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Отсканировать другой чек' })).toHaveStyle({
      borderColor: '#00C073',
    });
  });

  it('"Перейти в список чеков" opens the receipts tab', async () => {
    open({ status: 'success' });
    fireEvent.press(await screen.findByRole('button', { name: 'Перейти в список чеков' }));
    // The tabs route alone would not be enough: the nested `screen` parameter picks the receipts
    // tab.
    expect(await probed()).toEqual({ name: ROUTES.TABS, params: { screen: ROUTES.CHECKS } });
  });

  // Both buttons share one handler, so they are held to the same result.
  it.each(['Отсканировать другой чек', 'Закрыть'])(
    '"%s" goes back to the screen that opened the result',
    async (name) => {
      open({ status: 'failed' });
      fireEvent.press(await screen.findByRole('button', { name }));
      // Null parameters show that going back passes nothing to the earlier screen.
      expect(await probed()).toEqual({ name: ROUTES.HAND_CHECK, params: null });
    },
  );

  // The screen loads no banners itself, so opening it on a fresh store shows none.
  it('shows the scan page banners the store holds, and none before the page was loaded', async () => {
    const { store } = open({ status: 'success' });
    expect(await screen.findByText('Чек успешно загружен')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Баннер' })).toBeNull();
    // Wrapped in `act` so that the store update and the re-render it causes are finished before
    // the query below.
    await act(() => store.dispatch(getBanners({ page: BannerPagesType.SCAN })));
    expect((await screen.findAllByRole('button', { name: 'Баннер' })).length).toBeGreaterThan(0);
  });
});
