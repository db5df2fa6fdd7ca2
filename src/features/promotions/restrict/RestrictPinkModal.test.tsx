/*
 * Checks the fallback text, the two on-screen ways to close, and that a press on the card closes
 * nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DEFAULT_RESTRICT_TEXT, RestrictPinkModal } from './RestrictPinkModal';

describe('RestrictPinkModal', () => {
  it('without a text names "Все условия", and the cross or the veil asks to close', () => {
    const setModalVisible = jest.fn();
    render(<RestrictPinkModal modalVisible contentYpos={100} setModalVisible={setModalVisible} />);
    expect(screen.getByText(DEFAULT_RESTRICT_TEXT)).toBeTruthy();
    expect(DEFAULT_RESTRICT_TEXT).toContain('"Все условия"');
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    fireEvent.press(screen.getByLabelText('Закрыть подсказку'));
    // The mock never changes `modalVisible`, so it is still true at the second press and both
    // calls pass false.
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
  });

  it('a press on the card itself keeps it open', () => {
    const setModalVisible = jest.fn();
    render(
      <RestrictPinkModal
        modalVisible
        contentYpos={100}
        setModalVisible={setModalVisible}
        modalText="Не действует в аптеках у дома"
      />,
    );
    // `fireEvent` climbs from the text to the nearest press handler, which is the card's own, so
    // the veil's is not reached.
    fireEvent.press(screen.getByText('Не действует в аптеках у дома'));
    expect(setModalVisible).not.toHaveBeenCalled();
  });
});
