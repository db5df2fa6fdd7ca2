// Test stand-in for expo-video: players record what the app asked of them.
type Payload = { isPlaying: boolean } | { status: string };
type Listener = (payload: Payload) => void;

export class FakeVideoPlayer {
  muted = false;
  loop = false;
  audioMixingMode = 'auto';
  playing = false;
  plays = 0;
  pauses = 0;
  private listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {
    // Every player made is listed in creation order, so a test can reach one the component built
    // itself.
    videoPlayerFake.players.push(this);
  }
  play() {
    this.playing = true;
    this.plays += 1;
  }
  pause() {
    this.playing = false;
    this.pauses += 1;
  }
  addListener(name: string, listener: Listener) {
    const set = this.listeners.get(name) ?? new Set();
    set.add(listener);
    this.listeners.set(name, set);
    // Removes from the same set that emit walks, so a removed listener gets no later events.
    return { remove: () => set.delete(listener) };
  }
  emit(name: string, payload: Payload) {
    this.listeners.get(name)?.forEach((listener) => listener(payload));
  }
  release() {}
}

export const videoPlayerFake = {
  players: [] as FakeVideoPlayer[],
  // Puts in a new array: one taken earlier keeps its players.
  reset() {
    this.players = [];
  },
};
