import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import { removeOfflineChecks, saveOfflineCheck } from '../../../store/checks';
import { renderReceiptsScreen } from '../testing/renderReceiptsScreen';
import { OfflineCheckDetailScreen } from './OfflineCheckDetailScreen';

const QR = 't=20261224T1230&s=450.00&fn=9289000100012345&i=101&fp=3011223344&n=1';
const First = () => null;

async function openDetail(id: string, queue: string[] = [QR]) {
  const utils = renderReceiptsScreen('OFFLINE_CHECK_DETAIL', OfflineCheckDetailScreen, {
    before: First,
  });
  queue.forEach((qr) => utils.store.dispatch(saveOfflineCheck({ qr })));
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate(...(['OFFLINE_CHECK_DETAIL', { id }] as never as [never])));
  return utils;
}

describe('offline receipt detail', () => {
  it('shows what was read from the code, whole roubles for ".00"', async () => {
    await openDetail(QR);
    expect(await screen.findByText('Чек 450 ₽')).toBeOnTheScreen();
    expect(screen.getByText('24 декабря, 12:30')).toBeOnTheScreen();
    expect(screen.getByText('ФД: 101')).toBeOnTheScreen();
    expect(screen.getByText('ФП: 3011223344')).toBeOnTheScreen();
  });

  it('goes back, without a crash, when the queue was sent while it was open', async () => {
    const { store } = await openDetail(QR);
    await screen.findByText('Чек 450 ₽');
    act(() => {
      store.dispatch(removeOfflineChecks());
    });
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BEFORE'));
  });

  it('goes back at once for a key that is not queued', async () => {
    await openDetail('t=unknown');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('BEFORE'));
  });
});
