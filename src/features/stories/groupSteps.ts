import type { StoryGroup } from '../../store/storyRecords';

export type GroupDirection = 'next' | 'previous';

export type GroupStep =
  | { kind: 'go'; index: number }
  /** No group that way: the viewer closes with the group at `index`. */
  | { kind: 'close'; index: number };

export const hasStories = (group: StoryGroup | undefined): boolean =>
  Array.isArray(group?.stories) && group.stories.length > 0;

/**
 * The group a step leads to from `current`, passing over groups without stories; with none left
 * that way the viewer closes with the group it stood on.
 */
export function groupStep(
  groups: readonly StoryGroup[],
  current: number,
  direction: GroupDirection,
): GroupStep {
  const delta = direction === 'next' ? 1 : -1;
  for (let i = current + delta; i >= 0 && i < groups.length; i += delta) {
    if (hasStories(groups[i])) return { kind: 'go', index: i };
  }
  return { kind: 'close', index: current };
}

/** The group the viewer opens on: the asked one, else the next one with stories, else none. */
export function openingGroup(groups: readonly StoryGroup[], openedPage: number): number | null {
  if (!Number.isInteger(openedPage) || openedPage < 0 || openedPage >= groups.length) return null;
  if (hasStories(groups[openedPage])) return openedPage;
  const step = groupStep(groups, openedPage, 'next');
  return step.kind === 'go' ? step.index : null;
}

/**
 * Whether group `index` holds its player now: only the shown group and its two neighbours do,
 * so a long strip of video stories never holds more than three players at once.
 */
export function holdsPlayer(index: number, currentPage: number): boolean {
  return currentPage >= 0 && Math.abs(index - currentPage) <= 1;
}
