import type { StoryItem } from '../../store/storyRecords';

let canPlayHls: boolean | null = null;

// Only browsers with native HLS (Safari) take the stream; the others get the plain file.
function browserPlaysHls(): boolean {
  if (canPlayHls === null) {
    try {
      const probe = document.createElement('video');
      canPlayHls = probe.canPlayType('application/vnd.apple.mpegurl') !== '';
    } catch {
      canPlayHls = false;
    }
  }
  return canPlayHls;
}

export function storyVideoSource(video: NonNullable<StoryItem['video']>): string {
  return video.hls && browserPlaysHls() ? video.hls : video.url;
}
