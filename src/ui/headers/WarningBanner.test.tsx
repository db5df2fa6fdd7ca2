/*
 * Renders the banner inside a Redux provider and checks which notice it prints, when it draws
 * nothing, and that closing is reported to its owner. A helper fills both section notices with
 * different texts, so a wrong pick shows up as a wrong string. The test for a section without a
 * notice builds a default store instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { initialBalanceState } from '../../store/balance';
import { initialChecksState } from '../../store/checks';
import { makeStore } from '../../store/store';
import { WarningBanner } from './WarningBanner';
import { WarningType } from './WarningType';

const BALANCE_NOTICE = 'Выплаты временно недоступны';
const RECEIPTS_NOTICE = 'Проверка чеков займёт больше времени';
const OWN_NOTICE = 'Этот чек проверяется вручную';

/**
 * `type` is a plain string so that a kind outside the enum, such as 'promotions', can be passed.
 * The setter comes back to the caller, who can then inspect the default mock too.
 */
function renderBanner(props: { type: string; checkNotice?: string }, setIsShown = jest.fn()) {
  const store = makeStore({
    balance: { ...initialBalanceState, notice: BALANCE_NOTICE },
    checks: { ...initialChecksState, notice: RECEIPTS_NOTICE },
  });
  render(
    <Provider store={store}>
      <WarningBanner
        type={props.type as WarningType}
        checkNotice={props.checkNotice}
        setIsShown={setIsShown}
      />
    </Provider>,
  );
  return setIsShown;
}

describe('WarningBanner text', () => {
  // An empty own notice must fall back to the section's just as undefined does, and a filled one
  // must win for a kind that has no section at all.
  it.each([
    ['balance', WarningType.BALANCE, undefined, BALANCE_NOTICE],
    ['receipts', WarningType.RECEIPTS, undefined, RECEIPTS_NOTICE],
    ['receipts, empty own notice', WarningType.RECEIPTS, '', RECEIPTS_NOTICE],
    ['receipts, own notice', WarningType.RECEIPTS, OWN_NOTICE, OWN_NOTICE],
    ['balance, own notice', WarningType.BALANCE, OWN_NOTICE, OWN_NOTICE],
    ['another kind, own notice', 'promotions', OWN_NOTICE, OWN_NOTICE],
  ])('%s shows the right text', (_, type, checkNotice, expected) => {
    renderBanner({ type, checkNotice });
    expect(screen.getByText('Технические работы')).toBeOnTheScreen();
    expect(screen.getByText(expected)).toBeOnTheScreen();
    // The store holds both section notices in each row, so the texts that lost must be absent as
    // well as the right one present.
    for (const other of [BALANCE_NOTICE, RECEIPTS_NOTICE, OWN_NOTICE].filter(
      (t) => t !== expected,
    )) {
      expect(screen.queryByText(other)).toBeNull();
    }
  });

  it('draws nothing for another kind without its own notice', () => {
    // Both sections have a notice here, so an unknown kind must borrow neither.
    renderBanner({ type: 'promotions' });
    expect(screen.queryByText('Технические работы')).toBeNull();
  });

  it('draws nothing when the section has no notice', () => {
    render(
      <Provider store={makeStore()}>
        <WarningBanner type={WarningType.BALANCE} setIsShown={jest.fn()} />
      </Provider>,
    );
    expect(screen.queryByText('Технические работы')).toBeNull();
  });

  it('asks its screen to hide it when closed', () => {
    const setIsShown = renderBanner({ type: WarningType.BALANCE });
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(setIsShown).toHaveBeenCalledWith(false);
  });
});
