/** The stream to play: the HLS address when there is one, else the plain file. */
export function videoAddress({ hls, url }: { hls?: string; url: string }): string {
  return hls ? hls : url;
}
