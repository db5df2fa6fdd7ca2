import type { StoryItem } from '../../store/storyRecords';

/** Phones play the stream where there is one. */
export function storyVideoSource(video: NonNullable<StoryItem['video']>): string {
  return video.hls || video.url;
}
