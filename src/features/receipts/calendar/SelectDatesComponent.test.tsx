/*
 * Drives the period field and its calendar together, from the tap on the field to the text it
 * shows afterwards. The bottom sheet is mocked, so opening and closing are judged by calls to
 * `present` and `dismiss`, while day cells and buttons are found by their accessible names. The
 * dates come from the system clock, so the cases use today and the first of the current month,
 * which the opening grid contains.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { SheetHost } from '../../../app/sheets/SheetHost';
import { SelectDatesComponent } from './SelectDatesComponent';

// Jest hoists this above the imports, so the factory loads the mock with its own `require`.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

// The library's stand-in draws the sheet's content at all times; these record what the field
// asks of the sheet.
const present = jest.spyOn(BottomSheetModal.prototype, 'present');
const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');

/**
 * Plays the owner: keeps both days in state, so what the field writes comes back as props.
 */
function Field({ start = null, end = null }: { start?: string | null; end?: string | null }) {
  const [startDate, setStartDate] = useState(start);
  const [endDate, setEndDate] = useState(end);
  return (
    <SheetHost>
      <SelectDatesComponent
        startDate={startDate}
        endDate={endDate}
        setStartDate={setStartDate}
        setEndDate={setEndDate}
      />
    </SheetHost>
  );
}

const field = () => screen.getByRole('button', { name: 'Выберите даты' });
const day = (text: string) => screen.getByRole('button', { name: text });
const choose = () => screen.getByRole('button', { name: 'Выбрать даты' });
// A tap on the field; the sheet's code may still be on its way the first time.
async function openSheet(times = 1) {
  // `times` is the total since `beforeEach` cleared the spy, so a third opening waits for 3.
  fireEvent.press(field());
  await waitFor(() => expect(present).toHaveBeenCalledTimes(times));
}
/**
 * Calls the sheet's own callback, as the library does after a close that the app did not ask for.
 */
const sheetCloses = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onDismiss());

const today = new Date();
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Zero-padded like the cells' labels, for example "2026-03-05"; `shown` gives the field's form,
 * "05.03.2026".
 */
const thisMonth = (d: number) => `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(d)}`;
const shown = (d: number) => `${pad(d)}.${pad(today.getMonth() + 1)}.${today.getFullYear()}`;

beforeEach(() => {
  jest.useFakeTimers();
  present.mockClear();
  dismiss.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('period field and its calendar sheet', () => {
  it('picks a reversed range, writes it on "Выбрать даты" and clears the open flag', async () => {
    render(<Field />);
    expect(screen.getByText('дд.мм.гггг - дд.мм.гггг')).toBeOnTheScreen();
    await openSheet();
    expect(choose()).toBeDisabled();

    // Today, then the first of the month: the picks are swapped.
    fireEvent.press(day(thisMonth(today.getDate())));
    // On the 17th the picks go from a start of 17 to the range 1 to 17. On the 1st both presses
    // hit the same day and give a one-day range.
    fireEvent.press(day(thisMonth(1)));
    expect(choose()).toBeEnabled();
    fireEvent.press(choose());

    expect(screen.getByText(`${shown(1)} - ${shown(today.getDate())}`)).toBeOnTheScreen();
    // The flag is set to false twice on confirming, but the effect follows changes of its value,
    // so one dismissal is expected.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The flag was cleared, so one tap opens the sheet again.
    fireEvent.press(field());
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('clears the flag however the sheet closes, so the next tap always opens it', async () => {
    render(<Field />);
    for (let i = 1; i <= 3; i++) {
      await openSheet(i);
      // An overlay tap or a drag down: the library reports the sheet closed.
      sheetCloses();
    }
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('leaves the field as it was when the sheet closes without "Выбрать даты"', async () => {
    render(<Field />);
    await openSheet();
    // Two presses complete a range, so the missing confirmation is all that keeps the field
    // unchanged.
    fireEvent.press(day(thisMonth(1)));
    fireEvent.press(day(thisMonth(1)));
    sheetCloses();
    expect(screen.getByText('дд.мм.гггг - дд.мм.гггг')).toBeOnTheScreen();
  });

  it('a one-day range is enabled; a third press starts anew and disables the button', async () => {
    render(<Field />);
    await openSheet();
    fireEvent.press(day(thisMonth(1)));
    fireEvent.press(day(thisMonth(1)));
    expect(choose()).toBeEnabled();
    fireEvent.press(day(thisMonth(1)));
    expect(choose()).toBeDisabled();
  });

  it('ignores days after today', async () => {
    render(<Field />);
    await openSheet();
    const tomorrow = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1);
    const text = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
    // On a month's last day tomorrow may not be in the grid; `queryByRole` then gives null instead
    // of throwing.
    const cell = screen.queryByRole('button', { name: text });
    if (cell) fireEvent.press(cell);
    // Had tomorrow counted as a first pick, this press would complete a range and enable the
    // button.
    fireEvent.press(day(thisMonth(1)));
    expect(choose()).toBeDisabled();
  });

  it('the clear button empties both days without opening the sheet', () => {
    render(<Field start="2026-12-01" end="2026-12-24" />);
    expect(screen.getByText('01.12.2026 - 24.12.2026')).toBeOnTheScreen();
    // `at` may return undefined by its type, hence the check before the press.
    const clear = screen.getAllByRole('button', { name: 'Очистить даты' }).at(-1);
    if (clear) fireEvent.press(clear);
    expect(screen.getByText('дд.мм.гггг - дд.мм.гггг')).toBeOnTheScreen();
    expect(present).not.toHaveBeenCalled();
  });
});
