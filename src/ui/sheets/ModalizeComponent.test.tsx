import { BottomSheetModal, BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useRef, useState, type RefObject } from 'react';
import { Pressable, Text } from 'react-native';

import { SheetHost } from '../../app/sheets/SheetHost';
import { ModalizeComponent, type ModalizeHandle } from './ModalizeComponent';
import type { SheetLayerComponent } from './sheetRegistry';

// Each test gets a sheet layer that has not come yet and comes when the test lets it: the real
// layer, behind a gate.
const mockLayer: { load: () => Promise<SheetLayerComponent> } = {
  load: () => Promise.reject(new Error('no layer')),
};
jest.mock('./sheetLoaders', () => {
  const actual = jest.requireActual('./sheetLoaders');
  // Read on each use, as the host takes it when it is drawn.
  return Object.defineProperty({ ...actual }, 'loadSheetLayer', { get: () => mockLayer.load });
});
const { loadSheetLayer: realLayer } = jest.requireActual('./sheetLoaders') as {
  loadSheetLayer: () => Promise<SheetLayerComponent>;
};

let letLayerCome: (outcome?: Error) => Promise<void>;
let layerFetches = 0;

beforeEach(() => {
  layerFetches = 0;
  let gates: { open: (outcome?: Error) => void }[] = [];
  // A fresh loader per test: code brought by one test is not there for the next.
  mockLayer.load = () => {
    layerFetches += 1;
    return new Promise<void>((resolve, reject) =>
      gates.push({ open: (outcome) => (outcome ? reject(outcome) : resolve()) }),
    ).then(realLayer);
  };
  letLayerCome = async (outcome) => {
    const waiting = gates;
    gates = [];
    await act(async () => {
      waiting.forEach((gate) => gate.open(outcome));
      await new Promise((resolve) => setImmediate(resolve));
    });
  };
});

type OwnerProps = { sheet: RefObject<ModalizeHandle | null>; onClose?: () => void; name?: string };

/** A screen with one sheet whose content shows the owner's state. */
function Owner({ sheet, onClose, name = 'первый' }: OwnerProps) {
  const [count, setCount] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => setCount((n) => n + 1)}>
        <Text>{`Ещё (${name})`}</Text>
      </Pressable>
      <ModalizeComponent modalizeRef={sheet} _onCloseModal={onClose}>
        <Text>{`Лист ${name}: ${count}`}</Text>
      </ModalizeComponent>
    </>
  );
}

/** One owner of a sheet under the host, as a screen under the app's stack. */
function renderOwner(onClose = jest.fn()) {
  const sheet = createRef<ModalizeHandle>();
  const view = render(
    <SheetHost>
      <Owner sheet={sheet} onClose={onClose} />
    </SheetHost>,
  );
  return { sheet, onClose, view };
}

const call = (sheet: RefObject<ModalizeHandle | null>, method: 'open' | 'close') =>
  act(() => sheet.current?.[method]());

describe('a sheet whose code comes on its first open', () => {
  it('presents an open made before the code came once it has; a close before any open does nothing', async () => {
    const { sheet, onClose } = renderOwner();
    // Owners close on their first render; nothing is fetched for it and nothing is reported.
    call(sheet, 'close');
    expect(layerFetches).toBe(0);

    call(sheet, 'open');
    expect(screen.queryByText('Лист первый: 0')).toBeNull();
    await letLayerCome();
    expect(screen.getByText('Лист первый: 0')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Ещё (первый)')).toBeOnTheScreen();
  });

  it('a close while the code is on its way calls the open off and reports it once', async () => {
    const { sheet, onClose } = renderOwner();
    call(sheet, 'open');
    call(sheet, 'close');
    call(sheet, 'close');
    await letLayerCome();
    expect(screen.queryByText('Лист первый: 0')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);

    // The code is here now: the next open shows at once.
    call(sheet, 'open');
    expect(screen.getByText('Лист первый: 0')).toBeOnTheScreen();
  });

  it('code that could not be fetched shows nothing, reports a close, and the next open fetches again', async () => {
    const { sheet, onClose } = renderOwner();
    call(sheet, 'open');
    await letLayerCome(new Error('offline'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ещё (первый)')).toBeOnTheScreen();

    call(sheet, 'open');
    await letLayerCome();
    expect(layerFetches).toBe(2);
    expect(screen.getByText('Лист первый: 0')).toBeOnTheScreen();
  });
});

describe('a drawn sheet', () => {
  async function drawOne(onClose = jest.fn()) {
    const { sheet, view } = renderOwner(onClose);
    call(sheet, 'open');
    await letLayerCome();
    return { sheet, onClose, view };
  }

  it("shows the owner's state as it changes, and goes with its owner", async () => {
    const { view } = await drawOne();
    fireEvent.press(screen.getByText('Ещё (первый)'));
    fireEvent.press(screen.getByText('Ещё (первый)'));
    expect(screen.getByText('Лист первый: 2')).toBeOnTheScreen();

    view.rerender(<SheetHost />);
    expect(screen.queryByText(/^Лист первый/)).toBeNull();
  });

  it('reports a close by the overlay or a drag once, and opens again after it', async () => {
    const { sheet, onClose } = await drawOne();
    // What the library does on a tap on the overlay or a drag down.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).instance.close());
    expect(screen.queryByText('Лист первый: 0')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Already closed: the owner's own close does not reach the library, which would be left
    // closing and ignore the next open.
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    call(sheet, 'close');
    expect(dismiss).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();

    call(sheet, 'open');
    expect(screen.getByText('Лист первый: 0')).toBeOnTheScreen();
    call(sheet, 'close');
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('a sheet opened from another stays over it, under the one provider, and closes alone', async () => {
    const onFirstClose = jest.fn();
    const onSecondClose = jest.fn();
    const second = createRef<ModalizeHandle>();
    function Screen() {
      const first = useRef<ModalizeHandle>(null);
      return (
        <>
          <Pressable accessibilityRole="button" onPress={() => first.current?.open()}>
            <Text>Открыть</Text>
          </Pressable>
          <ModalizeComponent modalizeRef={first} _onCloseModal={onFirstClose}>
            <Pressable accessibilityRole="button" onPress={() => second.current?.open()}>
              <Text>Поддержка</Text>
            </Pressable>
          </ModalizeComponent>
          <Owner sheet={second} onClose={onSecondClose} name="второй" />
        </>
      );
    }
    render(
      <SheetHost>
        <Screen />
      </SheetHost>,
    );
    fireEvent.press(screen.getByText('Открыть'));
    await letLayerCome();
    fireEvent.press(screen.getByText('Поддержка'));

    expect(screen.getByText('Лист второй: 0')).toBeOnTheScreen();
    expect(screen.getByText('Поддержка')).toBeOnTheScreen();
    // One provider for all the sheets: it is what puts the later one on top.
    expect(screen.UNSAFE_getAllByType(BottomSheetModalProvider)).toHaveLength(1);
    expect(screen.UNSAFE_getAllByType(BottomSheetModal)).toHaveLength(2);

    call(second, 'close');
    expect(screen.queryByText('Лист второй: 0')).toBeNull();
    expect(screen.getByText('Поддержка')).toBeOnTheScreen();
    expect(onSecondClose).toHaveBeenCalledTimes(1);
    expect(onFirstClose).not.toHaveBeenCalled();
  });
});
