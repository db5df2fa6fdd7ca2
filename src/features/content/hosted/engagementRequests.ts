import { API } from '../../../services/api/Api';
import { isAccepted } from '../../../services/api/acceptance';
import { logsService } from '../../../services/utils/logsService';
import { presentationPath, surveyPath } from '../../../store/entityPaths';
import {
  isPresentationInfo,
  isSlideList,
  type PresentationInfo,
  type PresentationSlide,
} from '../presentations/presentationRecords';
import { isTestInfo, type TestInfo } from '../quizzes/testRecords';

/** A request's outcome: its checked data, or a failure the screen shows with a retry. */
export type Loaded<T> = { ok: true; data: T } | { ok: false };

// A path of null (an id the builder refused and reported) sends nothing and fails.
async function load<T>(
  path: string | null,
  isShape: (data: unknown) => data is T,
  where: string,
): Promise<Loaded<T>> {
  if (path === null) return { ok: false };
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
async function complete(
  path: string | null,
  body: object | undefined,
  where: string,
): Promise<boolean> {
  if (path === null) return false;
  try {
    return isAccepted(await API.post<unknown>(path, body));
  } catch (e) {
    logsService.captureError({ e, where });
    return false;
  }
}

export function loadPresentation(id: number): Promise<Loaded<PresentationInfo>> {
  return load(presentationPath(id), isPresentationInfo, 'PresentationPromoScreen');
}

export function loadSlides(id: number, where: string): Promise<Loaded<PresentationSlide[]>> {
  return load(presentationPath(id, '/slides'), isSlideList, where);
}

export function completePresentation(id: number): Promise<boolean> {
  return complete(presentationPath(id, '/complete'), undefined, 'PresentationFinishScreen');
}

export function loadTest(id: number): Promise<Loaded<TestInfo>> {
  return load(surveyPath(id), isTestInfo, 'TestPromoScreen');
}

export type TestCompletion = { right_answers: number; total_questions: number; answers: unknown };

export function completeTest(id: number, body: TestCompletion, where: string): Promise<boolean> {
  return complete(surveyPath(id, '/complete'), body, where);
}
