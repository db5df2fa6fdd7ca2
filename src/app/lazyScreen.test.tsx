/*
 * Renders screens made by lazyScreen against hand-written loaders and checks what a customer sees
 * while the code is pending, fetched ahead or failed. Each test makes its own loader, because
 * lazyScreen keeps one screen per loader function and a shared one would carry loaded code into
 * the next test. Call counts on the mocked loaders show whether an attempt shared a fetch or began
 * a new one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Привет, ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows a light fallback, then the screen with its props', async () => {
    // Stays a no-op until the first render calls the loader, whose promise executor swaps in the
    // real resolver.
    let resolve: (c: typeof Greeting) => void = () => {};
    const Lazy = lazyScreen(() => new Promise<typeof Greeting>((r) => (resolve = r)));
    render(<Lazy name="Анна" />);
    expect(screen.getByLabelText('Загрузка')).toBeOnTheScreen();
    resolve(Greeting);
    expect(await screen.findByText('Привет, Анна')).toBeOnTheScreen();
  });

  it('draws a preloaded screen at once, without the fallback, and fetches its code once', async () => {
    const load = jest.fn(async () => Greeting);
    const Lazy = lazyScreen(load);
    // The second call finds the first fetch pending and joins it, hence one load.
    await Promise.all([Lazy.preload(), Lazy.preload()]);
    render(<Lazy name="Вера" />);
    expect(screen.getByText('Привет, Вера')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Загрузка')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('lets a failed preload be tried again by the screen itself', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    // The rejection drops the pending fetch, so the render below calls the loader again.
    await expect(Lazy.preload()).rejects.toThrow('chunk failed');
    render(<Lazy name="Иван" />);
    expect(await screen.findByText('Привет, Иван')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offers a retry when the code cannot be fetched, and loads on retry', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    const Lazy = lazyScreen(load);
    // React reports errors caught by a boundary through console.error, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<Lazy name="Олег" />);
    expect(await screen.findByText('Не удалось загрузить экран')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(await screen.findByText('Привет, Олег')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    (console.error as jest.Mock).mockRestore();
  });
});
