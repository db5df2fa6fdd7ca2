import type { RedirectButton } from './bannerRecords';
import type { StoryGroup, StoryItem, StoryOptions, StoryReaction } from './storyRecords';

type Loose = Record<string, unknown>;

/** Seconds a picture story lasts when the server gives no usable duration. */
export const FALLBACK_STORY_SECONDS = 5;

const isRecord = (value: unknown): value is Loose =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function idOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d{1,15}$/.test(value)) return Number(value);
  return null;
}

function reactionOf(value: unknown): StoryReaction {
  return value === 1 || value === 2 ? value : null;
}

function buttonOf(value: unknown): RedirectButton | undefined {
  if (!isRecord(value) || !isRecord(value.redirect)) return undefined;
  return value as unknown as RedirectButton;
}

function optionsOf(value: unknown): StoryOptions {
  const options = isRecord(value) ? value : {};
  const duration = options.duration;
  return {
    duration:
      typeof duration === 'number' && Number.isFinite(duration) && duration > 0
        ? duration
        : FALLBACK_STORY_SECONDS,
    reacted: reactionOf(options.reacted),
    canReact: options.canReact === true,
    button: buttonOf(options.button),
  };
}

function storyOf(value: unknown): StoryItem | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  const image = isRecord(value.image) ? { url: text(value.image.url) } : { url: '' };
  const story: StoryItem = { id, image, options: optionsOf(value.options) };
  if (isRecord(value.video) && (text(value.video.url) || text(value.video.hls))) {
    const { url, hls, cover } = value.video;
    story.video = { url: text(url) };
    if (text(hls)) story.video.hls = text(hls);
    if (text(cover)) story.video.cover = text(cover);
  }
  return story;
}

/**
 * The story groups of an answer, checked field by field: records without an id are left out,
 * missing lists become empty and unusable option values fall back. Null when the answer is no
 * list at all.
 */
export function storyGroupsFromAnswer(data: unknown): StoryGroup[] | null {
  if (!Array.isArray(data)) return null;
  const groups: StoryGroup[] = [];
  const seen = new Set<number>();
  for (const value of data) {
    if (!isRecord(value)) continue;
    const id = idOf(value.id);
    // A repeated id would put two rows of reactions under one group.
    if (id === null || seen.has(id)) continue;
    seen.add(id);
    const stories = Array.isArray(value.stories) ? value.stories.map(storyOf) : [];
    groups.push({
      id,
      title: text(value.title),
      image: text(value.image),
      seen: value.seen === true,
      stories: stories.filter((story): story is StoryItem => story !== null),
    });
  }
  return groups;
}
