import { API } from '../../services/api/Api';
import { isAccepted } from '../../services/api/acceptance';
import { logsService } from '../../services/utils/logsService';
import { storyReactPath, storyViewPath } from '../../store/entityPaths';
import type { StoryReactBody } from '../../store/storyRecords';

/** How a story report ended: taken by the server, refused by it, or never answered. */
export type StoryRequestResult<T = unknown> =
  { kind: 'sent'; data: T | undefined } | { kind: 'refused' } | { kind: 'failed' };

// A story whose id may not go into a path sends nothing (the path builder reports it).
async function post<T>(path: string | null, body?: unknown): Promise<StoryRequestResult<T>> {
  if (path === null) return { kind: 'failed' };
  try {
    const answer: unknown = await API.post<T>(path, body);
    // Anything but an acceptance (a refusal, a page that is no envelope) is set back.
    if (!isAccepted(answer)) return { kind: 'refused' };
    return { kind: 'sent', data: (answer.data as T | null) ?? undefined };
  } catch (e) {
    logsService.captureError({ e, where: 'storyRequests' });
    return { kind: 'failed' };
  }
}

/** Sends a like; sending it again while it is held takes it back. Never rejects. */
export function sendLikeStory(id: number) {
  const body: StoryReactBody = { type: 1 };
  return post<{ reacted: 1 | 2 | null }>(storyReactPath(id), body);
}

/** Sends a dislike, in the same way as a like. Never rejects. */
export function sendDislikeStory(id: number) {
  const body: StoryReactBody = { type: 2 };
  return post<{ reacted: 1 | 2 | null }>(storyReactPath(id), body);
}

/** Reports a story as shown; a lost report is not repeated. Never rejects. */
export function sendViewedStory(id: number) {
  return post<unknown>(storyViewPath(id));
}
