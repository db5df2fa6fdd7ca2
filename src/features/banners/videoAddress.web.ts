// Most desktop browsers cannot play HLS in a video element; they get the plain file instead.
const canPlayHls = (): boolean => {
  try {
    return document.createElement('video').canPlayType('application/vnd.apple.mpegurl') !== '';
  } catch {
    return false;
  }
};

/** The stream to play: the HLS address where the browser plays it, else the plain file. */
export function videoAddress({ hls, url }: { hls?: string; url: string }): string {
  return hls && canPlayHls() ? hls : url;
}
