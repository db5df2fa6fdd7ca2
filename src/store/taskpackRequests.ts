import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { logsService } from '../services/utils/logsService';
import { isTaskpackInfo, type TaskpackInfo } from './taskpackRecords';

// The task-pack game's requests: join, decline and the step reports (the feed's card sends the
// push report too). Each is a POST without a body whose outcome the caller acts on; none of
// them throws. Kept apart from the section so the first screen does not carry them.

type TaskpackPost = { ok: true; data: unknown } | { ok: false };

async function postTaskpack(path: string, where: string): Promise<TaskpackPost> {
  try {
    const answer = await API.post<unknown>(path);
    return answer?.error ? { ok: false } : { ok: true, data: answer?.data ?? null };
  } catch (e) {
    logsService.captureError({ e, where });
    return { ok: false };
  }
}

/** Joins the game: the started pack, or null when the answer carries none. */
export async function startTaskpack(): Promise<TaskpackInfo | null> {
  const answer = await postTaskpack(endpoints.postStartTaskpack, 'handleStartTaskpack');
  return answer.ok && isTaskpackInfo(answer.data) ? answer.data : null;
}

/** Declines the game: true only when the server accepted. */
export async function denyTaskpack(): Promise<boolean> {
  return (await postTaskpack(endpoints.postDenyTaskpack, 'handleDenyTaskpack')).ok;
}

/** Reports that notifications were allowed for an "enable_push" step. */
export async function reportTaskpackPush(): Promise<boolean> {
  return (await postTaskpack(endpoints.postEnablePush, 'taskpackEnablePush')).ok;
}

/** Reports a "store_review" step before the store page opens. */
export async function reportTaskpackReview(): Promise<boolean> {
  return (await postTaskpack(endpoints.postAppReview, 'taskpackAppReview')).ok;
}
