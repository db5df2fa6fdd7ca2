import { API } from '../../../services/api/Api';
import { isAccepted } from '../../../services/api/acceptance';
import { endpoints } from '../../../services/endpoints';
import { logsService } from '../../../services/utils/logsService';
import { isPositiveSafeId } from '../../../store/entityPaths';
import {
  isPresentationInfo,
  isSlideList,
  type PresentationInfo,
  type PresentationSlide,
} from '../presentations/presentationRecords';
import { isTestInfo, type TestInfo } from '../quizzes/testRecords';

/** A request's outcome: its checked data, or a failure the screen shows with a retry. */
export type Loaded<T> = { ok: true; data: T } | { ok: false };

async function load<T>(path: string, isShape: (data: unknown) => data is T, where: string) {
  try {
    const answer = await API.get<unknown>(path);
    if (!answer.error && isShape(answer.data)) return { ok: true, data: answer.data } as const;
    return { ok: false } as const;
  } catch (e) {
    logsService.captureError({ e, where });
    return { ok: false } as const;
  }
}

/**
 * Sends a completion report. Only an acceptance counts: a refusal, or a page that is no
 * envelope, must never be taken for a raised level.
 */
async function complete(path: string, body: object | undefined, where: string): Promise<boolean> {
  try {
    return isAccepted(await API.post<unknown>(path, body));
  } catch (e) {
    logsService.captureError({ e, where });
    return false;
  }
}

const checkedId = (id: number) => (isPositiveSafeId(id) ? id : null);

export function loadPresentation(id: number): Promise<Loaded<PresentationInfo>> {
  if (checkedId(id) === null) return Promise.resolve({ ok: false });
  return load(`${endpoints.getPresentations}${id}`, isPresentationInfo, 'PresentationPromoScreen');
}

export function loadSlides(id: number, where: string): Promise<Loaded<PresentationSlide[]>> {
  if (checkedId(id) === null) return Promise.resolve({ ok: false });
  return load(`${endpoints.getPresentations}${id}/slides`, isSlideList, where);
}

export function completePresentation(id: number): Promise<boolean> {
  if (checkedId(id) === null) return Promise.resolve(false);
  return complete(
    `${endpoints.getPresentations}${id}/complete`,
    undefined,
    'PresentationFinishScreen',
  );
}

export function loadTest(id: number): Promise<Loaded<TestInfo>> {
  if (checkedId(id) === null) return Promise.resolve({ ok: false });
  return load(`${endpoints.getTests}${id}`, isTestInfo, 'TestPromoScreen');
}

export type TestCompletion = { right_answers: number; total_questions: number; answers: unknown };

export function completeTest(id: number, body: TestCompletion, where: string): Promise<boolean> {
  if (checkedId(id) === null) return Promise.resolve(false);
  return complete(`${endpoints.getTests}${id}/complete`, body, where);
}
