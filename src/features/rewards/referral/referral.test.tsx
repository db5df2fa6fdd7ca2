/*
 * Checks the parsing of a referral link, the QR screen inside a navigator, and the invitation
 * sheet driven by the store. The screen tests load the user from the harness's mock server before
 * they navigate, while the sheet tests dispatch postRefUuid and watch modalRefData fill and empty.
 * One spy on analytics.logEvent serves the file and is cleared before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigationRef';
import { ROUTES } from '../../../app/routes';
import { ReferalModalMenu } from '../../../app/stack/ReferalModalMenu';
import { analytics } from '../../../services/analytics/analytics';
import { postRefUuid } from '../../../store/modalRefData';
import { getUserInfo } from '../../../store/user';
import { renderRewards } from '../testing/renderRewards';
import { INVITATION_TITLE } from './ReferalInvitationSheet';
import { ReferalScreen } from './ReferalScreen';
import { referralPromocode } from './referralPromocode';

const logEvent = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {});
/**
 * Other events may pass through the same spy, so the counts below look at this name alone.
 */
const shown = () =>
  logEvent.mock.calls.map(([event]) => event).filter((e) => e.name === 'SHOW_QR_REF_CODE');

/**
 * The mock server answers these two with different invitations: the first offers the scan action,
 * the second tells of a welcome bonus.
 */
const SCAN_INVITE = '5f3c2a9e-8d41-4b7a-9c0e-2f6d1b8a7e34';
const PROMOCODES_INVITE = 'b7e1d2c3-4a5b-6c7d-8e9f-0a1b2c3d4e5f';

beforeEach(() => logEvent.mockClear());

describe('referralPromocode', () => {
  it.each([
    ['a value followed by more parameters', 'https://t.example/i?promocode=ANNA&refuuid=1', 'ANNA'],
    ['the last parameter', 'https://t.example/i?refuuid=1&promocode=ANNA2026', 'ANNA2026'],
    ['the first of two', 'https://t.example/i?promocode=A&promocode=B', 'A'],
    ['the word without "="', 'https://t.example/promocode/ANNA', ''],
    ['an empty value', 'https://t.example/i?promocode=&x=1', ''],
    ['no link', null, ''],
  ])('%s', (_name, link, code) => {
    // In the first row the text after the marker is "ANNA&refuuid=1", cut at "&" to "ANNA";
    // "promocode/ANNA" has the word but not the marker, so it gives an empty string.
    expect(referralPromocode(link)).toBe(code);
  });
});

describe('ReferalScreen', () => {
  it("shows the partner's QR code and promocode and logs each time it gains focus", async () => {
    const harness = await renderRewards({ screens: { [ROUTES.REFERAL]: ReferalScreen } });
    // Loaded before the screen opens: the focus effect depends on the user id, so an id arriving
    // later would log a second event.
    await act(() => harness.store.dispatch(getUserInfo()));
    harness.navigate(ROUTES.REFERAL);
    expect(await screen.findByText('ANNA2026')).toBeTruthy();
    expect(screen.getByTestId('referral-qr')).toBeTruthy();
    expect(shown()).toEqual([{ name: 'SHOW_QR_REF_CODE', params: { user_id: 48213 } }]);

    // Leaving for another route and going back gives the screen focus a second time.
    harness.navigate(ROUTES.CHECK_DETAIL, { id: 1 });
    await screen.findByTestId('probe');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(shown()).toHaveLength(2));
  });

  it('draws no code and no promocode without a referral link', async () => {
    const harness = await renderRewards({ screens: { [ROUTES.REFERAL]: ReferalScreen } });
    // Set before getUserInfo, because the screen reads the link from the store and not from the
    // server.
    harness.server.user.user.referral_link = null;
    await act(() => harness.store.dispatch(getUserInfo()));
    harness.navigate(ROUTES.REFERAL);
    expect(await screen.findByText('Реферальная программа')).toBeTruthy();
    expect(screen.queryByTestId('referral-qr')).toBeNull();
  });
});

describe('ReferalModalMenu', () => {
  it('opens for an invitation, clears it on "Ок" and opens afresh for the next one', async () => {
    const harness = await renderRewards({ screens: {}, beside: <ReferalModalMenu /> });
    expect(screen.queryByText(INVITATION_TITLE)).toBeNull();

    await act(() => harness.store.dispatch(postRefUuid({ uuid: SCAN_INVITE })));
    expect(await screen.findByText(INVITATION_TITLE)).toBeTruthy();
    expect(screen.getByText(/Анна приглашает вас/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ок' }));
    // The data must be gone before a second invitation can prove that the sheet opens afresh.
    await waitFor(() => expect(harness.store.getState().modalRefData.data).toBeNull());
    await waitFor(() => expect(screen.queryByText(INVITATION_TITLE)).toBeNull());

    await act(() => harness.store.dispatch(postRefUuid({ uuid: PROMOCODES_INVITE })));
    expect(
      await screen.findByText('Вам начислен приветственный бонус. Загляните в раздел промокодов.'),
    ).toBeTruthy();
  });

  it('runs the invitation action and clears the invitation', async () => {
    const harness = await renderRewards({ screens: {}, beside: <ReferalModalMenu /> });
    await act(() => harness.store.dispatch(postRefUuid({ uuid: SCAN_INVITE })));
    fireEvent.press(await screen.findByRole('button', { name: 'Сканировать чек' }));
    // The press has two effects, a route to the scanner and an emptied invitation; both are
    // awaited, as they may land later.
    await waitFor(() => expect(harness.routeNames()).toContain(ROUTES.SCANNING));
    await waitFor(() => expect(harness.store.getState().modalRefData.data).toBeNull());
  });
});
