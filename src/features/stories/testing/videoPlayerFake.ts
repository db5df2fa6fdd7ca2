// Test support: expo-video with players the test can count and drive (status, length,
// position and end), for tests that listen to a player's events.
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

type Listener = (payload: never) => void;

export class FakeVideoPlayer {
  muted = false;
  loop = true;
  audioMixingMode = 'auto';
  timeUpdateEventInterval = 0;
  playing = false;
  released = false;
  private listeners = new Map<string, Set<Listener>>();
  constructor(readonly source: unknown) {}
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload?: unknown) {
    this.listeners.get(name)?.forEach((listener) => (listener as (p: unknown) => void)(payload));
  }
}

/** Every player made, oldest first; `live()` those not yet released. */
export const videoPlayers = {
  made: [] as FakeVideoPlayer[],
  live: () => videoPlayers.made.filter((p) => !p.released),
  reset: () => {
    videoPlayers.made.length = 0;
  },
  release: (player: FakeVideoPlayer) => {
    player.released = true;
  },
};

function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    videoPlayers.made.push(made);
    return made;
  });
  useEffect(() => () => videoPlayers.release(player), [player]);
  return player;
}

function VideoView(props: Record<string, unknown>) {
  return createElement(View, { testID: 'video', ...props });
}

export const videoModuleFake = () => ({ __esModule: true, useVideoPlayer, VideoView });
