/*
 * Renders the web view and calls the handlers it gave to the native view, as the platform would,
 * with no real page loaded. What happens is read from three places: the handler's return value,
 * the props after the next render, and the calls recorded on the mocked browser and on `Linking`.
 * The mocks are cleared before each test, so every count starts from zero.
 */
import * as WebBrowser from 'expo-web-browser';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { WebviewComponent } from './WebviewComponent';
import type { WebviewHandle } from './webviewTypes';

// Jest lifts this call above the imports, so the link opener gets the fake browser as well.
jest.mock('expo-web-browser', () => ({
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen' },
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
}));
/**
 * The first argument of each call is the address, so this lists what was sent outside, in order.
 */
const opened = () =>
  (WebBrowser.openBrowserAsync as jest.Mock).mock.calls.map(([url]) => url as string);

// The default content hosts of a local build: 127.0.0.1 and localhost.
const PAGE = 'http://127.0.0.1:4010/pages/quiz?id=3';

type NativeProps = {
  source: { uri: string };
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url: string } }) => void;
  onOpenWindow: (event: { nativeEvent: { targetUrl: string } }) => void;
  onError: () => void;
  onLoadEnd: () => void;
  injectedJavaScriptBeforeContentLoaded?: string;
  allowFileAccess: boolean;
  textZoom: number;
  cacheEnabled: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  allowsInlineMediaPlayback: boolean;
};

/**
 * Reads the props anew on each call: an earlier result keeps the handlers and source of an older
 * render.
 */
const nativeProps = () => screen.getByTestId('webview').props as NativeProps;

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the fake browser's implementation, which still
  // resolves to a cancelled visit.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('WebviewComponent', () => {
  it('keeps pages of the content hosts inside and sends other web pages out', async () => {
    render(<WebviewComponent source={PAGE} />);
    const { onShouldStartLoadWithRequest: shouldStart } = nativeProps();

    expect(shouldStart({ url: 'http://127.0.0.1:4010/pages/next', isTopFrame: true })).toBe(true);
    // The host only begins like the listed one. The load is refused, and as this is the top frame
    // the address goes to the link opener.
    expect(shouldStart({ url: 'https://127.0.0.1.evil.test/', isTopFrame: true })).toBe(false);
    expect(shouldStart({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    // With no `isTopFrame` given, the request is treated as one of the top frame.
    expect(shouldStart({ url: 'file:///sdcard/a.html' })).toBe(false);
    // A frame inside the page that tries a script address is stopped without a word.
    expect(shouldStart({ url: 'javascript:alert(2)', isTopFrame: false })).toBe(false);
    // The link opener is started without being awaited, so pending promises must run before the
    // calls are read.
    await act(async () => undefined);
    // The exact list also proves that the script and file addresses never reached the browser.
    expect(opened()).toEqual(['https://127.0.0.1.evil.test/']);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('fixes the settings that no caller can change', () => {
    render(<WebviewComponent source={PAGE} />);
    expect(nativeProps()).toMatchObject({
      source: { uri: PAGE },
      allowFileAccess: false,
      textZoom: 100,
      cacheEnabled: false,
      allowsInlineMediaPlayback: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });

  it('acts on a message only when it comes from a content host page', () => {
    const onMessage = jest.fn();
    render(<WebviewComponent source={PAGE} onMessage={onMessage} />);

    // The page held is an allowed one; the message is dropped because of the address it carries
    // itself.
    nativeProps().onMessage({
      nativeEvent: { data: '{"type":"evil"}', url: 'https://evil.test/' },
    });
    expect(onMessage).not.toHaveBeenCalled();

    nativeProps().onMessage({ nativeEvent: { data: '{"type":"done"}', url: PAGE } });
    expect(onMessage).toHaveBeenCalledTimes(1);
    expect(onMessage.mock.calls[0][0].nativeEvent.data).toBe('{"type":"done"}');
  });

  it('does not load a page of another host and reports a failed load', () => {
    const onError = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebviewComponent
        source="https://evil.test/page"
        onError={onError}
        onLoadEnd={onLoadEnd}
        scriptBeforeContentLoaded="const USER_ID = 7;"
      />,
    );
    // The refused source is not handed to the browser either: the caller just gets one error and
    // one load end, both from the effect, so a loading notice can be taken down.
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('runs the caller script behind a host check', () => {
    render(<WebviewComponent source={PAGE} scriptBeforeContentLoaded="const USER_ID = 7;" />);
    const script = nativeProps().injectedJavaScriptBeforeContentLoaded ?? '';
    expect(script).toContain('const USER_ID = 7;');
    // The check has to come first, since a throw placed after the caller's code could no longer
    // stop it.
    expect(script.indexOf('throw')).toBeLessThan(script.indexOf('USER_ID'));
  });

  it('opens a new window of a content host in place and any other outside', async () => {
    render(<WebviewComponent source={PAGE} />);
    act(() =>
      nativeProps().onOpenWindow({ nativeEvent: { targetUrl: 'http://127.0.0.1:4010/rules' } }),
    );
    // The opened address is kept together with the source it came from, so it holds only while the
    // caller's `source` stays the same.
    expect(nativeProps().source).toEqual({ uri: 'http://127.0.0.1:4010/rules' });

    await act(async () =>
      nativeProps().onOpenWindow({ nativeEvent: { targetUrl: 'https://shop.test/' } }),
    );
    expect(opened()).toEqual(['https://shop.test/']);
    // An outside address leaves the state alone, so the page opened before stays in view.
    expect(nativeProps().source).toEqual({ uri: 'http://127.0.0.1:4010/rules' });
  });

  it('passes posted messages to the page it holds', () => {
    const ref = createRef<WebviewHandle>();
    render(<WebviewComponent ref={ref} source={PAGE} />);
    expect(() => ref.current?.postMessage('{"type":"init"}')).not.toThrow();
    // The optional calls above would pass with an empty ref, so this also proves that the handle
    // was filled in.
    expect(ref.current).toEqual(
      expect.objectContaining({ postMessage: expect.any(Function), reload: expect.any(Function) }),
    );
  });
});
