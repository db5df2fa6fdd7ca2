import type { StoryGroup } from '../../store/storyRecords';

/** What the strip hands to the viewer beside its route parameters. */
export type StoryViewerHandoff = {
  selectedData: readonly StoryGroup[];
  onClose?: (group: StoryGroup) => void;
};

// The groups and the close callback stay in memory: route parameters hold only plain values,
// so nothing of them can reach a web address, the history or a saved navigation state.
const handoffs = new Map<string, StoryViewerHandoff>();
let counter = 0;

/** Keeps the viewer's groups and callback; the returned key goes into the route. */
export function handOverToStoryViewer(handoff: StoryViewerHandoff): string {
  counter += 1;
  const key = `stories-${counter}`;
  handoffs.set(key, handoff);
  return key;
}

export function storyViewerHandoff(key: string | undefined): StoryViewerHandoff | undefined {
  return key === undefined ? undefined : handoffs.get(key);
}

/** Forgets a handoff once its viewer has gone. */
export function releaseStoryViewerHandoff(key: string | undefined): void {
  if (key !== undefined) handoffs.delete(key);
}
