/*
 * Drives the form through the rendered inputs and button, with the alerts holder mounted beside
 * the screen so that refusals can be read as text. One case covers the disabled button and the
 * refusal, the other the record that reaches the chat route.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AlertsHolder } from '../../ui/alerts';
import { currentRoute, renderInApp } from '../promotions/testing/renderInApp';
import { AddUnknownPharmacyScreen } from './AddUnknownPharmacyScreen';

function renderForm() {
  renderInApp(
    <>
      <AddUnknownPharmacyScreen />
      <AlertsHolder />
    </>,
  );
}

/**
 * Queried afresh on every call, so each check sees the button's current disabled state.
 */
const send = () => screen.getByRole('button', { name: 'Отправить на проверку' });
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);

describe('AddUnknownPharmacyScreen', () => {
  // The INN is optional and leaves the button disabled; one required field enables it, yet sending
  // still needs all three.
  it('with only the city refuses and stays', async () => {
    renderForm();
    expect(send().props.accessibilityState?.disabled).toBe(true);
    type('ИНН аптеки', '7700000000');
    expect(send().props.accessibilityState?.disabled).toBe(true);
    type('Город', 'Москва');
    expect(send().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(send());
    expect(await screen.findByText('Заполнены не все поля')).toBeTruthy();
    expect(currentRoute()?.name).toBe('HOST');
  });

  // A house of two spaces counts as filled and travels unchanged; 200 letters of name arrive as
  // 150.
  it('opens the chat with the whole record, optional fields as empty texts, typed text filtered', async () => {
    renderForm();
    type('Город', 'Москва 🏥');
    type('Улица', 'Арбат$');
    type('Дом', '  ');
    type('Название аптеки', 'А'.repeat(200));
    fireEvent.press(send());
    await waitFor(() => expect(currentRoute()?.name).toBe('CHAT'));
    expect(currentRoute()?.params).toEqual({
      pharmacy: {
        city: 'Москва ',
        street: 'Арбат',
        house: '  ',
        building: '',
        inn: '',
        name: 'А'.repeat(150),
      },
    });
  });
});
