/*
 * Draws HTML fragments through the real renderer and inspects the native texts and pictures that
 * come out. Link presses are followed to a mocked browser, and window and picture sizes are fixed,
 * so that widths can be checked exactly. One shared fragment gathers the awkward input: entities,
 * escaped tags, lists, elements to drop and a script link.
 */
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, Text, useWindowDimensions } from 'react-native';

import { AppWebView } from './AppWebView';

jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));
/**
 * A function, so that each call reads the addresses opened so far, in order.
 */
const opened = () =>
  (WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url]) => url as string);

// The hook is the default export of its own module, so the mock supplies `default` and
// `__esModule`. The width of 390 is what the layout test counts from.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 390, height: 844, scale: 3, fontScale: 2 })),
}));

/**
 * The texts inside the column group and the video are there to be noticed if a dropped tag lets
 * its content through.
 */
const FRAGMENT =
  '<p>Кешбэк до 30&nbsp;% в &laquo;Тавел&raquo; &amp; партнёрах &#8212; ' +
  '<a href="https://tavel.test/rules">правила</a> и <a href="javascript:alert(1)">ловушка</a></p>' +
  '&lt;p&gt;&lt;b&gt;Экранированный&lt;/b&gt; абзац&lt;/p&gt;' +
  '<ol><li>первый</li><li>второй</li></ol><ul><li>пункт</li></ul>' +
  '<table><colgroup><col span="2"><p>КОЛОНКИ</p></colgroup><tr><td>Ячейка</td></tr></table>' +
  '<video src="clip.mp4"><p>ВИДЕО</p></video>';

/**
 * Joins the string children of the Text elements. A nested Text is filtered out as a child but is
 * visited as a match of its own, so its words are still collected.
 */
const allText = () =>
  screen
    .UNSAFE_getAllByType(Text)
    .map((node) => node.props.children)
    .flat(Infinity)
    .filter((child) => typeof child === 'string')
    .join('');

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given to `jest.fn`, so the window size and
  // the browser's answer stay in force.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A picture's own size, as the platform would report it once loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1000, 500));
});

describe('AppWebView', () => {
  it('draws entities decoded and escaped markup as markup', () => {
    render(<AppWebView html={FRAGMENT} />);
    // The paragraph's text runs on into its links, so a partial match is needed.
    expect(
      screen.getByText('Кешбэк до 30\u00a0% в «Тавел» & партнёрах — ', { exact: false }),
    ).toBeTruthy();
    const bold = screen.getByText('Экранированный');
    expect(bold.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]),
    );
    expect(allText()).not.toContain('<b>');
    expect(allText()).not.toContain('&lt;');
  });

  it('leaves out video and column groups with their content', () => {
    render(<AppWebView html={FRAGMENT} />);
    expect(allText()).toContain('Ячейка');
    expect(allText()).not.toContain('ВИДЕО');
    expect(allText()).not.toContain('КОЛОНКИ');
  });

  it('keeps every text, list markers included, at the unscaled size', () => {
    render(<AppWebView html={FRAGMENT} />);
    expect(allText()).toMatch(/1\.\s+первый/);
    const texts = screen.UNSAFE_getAllByType(Text);
    // Guards the loop below, which would pass without checking anything if no text were found.
    expect(texts.length).toBeGreaterThan(5);
    for (const text of texts) expect(text.props.allowFontScaling).toBe(false);
  });

  it('opens a link outside the app and drops a script address', async () => {
    render(<AppWebView html={FRAGMENT} />);
    await act(async () => fireEvent.press(screen.getByText('правила')));
    expect(opened()).toEqual(['https://tavel.test/rules']);
    await act(async () => fireEvent.press(screen.getByText('ловушка')));
    // The list has not grown: the script address did not reach the browser, and the next line
    // rules out `Linking` as well.
    expect(opened()).toEqual(['https://tavel.test/rules']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('lays the fragment out at the window width less 32 unless told a width', async () => {
    const image = '<img src="https://tavel.test/a.png" width="1000" height="500">';
    const { rerender } = render(<AppWebView html={image} />);
    // The picture settles its size after the first draw.
    await act(async () => undefined);
    const width = () => {
      // The style may be one object or an array. Wrapping and flattening handles both, and the
      // merge lets later entries win, as React Native does.
      const style = [screen.UNSAFE_getByProps({ testID: 'image-success' }).props.style].flat();
      return Object.assign({}, ...style).width;
    };
    // 390 - 32 = 358, so the picture, 1000 wide by its own attributes, is shrunk to fit.
    expect(width()).toBe(358);
    rerender(<AppWebView html={image} contentWidth={200} />);
    await act(async () => undefined);
    expect(width()).toBe(200);
    expect(useWindowDimensions).toHaveBeenCalled();
  });
});
