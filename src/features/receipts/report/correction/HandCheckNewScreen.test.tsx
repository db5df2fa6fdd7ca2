import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  REFUSED_FN,
  REFUSED_TEXT,
  SILENTLY_REFUSED_FN,
} from '../../../../../mock-server/fixtures/receiptQrs';
import { notFoundReceipt } from '../../../../../mock-server/fixtures/reportedReceipts';
import { addRule } from '../../../../../mock-server/state';
import { ROUTES } from '../../../../app/routes';
import { probed, renderReceiptScreen, requestsTo } from '../../testing/renderReceiptScreen';
import { SEND_OFFLINE_TEXT } from '../../../../ui/alerts/sendFailure';
import { CORRECTION_FAILED_TEXT, HandCheckNewScreen } from './HandCheckNewScreen';

const FN_TITLE = 'ФН (Фискальный Накопитель) не более 16 символов';

function open() {
  return renderReceiptScreen({
    route: ROUTES.HAND_CHECK_NEW,
    component: HandCheckNewScreen,
    params: { check: notFoundReceipt },
  });
}

const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value as string;
const save = () => screen.getByRole('button', { name: 'Сохранить' });
const canSave = () => !save().props.accessibilityState?.disabled;
const sentFixes = (state: ReturnType<typeof open>['state']) =>
  requestsTo(state, 'v4/receipts/fix').map((e) => e.body);

describe('HandCheckNewScreen', () => {
  it('opens filled from the receipt and sends it unchanged with the exact sum and time', async () => {
    const { state } = open();
    expect(
      ['Дата операции', 'Часы', 'Минуты', 'Сумма чека, рубли', 'Сумма чека, копейки'].map(valueOf),
    ).toEqual(['19.12.2026', '9', '05', '12', '50']);
    expect(screen.getByText('16 / 16')).toBeTruthy();
    fireEvent.press(save());
    expect((await probed()).name).toBe(ROUTES.CHECK_ACTION_SUCCESS);
    expect(sentFixes(state)).toEqual([
      {
        fn: '9289000100099999',
        fd: 4417,
        fp: 1122334455,
        s: '12.50',
        t: '19.12.2026 09:05',
        id: 70114,
      },
    ]);
  });

  it('sends one correction for two presses in one frame', async () => {
    const { state } = open();
    const button = save();
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect((await probed()).name).toBe(ROUTES.CHECK_ACTION_SUCCESS);
    expect(sentFixes(state)).toHaveLength(1);
  });

  it('sends the time and sum as the fields left them', async () => {
    const { state } = open();
    fireEvent(field('Часы'), 'focus');
    fireEvent.changeText(field('Часы'), '7');
    fireEvent(field('Часы'), 'blur');
    expect(valueOf('Часы')).toBe('07');
    fireEvent(field('Сумма чека, копейки'), 'focus');
    fireEvent.changeText(field('Сумма чека, копейки'), '5');
    fireEvent(field('Сумма чека, копейки'), 'blur');
    expect(valueOf('Сумма чека, копейки')).toBe('50');
    fireEvent.changeText(field('Сумма чека, рубли'), '0310');
    fireEvent.press(save());
    await waitFor(() =>
      expect(sentFixes(state)).toEqual([
        expect.objectContaining({ s: '310.50', t: '19.12.2026 07:05' }),
      ]),
    );
  });

  it.each([
    ['the 31st of April', '31042026', '31.04.2026'],
    ['an incomplete date', '1912202', '19.12.202'],
    ['a date after today typed with letters', '3112a2099x', '31.12.2099'],
  ])('marks %s when the field is left and keeps "Сохранить" off', (_case, typed, shown) => {
    open();
    fireEvent(field('Дата операции'), 'focus');
    fireEvent.changeText(field('Дата операции'), typed);
    expect(valueOf('Дата операции')).toBe(shown);
    expect(canSave()).toBe(false);
    fireEvent(field('Дата операции'), 'blur');
    expect(field('Дата операции').props['aria-invalid']).toBe(true);
    expect(canSave()).toBe(false);
    // A new change clears the mark until the field is left again.
    fireEvent.changeText(field('Дата операции'), '19122026');
    expect(field('Дата операции').props['aria-invalid']).toBe(false);
    expect(canSave()).toBe(true);
  });

  it('keeps to 16 digits in ФН and drops letters; a sum of 0 cannot be saved', () => {
    open();
    fireEvent.changeText(field(FN_TITLE), '12345678901234567');
    expect(valueOf(FN_TITLE)).toBe('1234567890123456');
    fireEvent.changeText(field(FN_TITLE), '12ab34');
    expect(valueOf(FN_TITLE)).toBe('1234');
    expect(screen.getByText('4 / 16')).toBeTruthy();
    fireEvent.changeText(field('Сумма чека, рубли'), '0');
    fireEvent(field('Сумма чека, копейки'), 'focus');
    fireEvent.changeText(field('Сумма чека, копейки'), '0');
    expect(canSave()).toBe(false);
  });

  it('refuses a ФД from the receipt that would not go out exactly, with its reason', () => {
    renderReceiptScreen({
      route: ROUTES.HAND_CHECK_NEW,
      component: HandCheckNewScreen,
      params: { check: { ...notFoundReceipt, fiscal_document_number: '123456789012' } },
    });
    expect(screen.getByText('Не более 10 цифр')).toBeTruthy();
    expect(canSave()).toBe(false);
  });

  it('shows a refusal with its text above the form, which keeps what was typed', async () => {
    const { state } = open();
    fireEvent.changeText(field(FN_TITLE), REFUSED_FN);
    fireEvent.press(save());
    expect(await screen.findByText(REFUSED_TEXT)).toBeTruthy();
    expect(valueOf(FN_TITLE)).toBe(REFUSED_FN);
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(canSave()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText(REFUSED_TEXT)).toBeNull();

    // A refusal without a text says so too.
    fireEvent.changeText(field(FN_TITLE), SILENTLY_REFUSED_FN);
    fireEvent.press(save());
    expect(await screen.findByText(CORRECTION_FAILED_TEXT)).toBeTruthy();
    expect(sentFixes(state)).toHaveLength(2);
    expect(valueOf(FN_TITLE)).toBe(SILENTLY_REFUSED_FN);
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it.each([
    ['without a network', { kind: 'refuse' } as const, SEND_OFFLINE_TEXT],
    ['with a server error', { kind: 'http', code: 500 } as const, CORRECTION_FAILED_TEXT],
  ])('a correction sent %s says so and keeps the form', async (_, scenario, told) => {
    const { state } = open();
    fireEvent.changeText(field(FN_TITLE), '9289000100011111');
    addRule(state, { path: 'api/v4/receipts/fix', scenario });
    fireEvent.press(save());
    expect(await screen.findByText(told)).toBeTruthy();
    expect(valueOf(FN_TITLE)).toBe('9289000100011111');
    expect(screen.queryByTestId('probe')).toBeNull();
    await waitFor(() => expect(canSave()).toBe(true));
  });
});
