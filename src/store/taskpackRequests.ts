import { API } from '../services/api/Api';
import { endpoints } from '../services/endpoints';
import { logsService } from '../services/utils/logsService';
import { tellSendFailure } from '../ui/alerts/sendFailure';
import { isTaskpackInfo, type TaskpackInfo } from './taskpackRecords';

// The task-pack game's requests: join, decline and the step reports (the feed's card sends the
// push report too). Each is a POST without a body whose outcome the caller acts on; none of
// them throws. Kept apart from the section so the first screen does not carry them.

type TaskpackPost = { ok: true; data: unknown } | { ok: false };

export const START_TASKPACK_FAILED = 'Не удалось принять участие';
export const DENY_TASKPACK_FAILED = 'Не удалось отказаться от участия';

/** `told`: a press of the customer's, who is told of a failure or refusal with this fallback. */
async function postTaskpack(path: string, where: string, told?: string): Promise<TaskpackPost> {
  try {
    const answer = await API.post<unknown>(path);
    if (!answer?.error) return { ok: true, data: answer?.data ?? null };
    if (told) tellSendFailure(answer, told);
    return { ok: false };
  } catch (e) {
    logsService.captureError({ e, where });
    if (told) tellSendFailure(e, told);
    return { ok: false };
  }
}

/** Joins the game: the started pack, or null when the answer carries none. */
export async function startTaskpack(): Promise<TaskpackInfo | null> {
  const answer = await postTaskpack(
    endpoints.postStartTaskpack,
    'handleStartTaskpack',
    START_TASKPACK_FAILED,
  );
  return answer.ok && isTaskpackInfo(answer.data) ? answer.data : null;
}

/** Declines the game: true only when the server accepted. */
export async function denyTaskpack(): Promise<boolean> {
  return (
    await postTaskpack(endpoints.postDenyTaskpack, 'handleDenyTaskpack', DENY_TASKPACK_FAILED)
  ).ok;
}

/** Reports that notifications were allowed for an "enable_push" step. */
export async function reportTaskpackPush(): Promise<boolean> {
  return (await postTaskpack(endpoints.postEnablePush, 'taskpackEnablePush')).ok;
}

/** Reports a "store_review" step before the store page opens. */
export async function reportTaskpackReview(): Promise<boolean> {
  return (await postTaskpack(endpoints.postAppReview, 'taskpackAppReview')).ok;
}
