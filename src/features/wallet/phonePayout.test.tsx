import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../app/routes';
import { analytics } from '../../services/analytics/analytics';
import { getUserInfo } from '../../store/user';
import { LOAD_FAILED_TITLE } from '../../ui/errors/RetryView';
import { failRequests, stopFailing } from '../testing/screenProbes';
import { renderWallet, requestsTo } from './testing/renderWallet';

const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});

beforeEach(() => logEvent.mockClear());

const transferEvents = () => logEvent.mock.calls.filter(([e]) => e.name === 'TRANSFER');

/** The methods screen with the balance page in, then the phone screen over it. */
async function openPhonePayout(change?: Parameters<typeof renderWallet>[0]) {
  const wallet = renderWallet(change);
  await act(async () => {
    await wallet.store.dispatch(getUserInfo());
  });
  await wallet.open(ROUTES.TRANSFER);
  const tile = await screen.findByRole('button', { name: 'Мобильный (от 100₽)' });
  await waitFor(() => expect(tile).toBeEnabled());
  fireEvent.press(tile);
  await screen.findByText('Сумма к переводу:');
  return wallet;
}

describe('methods screen', () => {
  it('a failed balance request: the retry view, not tiles waiting for ever; retry brings them', async () => {
    const wallet = renderWallet();
    failRequests(wallet.state, 'v4/user/balance');
    await wallet.open(ROUTES.TRANSFER);
    expect(await screen.findByText(LOAD_FAILED_TITLE)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /^Мобильный/ })).toBeNull();

    stopFailing(wallet.state);
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    const card = await screen.findByRole('button', { name: 'Банковская карта (от 500₽)' });
    await waitFor(() => expect(card).toBeEnabled());
  });

  it('reloads the balance on every focus; the tiles wait for it and then follow its rules', async () => {
    const wallet = renderWallet();
    wallet.state.balance.figures.phone_payout_left = 0;
    const release = wallet.hold('v4/user/balance');
    await wallet.open(ROUTES.TRANSFER);

    // The page is on its way: both tiles show dots and take no press.
    expect(await screen.findByRole('button', { name: /^Мобильный/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /^Банковская карта/ })).toBeDisabled();
    expect(screen.getAllByLabelText('Загрузка')).toHaveLength(2);

    await release();
    const card = await screen.findByRole('button', { name: 'Банковская карта (от 500₽)' });
    const phone = screen.getByRole('button', { name: 'Мобильный (от 100₽)' });
    expect(card).toBeEnabled();
    // The yearly limit is used up: the phone tile stays off, its limit line reads zero.
    expect(phone).toBeDisabled();
    expect(screen.getByText(' Лимит 0.00₽')).toBeOnTheScreen();
    expect(screen.getByText('1254.50 ₽')).toBeOnTheScreen();
    expect(requestsTo(wallet.state, 'v4/user/balance')).toHaveLength(1);

    fireEvent.press(card);
    await screen.findByText('Номер карты');
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    await waitFor(() => expect(requestsTo(wallet.state, 'v4/user/balance')).toHaveLength(2));
  });
});

describe('phone payout', () => {
  it('shows the registered number, the sum and the limits in the money format', async () => {
    await openPhonePayout();
    expect(screen.getByText('+7 (916) 123-45-67')).toBeOnTheScreen();
    expect(screen.getByText('1 254.50 ₽')).toBeOnTheScreen();
    expect(screen.getByText('Оставшийся лимит на год 11 600.00 ₽')).toBeOnTheScreen();
    expect(screen.getByText('15 000')).toBeOnTheScreen();
  });

  it('sends an empty body after the result banners, logs the payout and ends on success', async () => {
    const wallet = await openPhonePayout();
    fireEvent.press(screen.getByRole('button', { name: 'Все верно. Перевести' }));

    await screen.findByText('Перевод отправлен успешно!');
    const posts = wallet.state.log.filter((e) => e.method === 'POST').map((e) => e.path);
    expect(posts.slice(-2)).toEqual(['api/v4/banners', 'api/v4/transfer/phone']);
    expect(requestsTo(wallet.state, 'v4/transfer/phone')[0].body).toEqual({});
    expect(wallet.state.log.at(-3)?.body).toEqual({ page: 'transfer' });
    expect(transferEvents()).toEqual([[{ name: 'TRANSFER', params: { type: 'PHONE' } }]]);
  });

  it.each([
    ['a refusal with a reason', { text: 'Превышен лимит переводов' }, 'Превышен лимит переводов'],
    ['a refusal without a reason', {}, 'Что-то пошло не так'],
  ])('%s ends on the failed result with the alert %p', async (_name, refusal, alert) => {
    const wallet = await openPhonePayout();
    wallet.state.balance.payoutRefusal = refusal;
    fireEvent.press(screen.getByRole('button', { name: 'Все верно. Перевести' }));

    await screen.findByText('Не удалось выполнить перевод!');
    expect(await screen.findByText(alert)).toBeOnTheScreen();
    expect(transferEvents()).toEqual([]);
  });

  it('a lost network ends on the failed result and adds no alert of its own', async () => {
    const wallet = await openPhonePayout();
    wallet.state.scenario = { kind: 'refuse' };
    fireEvent.press(screen.getByRole('button', { name: 'Все верно. Перевести' }));

    await screen.findByText('Не удалось выполнить перевод!');
    expect(requestsTo(wallet.state, 'v4/transfer/phone')).toHaveLength(1);
    expect(screen.queryByText('Что-то пошло не так')).toBeNull();
    expect(transferEvents()).toEqual([]);
  });

  it('sends one payout for two taps within one frame and shows the busy button meanwhile', async () => {
    const wallet = await openPhonePayout();
    const button = screen.getByRole('button', { name: 'Все верно. Перевести' });
    // Both taps land before React draws the busy state.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByRole('button', { name: 'Все верно. Перевести' })).toBeBusy();

    await screen.findByText('Перевод отправлен успешно!');
    expect(requestsTo(wallet.state, 'v4/transfer/phone')).toHaveLength(1);
  });
});
