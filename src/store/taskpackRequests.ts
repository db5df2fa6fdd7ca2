import { API } from '../services/api/Api';
import { acceptedData, isAccepted } from '../services/api/acceptance';
import { endpoints } from '../services/endpoints';
import { logsService } from '../services/utils/logsService';
import { tellSendFailure } from '../ui/alerts/sendFailure';
import { isTaskpackInfo, type TaskpackInfo } from './taskpackRecords';

// The task-pack game's requests: join, decline and the step reports (the feed's card sends the
// push report too). Each is a POST without a body whose outcome the caller acts on; none of
// them throws. Kept apart from the section so the first screen does not carry them.

export const START_TASKPACK_FAILED = 'Не удалось принять участие';
export const DENY_TASKPACK_FAILED = 'Не удалось отказаться от участия';

// The answer as it came, or null when the request failed. `told`: a press of the customer's,
// who is told of a failure or refusal with this fallback.
async function postTaskpack(path: string, where: string, told?: string): Promise<unknown> {
  try {
    const answer = await API.post<unknown>(path);
    if (told && !isAccepted(answer)) tellSendFailure(answer, told);
    return answer;
  } catch (e) {
    logsService.captureError({ e, where });
    if (told) tellSendFailure(e, told);
    return null;
  }
}

/** Joins the game: the started pack, or null when the answer carries none. */
export async function startTaskpack(): Promise<TaskpackInfo | null> {
  const answer = await postTaskpack(
    endpoints.postStartTaskpack,
    'handleStartTaskpack',
    START_TASKPACK_FAILED,
  );
  return acceptedData(answer, isTaskpackInfo) ?? null;
}

/** Declines the game: true only when the server accepted. */
export async function denyTaskpack(): Promise<boolean> {
  return isAccepted(
    await postTaskpack(endpoints.postDenyTaskpack, 'handleDenyTaskpack', DENY_TASKPACK_FAILED),
  );
}

/** Reports that notifications were allowed for an "enable_push" step. */
export async function reportTaskpackPush(): Promise<boolean> {
  return isAccepted(await postTaskpack(endpoints.postEnablePush, 'taskpackEnablePush'));
}

/** Reports a "store_review" step before the store page opens. */
export async function reportTaskpackReview(): Promise<boolean> {
  return isAccepted(await postTaskpack(endpoints.postAppReview, 'taskpackAppReview'));
}
