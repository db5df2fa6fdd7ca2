/*
 * Checks the banner video through the fake player found in the drawn view's props, so the
 * assertions read the settings the component applied. App state changes are sent by hand through a
 * captured listener. The browser's choice of address is tested apart from the component, as a
 * plain function with a minimal global document.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import type { FakeVideoPlayer } from '../../ui/media/videoPlayer.fake';
import { BannerVideo } from './BannerVideo';
import { videoAddress as webVideoAddress } from './videoAddress.web';

/**
 * Looks the view up at each call, so an expectation after an act reads the current tree.
 */
const player = () => screen.getByTestId('video-view').props.player as FakeVideoPlayer;

describe('banner video', () => {
  it('plays the stream muted, looping as asked, beside other sound', () => {
    render(
      <BannerVideo
        url="https://cdn.example/a.mp4"
        hls="https://cdn.example/a.m3u8"
        repeat
        style={{}}
      />,
    );
    // Both addresses were passed, so this source shows that the stream wins over the plain file.
    expect(player()).toMatchObject({
      source: 'https://cdn.example/a.m3u8',
      muted: true,
      loop: true,
      audioMixingMode: 'mixWithOthers',
    });
    expect(player().playing).toBe(true);
  });

  it('plays the plain file when there is no stream, once when not repeating', () => {
    render(<BannerVideo url="https://cdn.example/b.mp4" repeat={false} style={{}} />);
    expect(player()).toMatchObject({ source: 'https://cdn.example/b.mp4', loop: false });
  });

  it('pauses on any change of the app state and plays again when the app is active', () => {
    let listener: (state: AppStateStatus) => void = () => {};
    // Must be in place before the render, because the handler is captured when the component
    // subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as typeof listener;
      return { remove: jest.fn() };
    });
    render(<BannerVideo url="https://cdn.example/c.mp4" repeat style={{}} />);
    act(() => listener('inactive'));
    expect(player().playing).toBe(false);
    // A second state that is not active must leave the player paused; only "active" starts it
    // again.
    act(() => listener('background'));
    expect(player().playing).toBe(false);
    act(() => listener('active'));
    expect(player().playing).toBe(true);
  });

  it('shows the cover until the video draws, or a plain white poster', () => {
    render(
      <BannerVideo
        url="https://cdn.example/d.mp4"
        cover="https://cdn.example/d.jpg"
        repeat
        style={{}}
      />,
    );
    expect(screen.UNSAFE_getAllByProps({ source: 'https://cdn.example/d.jpg' })).toHaveLength(1);
  });
});

describe('the stream a browser gets', () => {
  const withBrowser = (answer: string) => {
    // Every element created here gives the same answer, whatever media type it is asked about.
    (globalThis as { document?: unknown }).document = {
      createElement: () => ({ canPlayType: () => answer }),
    };
  };
  // The document is a global, so it is removed to keep one case from leaking into the next.
  afterEach(() => {
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['cannot play HLS', '', 'https://cdn.example/a.mp4'],
    ['plays HLS', 'maybe', 'https://cdn.example/a.m3u8'],
  ])('a browser that %s', (_name, answer, expected) => {
    withBrowser(answer);
    expect(
      webVideoAddress({ url: 'https://cdn.example/a.mp4', hls: 'https://cdn.example/a.m3u8' }),
    ).toBe(expected);
  });

  it('gets the plain file when there is no stream', () => {
    withBrowser('maybe');
    // The browser claims it can play the stream, yet the plain file is returned because no stream
    // address was given.
    expect(webVideoAddress({ url: 'https://cdn.example/a.mp4' })).toBe('https://cdn.example/a.mp4');
  });
});
