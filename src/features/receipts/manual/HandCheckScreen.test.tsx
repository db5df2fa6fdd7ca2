/*
 * Drives the manual receipt form as a user would, through its labels and buttons, and checks three
 * results: the requests that reached the mock server, the route that opened, and the analytics
 * events. Each test opens a fresh form and waits for its heading before it types. The date picker
 * is replaced by a fake whose confirm and cancel are called by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { REFUSED_FN, REFUSED_TEXT } from '../../../../mock-server/fixtures/receiptQrs';
import { ROUTES } from '../../../app/routes';
import { analytics } from '../../../services/analytics/analytics';
import { dateTimePickerFake } from '../../../ui/pickers/DateTimePicker.fake';
import { probed, renderReceiptScreen, requestsTo, settle } from '../testing/renderReceiptScreen';
import { HandCheckScreen } from './HandCheckScreen';

const logEvent = jest.spyOn(analytics, 'logEvent');

/**
 * Exactly 16 digits, the length the form accepts; the length cases below cut it to 15 or extend it
 * to 17.
 */
const FN = '9289000100012345';

function open(options: { offline?: boolean } = {}) {
  return renderReceiptScreen({ route: ROUTES.HAND_CHECK, component: HandCheckScreen, ...options });
}

/**
 * Only the named fields are typed into, so a test can fill the form in stages. The comparison with
 * undefined lets an empty string through as a real value.
 */
function fill(values: { sum?: string; fn?: string; fd?: string; fp?: string }) {
  if (values.sum !== undefined)
    fireEvent.changeText(screen.getByLabelText('Сумма по чеку'), values.sum);
  if (values.fn !== undefined) fireEvent.changeText(screen.getByLabelText('ФН'), values.fn);
  if (values.fd !== undefined) fireEvent.changeText(screen.getByLabelText('ФД'), values.fd);
  if (values.fp !== undefined) fireEvent.changeText(screen.getByLabelText('ФП или ФПД'), values.fp);
}

const send = () => fireEvent.press(screen.getByRole('button', { name: 'Отправить' }));
/**
 * Reads a value from the button's accessibility label by cutting off the label and the space after
 * it: "Дата 09.07.2030" loses five characters and leaves "09.07.2030".
 */
const shown = (label: 'Дата' | 'Время') =>
  String(
    screen.getByRole('button', { name: new RegExp(`^${label} `) }).props.accessibilityLabel,
  ).slice(label.length + 1);

// The spy and the fake outlive a single test. Without the clearing, the check that no event was
// logged would see events from earlier tests.
beforeEach(() => {
  dateTimePickerFake.reset();
  logEvent.mockClear();
});

it('sends the typed receipt with the moment the form opened and opens the success', async () => {
  const { state } = open();
  await screen.findByText('Ручной ввод текста');
  // Read before sending, because the expected request must carry the moment shown on the form, not
  // the time of the press.
  const [date, time] = [shown('Дата'), shown('Время')];
  expect(date).toMatch(/^\d{2}\.\d{2}\.\d{4}$/);
  expect(time).toMatch(/^\d{2}:\d{2}$/);

  fill({ sum: '1549,9', fn: FN, fd: '20481', fp: '3011223344' });
  // The typed comma is already a dot in the field, which is how the sum can go out as the number
  // 1549.9.
  expect(screen.getByLabelText('Сумма по чеку').props.value).toBe('1549.9');
  send();

  expect(await probed()).toEqual({ name: ROUTES.SCANNING_SUCCESS, params: { status: 'success' } });
  expect(requestsTo(state, 'v1/receipts/create').map((e) => e.body)).toEqual([
    { s: 1549.9, fn: FN, fd: 20481, fp: 3011223344, t: `${date} ${time}` },
  ]);
  expect(requestsTo(state, 'v4/banners').map((e) => e.body)).toEqual([{ page: 'scan' }]);
  expect(logEvent).toHaveBeenCalledWith({ name: 'SCANNED', params: { type: 'MANUAL_INPUT' } });
});

it('posts the receipt once for two presses of "Отправить" in one frame', async () => {
  const { state } = open();
  await screen.findByText('Ручной ввод текста');
  fill({ sum: '1549,9', fn: FN, fd: '20481', fp: '3011223344' });
  // Both presses share one act, so the form isn't rendered again between them. A button disabled
  // only by a new render would let the second press through.
  act(() => {
    send();
    send();
  });
  expect((await probed()).name).toBe(ROUTES.SCANNING_SUCCESS);
  // Gives a second request time to arrive; counting at once could miss it.
  await settle();
  expect(requestsTo(state, 'v1/receipts/create')).toHaveLength(1);
});

