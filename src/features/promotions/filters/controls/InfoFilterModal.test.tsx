/*
 * Checks the explanation popup in two steps: first the placement arithmetic alone, then the drawn
 * modal, with its pointer, texts and ways of closing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InfoFilterModal } from './InfoFilterModal';
import { infoPopupPlacement } from './infoPopupPlacement';

describe('explanation popup placement', () => {
  // A window 844 high with a 34 bottom inset: below the button while y + 96 <= 746.
  it.each([
    ['near the top: below, pointer up', 100, { above: false, top: 126, pointerLeft: 91 }],
    ['at the last place that still fits below', 650, { above: false, top: 676, pointerLeft: 91 }],
    ['one point lower: above, pointer down', 651, { above: true, bottom: 203, pointerLeft: 91 }],
    ['near the bottom: above', 760, { above: true, bottom: 94, pointerLeft: 91 }],
  ])('%s', (_name, y, expected) => {
    // Below the button, `top` is y + 26, so 650 gives 676. Above it, `bottom` is 844 - y + 10, so
    // 651 gives 203. `x` stays 120, hence the same `pointerLeft` in each case.
    expect(infoPopupPlacement({ x: 120, y, windowHeight: 844, bottomInset: 34 })).toEqual(expected);
  });
});

describe('explanation popup', () => {
  const show = (y: number, setModalVisible = jest.fn()) => {
    // The provider draws its children once it knows the insets, so they are given up front.
    // `frame` does not set the height that the modal reads from `useWindowDimensions`.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 34 },
        }}
      >
        <InfoFilterModal
          modalVisible
          setModalVisible={setModalVisible}
          contentXYpos={{ x: 120, y }}
          text={{ title: 'По размеру кэшбэка', description: '' }}
        />
      </SafeAreaProvider>,
    );
    return setModalVisible;
  };
  const boxStyle = () => StyleSheet.flatten(screen.getByTestId('info-filter-box').props.style);

  it('stands below a button near the top, pointing up, and shows only the texts it has', () => {
    show(100);
    expect(boxStyle()).toMatchObject({ top: 126 });
    expect(screen.getByTestId('info-pointer-up')).toBeOnTheScreen();
    expect(screen.getByText('По размеру кэшбэка')).toBeOnTheScreen();
    // `/./` matches any non-empty text, so a single match shows that the empty description draws
    // nothing.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });

  it('stands above a button near the bottom, pointing down', () => {
    // The test window is 1334 high (the renderer's default), the inset 34.
    show(1250);
    // 1250 + 96 = 1346 is past the window's own height, so the box is held by `bottom` and `top`
    // stays unset.
    expect(boxStyle().top).toBeUndefined();
    expect(screen.getByTestId('info-pointer-down')).toBeOnTheScreen();
  });

  it('closes from the cross and from the overlay, not from the box', () => {
    const setModalVisible = show(100);
    // The event climbs to the nearest press handler. Without one on the box it would reach the
    // overlay and close the popup.
    fireEvent.press(screen.getByTestId('info-filter-box'));
    expect(setModalVisible).not.toHaveBeenCalled();
    // By label: the overlay's accessible name also takes in the texts inside it.
    fireEvent.press(screen.getByLabelText('Закрыть'));
    fireEvent.press(screen.getByLabelText('Закрыть подсказку'));
    // One call per press: the cross does not set off the overlay around it as well, which would
    // make three.
    expect(setModalVisible.mock.calls).toEqual([[false], [false]]);
  });
});
