/*
 * Renders the confirm screen against a mock server state and follows a report from the button
 * press to the request body and the next route. Success is read from the probed route and the
 * recorded requests. Failures are read from the banners, the absence of the probe and the button
 * being usable again. The cases share one fixture line and one hand-made promotion, while each
 * render gets a fresh server state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { reportedReceipt } from '../../../../../mock-server/fixtures/reportedReceipts';
import { addRule, createState } from '../../../../../mock-server/state';
import { ROUTES } from '../../../../app/routes';
import type { Promotion } from '../../../../store/promotionRecord';
import { probed, renderReceiptScreen, requestsTo } from '../../testing/renderReceiptScreen';
import { showNotification } from '../../../../ui/alerts/AlertsManager';
import { SEND_OFFLINE_TEXT } from '../../../../ui/alerts/sendFailure';
import { CheckConfirmScreen, REPORT_FAILED_TEXT } from './CheckConfirmScreen';
import { errorBanners } from '../../../testing/screenProbes';

// The rest of the alerts module stays real, so only the final display call is replaced by a mock.
jest.mock('../../../../ui/alerts/AlertsManager', () => ({
  ...jest.requireActual('../../../../ui/alerts/AlertsManager'),
  showNotification: jest.fn(),
}));
// The mock is shared by the whole module, so calls left by one case would otherwise still be
// recorded in the next.
beforeEach(() => jest.mocked(showNotification).mockClear());

/**
 * The second line of the fixture, which the cases below expect to have id 41, quantity 1 and price
 * 640.
 */
const item = (reportedReceipt.items ?? [])[1];
/**
 * Holds just the fields these cases need, hence the cast.
 */
const saleItem = {
  id: 106,
  title: 'Витамакс Детский сироп 100 мл',
  description: 'Сироп для детей',
  image: '',
  ends_at: '2027-02-28T23:59:59+03:00',
  retailer_limit_text: 'Акция действует не во всех аптеках',
  available_cashback: [{ cashback_amount: '150 ₽', available_for_user: false }],
} as Promotion;

/**
 * Rules are added before the render, so a request can't reach the server ahead of its scenario.
 */
function open(prepare?: (state: ReturnType<typeof createState>) => void) {
  const state = createState();
  prepare?.(state);
  return renderReceiptScreen({
    route: ROUTES.CHECK_CONFIRM,
    component: CheckConfirmScreen,
    params: { item, saleItem, check: reportedReceipt },
    state,
  });
}

/**
 * Queries again on each call, so the props read are those of the latest render.
 */
const send = () => screen.getByRole('button', { name: 'Все верно. Сообщить' });
/**
 * A missing field comes back from FormData as null, which makes the comparison fail instead of
 * passing unnoticed.
 */
const formOf = (body: unknown) => {
  const form = body as FormData;
  return Object.fromEntries(['comment', 'item_id', 'sale_id'].map((k) => [k, form.get(k)]));
};

describe('CheckConfirmScreen', () => {
  it('shows the pair to check and sends the line and the promotion of this receipt', async () => {
    const { state } = open();
    expect(screen.getByText('до 28.02.2027')).toBeTruthy();
    expect(screen.getByText('до 150 ₽')).toBeTruthy();
    expect(screen.getByText('1 x 640 ₽')).toBeTruthy();
    fireEvent.press(send());
    expect((await probed()).name).toBe(ROUTES.CHECK_ACTION_SUCCESS);
    // The ids are numbers in the params but strings here, because FormData stores text: 41 becomes
    // '41'.
    const [sent] = requestsTo(state, 'v4/receipts/70117/error');
    expect(formOf(sent.body)).toEqual({ comment: '.', item_id: '41', sale_id: '106' });
  });

  it('sends one report for two presses in one frame', async () => {
    const { state } = open();
    const button = send();
    // State updates are flushed when the outer act ends, so the second press meets a button not
    // yet drawn as disabled. Disabling alone can't stop it.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect((await probed()).name).toBe(ROUTES.CHECK_ACTION_SUCCESS);
    expect(requestsTo(state, 'v4/receipts/70117/error')).toHaveLength(1);
  });

  // What the customer reads, once: the flash banner of the HTTP client, else the failure.
  it.each([
    [
      'refused with a flash text',
      { kind: 'flash', text: 'Заявка уже отправлена' } as const,
      'Заявка уже отправлена',
    ],
    [
      'refused without a text',
      { kind: 'body', status: 200, body: { error: true } } as const,
      REPORT_FAILED_TEXT,
    ],
    ['not answered', { kind: 'refuse' } as const, SEND_OFFLINE_TEXT],
    ['failed on the server', { kind: 'http', code: 500 } as const, REPORT_FAILED_TEXT],
  ])('stays, says why and enables the button again when %s', async (_case, scenario, told) => {
    const { state } = open((s) => {
      addRule(s, { path: 'api/v4/receipts/70117/error', scenario });
    });
    fireEvent.press(send());
    // The request is awaited first, because the button is also enabled before sending starts and
    // the next check could pass too early.
    await waitFor(() => expect(requestsTo(state, 'v4/receipts/70117/error')).toHaveLength(1));
    await waitFor(() => expect(send().props.accessibilityState?.disabled).toBeFalsy());
    expect(errorBanners()).toEqual([told]);
    expect(screen.queryByTestId('probe')).toBeNull();
    // A second request proves that the one-press guard was released after the failure, not just
    // that the button looks enabled.
    fireEvent.press(send());
    await waitFor(() => expect(requestsTo(state, 'v4/receipts/70117/error')).toHaveLength(2));
  });
});
