/*
 * Mounts the goods card as the only screen of a real native stack and checks its two modes. Every
 * test goes through the one helper that merges its props over a shared sample receipt, then looks
 * at what is on screen or at what the passed handlers were called with. The first group turns
 * selection mode on; the second leaves it off and covers the empty receipt and the position
 * reported for a tapped restriction.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { CheckDetail } from '../../../store/checkDetailRecords';
import {
  GoodsListComponent,
  SELECT_GOODS_TITLE,
  type GoodsListComponentProps,
} from './GoodsListComponent';

const Stack = createNativeStackNavigator();

/**
 * One line has cashback and a related good, the other only a restriction, so what selection mode
 * hides and what it keeps can both be seen. The total agrees with the lines: 2 x 150 + 150 = 450.
 */
const CHECK: CheckDetail = {
  id: 1,
  status_ident: 'success',
  number: '7',
  total: 450,
  cashback: 45,
  items: [
    {
      id: 11,
      name: 'Нурофен',
      quantity: 2,
      price: 150,
      cashback: { cashback_amount: 45, cashback_can_increase: true, cashback_lvl: 2 },
      related: {
        accessories: [
          { id: 5, title: 'Пластырь', image: null, available_cashback: [{ cashback_amount: 50 }] },
        ],
      },
    },
    {
      id: 12,
      name: 'Маска',
      quantity: 1,
      price: 150,
      restrictions: { id: 9, text: 'Не участвует', modal_text: 'Только в аптеках сети' },
    },
  ],
};

function draw(props: Partial<GoodsListComponentProps> & { check?: CheckDetail }) {
  // The spread stands after the default receipt, so a `check` passed by a test replaces it; the
  // other way round the tests with no lines would still draw two.
  const Screen = () => <GoodsListComponent check={CHECK} {...props} />;
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="GOODS" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('GoodsListComponent in selection mode', () => {
  it('asks to pick lines, with a checkbox each, and no strips or footer', async () => {
    draw({ disableAnalogsEtc: true, onPressCheckbox: jest.fn(), isCheckboxPressedId: [12] });
    expect(await screen.findByText(SELECT_GOODS_TITLE)).toBeTruthy();
    expect(screen.queryByText('Товары в чеке')).toBeNull();
    expect(screen.queryByText('Всего начислено кэшбэка:')).toBeNull();
    expect(screen.queryByText('Сопутствующие товары')).toBeNull();
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map((box) => box.props.accessibilityState.checked)).toEqual([false, true]);
    // A restricted line still shows its note and help icon.
    expect(screen.getByText('Не участвует')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Подробнее об ограничении' })).toBeTruthy();
  });

  it('a tap on the row and a tap on its checkbox each report the line once', async () => {
    const onPressCheckbox = jest.fn();
    draw({ disableAnalogsEtc: true, onPressCheckbox, isCheckboxPressedId: [] });
    fireEvent.press(await screen.findByLabelText('Нурофен'));
    // The whole call list is compared, not just the last call, so a tap handled by both the row
    // and its checkbox would show up as an extra entry.
    expect(onPressCheckbox.mock.calls).toEqual([[11]]);
    fireEvent.press(screen.getAllByRole('checkbox')[1]);
    expect(onPressCheckbox.mock.calls).toEqual([[11], [12]]);
  });

  it('without a handler the lines carry no checkbox', async () => {
    draw({ disableAnalogsEtc: true });
    await screen.findByText(SELECT_GOODS_TITLE);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('a receipt without lines shows only the request to pick', async () => {
    draw({ check: { ...CHECK, items: [] }, disableAnalogsEtc: true, onPressCheckbox: jest.fn() });
    expect(await screen.findByText(SELECT_GOODS_TITLE)).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

describe('GoodsListComponent in normal mode', () => {
  it('a receipt without lines keeps its header and footer', async () => {
    draw({ check: { ...CHECK, items: [] } });
    expect(await screen.findByText('Товары в чеке')).toBeTruthy();
    // Both sums are fields of the receipt itself, not added up from the lines, which is why they
    // survive an empty list.
    expect(screen.getByText('450 ₽')).toBeTruthy();
    expect(screen.getByText('+ 45 ₽')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('reports where a restriction was tapped with its text and promotion', async () => {
    const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
      .default as { measureInWindow: jest.Mock };
    // The mock answers at once with x, y, width and height; only the first two are expected in the
    // request, and restriction id 9 arrives there as the text '9'.
    nativeMethods.measureInWindow.mockImplementation((report: (...box: number[]) => void) =>
      report(340, 512, 18, 18),
    );
    try {
      const presentModal = jest.fn();
      draw({ presentModal });
      fireEvent.press(await screen.findByRole('button', { name: 'Подробнее об ограничении' }));
      expect(presentModal).toHaveBeenCalledWith({
        text: 'Только в аптеках сети',
        x: 340,
        y: 512,
        modalId: '9',
      });
    } finally {
      // The mock object is shared beyond this test, so its implementation is dropped even when an
      // expectation above throws.
      nativeMethods.measureInWindow.mockReset();
    }
  });
});
