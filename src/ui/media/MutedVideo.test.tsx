/*
 * Follows one MutedVideo from mount to unmount, reading the state of the player handed to its
 * video view. App state changes are simulated by calling the handler that the component registers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { MutedVideo } from './MutedVideo';

type FakePlayer = { muted: boolean; loop: boolean; audioMixingMode: string; playing: boolean };

it('plays muted beside other sound, pauses in the background and plays again on return', () => {
  let listener: ((state: AppStateStatus) => void) | null = null;
  const remove = jest.fn();
  // Captures the handler instead of subscribing, so the test decides when the app leaves and
  // returns.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler as (state: AppStateStatus) => void;
    return { remove };
  });
  const view = render(<MutedVideo uri="http://127.0.0.1/v.mp4" loop={false} />);
  const player = screen.getByTestId('video-view').props.player as FakePlayer;
  expect(player).toMatchObject({ muted: true, loop: false, audioMixingMode: 'mixWithOthers' });
  expect(player.playing).toBe(true);
  // Until it plays, the white poster covers the box.
  expect(screen.getByTestId('white-poster')).toBeTruthy();

  act(() => listener?.('background'));
  expect(player.playing).toBe(false);
  act(() => listener?.('active'));
  expect(player.playing).toBe(true);

  view.unmount();
  // The subscription must end with the component, or its handler would go on driving the player.
  expect(remove).toHaveBeenCalled();
});
