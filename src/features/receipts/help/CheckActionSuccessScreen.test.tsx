/*
 * Runs the success screen in a test stack with another screen below it, and checks its single
 * banner request and the stack left by its button.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ROUTES } from '../../../app/routes';
import { renderReceiptScreen, requestsTo } from '../testing/renderReceiptScreen';
import { CheckActionSuccessScreen } from './CheckActionSuccessScreen';

it('loads its banner page once and "Хорошо" leaves the receipts tab as the only screen', async () => {
  const { state, navigation } = renderReceiptScreen({
    route: ROUTES.CHECK_ACTION_SUCCESS,
    component: CheckActionSuccessScreen,
    below: ROUTES.CHECK_ERROR,
  });
  expect(await screen.findByText('Ваша заявка \n отправлена!')).toBeTruthy();
  // The page's carousel shows once its answer is in.
  expect((await screen.findAllByRole('button', { name: 'Баннер' })).length).toBeGreaterThan(0);
  // Comparing the full list of request bodies also proves that there was no second request.
  await waitFor(() =>
    expect(requestsTo(state, 'v4/banners').map((e) => e.body)).toEqual([
      { page: 'check_action_success' },
    ]),
  );

  fireEvent.press(screen.getByRole('button', { name: 'Хорошо' }));
  // The error screen put below must be gone too; a plain step back would have left it here.
  await waitFor(() =>
    expect(navigation.state?.routes.map((r) => [r.name, r.params])).toEqual([
      [ROUTES.TABS, { screen: ROUTES.CHECKS }],
    ]),
  );
});
