/*
 * Checks which receipt lines the first report step offers, how taps change the ticks and what is
 * handed to the promotion step. The fixture has lines that share a name, so the cases look rows up
 * by name and tell them apart by position. Navigation is seen through the probe, whose absence
 * means that the screen stayed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { reportedReceipt } from '../../../../../mock-server/fixtures/reportedReceipts';
import { ROUTES } from '../../../../app/routes';
import { probed, renderReceiptScreen } from '../../testing/renderReceiptScreen';
import type { ReportCheck, ReportGoodItem } from '../reportParams';
import { CheckErrorScreen } from './CheckErrorScreen';

/**
 * Takes the fixture receipt unless a case passes its own.
 */
const open = (check: ReportCheck = reportedReceipt) =>
  renderReceiptScreen({
    route: ROUTES.CHECK_ERROR,
    component: CheckErrorScreen,
    params: { check },
  });

/**
 * Returns an array because a receipt can hold several lines with one name.
 */
const line = (name: string) => screen.getAllByRole('checkbox', { name });
/**
 * Checkboxes without a label are left out, so a ticked row counts once, by the name on the row
 * itself.
 */
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((box) => box.props.accessibilityState?.checked && box.props.accessibilityLabel)
    .map((box) => box.props.accessibilityLabel as string);
const next = () => screen.getByRole('button', { name: 'Далее' });
const isEnabled = () => !next().props.accessibilityState?.disabled;

describe('CheckErrorScreen', () => {
  it('shows only the lines that can earn cashback, and goes on with the tapped one', async () => {
    open();
    expect(
      await screen.findByText('Укажите товары в чеке, за которые положен кэшбэк'),
    ).toBeTruthy();
    // The restricted line of the same name is not drawn: one row of that name.
    expect(line('Витамакс D3 2000 МЕ, 60 капсул')).toHaveLength(1);
    expect(isEnabled()).toBe(false);

    // Tapping the second of two lines with the same name ticks both. The next tap, on another
    // name, replaces that pair instead of adding to it.
    fireEvent.press(line('Омегавит 1000 мг, 90 капсул')[1]);
    expect(ticked()).toEqual(['Омегавит 1000 мг, 90 капсул', 'Омегавит 1000 мг, 90 капсул']);
    fireEvent.press(line('Витамакс D3 2000 МЕ, 60 капсул')[0]);
    expect(ticked()).toEqual(['Витамакс D3 2000 МЕ, 60 капсул']);
    fireEvent.press(next());

    const { name, params } = await probed<{ item: ReportGoodItem; check: ReportCheck }>();
    // Two lines share this name, so the id is what shows that the right one was sent.
    expect(name).toBe(ROUTES.CHECK_PROMOTION);
    // The line shown and tapped, not the hidden restricted one before it; the whole receipt.
    expect(params.item.id).toBe(41);
    expect(params.check).toEqual(reportedReceipt);
  });

  // The second tap lands on the other line of the pair, so the pair has to act as one choice
  // whichever line is touched.
  it('unticks a pair with a second tap on either line, and "Далее" is disabled again', async () => {
    open();
    const [first, second] = line('Омегавит 1000 мг, 90 капсул');
    fireEvent.press(first);
    expect(isEnabled()).toBe(true);
    fireEvent.press(second);
    expect(ticked()).toEqual([]);
    expect(isEnabled()).toBe(false);
  });

  it('keeps "Далее" disabled for a receipt whose lines are all restricted', async () => {
    // An empty restrictions object is enough to hide a line. The lines are copied, so the shared
    // fixture stays unchanged for other cases.
    const items = (reportedReceipt.items ?? []).map((item) => ({ ...item, restrictions: {} }));
    open({ ...reportedReceipt, items });
    expect(
      await screen.findByText('Укажите товары в чеке, за которые положен кэшбэк'),
    ).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    // Pressing the disabled button must not navigate, so no probe appears.
    fireEvent.press(next());
    expect(screen.queryByTestId('probe')).toBeNull();
  });
});