it('a picked date keeps the shown time, and a picked time the shown date', async () => {
  const { state } = open();
  await screen.findByText('Ручной ввод текста');
  const time = shown('Время');
  expect(dateTimePickerFake.mounted()).toBe(false);

  fireEvent.press(screen.getByRole('button', { name: /^Дата / }));
  expect(dateTimePickerFake.mode()).toBe('date');
  // Months count from zero, so 6 is July. The picked 03:04 must be ignored, since this picker was
  // opened for the date.
  act(() => dateTimePickerFake.confirm(new Date(2030, 6, 9, 3, 4)));
  expect(dateTimePickerFake.visible()).toBe(false);
  expect(shown('Дата')).toBe('09.07.2030');
  expect(shown('Время')).toBe(time);

  fireEvent.press(screen.getByRole('button', { name: /^Время / }));
  expect(dateTimePickerFake.mode()).toBe('time');
  // Cancel changes nothing.
  act(() => dateTimePickerFake.cancel());
  expect(shown('Время')).toBe(time);
  fireEvent.press(screen.getByRole('button', { name: /^Время / }));
  // The reverse case: only 07:05 is taken, and the day in 1999 is dropped.
  act(() => dateTimePickerFake.confirm(new Date(1999, 0, 1, 7, 5)));
  expect(shown('Дата')).toBe('09.07.2030');
  expect(shown('Время')).toBe('07:05');

  fill({ sum: '10', fn: FN, fd: '1', fp: '2' });
  send();
  await probed();
  // The request joins both picks, so the merged moment is what gets sent and not just what is
  // displayed.
  expect(requestsTo(state, 'v1/receipts/create')[0].body).toMatchObject({ t: '09.07.2030 07:05' });
});

it('"Отправить" waits for the sum and all three fiscal numbers', async () => {
  open();
  await screen.findByText('Ручной ввод текста');
  // A function, so each check queries the button again after the form has changed.
  const button = () => screen.getByRole('button', { name: 'Отправить' });
  expect(button()).toBeDisabled();
  fill({ sum: '10', fn: FN, fd: '1' });
  expect(button()).toBeDisabled();
  fill({ fp: '2' });
  expect(button()).toBeEnabled();
});

it('fiscal fields take digits only', async () => {
  open();
  await screen.findByText('Ручной ввод текста');
  // Spaces, hyphens and letters are dropped and the remaining digits close up, so "30a1" becomes
  // "301".
  fill({ fn: '9289 0001-0001 2345', fd: 'No 12', fp: '30a1' });
  expect(screen.getByLabelText('ФН').props.value).toBe(FN);
  expect(screen.getByLabelText('ФД').props.value).toBe('12');
  expect(screen.getByLabelText('ФП или ФПД').props.value).toBe('301');
});

it.each([
  ['ФН of 15 digits', { fn: FN.slice(0, 15) }, 'ФН'],
  ['ФН of 17 digits', { fn: `${FN}7` }, 'ФН'],
  ['ФД of 11 digits', { fd: '12345678901' }, 'ФД'],
  ['ФП of 11 digits', { fp: '12345678901' }, 'ФП или ФПД'],
])('%s marks its field red and sends nothing; the button stays enabled', async (_, bad, label) => {
  const { state } = open();
  await screen.findByText('Ручной ввод текста');
  // The bad value is spread last and replaces one valid field, so a single field is wrong in each
  // case.
  fill({ sum: '10', fn: FN, fd: '1', fp: '2', ...bad });
  send();
  await waitFor(() =>
    expect(screen.getByLabelText(label)).toHaveStyle({ borderBottomColor: '#FF574D' }),
  );
  // Shows that the mark is selective: in the ФД and ФП cases the ФН field keeps its normal border.
  expect(screen.getByLabelText('ФН')).toHaveStyle({
    borderBottomColor: label === 'ФН' ? '#FF574D' : '#DAD9E1',
  });
  expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
  // Waits before checking for an empty list, or a late request would go unnoticed.
  await settle();
  expect(requestsTo(state, 'v1/receipts/create')).toEqual([]);
});

it('a refusal shows the server text and keeps everything typed', async () => {
  open();
  await screen.findByText('Ручной ввод текста');
  fill({ sum: '99', fn: REFUSED_FN, fd: '15', fp: '1234567890' });
  send();
  // The form is still on screen after the refusal, so the user can correct a field and send again.
  expect(await screen.findByText(REFUSED_TEXT)).toBeTruthy();
  expect(screen.getByLabelText('ФН').props.value).toBe(REFUSED_FN);
  expect(screen.getByLabelText('Сумма по чеку').props.value).toBe('99');
  expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled();
  expect(logEvent).toHaveBeenCalledWith({
    name: 'SCANNED_WITH_ERROR',
    params: { type: 'MANUAL_INPUT' },
  });
});

it('without a network the result is a plain failure and nothing is queued', async () => {
  const { state, store } = open();
  // Set after the form opens but before the press, so the send itself meets the refused
  // connection.
  state.scenario = { kind: 'refuse' };
  await screen.findByText('Ручной ввод текста');
  fill({ sum: '10', fn: FN, fd: '1', fp: '2' });
  send();
  expect(await probed()).toEqual({ name: ROUTES.SCANNING_SUCCESS, params: { status: 'failed' } });
  // A typed receipt that fails to go out isn't kept for later: the offline list stays empty, and
  // neither a success nor an error event is logged.
  expect(store.getState().checks.offline.ids).toEqual([]);
  expect(logEvent).not.toHaveBeenCalled();
});

it('"Как найти информацию о чеке" opens the receipt tips', async () => {
  open();
  fireEvent.press(await screen.findByRole('link', { name: 'Как найти информацию о чеке' }));
  expect(await probed()).toEqual({ name: ROUTES.CHECK_TIPS, params: null });
});
